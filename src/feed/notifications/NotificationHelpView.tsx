/*
 * Shows a back bar and, below it, either the loading text or a scrolling column of help pages. It
 * does no loading itself: the pages and the back handler come in as props, and the length of the
 * list alone picks the branch.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslatedText } from '../../ui/TranslatedText';
import { HelpPage } from './HelpPage';
import { NotificationBackBar } from './NotificationBackBar';
import type { NotificationHelpPage } from '../../api/notificationAnswers';
import { palette } from '../../ui/palette';

export interface NotificationHelpViewProps {
  /** The pages; none while they load (or when they could not be loaded). */
  pages: readonly NotificationHelpPage[];
  onBack: () => void;
}

/** The illustrated pages that explain notifications, or the loading text until they are there. */
export function NotificationHelpView({ pages, onBack }: NotificationHelpViewProps) {
  // An empty list looks the same whether the pages are still loading or failed to load. The back
  // bar stands outside the choice, so the user can leave in either case. A page without a key
  // falls back to its index.
  return (
    <View style={styles.screen} testID="notification-help">
      <NotificationBackBar onBack={onBack} />
      {pages.length === 0 ? (
        <View style={styles.loading}>
          <TranslatedText
            text="SplashLoading"
            preset="semiBold14"
            style={styles.loadingText}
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

/**
 * flex: 1 on the loading box takes the height left under the back bar, so the text is centred in
 * that space and not in the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: palette.text, textAlign: 'center' },
  content: { paddingBottom: 20 },
});
