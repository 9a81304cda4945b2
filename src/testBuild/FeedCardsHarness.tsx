import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setDefaultHeader } from '../api/requestHeaders';
import { FeedCardsPage } from './FeedCardsPage';
import { loadLanguage } from '../i18n/i18n';
import { BetConfirmPopupContainer } from '../overlays/BetConfirmPopupContainer';
import { selectToasts } from '../store/BetConfirmPopup';
import { useAppSelector } from '../store/hooks';
import { createStore } from '../store/store';
import { getUserStatus, setUpUserData } from '../store/TabBarBottomControl';
import { loadAppFonts } from '../app/fonts';
import { prepareLanguageAndHeaders } from '../app/startup';
import { palette } from '../ui/palette';

/** The fixture server's known account the page acts as (its feed, reactions and shares). */
const fixtureAccount = { userId: '109', userName: 'Known Player', userPictureUrl: ' ' };

function Toasts() {
  const toasts = useAppSelector(selectToasts);
  return toasts.length > 0 ? <BetConfirmPopupContainer /> : null;
}

/** The feed cards on a page of their own, for looking at them in the test build, with a store of its own. @public (loaded as a chunk of its own) */
export function FeedCardsHarness() {
  const [store] = useState(createStore);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const word = prepareLanguageAndHeaders();
    setDefaultHeader('user_id', fixtureAccount.userId);
    store.dispatch(setUpUserData(fixtureAccount));
    void store.dispatch(getUserStatus());
    Promise.all([loadAppFonts().catch(() => undefined), loadLanguage(word)]).finally(() => setReady(true));
  }, [store]);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        {ready ? <FeedCardsPage /> : <View style={{ flex: 1, backgroundColor: palette.background }} />}
        <Toasts />
      </SafeAreaProvider>
    </Provider>
  );
}
