/*
 * Draws one tile in layers: a glow behind, the box with stars, picture and texts, a footer for a
 * locked or shop card, and a count badge near the top right corner. Size and margins are worked
 * out first, from the custom style or the scaled defaults, because the glow and the badge lie
 * outside the box and must be placed by the same numbers. The tile keeps no state; its opacity,
 * offsets and glow strength can be driven by the caller's Animated values.
 */
import type { ReactNode } from 'react';
import { Animated, type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { translate } from '../i18n/i18n';
import { fontStyles } from '../ui/fontStyles';
import { PointsCoinIcon } from '../ui/icons/PointsCoinIcon';
import { SmallStar } from '../ui/icons/StarIcon';
import { TranslatedText } from '../ui/TranslatedText';
import { Picture, type PictureSource } from '../ui/Picture';
import { glowFor } from './glowTileColors';
import { Padlock } from './Padlock';
import { rewardPalette } from './rewardPalette';
import { TileGlow } from './TileGlow';
import { typeScale, typeSize } from '../ui/typography';

/**
 * Plain numbers are accepted too, so a tile that does not move needs no Animated.Value.
 */
type Animatable = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export interface RewardTileProps {
  rewardText?: string;
  rewardSubtitle?: string;
  stars?: number;
  /**
   * Tints the stars, the border and, by default, the footer, and selects the glow; when glowFor
   * finds none for it, no glow is drawn.
   */
  color?: string;
  /** The picture: an address or a bundled picture. */
  image?: string | PictureSource | null;
  /** `ItemType`: only 0 (nothing) changes the tile; absent counts as a card. */
  type?: number;
  /**
   * Adds the 1-unit border and the darker of two palette roles, background instead of surface; for
   * type 0 it also decides whether the offside text shows.
   */
  selected?: boolean;
  /**
   * Takes precedence over shop when both are set, and makes the default height larger.
   */
  locked?: boolean;
  shop?: boolean;
  /**
   * Read for the shop footer only; when absent the coin stands beside an empty text.
   */
  price?: string | number;
  /** The count badge, for a number above 0. */
  amount?: unknown;
  /**
   * Gives the picture the wide frame; customImgStyle is then not applied.
   */
  special?: boolean;
  bgLockedColor?: string;
  /**
   * Colours the icon and the text of either footer, not just the locked one.
   */
  lockedTextColor?: string;
  /**
   * Applied last to the box, so it wins over the computed values. Its numeric width, height and
   * margins also place the glow and the badge; a string such as a percentage sizes the box alone.
   */
  customStyle?: StyleProp<ViewStyle>;
  customImgStyle?: StyleProp<ImageStyle>;
  /**
   * Absent means 0: the glow is mounted but cannot be seen until the caller raises it.
   */
  glowOpacity?: Animatable;
  opacityAnim?: Animatable;
  offsetXAnim?: Animatable;
  offsetYAnim?: Animatable;
  testID?: string;
}

/**
 * Default sizes before scaling, used where the custom style gives no number.
 */
const tileWidth = 140;
const tileHeight = 200;
/**
 * Extra height for a locked tile, which makes it 200 + 18 = 218 before scaling.
 */
const lockedExtra = 18;

/**
 * A blank address counts as no picture, so the tile draws an empty frame of the same size and the
 * texts stay where they are.
 */
const pictureSource = (image: RewardTileProps['image']): PictureSource | null =>
  typeof image === 'string' ? (image.trim() === '' ? null : { uri: image }) : (image ?? null);

/** Whether the count badge shows: only for a number above 0. */
const showsAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount > 0;

/** A card or prize tile: the star row, the picture, the name and subtitle, and the footer the screen asks for. */
export function RewardTile(props: RewardTileProps) {
  const { color, selected, locked, shop, type, special } = props;
  // The style may be an array or nested, so it is flattened before single fields can be read.
  const custom = StyleSheet.flatten(props.customStyle) ?? {};
  const width = typeof custom.width === 'number' ? custom.width : scale(tileWidth);
  const height =
    typeof custom.height === 'number' ? custom.height : scale(locked ? tileHeight + lockedExtra : tileHeight);
  const glow = glowFor(color);
  // The nearest setting is looked up first: the side, then the axis, then the overall margin. A
  // value that is not a number gives the fallback. The fallbacks repeat the margins in styles.box,
  // 10 at the sides and none on top, so a change there has to be made here too.
  const margin = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);
  const marginLeft = margin(custom.marginLeft ?? custom.marginHorizontal ?? custom.margin, scale(10));
  const marginTop = margin(custom.marginTop ?? custom.marginVertical ?? custom.margin, 0);
  const marginRight = margin(custom.marginRight ?? custom.marginHorizontal ?? custom.margin, scale(10));
  // The glow is larger than the tile: 140 by 200 gives 217 by 302. Centring it puts its left edge
  // at 10 - 38.5 = -28.5 and its top at -51.
  const glowWidth = width * 1.55;
  const glowHeight = height * 1.51;
  const picture = pictureSource(props.image);
  const footerText = props.lockedTextColor ?? rewardPalette.dark;
  // Both footers share this frame and differ in content. It is absolute and would shrink to its
  // content, so it is given the box's width.
  const footer = (content: ReactNode) => (
    <View
      style={[styles.footer, { width, backgroundColor: props.bgLockedColor ?? color }]}
      testID="reward-tile-footer"
    >
      {content}
    </View>
  );

  // The outer view carries the animation, so glow, box and badge move and fade together. The star
  // count is floored and kept from going negative: 3.7 draws 3 stars and -1 none. An empty name or
  // subtitle becomes a space, which keeps its line height. The bottom padding grows from 25 to 44
  // with a footer, leaving the 33-high strip clear of the texts.
  return (
    <Animated.View
      style={{
        opacity: props.opacityAnim ?? 1,
        transform: [{ translateX: props.offsetXAnim ?? 0 }, { translateY: props.offsetYAnim ?? 0 }],
      }}
      testID={props.testID ?? 'reward-tile'}
    >
      {glow ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.glow,
            {
              left: marginLeft + (width - glowWidth) / 2,
              top: marginTop + (height - glowHeight) / 2,
              opacity: props.glowOpacity ?? 0,
            },
          ]}
          testID="reward-tile-glow"
        >
          <TileGlow art={glow} width={glowWidth} height={glowHeight} />
        </Animated.View>
      ) : null}
      <View
        style={[
          styles.box,
          {
            width,
            height,
            borderWidth: selected ? 1 : 0,
            borderColor: color,
            backgroundColor: selected ? rewardPalette.background : rewardPalette.surface,
            paddingBottom: scale(locked || shop ? 44 : 25),
          },
          props.customStyle,
        ]}
        testID="reward-tile-box"
      >
        <View style={styles.starRow} testID="reward-tile-stars">
          {type === 0 ? (
            selected ? (
              <TranslatedText
                dontTranslate
                text={translate('offsideText').toLocaleUpperCase()}
                style={styles.offside}
              />
            ) : null
          ) : (
            Array.from({ length: Math.max(0, Math.floor(props.stars ?? 0)) }, (_, index) => (
              <SmallStar key={index} color={color} style={styles.star} testID="reward-tile-star" />
            ))
          )}
        </View>
        {picture ? (
          <Picture
            source={picture}
            resizeMode="contain"
            style={special ? styles.wide : [styles.square, props.customImgStyle]}
            testID="reward-tile-picture"
          />
        ) : (
          <View style={special ? styles.wide : [styles.square, props.customImgStyle]} />
        )}
        <View style={styles.texts}>
          <TranslatedText
            dontTranslate
            text={props.rewardText || ' '}
            style={styles.name}
            numberOfLines={2}
          />
          <TranslatedText
            dontTranslate
            text={props.rewardSubtitle || ' '}
            style={styles.subtitle}
            numberOfLines={2}
          />
        </View>
        {locked
          ? footer(
              <>
                <Padlock color={footerText} />
                <TranslatedText
                  dontTranslate
                  text={translate('rewardUnlock').toLocaleUpperCase()}
                  style={[styles.footerText, { color: footerText }]}
                />
              </>,
            )
          : shop
            ? footer(
                <>
                  <PointsCoinIcon color={footerText} size={scale(14)} />
                  <TranslatedText
                    dontTranslate
                    text={String(props.price ?? '')}
                    style={[styles.footerText, { color: footerText }]}
                  />
                </>,
              )
            : null}
      </View>
      {showsAmount(props.amount) ? (
        <View
          style={[styles.badge, { top: marginTop - scale(5), right: marginRight - scale(5) }]}
          testID="reward-tile-amount"
        >
          <TranslatedText dontTranslate text={String(props.amount)} style={styles.badgeText} />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * One scaled size gives the width, the height and, halved, the radius, which keeps the badge a
 * circle.
 */
const badge = scale(32);

/**
 * The box does not clip, so the footer repeats its corner radius of 10 at the bottom. The star row
 * keeps its height of 13 even when it is empty.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 10,
    marginHorizontal: scale(10),
    marginBottom: scale(5),
    paddingTop: scale(25),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  glow: { position: 'absolute' },
  starRow: { height: 13, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  star: { marginHorizontal: 1.75 },
  offside: {
    ...fontStyles[800],
    color: rewardPalette.grey,
    fontSize: typeSize[10],
    width: scale(105),
    textAlign: 'center',
  },
  square: { width: scale(30), height: scale(30) },
  wide: { width: scale(300), height: scale(87), marginTop: scale(10), marginBottom: scale(6) },
  texts: { alignItems: 'center', paddingHorizontal: scale(6) },
  name: {
    ...fontStyles[800],
    color: rewardPalette.white,
    fontSize: typeSize[14],
    textAlign: 'center',
  },
  subtitle: {
    ...fontStyles[600],
    marginTop: scale(4),
    color: rewardPalette.grey,
    fontSize: typeSize[10],
    lineHeight: typeScale(13),
    textAlign: 'center',
  },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: scale(33),
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(6),
  },
  footerText: { ...fontStyles[800], fontSize: typeSize[12] },
  badge: {
    position: 'absolute',
    width: badge,
    height: badge,
    borderRadius: badge / 2,
    backgroundColor: rewardPalette.background,
    borderWidth: 1,
    borderColor: rewardPalette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fontStyles[800], color: rewardPalette.white, fontSize: typeSize[12] },
});
