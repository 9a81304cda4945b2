/*
 * Draws the top of a profile from props, with no state of its own. `rank` goes to both the ring,
 * through `LeagueIconBig`, and the star pill, through `lit`, so the two work from one level.
 * `isPremium` switches the shared colour from green to gold, and `admin` replaces the picture and
 * pill with the logo while the name and rank text remain. Presses on the rank text and on the
 * picture go to separate callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { WexarLogo } from '../auth/SignInArtwork';
import type { Picture } from '../ui/avatarRules';
import { fontStyles } from '../ui/fontStyles';
import { Layout } from '../ui/Layout';
import { LeagueIconBig } from '../ui/LeagueIconBig';
import { SmallStar } from '../ui/icons/StarIcon';
import { TranslatedText } from '../ui/TranslatedText';
import { profilePalette } from './profilePalette';
import { typeSize } from '../ui/typography';

export interface ProfileHeaderProps {
  name?: string;
  /** Already translated. */
  rankText?: string;
  /** `TipsterRank` 1 to 5; 0, null or absent lights nothing. */
  rank?: number | null;
  /** The avatar's address. */
  icon?: Picture | null;
  /**
   * Passed on to `LeagueIconBig` as it is, like `global` and `emblemColor`.
   */
  customIcon?: boolean;
  global?: boolean;
  /**
   * Takes effect only together with `isPremium`; otherwise the picture gets undefined and the
   * emblem is left out.
   */
  emblemIcon?: Picture | null;
  emblemColor?: string;
  isPremium?: boolean;
  /** The operator account: the app's logo instead of the avatar, ring and stars. */
  admin?: boolean;
  /**
   * Called by a press on the rank text, not on the header as a whole.
   */
  click?: () => void;
  /**
   * Without it no touch area is laid over the picture.
   */
  clickOnUserPicture?: () => void;
}

/**
 * Serves as both the star's key and the level it stands for: at rank 3, stars 1 to 3 are white and
 * stars 4 and 5 take the unlit colour.
 */
const stars = [1, 2, 3, 4, 5];

/** Whether star or ring segment `n` (1 to 5) is lit at the level `rank`. */
const lit = (rank: number | null | undefined, n: number) => typeof rank === 'number' && rank >= n;

/** The top of a profile: the avatar in its rank ring with the star pill, the name and the rank text. */
export function ProfileHeader(props: ProfileHeaderProps) {
  const { rank, isPremium, admin } = props;
  // One value for the pill's background and the picture's `color`, so the two can't drift apart.
  const pill = isPremium ? profilePalette.gold : profilePalette.green;
  const unlitStar = isPremium ? profilePalette.goldStarUnlit : profilePalette.greenStarUnlit;
  // The touch area is the last child so that it lies above the picture and receives the taps. It
  // does not depend on `admin`, so the logo can be pressed too.
  return (
    <View style={styles.column} testID="profile-header">
      <View style={styles.pictureArea}>
        {admin ? (
          <View style={styles.logo} testID="profile-header-logo">
            <WexarLogo width={Layout.window.width} height={scale(195)} />
          </View>
        ) : (
          <>
            <View style={styles.avatar}>
              <LeagueIconBig
                height={scale(110)}
                size={scale(103)}
                rank={rank ?? null}
                customIcon={props.customIcon}
                global={props.global}
                icon={props.icon}
                color={pill}
                strokeWidth={15}
                disabledColor={profilePalette.ringUnlit}
                customImageSize={0.86}
                isPremium={isPremium}
                emblemIcon={isPremium ? props.emblemIcon : undefined}
                emblemColor={props.emblemColor}
              />
            </View>
            <View style={[styles.pill, { backgroundColor: pill }]} testID="profile-header-stars">
              {stars.map((n) => (
                <SmallStar
                  key={n}
                  size={scale(11)}
                  color={lit(rank, n) ? profilePalette.white : unlitStar}
                  testID={`profile-star-${n}`}
                />
              ))}
            </View>
          </>
        )}
      </View>
      {/* The header's height is fixed: a long name shrinks (or ends in an ellipsis) on its one line. */}
      <TranslatedText
        dontTranslate
        text={props.name ?? ''}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        style={styles.name}
      />
      <TranslatedText
        dontTranslate
        text={props.rankText ?? ''}
        style={styles.rankText}
        onPress={props.click}
        testID="profile-header-rank"
      />
      {props.clickOnUserPicture ? (
        <Pressable
          style={styles.pictureTouch}
          onPress={props.clickOnUserPicture}
          accessibilityRole="imagebutton"
          testID="profile-header-picture"
        />
      ) : null}
    </View>
  );
}

/**
 * The picture area has a fixed height, so the name starts at the same place with the avatar or the
 * logo. The logo is absolute: at 195 against 161.5 it reaches 33.5 units below the area without
 * pushing the name down. The pill's negative margin lifts it onto the avatar, as the avatar's 8
 * below less 17 gives an overlap of 9.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: scale(25) },
  pictureArea: { height: scale(161.5), width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  logo: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(195), alignItems: 'center' },
  avatar: { height: scale(110), marginBottom: scale(8), justifyContent: 'center' },
  pill: {
    width: scale(86),
    height: scale(20),
    borderRadius: scale(11.87),
    marginTop: -scale(17),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: scale(4),
  },
  name: {
    ...fontStyles[800],
    marginTop: scale(20),
    color: profilePalette.white,
    fontSize: typeSize[24],
    textAlign: 'center',
  },
  rankText: {
    ...fontStyles[600],
    color: profilePalette.grey,
    fontSize: typeSize[14],
    textAlign: 'center',
    marginHorizontal: scale(20),
  },
  pictureTouch: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: scale(200),
    height: scale(120),
  },
});
