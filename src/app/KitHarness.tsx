import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { KitPage } from '../ui/KitPage';
import { loadAppFonts } from './fonts';
import { prepareLanguageAndHeaders } from './startup';

/** The widget kit on a page of its own, for looking at the widgets in the test build. */
export function KitHarness() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    prepareLanguageAndHeaders();
    loadAppFonts()
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, []);
  return ready ? <KitPage /> : <View style={{ flex: 1, backgroundColor: '#141414' }} />;
}
