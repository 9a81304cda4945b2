/*
 * Draws a one-row card with the ringed icon on the left, a caption and the access wording on the
 * right, and a status dot laid over them. One boolean derived from `access` picks the dot's
 * colour, its mark and the wording together, so the three cannot disagree. The card keeps no state
 * and asks for nothing: both values come in as props.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { translate } from '../../i18n/i18n';
import { CheckSquareIcon } from '../../ui/icons/CheckSquareIcon';
import { fontStyles } from '../../ui/fontStyles';
import { GlowingRing } from '../../ui/GlowingRing';
import { TranslatedText } from '../../ui/TranslatedText';
import { vipPalette as colors } from './vipPalette';
import { typeScale, typeSize } from '../../ui/typography';

/** The user's access to the VIP league: the league's icon with a status dot, and the access named. */
export function VipAccessCard({ icon, access }: { icon: string; access: number }) {
  // Only exactly 1 counts as access; 0, 2 or any other number reads as none. An answer that names
  // no access has already been turned into 1 by `VipLeagueInfo`.
  const active = access === 1;
  // One colour for both the dot's fill and its shadow: with a zero offset the shadow spreads
  // evenly and reads as a glow.
  const dot = active ? colors.green : colors.red;
  return (
    <View style={styles.card} testID="vip-access-card">
      <View style={styles.left}>
        <GlowingRing icon={icon} frameType={2} noGlow iconSize={18} scale={{ transform: [{ scale: 0.9 }] }} />
      </View>
      <View style={styles.right}>
        <TranslatedText
          dontTranslate
          text={`${translate('vipLeague')}:`}
          preset="extraBold14"
          style={styles.label}
        />
        <TranslatedText
          text={active ? 'vipLeagueActive' : 'vipLeagueInactive'}
          preset="semiBold14"
          style={styles.access}
          testID={active ? 'vip-access-active' : 'vip-access-inactive'}
        />
      </View>
      <View style={[styles.dot, { backgroundColor: dot, shadowColor: dot }]} pointerEvents="none">
        {active ? (
          <CheckSquareIcon color={colors.white} outlineColor="transparent" size={scale(14)} />
        ) : (
          <TranslatedText dontTranslate text="x" style={[fontStyles[800], styles.cross]} />
        )}
      </View>
    </View>
  );
}

/**
 * The dot's radius is half its side (12.5 of 25), which keeps it a circle, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  card: {
    height: scale(112),
    marginHorizontal: scale(38),
    backgroundColor: colors.card,
    borderRadius: 6,
    flexDirection: 'row',
    overflow: 'visible',
  },
  left: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 4, justifyContent: 'center', alignItems: 'flex-start' },
  label: {
    color: colors.grey,
    textTransform: 'capitalize',
    marginBottom: scale(4),
  },
  access: { color: colors.white, letterSpacing: -0.3 },
  dot: {
    position: 'absolute',
    top: scale(20),
    left: scale(78),
    width: scale(25),
    height: scale(25),
    borderRadius: scale(12.5),
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.9,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  cross: { color: colors.white, fontSize: typeSize[13], lineHeight: typeScale(16) },
});
