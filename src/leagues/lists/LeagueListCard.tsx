/*
 * Draws one league of the user's own lists as a card and reports presses through the two callbacks
 * it is given; it keeps no state. The `archive` flag decides what can be pressed: a running league
 * has a touch layer over the whole card, an archived one has a summary button instead. Name,
 * standing and chips are printed as the list reader delivered them, without translation, and the
 * strip of chips and the public badge appear only when the entry calls for them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { OwnLeagueItem } from '../../api/ownLeagueListAnswers';
import { translate } from '../../i18n/i18n';
import { GlowingRing } from '../../ui/GlowingRing';
import { leagueIconSource } from '../../ui/sportIcons';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { PublicLeagueIcon } from '../../ui/icons/PublicLeagueIcon';
import { listsPalette as colors } from './listsPalette';
import { typeSize } from '../../ui/typography';

/**
 * Both callbacks are required in either mode, but a card uses just one of them: `onOpen` when
 * `archive` is false, `onShowSummary` when it is true.
 */
export interface LeagueListCardProps {
  item: OwnLeagueItem;
  archive: boolean;
  /**
   * Widens the gap below the final card from `scale(10)` to `scale(30)`.
   */
  last: boolean;
  /** Active mode: a tap on the card opens the league. */
  onOpen: () => void;
  /** Archive mode: the summary button. */
  onShowSummary: () => void;
}

/**
 * Applied as a transform, which shrinks the drawing but not the space the ring takes in the
 * layout.
 */
const ringScale = 0.61;
/**
 * The icon box is therefore sized by hand with the same factor: where `scale(100)` is 100, it is
 * 61 wide and high. Changing the factor moves both together.
 */
const ringSide = scale(100) * ringScale;

/** One league of the own lists: its icon, name, standing and chips; in the archive, the summary button. */
export function LeagueListCard({ item, archive, last, onOpen, onShowSummary }: LeagueListCardProps) {
  // The card always takes its colour from the nine league colours; a set `urlIcon` wins over the index.
  const icon = leagueIconSource({
    sport: item.sportId ?? 1,
    icon: item.urlIcon ?? item.leagueIcon,
    customIcon: item.urlIcon !== null,
  });
  // Built on the entry's unique key, so `k-57` gives `league-card-k-57`. The parts inside add
  // `-open`, `-chips`, `-summary` or `-public`, and the tests find them by these ids.
  const testID = `league-card-${item.key}`;
  // Order matters here, as later siblings lie on top. The row covers the touch layer, so it takes
  // no pointer events and lets taps on the name or icon fall through to `onOpen`; the fade and the
  // badge let them through likewise. Chip keys include the index because two chips may carry the
  // same text.
  return (
    <View style={[styles.card, last && styles.lastCard]} testID={testID}>
      {archive ? null : (
        // Under the content, so that the chip strip keeps its own touches.
        <TouchableOpacity
          activeOpacity={0.7}
          style={StyleSheet.absoluteFill}
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={item.leagueName}
          testID={`${testID}-open`}
        />
      )}
      <View style={styles.row} pointerEvents="none">
        <View style={styles.icon}>
          <GlowingRing icon={icon} color={item.leagueColor} scale={{ transform: [{ scale: ringScale }] }} />
        </View>
        <View style={styles.texts}>
          <TranslatedText
            dontTranslate
            text={item.leagueName}
            numberOfLines={2}
            preset="extraBold18"
            style={styles.name}
          />
          <TranslatedText
            dontTranslate
            text={`${translate('HeaderRanking')}: ${item.rankText}`}
            preset="semiBold12"
            style={styles.rank}
          />
        </View>
      </View>
      {item.indicators.length > 0 ? (
        <View style={styles.strip}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            testID={`${testID}-chips`}
          >
            {item.indicators.map((chip, index) => (
              <View key={`${chip.content}-${index}`} style={styles.chip}>
                <TranslatedText
                  dontTranslate
                  text={chip.content.toUpperCase()}
                  preset="bold10"
                  style={styles.chipText}
                />
              </View>
            ))}
          </ScrollView>
          <LinearGradient
            pointerEvents="none"
            colors={[colors.cardClear, colors.card]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.fade}
          />
        </View>
      ) : null}
      {archive ? (
        <TranslatedButton
          name="showSummary"
          bgColor={colors.line}
          noShadow
          customHeight={40}
          fontSize={typeSize[14]}
          mLeft={25}
          mRight={25}
          mTop={15}
          mBottom={20}
          click={onShowSummary}
          testID={`${testID}-summary`}
        />
      ) : null}
      {item.stateGlobal !== undefined && item.stateGlobal !== 0 ? (
        <View style={styles.badge} pointerEvents="none" testID={`${testID}-public`}>
          <PublicLeagueIcon size={scale(13)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The right padding of `chips` equals the width of `fade`, so the last chip can be scrolled clear
 * of the gradient; change them together. `overflow: 'hidden'` clips the corner badge to the card's
 * rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 6,
    marginHorizontal: scale(20),
    marginBottom: scale(10),
    paddingTop: scale(10),
    paddingBottom: scale(10),
    overflow: 'hidden',
  },
  lastCard: { marginBottom: scale(30) },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: scale(12) },
  icon: { width: ringSide, height: ringSide, alignItems: 'center', justifyContent: 'center' },
  texts: { width: '60%', marginLeft: scale(12) },
  name: { color: colors.white },
  rank: { color: colors.grey, marginTop: scale(2) },
  strip: { marginTop: scale(8), height: scale(26) },
  chips: { paddingLeft: scale(25), paddingRight: scale(40), alignItems: 'center' },
  chip: {
    height: scale(22),
    marginRight: scale(10),
    paddingHorizontal: scale(8),
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
    justifyContent: 'center',
  },
  chipText: { color: colors.grey },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: scale(40) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(30),
    height: scale(30),
    backgroundColor: colors.line,
    borderBottomLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
