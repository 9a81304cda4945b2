/*
 * Draws the members as a windowed list with a pull-to-refresh and a fixed bar with the share
 * button below it. It holds no state: the props bring the members and the busy flag, and presses,
 * pulls and arrivals at the end go back through callbacks. Rows have one fixed height, shared with
 * the row component, so the list can compute a row's offset as height times index without
 * measuring. A change that gives rows different heights would break that arithmetic.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import type { LeagueTheme } from '../../api/leagueAnswers';
import type { LeagueMember } from '../../api/rankingAnswers';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { rankingPalette as colors } from '../ranking/rankingPalette';
import { LeagueUserRow, memberRowHeight } from './LeagueUserRow';

export interface LeagueMembersViewProps {
  members: readonly LeagueMember[];
  /**
   * Drives the pull spinner; the members tab sets it while a further page loads as well, not just
   * on a pull.
   */
  refreshing: boolean;
  /** The administrator's public id: that row has no remove button. */
  admin: unknown;
  color: string;
  leagueTheme?: LeagueTheme | null;
  onRefresh: () => void;
  onEndReached: () => void;
  openProfile: (member: LeagueMember) => void;
  /**
   * Only asks: the caller decides whether the member goes, and the row stays until `members`
   * changes.
   */
  askRemoval: (uuid: string, userName: string) => void;
  shareCode: () => void;
}

/**
 * Keys must be unique among the rows. A member without a usable uuid gets its position instead, so
 * one at index 2 becomes "#2"; the mark keeps it apart from a uuid that is merely a number.
 */
const keyOf = (member: LeagueMember, index: number) =>
  typeof member.uuid === 'string' && member.uuid !== '' ? member.uuid : `#${index}`;

/** The members of the league, with the button that shares the league code under them. */
export function LeagueMembersView(props: LeagueMembersViewProps) {
  // The bottom inset pads the bar, keeping the button above the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="league-members">
      <FlatList
        data={props.members}
        keyExtractor={keyOf}
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <LeagueUserRow
            item={item}
            index={index}
            color={props.color}
            leagueTheme={props.leagueTheme}
            openProfile={props.openProfile}
            drawRemoveButton={item.uuid !== props.admin}
            removeUserFromList={props.askRemoval}
          />
        )}
        getItemLayout={(_data, index) => ({
          length: memberRowHeight,
          offset: memberRowHeight * index,
          index,
        })}
        // Two screens either side of the visible one: a league of any size keeps as many rows mounted.
        initialNumToRender={15}
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={16}
        windowSize={5}
        removeClippedSubviews
        onEndReachedThreshold={0.7}
        onEndReached={props.onEndReached}
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
            colors={[colors.green]}
            progressBackgroundColor={colors.line}
            tintColor={colors.refreshTint}
          />
        }
        testID="league-members-list"
      />
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <TranslatedButton
          name="LeagueSettingsInvitePlayers"
          active
          customWidth={335}
          click={props.shareCode}
          testID="league-members-share"
        />
      </View>
    </View>
  );
}

/**
 * The bar has a minimum height, not a fixed one, so it can grow if the inset needs more room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  list: { flex: 1 },
  content: { paddingHorizontal: scale(20), paddingTop: scale(17) },
  bar: {
    minHeight: scale(116),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
