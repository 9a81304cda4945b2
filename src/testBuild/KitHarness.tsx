import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadLanguage } from '../i18n/i18n';
import { KitPage } from './KitPage';
import { loadAppFonts } from '../app/fonts';
import { prepareLanguageAndHeaders } from '../app/startup';
import { palette } from '../ui/palette';

/** The widget kit on a page of its own, for looking at the widgets in the test build. @public (loaded as a chunk of its own) */
export function KitHarness() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const word = prepareLanguageAndHeaders();
    Promise.all([loadAppFonts().catch(() => undefined), loadLanguage(word)]).finally(() => setReady(true));
  }, []);
  return ready ? <KitPage /> : <View style={{ flex: 1, backgroundColor: palette.background }} />;
}
