/*
 * Draws one member as a pressable avatar and name, with an optional remove button beside them. The
 * two are sibling pressables, so a press on the button does not open the profile. The exported
 * component is memoised and skips rendering while its props are unchanged, which works only if the
 * parent passes stable callbacks, as the members tab does. The row itself removes nothing; it
 * hands uuid and name to its callback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueTheme } from '../../api/leagueAnswers';
import type { LeagueMember } from '../../api/rankingAnswers';
import { themeColor } from '../../feed/feedColors';
import { FeedCircle } from '../../ui/FeedCircle';
import { TranslatedText } from '../../ui/TranslatedText';
import { TrashIcon } from '../../ui/icons/TrashIcon';
import { rankingPalette as colors } from '../ranking/rankingPalette';

/**
 * Used both for the row's style and for the list's offset arithmetic, so the two can't drift
 * apart. The border lies inside this height.
 */
export const memberRowHeight = scale(85);

export interface LeagueUserRowProps {
  item: LeagueMember;
  /** The row's place in its list; the first row has a line at its top too. */
  index: number;
  /** The league's palette colour, for the avatar ring. */
  color: string;
  /** Opens the member's public profile. */
  openProfile: (member: LeagueMember) => void;
  /**
   * When left out, no button is drawn; the list sets it to false on the administrator's row.
   */
  drawRemoveButton?: boolean;
  /**
   * Optional on its own: a button drawn without it does nothing when pressed.
   */
  removeUserFromList?: (uuid: string, userName: string) => void;
  leagueTheme?: LeagueTheme | null;
}

function LeagueUserRowView({
  item,
  index,
  color,
  openProfile,
  drawRemoveButton,
  removeUserFromList,
  leagueTheme,
}: LeagueUserRowProps) {
  // The league's theme may be missing, so the palette's line colour goes along as the colour to
  // use then.
  const border = themeColor(leagueTheme, 'border', colors.line);
  // A missing name becomes an empty text, and the same value serves the label, the accessibility
  // texts and the removal callback.
  const name = item.userName ?? '';
  return (
    <View
      style={[
        styles.row,
        { borderBottomColor: border },
        index === 0 ? { borderTopWidth: 1, borderTopColor: border } : null,
      ]}
      testID="member-row"
    >
      <Pressable
        style={styles.person}
        onPress={() => openProfile(item)}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="member-row-open"
      >
        <FeedCircle
          size={scale(50)}
          noFill
          withRank
          rank={item.rankId}
          customImageSize={0.45}
          color={themeColor(leagueTheme, 'secondary', color)}
          disabledColor={themeColor(leagueTheme, 'accent1', colors.grey)}
          isPremium={Boolean(item.premium)}
          icon={item.userPicture || null}
          customIcon
        />
        <TranslatedText dontTranslate text={name} numberOfLines={1} preset="bold16" style={styles.name} />
      </Pressable>
      {drawRemoveButton ? (
        <Pressable
          style={styles.remove}
          onPress={() => {
            // The record's uuid need not be a string; without one there is nobody to name to the
            // server, so the press is ignored.
            if (typeof item.uuid === 'string') removeUserFromList?.(item.uuid, name);
          }}
          accessibilityRole="button"
          accessibilityLabel={`remove ${name}`}
          testID="member-row-remove"
        >
          <TrashIcon color={colors.grey} size={scale(20)} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A member of the league: avatar and name open the profile; the administrator may have a remove button. */
export const LeagueUserRow = memo(LeagueUserRowView);

/**
 * The name may shrink, so a long one is cut to its single line and does not push the remove button
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { height: memberRowHeight, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { color: colors.white, marginLeft: scale(14), flexShrink: 1 },
  remove: {
    width: scale(38),
    height: scale(38),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
