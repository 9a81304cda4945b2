/*
 * Draws the round's double-prediction row in one of two forms chosen by unlocked. Unlocked, it
 * shows how many doubles are used out of those available; locked, it is taller and adds a plus
 * square and a strip with the points to win. Values of unknown type are narrowed before they are
 * drawn, so a missing or malformed one becomes an empty text or 0. The row also passes its
 * measured layout to its parent with its section and row position.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { doublePalette } from './doublePalette';
import { DoubleBetRowBackground } from '../../ui/art/DoubleBetRowBackground';
import { typeSize } from '../../ui/typography';
import { PlainText } from '../../ui/PlainText';

/**
 * The drawn values are unknown and get narrowed in the card; the two positions and the callback
 * are typed because they serve the height report.
 */
export interface DoubleBetInfoCardProps {
  unlocked: unknown;
  points: unknown;
  toUse: unknown;
  used: unknown;
  title: unknown;
  subtext: unknown;
  subtext2: unknown;
  sectionIndex: number;
  index: number;
  getItemHeight: (event: LayoutChangeEvent, sectionIndex: number, index: number) => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Numbers in string form, NaN and infinities count as 0: "2" gives 0, not 2.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The round's double-prediction row: the X2 disc, the server's texts and the used / available count. */
function Card({
  unlocked,
  points,
  toUse,
  used,
  title,
  subtext,
  subtext2,
  sectionIndex,
  index,
  getItemHeight,
}: DoubleBetInfoCardProps) {
  // Goes by truthiness, so 1 or a non-empty string unlocks the row as true does, while 0, null and
  // undefined leave it locked.
  const open = Boolean(unlocked);
  const usedCount = count(used);
  // The count is white only when both numbers are equal: 2 / 2 and 0 / 0 are white, 1 / 2 is
  // orange, and 3 / 2 would be orange too.
  const available = count(toUse);
  // The layout is measured on the outer view, so the reported height includes its 10 of padding
  // above and below the panel: scale(100) + 20 when unlocked, scale(135) + 20 when locked. The
  // background and gradient fill the panel behind the content and take no touches.
  return (
    <View
      style={styles.measured}
      onLayout={(event) => getItemHeight(event, sectionIndex, index)}
      testID="double-info"
    >
      <View style={[styles.panel, { height: scale(open ? 100 : 135) }]}>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <DoubleBetRowBackground width="100%" height="100%" />
        </View>
        <LinearGradient
          pointerEvents="none"
          colors={[doublePalette.glow, doublePalette.transparent]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 0.3, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.top}>
          <View style={styles.disc}>
            <PlainText preset="extraBold16" style={styles.x2}>
              X2
            </PlainText>
          </View>
          <View style={styles.texts}>
            <TranslatedText dontTranslate text={text(title)} preset="extraBold15" style={styles.title} />
            {open ? (
              <PlainText style={[fontStyles[600], styles.sub]}>
                {text(subtext)}{' '}
                <PlainText
                  style={{ color: usedCount === available ? doublePalette.white : doublePalette.orange }}
                  testID="double-info-count"
                >
                  {`${usedCount} / ${available}`}
                </PlainText>
              </PlainText>
            ) : (
              <TranslatedText dontTranslate text={text(subtext)} style={[fontStyles[600], styles.sub]} />
            )}
          </View>
          {open ? null : (
            <View style={styles.plus}>
              <PlainText preset="extraBold20" style={styles.plusText}>
                +
              </PlainText>
            </View>
          )}
        </View>
        {open ? null : (
          <View style={styles.strip}>
            <PlainText style={[fontStyles[600], styles.sub]}>
              {text(subtext2)}{' '}
              <PlainText style={{ color: doublePalette.green }}>{`+${count(points)}`}</PlainText>
              <TranslatedText
                text="PointsShort"
                style={[fontStyles[600], styles.sub, { color: doublePalette.green }]}
              />
            </PlainText>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Shallow comparison of the props skips repeated renders, which works only while the parent passes
 * the same getItemHeight function; a new one on each render defeats it.
 */
export const DoubleBetInfoCard = memo(Card);

/**
 * The panel's hidden overflow clips the background art and gradient to its rounded corners. The
 * top part takes the free height with flex: 1, so the locked strip sits below it. The disc's
 * radius must stay half its 48 side to remain a circle.
 */
const styles = StyleSheet.create({
  measured: { paddingHorizontal: 10, paddingVertical: 10 },
  panel: {
    backgroundColor: doublePalette.panel,
    borderRadius: 6,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, flex: 1 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: doublePalette.orange,
    borderWidth: 2,
    borderColor: doublePalette.rim,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: doublePalette.orange,
    shadowOpacity: 0.7,
    shadowRadius: 8,
  },
  x2: { color: doublePalette.white },
  texts: { flex: 1, marginLeft: 14 },
  title: { color: doublePalette.white },
  sub: { color: doublePalette.grey, fontSize: typeSize[12], marginTop: 4 },
  plus: {
    width: 34,
    height: 34,
    borderRadius: 4,
    backgroundColor: doublePalette.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: doublePalette.white },
  strip: {
    maxHeight: 30,
    width: '97%',
    alignSelf: 'center',
    backgroundColor: doublePalette.strip,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginBottom: 6,
  },
});
