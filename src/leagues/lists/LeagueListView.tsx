/*
 * Lays out the own leagues below a header with a back button, holding no state and passing presses
 * up with the league they belong to. What stands under the header follows from `leagues` and
 * `failed`: a spinner while the list is null, nothing if it is null after a failure, and otherwise
 * the cards or the empty text.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { OwnLeagueItem } from '../../api/ownLeagueListAnswers';
import { Chevron } from '../../ui/Chevron';
import { CustomHeader } from '../../ui/CustomHeader';
import { TranslatedText } from '../../ui/TranslatedText';
import { LeagueListCard } from './LeagueListCard';
import { listsPalette as colors } from './listsPalette';

/**
 * `failed` is looked at only while `leagues` is null; a list that is present is drawn regardless.
 * An empty array means a loaded list without leagues and shows "Brak Lig".
 */
export interface LeagueListViewProps {
  /**
   * Picks the title and the screen's test id, and is handed to each card, which chooses its press
   * target by it.
   */
  archive: boolean;
  /** Null until the list has arrived. */
  leagues: readonly OwnLeagueItem[] | null;
  /** The list could not be loaded: no spinner, and no list. */
  failed?: boolean;
  onBack: () => void;
  onOpen: (item: OwnLeagueItem) => void;
  onShowSummary: (item: OwnLeagueItem) => void;
}

/** The own active or archived leagues under their header. */
export function LeagueListView({
  archive,
  leagues,
  failed = false,
  onBack,
  onOpen,
  onShowSummary,
}: LeagueListViewProps) {
  // Rows are keyed by `item.key`, so keys must be unique within the list. With three leagues, the
  // card at index 2 is the one marked `last`.
  return (
    <View style={styles.screen} testID={archive ? 'league-archives' : 'league-list'}>
      <CustomHeader
        hideShadow
        title={archive ? 'leagueArchiveTitle' : 'settingsButton1'}
        left={{
          action: onBack,
          svgIcon: <Chevron color={colors.white} scale={scale(20)} />,
          accessibilityLabel: 'back',
          testID: 'league-list-back',
        }}
      />
      {leagues === null ? (
        failed ? null : (
          <ActivityIndicator
            size="large"
            color={colors.spinner}
            style={styles.spinner}
            testID="league-list-loading"
          />
        )
      ) : (
        <FlatList
          data={leagues}
          keyExtractor={(item) => item.key}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => (
            <LeagueListCard
              item={item}
              archive={archive}
              last={index === leagues.length - 1}
              onOpen={() => onOpen(item)}
              onShowSummary={() => onShowSummary(item)}
            />
          )}
          ListEmptyComponent={
            <TranslatedText
              dontTranslate
              text="Brak Lig"
              preset="bold14"
              style={styles.empty}
              testID="league-list-empty"
            />
          }
        />
      )}
    </View>
  );
}

/**
 * `flex: 1` bounds the screen's height, which the list needs in order to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  spinner: { marginTop: scale(15) },
  content: { paddingTop: scale(20) },
  empty: {
    color: colors.white,
    textAlign: 'center',
    marginTop: scale(40),
  },
});
