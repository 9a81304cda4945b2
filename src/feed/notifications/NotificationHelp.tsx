import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { debugLog } from '../../store/debugLog';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { HelpPage } from './HelpPage';
import { NotificationBackBar } from './NotificationBackBar';
import { readHelpPages, type NotificationHelpPage } from './notificationRecords';
import { getNotificationHelpPages } from '../../api/notificationRequests';
import { palette } from '../../ui/palette';

/** The illustrated pages that explain notifications, loaded from the server once per visit. */
export function NotificationHelp({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [pages, setPages] = useState<NotificationHelpPage[]>([]);

  useEffect(() => {
    let current = true;
    void getNotificationHelpPages().then((outcome) => {
      const loaded = outcome.ok ? readHelpPages(outcome.response.data) : null;
      if (loaded === null) {
        debugLog('help pages failed', outcome.ok ? 'no list in the answer' : outcome.error);
        return;
      }
      if (current) setPages(loaded);
    });
    return () => {
      current = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="notification-help">
      <NotificationBackBar navigation={navigation} />
      {pages.length === 0 ? (
        <View style={styles.loading}>
          <TranslatedText
            text="SplashLoading"
            style={[fontStyles[600], styles.loadingText]}
            testID="help-loading"
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {pages.map((page, index) => (
            <HelpPage key={String(page.key ?? index)} page={page} index={index} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: palette.text, fontSize: 14, textAlign: 'center' },
  content: { paddingBottom: 20 },
});
