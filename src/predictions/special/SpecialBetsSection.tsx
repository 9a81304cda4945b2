/*
 * Parses one special-bets item and lays it out as a heading, an optional prompt, a horizontal
 * carousel and, when the rules call for it, page dots and a score band. The section's component
 * type picks which card component draws each entry. Layout events fill refs with the cards'
 * positions and the carousel's width, and a press on a playoff or group card uses them to scroll
 * that card into view before the parent's keyboard opens. Scroll offset and popup position are
 * state, because the dots and the popup must redraw when they change.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { AdvancedComponentType, readAdvancedSection } from '../../api/advancedBetsAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { SquareTick } from '../../ui/icons/SmallMarks';
import { InfoIcon } from '../../ui/icons/InfoIcon';
import { SmallCross } from '../../ui/SmallCross';
import { TranslatedText } from '../../ui/TranslatedText';
import { FinalistsCard } from './FinalistsCard';
import { GroupPromotionCard } from './GroupPromotionCard';
import { PlayoffSeriesCard } from './PlayoffSeriesCard';
import { bandShown, dotCount, dotLit } from './specialRules';
import { specialPalette } from './specialPalette';
import { typeSize } from '../../ui/typography';
import { PlainText } from '../../ui/PlainText';

export interface SpecialBetsSectionProps {
  /** The section's special-bets item, as the answer brought it. */
  item: unknown;
  sectionIndex: number;
  index: number;
  /**
   * Called with the root view's layout event each time its size or position changes, together with
   * the two indexes that identify this item to the parent.
   */
  getItemHeight: (event: LayoutChangeEvent, sectionIndex: number, index: number) => void;
  /**
   * The first index is the section's and the second is the card's place in the carousel, which is
   * not the same as this component's own index prop.
   */
  openKeyboardAdvanced: (sectionIndex: number, index: number, type: 1 | 2) => void;
  primary?: string;
  /**
   * Colours the lit page dot, with the palette's green as the fallback, and is handed on to the
   * group cards.
   */
  secondary?: string;
  /**
   * One colour for several parts: the resting info icon, unlit dots, the band's lines and the
   * closing line, each with its own palette fallback.
   */
  border?: string;
  accent2?: string;
}

/**
 * A piece of styled text from the answer. Its fields are unknown because nothing has checked them,
 * so each is tested where it is used.
 */
type Run = { key?: unknown; text?: unknown; bold?: unknown; color?: unknown };
/**
 * Gives an empty list for anything but an array and drops null and primitive entries, so the
 * rendering code can read fields off each run without guarding.
 */
const runs = (value: unknown): Run[] =>
  Array.isArray(value) ? value.filter((run): run is Run => run !== null && typeof run === 'object') : [];
const runText = (run: Run) => (typeof run.text === 'string' ? run.text : '');
/**
 * Falls back to 0 for anything but a finite number, so NaN, a missing value or the string '12' all
 * print as 0.
 */
