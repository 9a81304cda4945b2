/*
 * Lays out an explanation of the cards as one scrolling page: a stepped row of top cards, then an
 * InfoRow for each list entry, above two backdrops. The content comes from info; while that is
 * null, the backdrops, the cross and the floating button are still drawn, so the user can leave.
 * Each row learns from its index whether it is first or last, which decides its height, spacing,
 * divider line and the place of its heading.
 */
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import type { CardsInfo, CardsInfoRow } from '../api/shopAnswers';
import { fontStyles } from '../ui/fontStyles';
import { Cross } from '../ui/icons/SmallMarks';
import { FloatingButton } from './FloatingButton';
import { infoGlows } from './glowTileColors';
import { rewardPalette } from './rewardPalette';
import { RewardTile } from './RewardTile';
import { TileGlow } from './TileGlow';
import { CardsInfoBackdrop } from '../ui/art/CardsInfoBackdrop';
import { ShopBackdrop } from '../ui/art/ShopBackdrop';
import { typeSize } from '../ui/typography';
import { PlainText } from '../ui/PlainText';

/**
 * Draws one entry. The last row opens with its heading, while the others place it after the card
 * and the prize text. In a list of one the row is both first and last: minimum height 400, no
 * extra padding, no line below, and the heading on top.
 */
function InfoRow({ row, first, last }: { row: CardsInfoRow; first: boolean; last: boolean }) {
  // A function, because the heading stands in one of two places with its own colour: the last row
  // uses its numberColor, or green without one, and the others are green whatever numberColor
  // holds.
  const heading = (color: string) => (
    <>
      <PlainText style={[styles.number, { color }]} testID="info-row-number">
        {row.number}
      </PlainText>
      <PlainText style={styles.rowTitle}>{row.title}</PlainText>
    </>
  );
  // May be absent, and then neither the tile nor its glow is drawn. The row draws a glow itself
  // because RewardTile gets no glowOpacity here and keeps its own at 0. This one is 60% of the
  // tile's usual glow: 140 * 1.55 * 0.6 = 130.2 by 200 * 1.51 * 0.6 = 181.2 before scaling.
  const card = row.card;
  // The tile is not selected, so its border has to come from customStyle: a special card is framed
  // in its own colour, a plain one in borderColor, and grey stands in for either when missing. The
  // text parts are nested in one paragraph so that coloured words run on in the same lines.
  return (
    <View
      style={[
        styles.row,
        { minHeight: scale(first ? 400 : 500) },
        first ? null : styles.rowSpaced,
        last ? null : styles.rowLine,
      ]}
      testID="info-row"
    >
      {last ? heading(row.numberColor ?? rewardPalette.green) : null}
      {card ? (
        <View style={[styles.rowCard, last ? { marginBottom: scale(50) } : null]}>
          <View style={styles.rowGlow} pointerEvents="none">
            <TileGlow
              art={infoGlows[card.special ? 'special' : 'plain']}
              width={scale(140) * 1.55 * 0.6}
              height={scale(200) * 1.51 * 0.6}
            />
          </View>
          <RewardTile
            rewardText={card.rewardText}
            rewardSubtitle={card.rewardSubtitle}
            stars={card.stars}
            color={card.color}
            special={card.special}
            image={card.imgUrl}
            customStyle={{
              width: scale(140),
              marginHorizontal: 0,
              backgroundColor: card.bgColor ?? rewardPalette.surface,
              borderWidth: 1,
              borderColor: (card.special ? card.color : card.borderColor) ?? rewardPalette.grey,
            }}
            customImgStyle={styles.infoPicture}
            testID="info-row-card"
          />
        </View>
      ) : null}
      {row.specialPrize ? (
        <PlainText style={styles.prize} testID="info-row-prize">
          {row.specialPrize}
        </PlainText>
      ) : null}
      {last ? null : heading(rewardPalette.green)}
      <PlainText style={styles.subTitle}>{row.subTitle}</PlainText>
      <PlainText style={styles.paragraph} testID="info-row-text">
        {row.text.map((part, index) => (
          <PlainText key={String(part.key ?? index)} style={part.color ? { color: part.color } : null}>
            {part.text}
          </PlainText>
        ))}
      </PlainText>
    </View>
  );
}

