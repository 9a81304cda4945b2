import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopShadowGradient } from '../../ui/TopShadowGradient';
import { LeagueTutorialModal } from './LeagueTutorialModal';

export interface LeagueFeedTabViewProps {
  /** The league theme's screen colour. */
  background: string;
  /** The composer and the league's feed. */
  feedList: ReactElement;
  showTutorial: boolean;
  closeTutorial: () => void;
}

/** The league feed tab: the feed under the top shadow, and the administrator's tutorial over it. */
export function LeagueFeedTabView({
  background,
  feedList,
  showTutorial,
  closeTutorial,
}: LeagueFeedTabViewProps) {
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="league-feed-screen">
      {feedList}
      <TopShadowGradient />
      {showTutorial ? <LeagueTutorialModal onClose={closeTutorial} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
