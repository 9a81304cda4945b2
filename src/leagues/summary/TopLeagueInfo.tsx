/*
 * Stacks the head of a league summary over a sport background: an icon block, the name and a
 * wrapping row of chips. A theme decides the icon block: with one, only the company logo can
 * appear, and without one the glowing ring is drawn. Loosely typed server values are checked or
 * turned into booleans here before they reach the drawing components.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueTheme } from '../../api/leagueAnswers';
import type { SummaryChip } from '../../api/leagueSummaryAnswers';
import { BackgroundImageGradient } from '../../ui/BackgroundImageGradient';
import { fontStyles } from '../../ui/fontStyles';
import { GlowingRing } from '../../ui/GlowingRing';
import { TranslatedText } from '../../ui/TranslatedText';
import { Capsule } from './Capsule';
import { sportBackgroundOf } from './summaryPictures';
import { summaryPalette } from './summaryPalette';
import { typeScale, typeSize } from '../../ui/typography';

export interface TopLeagueInfoProps {
  sport?: number;
  topGradient?: unknown;
  /**
   * Its presence alone switches from ring to logo. A themed league without a logo shows neither,
   * but the icon block keeps its margins.
   */
  leagueTheme?: LeagueTheme | null;
  /** The company logo's address. */
  leagueLogo?: string | null;
  customIcon?: unknown;
  global?: unknown;
  /** A picture address, or a picture of the sport's icon set. */
  icon?: string | ImageSourcePropType | null;
  color?: number;
  customColor?: unknown;
  name?: string;
  chips?: readonly SummaryChip[];
}

/**
 * Accepts a list only if each entry is a string: ['#000', '#FFF'] passes, while ['#000', 5] gives
 * null as a whole. An empty list passes too, as there is no entry to fail the check.
 */
const gradientColors = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((colour) => typeof colour === 'string') ? (value as string[]) : null;

/** The league header of a summary: the sport's picture, the league's icon or company logo, name and chips. */
export function TopLeagueInfo(props: TopLeagueInfoProps) {
  const { leagueTheme, leagueLogo, icon } = props;
  // Either flag, when truthy, marks the icon as one that must come as a picture address.
  const ownPicture = Boolean(props.customIcon) || Boolean(props.global);
  // For such leagues only a non-empty string is kept, so a bundled picture or an empty address
  // becomes null. For the others the icon goes through unchanged, with undefined turned into null.
  const ring = ownPicture ? (typeof icon === 'string' && icon !== '' ? icon : null) : (icon ?? null);
  return (
    <View style={styles.holder} testID="top-league-info">
      <BackgroundImageGradient
        height={400}
        image={sportBackgroundOf(props.sport)}
        colors={gradientColors(props.topGradient)}
      />
      <View style={styles.iconBlock}>
        {leagueTheme ? (
          leagueLogo ? (
            <Image
              source={{ uri: leagueLogo }}
              resizeMode="contain"
              style={styles.logo}
              testID="company-logo"
            />
          ) : null
        ) : (
          <GlowingRing color={props.color} customColor={Boolean(props.customColor)} icon={ring} />
        )}
      </View>
      <TranslatedText dontTranslate text={props.name ?? ' '} style={[fontStyles[800], styles.name]} />
      <View style={styles.chips}>
        {(props.chips ?? []).map((chip, index) => (
          <Capsule
            key={String(chip.key ?? index)}
            text={chip.content}
            color={chip.color}
            borderColor={chip.borderColor}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  iconBlock: {
    alignItems: 'center',
    marginTop: scale(54),
    marginBottom: scale(27),
    transform: [{ scale: 1.06 }],
  },
  logo: { width: scale(164.5), height: scale(59.48), transform: [{ scale: 0.96 }] },
  name: {
    color: summaryPalette.white,
    fontSize: typeSize[24],
    lineHeight: typeScale(30),
    textAlign: 'center',
    marginHorizontal: scale(50),
    marginBottom: scale(25),
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginHorizontal: scale(20),
    marginBottom: scale(17),
  },
});