const figure = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A block of special predictions: heading, information popup, carousel of cards, dots and score band. */
function Section({
  item,
  sectionIndex,
  index,
  getItemHeight,
  openKeyboardAdvanced,
  primary,
  secondary,
  border,
  accent2,
}: SpecialBetsSectionProps) {
  // Parsed again only when the item's identity changes. Scrolling updates state several times a
  // second, and without the memo each of those renders would repeat the parsing.
  const section = useMemo(() => readAdvancedSection(item), [item]);
  const { width } = useWindowDimensions();
  const [offset, setOffset] = useState(0);
  // Null means closed; a number is the horizontal position of the tap and tells the popup where to
  // put its pointer. Tests compare with null because 0 is a valid position.
  const [popup, setPopup] = useState<number | null>(null);
  const carousel = useRef<ScrollView>(null);
  // Card positions by index, kept in a ref because only the press handler reads them and storing
  // them must not cause a render.
  const places = useRef<{ x: number; width: number }[]>([]);
  // Starts as the window's width, a usable estimate until the carousel's own layout event replaces
  // it.
  const viewWidth = useRef(width);

  const type = section?.advancedComponentTypeId;
  const cards = section?.data ?? [];
  // The finalists carousel has scrolling turned off, so its card gets the parent's callback
  // directly and bypasses the handler below.
  const scrolls = type === AdvancedComponentType.Playoff || type === AdvancedComponentType.GroupPromotion;
  // Kept stable with useCallback so that the memoised cards are not redrawn on every scroll
  // update. It can leave the refs out of its dependencies because they are read at the moment of
  // the press.
  const open = useCallback(
    (sectionAt: number, at: number, keyboard: 1 | 2) => {
      const place = places.current[at];
      // A card whose layout event has not arrived has no place yet; the scroll is then skipped,
      // but the keyboard still opens.
      if (scrolls && place) {
        // Puts the card close to the middle, slightly to the right. With a view 390 wide and a
        // card 158 wide at 500, the free space is 232, of which 121.8 goes to the left, so the
        // target is 378.2. A first card at 20 would give -101.8, which the maximum turns into 0.
        const x = Math.max(0, place.x - (viewWidth.current - place.width) * 0.525);
        carousel.current?.scrollTo({ x, animated: true });
      }
      openKeyboardAdvanced(sectionAt, at, keyboard);
    },
    [scrolls, openKeyboardAdvanced],
  );
  // Must stay below the hooks: React needs the same hooks in the same order on every render, even
  // when the item cannot be read.
  if (!section) return null;

  const info = runs(section.info);
  const prompt = runs(section.prompt);
  // Counts screen-wide pages, not cards. Fewer than two pages draw no dots.
  const dots = dotCount(cards.length, width, scale);
  // Besides showing the score band, this decides how high the dots sit, since they are placed from
  // the bottom of the whole section.
  const band = bandShown(type, cards);
  const points = figure(section.points);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.x);
  // Returns a layout handler bound to one card's index. The measured view is a direct child of the
  // carousel's content, so its x is in the same coordinates that scrollTo expects.
  const place = (at: number) => (event: LayoutChangeEvent) => {
    const { x, width: w } = event.nativeEvent.layout;
    places.current[at] = { x, width: w };
  };

  return (
    <View onLayout={(event) => getItemHeight(event, sectionIndex, index)} testID="special-section">
      <View style={styles.top} />
      <View style={styles.heading}>
        <TranslatedText
          dontTranslate
          text={typeof section.title === 'string' ? section.title : ''}
          preset="bold16"
          style={styles.title}
        />
        {section.info !== undefined && section.info !== null ? (
          <TouchableOpacity
            onPress={(event) => setPopup(event.nativeEvent.pageX)}
            style={styles.infoButton}
            accessibilityRole="button"
            accessibilityLabel="info"
            testID="special-info"
          >
            <InfoIcon
              color={popup !== null ? specialPalette.green : (border ?? specialPalette.infoIcon)}
              size={20}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {prompt.length > 0 ? (
        <PlainText preset="semiBold12" style={styles.prompt} testID="special-prompt">
          {prompt.map((run, at) => (
            <PlainText
              key={String(run.key ?? at)}
              style={typeof run.color === 'string' ? { color: run.color } : undefined}
            >
              {runText(run)}
            </PlainText>
          ))}
        </PlainText>
      ) : null}
      <ScrollView
        ref={carousel}
        horizontal
        scrollEnabled={type !== AdvancedComponentType.Finalists}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={50}
        onLayout={(event) => {
          // Replaces the window-width estimate with the carousel's real width for the centring
          // sum.
          viewWidth.current = event.nativeEvent.layout.width;
        }}
        contentContainerStyle={[
          styles.carousel,
          type === AdvancedComponentType.Finalists ? styles.finalistsSpace : styles.space,
        ]}
        testID="special-carousel"
      >
        {cards.map((card, at) => (
          <View key={String(card.key ?? at)} onLayout={place(at)}>
            {type === AdvancedComponentType.Playoff ? (
              <PlayoffSeriesCard card={card} index={at} sectionIndex={sectionIndex} openKeyboard={open} />
            ) : null}
            {type === AdvancedComponentType.GroupPromotion ? (
              <GroupPromotionCard
                card={card}
                index={at}
                sectionIndex={sectionIndex}
                openKeyboard={open}
                primary={primary}
                secondary={secondary}
                border={border}
              />
            ) : null}
            {type === AdvancedComponentType.Finalists ? (
              <FinalistsCard
                card={card}
                index={at}
                sectionIndex={sectionIndex}
                openKeyboard={openKeyboardAdvanced}
                points={section.points}
                corrects={section.corrects}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
      {dots >= 2 ? (
        <View
          style={[styles.dots, { bottom: scale(band ? 160 : 60) }]}
          pointerEvents="none"
          testID="special-dots"
        >
          {Array.from({ length: dots }, (_, dot) => {
            // Depends on the scroll offset and the window's width. At exactly half a page neither
            // neighbouring dot is lit.
            const lit = dotLit(dot, offset, width);
            return (
              <View
                key={dot}
                style={[
                  styles.dot,
                  {
                    backgroundColor: lit
                      ? (secondary ?? specialPalette.green)
                      : (border ?? specialPalette.grey),
                  },
                ]}
                testID={lit ? 'special-dot-lit' : 'special-dot'}
              />
            );
          })}
        </View>
      ) : null}
      {band ? (
        <View style={[styles.band, { borderColor: border ?? specialPalette.border }]} testID="special-band">
          <View style={styles.half}>
            <TranslatedText
              text="LeagueTypesSpecialCorretSum"
              style={[fontStyles.bold, styles.bandHeading, { color: accent2 ?? specialPalette.greyText }]}
            />
            <TranslatedText
              dontTranslate
              text={String(figure(section.corrects))}
              style={[fontStyles[700], styles.bandValue]}
            />
          </View>
          <View style={[styles.bandDivider, { backgroundColor: border ?? specialPalette.border }]} />
          <View style={styles.half}>
            <TranslatedText
              text="LeagueTypesYourScore"
              style={[fontStyles.bold, styles.bandHeading, { color: accent2 ?? specialPalette.greyText }]}
            />
            <View style={styles.row}>
              {points > 0 ? (
                <View style={[styles.badge, { backgroundColor: specialPalette.green }]}>
                  <SquareTick color={specialPalette.white} outlineColor="transparent" />
                </View>
              ) : null}
              <PlainText style={[fontStyles[700], styles.bandValue]}>
                {points > 0 ? `+${points} ` : String(points)}
                {points > 0 ? (
                  <TranslatedText text="PointsShort" style={[fontStyles[700], styles.bandValue]} />
                ) : null}
              </PlainText>
            </View>
          </View>
        </View>
      ) : null}
      <View style={[styles.closing, { backgroundColor: border ?? specialPalette.border }]} />
      {popup !== null ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setPopup(null)} testID="special-popup">
          <View style={[styles.diamond, { left: popup - 5 }]} />
          <View style={styles.popup}>
            <PlainText style={styles.popupText}>
              {info.map((run, at) => (
                <PlainText key={String(run.key ?? at)} style={run.bold ? fontStyles.bold : fontStyles[500]}>
                  {runText(run)}
                </PlainText>
              ))}
            </PlainText>
            <View style={styles.popupClose}>
              <SmallCross />
            </View>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Redraws only when a prop changes identity, so the parent should pass stable callbacks and a new
 * item object when its content changes.
 */
export const SpecialBetsSection = memo(Section);

/**
 * Several numbers depend on each other. At a scale of 1, the dots fill 60 to 80 above the bottom,
 * inside the carousel's lower padding, which runs from 26 to 111 (25 margin, 1 line, 85 padding).
 * The band adds 94, moving that padding to 120 to 205, and the dots move to 160. The pointer is 10
 * wide, hence the popup's minus 5 to centre it on the tap; it starts 5 above the popup so that its
 * tip shows. The popup's right padding of 40 keeps text clear of the close mark.
 */
const styles = StyleSheet.create({
  top: { height: scale(29) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { color: specialPalette.white, textAlign: 'center' },
  infoButton: { marginLeft: 8, padding: 4 },
  prompt: {
    color: specialPalette.grey,
    textAlign: 'center',
    marginTop: 6,
    paddingHorizontal: 20,
  },
  carousel: { gap: 10, paddingTop: 25, paddingBottom: 85, alignItems: 'flex-start' },
  space: { paddingHorizontal: scale(20) },
  finalistsSpace: { paddingLeft: scale(10) },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  band: { height: 94, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderBottomWidth: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bandDivider: { width: 1, height: '55%' },
  bandHeading: { fontSize: typeSize[12] },
  bandValue: { color: specialPalette.white, fontSize: typeSize[16], marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { borderRadius: 4 },
  closing: { height: 1, marginBottom: scale(25) },
  diamond: {
    position: 'absolute',
    top: scale(65),
    width: 10,
    height: 10,
    backgroundColor: specialPalette.green,
    transform: [{ rotate: '45deg' }],
  },
  popup: {
    position: 'absolute',
    top: scale(70),
    left: 10,
    right: 10,
    backgroundColor: specialPalette.green,
    borderRadius: 6,
    padding: 14,
    paddingRight: 40,
  },
  popupText: { color: specialPalette.white, fontSize: typeSize[14] },
  popupClose: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