export function ShopInfoView({ info, goBack }: { info: CardsInfo | null; goBack: () => void }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Empty while info is null, so the map below draws no rows and needs no check of its own.
  const list = info?.list ?? [];
  // The row of top cards is 1.3 times the window's width. A left margin of -0.15 widths would
  // centre it, and the further 50 shifts it left: at a width of 400 it is 520 wide and starts at
  // -60 less the scaled 50. Each card stands 40 lower than the one before it, giving 0, 40, 80
  // before scaling. Keys fall back to the index where an entry has none.
  return (
    <View style={styles.screen} testID="shop-info-screen">
      <ScrollView style={{ marginTop: insets.top }} contentContainerStyle={styles.content}>
        <ShopBackdrop mirrored />
        <CardsInfoBackdrop />
        <TouchableOpacity
          style={styles.close}
          onPress={goBack}
          accessibilityLabel="close"
          testID="shop-info-close"
        >
          <Cross size={scale(18)} />
        </TouchableOpacity>
        {info && info.topCards.length > 0 ? (
          <View style={[styles.topCards, { width: width * 1.3, marginLeft: -scale(50) - width * 0.15 }]}>
            {info.topCards.map((card, index) => (
              <View
                key={String(card.key ?? index)}
                style={[styles.topFrame, { marginTop: index * scale(40) }]}
                testID="info-top-card"
              >
                <RewardTile
                  rewardText={card.rewardText}
                  rewardSubtitle={card.rewardSubtitle}
                  stars={card.stars}
                  color={card.color}
                  image={card.imgUrl}
                  customStyle={{
                    width: scale(140),
                    marginHorizontal: 0,
                    backgroundColor: rewardPalette.transparent,
                  }}
                  customImgStyle={styles.infoPicture}
                />
              </View>
            ))}
          </View>
        ) : null}
        {list.map((row, index) => (
          <InfoRow
            key={String(row.key ?? index)}
            row={row}
            first={index === 0}
            last={index === list.length - 1}
          />
        ))}
      </ScrollView>
      <FloatingButton insets={insets} action={goBack} />
    </View>
  );
}

/**
 * The 0.9 on topCards is a transform, so it shrinks the drawing but not the space the row takes.
 * Each topFrame supplies the background and border for a tile made transparent, and clips it,
 * being 199 high against the tile's default 200. rowGlow is absolute inside a centred cell, so it
 * lies behind the tile without pushing it aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: rewardPalette.background },
  content: { paddingBottom: scale(138) },
  close: {
    alignSelf: 'flex-end',
    width: scale(80),
    height: scale(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  topCards: {
    flexDirection: 'row',
    justifyContent: 'center',
    transform: [{ scale: 0.9 }],
    marginBottom: scale(40),
  },
  topFrame: {
    width: scale(140),
    height: scale(199),
    backgroundColor: rewardPalette.infoFrame,
    borderWidth: 1,
    borderColor: rewardPalette.border,
    borderRadius: 6,
    marginHorizontal: scale(7.5),
    overflow: 'hidden',
  },
  infoPicture: { width: scale(40), height: scale(40) },
  row: { marginHorizontal: scale(35), alignItems: 'center', justifyContent: 'center' },
  rowSpaced: { paddingVertical: scale(70) },
  rowLine: { borderBottomWidth: 1, borderBottomColor: rewardPalette.border },
  rowCard: { alignItems: 'center', justifyContent: 'center', marginBottom: scale(20) },
  rowGlow: { position: 'absolute', opacity: 0.8 },
  number: { ...fontStyles[800], fontSize: typeSize[20] },
  rowTitle: {
    ...fontStyles[800],
    color: rewardPalette.white,
    fontSize: typeSize[20],
    textAlign: 'center',
  },
  prize: {
    ...fontStyles[800],
    color: rewardPalette.white,
    fontSize: typeSize[30],
    textAlign: 'center',
  },
  subTitle: {
    ...fontStyles[600],
    color: rewardPalette.white,
    fontSize: typeSize[14],
    textAlign: 'center',
    marginVertical: scale(8),
  },
  paragraph: {
    ...fontStyles[600],
    color: rewardPalette.grey,
    fontSize: typeSize[14],
    textAlign: 'center',
  },
});
