import { StyleSheet, TouchableOpacity } from 'react-native';

import type { LeagueTheme } from '../api/leagueAnswers';
import { fontStyles } from '../ui/fontStyles';
import { TranslatedText } from '../ui/TranslatedText';
import { green, themeColor } from './feedColors';
import { DislikeIcon, LikeIcon } from '../ui/icons/LikeIcon';
import { palette } from '../ui/palette';
import { typeSize } from '../ui/typography';

export interface ReactionButtonProps {
  active: boolean;
  /** The count beside the thumb; none draws no number (a comment row draws none at all). */
  count?: number | null;
  /** The thumb down. */
  reverse?: boolean;
  /** The small button of a comment row: no count, room around the thumb. */
  inComment?: boolean;
  leagueTheme?: LeagueTheme | null;
  onPress: () => void;
  testID?: string;
}

/** A thumb and its count; green (or the theme's `secondary`) while it is the user's reaction. */
export function ReactionButton({
  active,
  count,
  reverse,
  inComment,
  leagueTheme,
  onPress,
  testID,
}: ReactionButtonProps) {
  const lit = themeColor(leagueTheme, 'secondary', green);
  const iconColor = active ? lit : themeColor(leagueTheme, 'accent');
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={reverse ? 'dislike' : 'like'}
      accessibilityState={{ selected: active }}
      testID={testID}
      style={inComment ? [styles.small, reverse && styles.smallReverse] : styles.bar}
    >
      {reverse ? <DislikeIcon color={iconColor} /> : <LikeIcon color={iconColor} />}
      {inComment ? null : (
        <TranslatedText
          dontTranslate
          text={typeof count === 'number' ? count : ''}
          style={[fontStyles[800], styles.count, { color: active ? lit : palette.textLight }]}
          testID={testID ? `${testID}-count` : undefined}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  small: { padding: 10 },
  smallReverse: { paddingLeft: 5 },
  count: { marginLeft: 5, fontSize: typeSize[16] },
});
