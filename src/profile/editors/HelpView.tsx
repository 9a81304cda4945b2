/*
 * Draws the help screen: an intro, two tabs, either category tiles or popular questions, and a
 * contact footer. Which tab, tile, row or question is open comes in through the props, and taps go
 * back out through the callbacks, so the open keys are not stored here. Local state covers what
 * the animations need: measured heights, whether a subcategory has been answered, and the tile a
 * folding panel still shows. Data runs from the tile rows to a panel per row, then to questions
 * and subcategories, whose children `nodesOf` turns into nodes. Heights are measured by layout
 * handlers and fed to `useUnfolding`, with fixed estimates until a layout arrives.
 */
import { memo, type RefObject, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { scale } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import type { PopularQuestion, QnaNode } from '../../api/profileEditorAnswers';
import type { ArrayTextElement } from '../../ui/arrayTextRules';
import { ArrayText } from '../../ui/ArrayText';
import { CloseTileIcon } from '../../ui/icons/CloseTileIcon';
import { HelpFooterPicture } from '../../ui/art/HelpFooterPicture';
import { HelpHeader } from '../../ui/art/HelpHeader';
import { RadialGlow } from '../../ui/art/RadialGlow';
import { ArrowDownIcon } from '../../ui/icons/ArrowDownIcon';
import { CustomHeader } from '../../ui/CustomHeader';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { editorPalette as colors } from './editorPalette';
import { useTabSwipe } from '../tabSwipe';
import { helpCurves, useMeasured, useUnfolding } from './helpMotion';
import { typeScale, typeSize } from '../../ui/typography';
import { PlainText } from '../../ui/PlainText';

/**
 * The owner's side of the screen: the open keys and the lists flow in, and the callbacks report
 * taps with the key of what was tapped. A callback does not say whether the tap opens or closes;
 * the owner decides that and passes new keys down.
 */
export interface HelpViewProps {
  /**
   * Attached to the one scroll view around the intro, tabs, lists and footer, so the owner can
   * scroll the whole page, for example to a tile that was just opened.
   */
  scrollRef: RefObject<ScrollView | null>;
  /**
   * 0 shows the category tiles; any other value shows the popular questions.
   */
  tab: number;
  /**
   * Called by a tap on a tab label and handed to the swipe hook as well, so both ways of changing
   * tabs end in the same callback.
   */
  onTab(tab: number): void;
  /**
   * The tiles already split into rows. Keys must be unique within a row, since they are the React
   * keys and, joined with `|`, the key of the row itself.
   */
  tileRows: QnaNode[][];
  /**
   * The key of the open tile, or null when none is open. One key for the whole grid means that at
   * most one panel is unfolded by it, in the row that holds the tile.
   */
  openTile: string | null;
  onTile(key: string): void;
  /**
   * The open row inside the open tile. Direct questions and subcategories share this single key,
   * so opening one of them takes the place of the other.
   */
  openRow: string | null;
  onRow(key: string): void;
  /**
   * Looks up the open question of one subcategory; null means none. The lookup is by subcategory
   * key, so the state of one list stays apart from that of another.
   */
  openQuestionOf(subKey: string): string | null;
  /**
   * Takes the subcategory's key before the question's, because the owner needs to know which list
   * the tap belongs to.
   */
  onQuestion(subKey: string, key: string): void;
  popular: PopularQuestion[];
  /**
   * Key of the open popular question, or null. It is separate from the tile and row keys, so the
   * two tabs do not share their open state.
   */
  openPopular: string | null;
  onPopular(key: string): void;
  /** The questions of a subcategory: its `children` read as nodes. */
  nodesOf(children: unknown): QnaNode[];
  /**
   * Printed as it is, without translation, inside the footer's sentence; tapping it calls
   * `onMail`.
   */
  supportMailbox: string;
  onMail(): void;
}

/** The square plus button of a row; turned into a cross while open. */
function ExpandButton({ open }: { open: boolean }) {
  return (
    <View style={[styles.square, open && styles.squareOpen]}>
      <Svg width={scale(8)} height={scale(8)} viewBox="0 0 8 8" style={open && styles.turned}>
        <Path d="M4 0v8M0 4h8" stroke={colors.white} strokeWidth={1.5} />
      </Svg>
    </View>
  );
}

/**
 * A change of type only; nothing is converted or checked at run time. The children are loosely
 * typed because a question holds answer elements there while a subcategory holds further nodes, so
 * call this for questions alone.
 */
const asText = (children: unknown[]) => children as ArrayTextElement[];

/** An opacity that reaches 1 as `value` runs from `from` to `to`. */
const fadeIn = (value: Animated.Value, from: number, to: number) =>
  value.interpolate({
    inputRange: [from, Math.max(to, from + 1)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

/** The free space under an open answer. */
const answerFoot = scale(60);

/**
 * A question row whose outer box is animated between the title's height and the title plus the
 * answer. The box clips its content, so the answer can be laid out at full size and measured while
 * the row is still short. The answer is mounted while `height.shown` holds, which also covers the
 * time the row is folding away after `open` has turned false.
 */
const Question = memo(function Question(props: {
  node: QnaNode;
  open: boolean;
  onPress(): void;
  /**
   * Also the stem for the ids of the outer row (`-row`) and the answer (`-answer`).
   */
  testID: string;
  /** Directly under a tile: narrower while closed. */
  inset?: boolean;
}) {
  const { node, open, onPress, testID, inset } = props;
  const { width } = useWindowDimensions();
  const [titleHeight, onTitleLayout] = useMeasured();
  // The answer has no height to report before it is first mounted. A first opening therefore
  // starts towards the closed height plus the foot, and the target moves on when the layout
  // arrives.
  const [answerHeight, onAnswerLayout] = useMeasured();
  // The 2 stands for the one-pixel borders above and below, which lie outside the measured title.
  // The title is at least `scale(100) - 2` high, so a short title gives exactly `scale(100)`,
  // before and after measuring, and a long one makes the closed row taller instead of being cut
  // off.
  const closedAt = (titleHeight ?? scale(100) - 2) + 2;
  // Layout heights leave out margins, so the answer's bottom margin of `scale(60)` is added here
  // as the foot. With an answer 80 high and a short title the row opens to `scale(100) + 80 +
  // scale(60)`. Change the margin and `answerFoot` together.
  const openAt = closedAt + (answerHeight ?? 0) + answerFoot;
  const height = useUnfolding(open, openAt, closedAt, helpCurves.row);
  // Runs for rows without `inset` too, because hooks must be called on each render in the same
  // order; those rows just ignore the result and take the full width. An inset row grows from
  // `scale(40)` less than the window to its full width.
  const wide = useUnfolding(open, width, width - scale(40), helpCurves.width);
  return (
    <Animated.View
      testID={`${testID}-row`}
      style={[
        styles.question,
        { height: height.value, width: inset ? wide.value : width },
        open && styles.openRow,
      ]}
    >
      <Pressable
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <View style={styles.questionTitle} onLayout={onTitleLayout}>
          <TranslatedText
            dontTranslate
            text={node.qnaName}
            style={[styles.rowTitle, open && styles.orange]}
          />
          <ExpandButton open={open} />
        </View>
        {height.shown ? (
          <Animated.View
            style={[styles.answer, { opacity: fadeIn(height.value, closedAt, openAt) }]}
            onLayout={onAnswerLayout}
            testID={`${testID}-answer`}
          >
            <ArrayText text={asText(node.children)} />
          </Animated.View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
});

/**
 * A row that holds a list of questions of its own. Its title and its questions sit in one measured
 * inner view, while the outer view animates its height and clips. When a question inside unfolds,
 * the inner view grows, and the new measurement raises the height this row aims for.
 */
function Subcategory(props: {
  node: QnaNode;
  open: boolean;
  onPress(): void;
  openQuestion: string | null;
  onQuestion(key: string): void;
  nodesOf(children: unknown): QnaNode[];
}) {
  const { node, open, onPress, openQuestion, onQuestion, nodesOf } = props;
  // An empty list is allowed: the questions block is then left out, but the row still opens by the
  // free foot.
  const questions = nodesOf(node.children);
  const [contentHeight, onContentLayout] = useMeasured();
  // Opened, the row keeps 60 free under its questions until one of them opens and takes it up.
  const [answered, setAnswered] = useState(false);
  // Setting state during render makes React render again before it draws, so the row never shows a
  // frame with the old foot. Both conditions turn false once their update is in, which stops the
  // repetition. `answered` stays true when the question closes again and is cleared when the
  // subcategory closes, so the foot does not jump back in between.
  if (open && openQuestion !== null && !answered) setAnswered(true);
  if (!open && answered) setAnswered(false);
  // Must equal the height of `subTitleRow`, or the closed row would cut its title or show part of
  // the questions.
  const closedAt = scale(100);
  // Without children or a measurement this gives `scale(100) + scale(60)`. Once a question has
  // been opened the extra foot is dropped, as the open question brings its own.
  const openAt = (contentHeight ?? closedAt) + (answered ? 0 : answerFoot);
  const height = useUnfolding(open, openAt, closedAt, helpCurves.row);
  return (
    <Animated.View style={[styles.subcategory, { height: height.value }]} testID={`help-sub-${node.key}-row`}>
      <View onLayout={onContentLayout}>
        <Pressable
          onPress={onPress}
          testID={`help-sub-${node.key}`}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.subTitleRow}
        >
          <TranslatedText
            dontTranslate
            text={node.qnaName}
            style={[styles.subTitle, open && styles.orange]}
          />
          <View style={styles.subButton}>
            <ExpandButton open={open} />
          </View>
        </Pressable>
        {height.shown && questions.length > 0 ? (
          <View style={styles.questionsBlock}>
            <TranslatedText dontTranslate text={node.qnaName} style={styles.listTitle} />
            {questions.map((question) => (
              <Question
                key={question.key}
                node={question}
                open={openQuestion === question.key}
                onPress={() => onQuestion(question.key)}
                testID={`help-question-${question.key}`}
              />
            ))}
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The panel under a tile row: unfolds when a tile of the row opens, folds away when it closes. Each
 * opening draws the tile's rows afresh, all closed.
 */
function TilePanel(props: {
  /**
   * The open tile if it lies in this row, otherwise undefined, which folds the panel. It is
   * compared by reference, so the owner should pass the same node object between renders; a fresh
   * copy would count as a new opening and rebuild the rows.
   */
  tile: QnaNode | undefined;
  openRow: string | null;
  onRow(key: string): void;
  openQuestionOf(subKey: string): string | null;
  onQuestion(subKey: string, key: string): void;
  nodesOf(children: unknown): QnaNode[];
}) {
  const { tile, nodesOf } = props;
  // Remembers the last tile after `tile` has become undefined, so the panel still has content to
  // draw while it folds. `opening` is the React key of that content: a new number discards the old
  // rows with their measurements and half-finished animations.
  const [held, setHeld] = useState<{ tile: QnaNode; opening: number; closed: boolean } | null>(null);
  // Counts a new opening for another tile and for the same tile after a close. Opening a tile
  // gives 1, closing it sets `closed` and keeps 1, and reopening gives 2, so the rows start closed
  // even if the panel had not finished folding. The update runs during render and makes its own
  // condition false.
  if (tile && (tile !== held?.tile || held.closed))
    setHeld({ tile, opening: (held?.opening ?? 0) + 1, closed: false });
  // Marks the close but keeps the tile, so its title and rows remain visible on the way down.
  if (!tile && held && !held.closed) setHeld({ ...held, closed: true });
  const nodes = held ? nodesOf(held.tile.children) : [];
  const [contentHeight, onContentLayout] = useMeasured();
  // Until the content is measured, each row counts as `scale(100)` and the title with the paddings
  // as `scale(60)`; three rows give `3 * scale(100) + scale(60)`. After that the real height
  // counts, so the panel follows a row that unfolds inside it.
  const openAt = contentHeight ?? nodes.length * scale(100) + scale(60);
  const height = useUnfolding(tile !== undefined, openAt, 0, helpCurves.panel);
  // Has to stay below the hooks, since they must run on each render. A panel that was never
  // opened, or has finished folding, draws nothing.
  if (!held || !height.shown) return null;
  return (
    <Animated.View style={[styles.panel, { height: height.value }]} testID="help-panel">
      <View key={held.opening} style={styles.panelContent} onLayout={onContentLayout}>
        <TranslatedText dontTranslate text={held.tile.title} style={styles.panelTitle} />
        {nodes.map((node) =>
          node.nodeType === 2 ? (
            <Subcategory
              key={node.key}
              node={node}
              open={tile !== undefined && props.openRow === node.key}
              onPress={() => props.onRow(node.key)}
              openQuestion={props.openQuestionOf(node.key)}
              onQuestion={(key) => props.onQuestion(node.key, key)}
              nodesOf={nodesOf}
            />
          ) : (
            <Question
              key={node.key}
              node={node}
              open={tile !== undefined && props.openRow === node.key}
              onPress={() => props.onRow(node.key)}
              testID={`help-question-${node.key}`}
              inset
            />
          ),
        )}
      </View>
    </Animated.View>
  );
}

/** One popular question: widens, unfolds and fades its answer in along one value. */
const PopularRow = memo(function PopularRow(props: {
  /**
   * Supplies the title, the name of its parent shown below it, an optional icon and the answer.
   */
  question: PopularQuestion;
  open: boolean;
  onPress(): void;
}) {
  const { question, open, onPress } = props;
  const { width } = useWindowDimensions();
  const [contentHeight, onContentLayout] = useMeasured();
  // Missing until the answer is first mounted and laid out; `total` then grows by it, and every
  // interpolation below is rebuilt on the new range.
  const [answerHeight, onAnswerLayout] = useMeasured();
  // The two outer numbers are the row's top and bottom padding, and `scale(100)` is the minimum
  // height of its content. Keep them equal to the styles, or the open height will be off.
  const closedHeight = scale(20) + (contentHeight ?? scale(100)) + scale(16);
  const total = closedHeight + (answerHeight ?? 0) + answerFoot;
  // Rests at 0 rather than at the closed height. The value is used as `minHeight`, a lower limit,
  // so at 0 the row simply takes the height of its content. With an answer 50 high it ends at
  // `scale(20) + scale(100) + scale(16) + 50 + scale(60)`.
  const motion = useUnfolding(open, total, 0, helpCurves.row);
  const value = motion.value;
  // Ties a style to the same value as the height, so width and padding move in step with it. At 0
  // the row is `scale(40)` narrower than the window, at `total` it is `scale(20)` wider. No clamp
  // is set, so if the curve overshoots, these overshoot with it; the answer's opacity is clamped.
  const along = (from: number, to: number) =>
    value.interpolate({ inputRange: [0, total], outputRange: [from, to] });
  const testID = `help-popular-${question.key}`;
  return (
    <Animated.View
      testID={`${testID}-row`}
      style={[
        styles.popularRow,
        {
          minHeight: value,
          width: along(width - scale(40), width + scale(20)),
          paddingHorizontal: along(scale(20), scale(50)),
        },
        open && styles.openRow,
      ]}
    >
      <Pressable
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <View style={styles.popularContent} onLayout={onContentLayout}>
          {question.rootImageUrl ? (
            <Image
              source={{ uri: question.rootImageUrl }}
              style={[styles.popularIcon, open && { tintColor: colors.warning }]}
            />
          ) : null}
          <View style={styles.popularTexts}>
            <TranslatedText
              dontTranslate
              text={question.qnaName}
              style={[styles.rowTitle, open && styles.orange]}
            />
            <TranslatedText dontTranslate text={question.qnaParentName} style={styles.parent} />
          </View>
          <ExpandButton open={open} />
        </View>
      </Pressable>
      {motion.shown ? (
        <Animated.View
          style={[styles.popularAnswer, { width: width - scale(60), opacity: fadeIn(value, 0, total / 2) }]}
          onLayout={onAnswerLayout}
          testID={`${testID}-answer`}
        >
          <ArrayText text={asText(question.children)} />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
});

/**
 * The glow lies over the tile's full area but takes no touches, so the press still reaches the
 * tile. The round button is decoration within the same pressable; it hangs over the bottom edge by
 * half its height, which is why the row below needs its margin.
 */
function Tile({ node, open, onPress }: { node: QnaNode; open: boolean; onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      testID={`help-tile-${node.key}`}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      style={[styles.tile, open && styles.tileOpen]}
    >
      {open ? (
        <View pointerEvents="none" style={styles.tileGlow}>
          <RadialGlow width="100%" height="100%" color={colors.warning} strength={0.35} />
        </View>
      ) : null}
      {node.imageUrl ? <Image source={{ uri: node.imageUrl }} style={styles.tileIcon} /> : null}
      <TranslatedText dontTranslate text={node.qnaName} style={styles.tileLabel} />
      <View style={[styles.tileButton, open && styles.tileButtonOpen]}>
        {open ? (
          <CloseTileIcon size={scale(12)} />
        ) : (
          <ArrowDownIcon color={colors.white} style={styles.arrowRight} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The address is a text nested in the sentence, so it wraps along with the words and yet has a
 * press handler of its own.
 */
function Footer({ supportMailbox, onMail }: { supportMailbox: string; onMail(): void }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.footer}>
      <HelpFooterPicture width={width} />
      <View style={[styles.divider, { width: width - scale(40) }]} />
      <TranslatedText text="helpScreenFooter1" style={styles.footerTitle} />
      <PlainText style={styles.footerText}>
        <TranslatedText text="helpScreenFooter2" style={styles.footerText} />
        <TranslatedText
          dontTranslate
          text={supportMailbox}
          style={styles.mail}
          onPress={onMail}
          testID="help-mail"
        />
      </PlainText>
    </View>
  );
}

/**
 * Puts the page together and passes the keys down. Changing the tab unmounts the other list, so
 * measurements and running animations of its rows are lost, while the open keys survive with the
 * owner.
 */
export function HelpView(props: HelpViewProps) {
  const { tab } = props;
  // Each label is both the translation key and the React key. `as const` keeps it a literal type
  // instead of a plain string. The index is the number that `tab` is compared with.
  const tabs = [
    { label: 'categories' as const, index: 0 },
    { label: 'faqTitle' as const, index: 1 },
  ];
  // The count tells the hook how many tabs there are. The handlers it returns are spread on the
  // root view, so a swipe may begin anywhere on the screen, including on a tile.
  const swipe = useTabSwipe(tab, tabs.length, props.onTab);
  return (
    <View style={styles.screen} {...swipe} testID="help-screen">
      <CustomHeader title="helpTitle" />
      <ScrollView ref={props.scrollRef} testID="help-scroll">
        <View style={styles.intro}>
          <HelpHeader width={Dimensions.get('window').width} />
          <TranslatedText text="faqTitle" style={styles.introTitle} />
          <TranslatedText text="faqSubTitle" style={styles.introSub} />
        </View>
        <View style={styles.tabs}>
          {tabs.map(({ label, index }) => (
            <Pressable
              key={label}
              onPress={() => props.onTab(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              testID={`help-tab-${index}`}
              style={[styles.tab, tab === index && styles.tabActive]}
            >
              <TranslatedText text={label} style={[styles.tabLabel, tab === index && styles.white]} />
            </Pressable>
          ))}
        </View>
        {tab === 0 ? (
          <View testID="help-categories">
            {props.tileRows.map((row) => {
              // Undefined for a row without the open tile. The panel is rendered for those rows
              // too, because it has to stay mounted to animate its own closing.
              const open = row.find((node) => node.key === props.openTile);
              return (
                <View key={row.map((node) => node.key).join('|')}>
                  <View style={styles.tileRow}>
                    {row.map((node) => (
                      <Tile
                        key={node.key}
                        node={node}
                        open={node.key === props.openTile}
                        onPress={() => props.onTile(node.key)}
                      />
                    ))}
                  </View>
                  <TilePanel
                    tile={open}
                    openRow={props.openRow}
                    onRow={props.onRow}
                    openQuestionOf={props.openQuestionOf}
                    onQuestion={props.onQuestion}
                    nodesOf={props.nodesOf}
                  />
                </View>
              );
            })}
          </View>
        ) : (
          <View style={styles.popular} testID="help-popular">
            {props.popular.map((question) => (
              <PopularRow
                key={question.key}
                question={question}
                open={props.openPopular === question.key}
                onPress={() => props.onPopular(question.key)}
              />
            ))}
          </View>
        )}
        <Footer supportMailbox={props.supportMailbox} onMail={props.onMail} />
      </ScrollView>
    </View>
  );
}

/**
 * Several sizes here are repeated in the height sums above: the `scale(100)` title rows, the
 * paddings of a popular row and the answer's bottom margin. Change them on both sides. The margin
 * of -1 on question rows lets neighbouring borders overlap, so two rows share one line instead of
 * showing a double one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  intro: {
    minHeight: scale(201),
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: scale(20),
  },
  introTitle: {
    ...fontStyles[800],
    color: colors.white,
    fontSize: typeSize[24],
    width: scale(230),
    textAlign: 'center',
  },
  introSub: { color: colors.grey, fontSize: typeSize[16], width: scale(249), textAlign: 'center' },
  tabs: {
    flexDirection: 'row',
    backgroundColor: colors.tabBar,
    borderBottomWidth: 1,
    borderColor: colors.border,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scale(14) },
  tabActive: { borderBottomWidth: 1, borderColor: colors.warning },
  tabLabel: { ...fontStyles[700], fontSize: typeSize[16], color: colors.grey, textTransform: 'capitalize' },
  white: { color: colors.white },
  orange: { color: colors.warning },
  tileRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scale(20),
    paddingVertical: scale(7.5),
    marginBottom: scale(15),
    marginTop: scale(15),
  },
  tile: {
    width: scale(158),
    height: scale(190),
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.tileBorder,
    borderRadius: scale(4),
    alignItems: 'center',
    paddingTop: scale(40),
  },
  tileOpen: { borderColor: colors.warning },
  tileGlow: { ...StyleSheet.absoluteFill },
  arrowRight: { transform: [{ rotate: '-90deg' }] },
  tileIcon: { width: scale(45), height: scale(45), marginBottom: scale(32) },
  tileLabel: { color: colors.white, fontSize: typeSize[13], textAlign: 'center' },
  tileButton: {
    position: 'absolute',
    bottom: -scale(20.5),
    width: scale(41),
    height: scale(41),
    borderRadius: scale(20.5),
    borderWidth: 1,
    borderColor: colors.tileBorder,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileButtonOpen: { borderColor: colors.warning },
  panel: { overflow: 'hidden' },
  // The title takes 45 of the panel's 60 beside its rows, the foot 15.
  panelContent: { paddingTop: scale(15), paddingBottom: scale(15) },
  panelTitle: {
    color: colors.grey,
    fontSize: typeSize[13],
    lineHeight: typeScale(15),
    marginLeft: scale(20),
    marginBottom: scale(15),
  },
  subcategory: { overflow: 'hidden' },
  subTitleRow: {
    height: scale(100),
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.line,
  },
  subTitle: { ...fontStyles[700], color: colors.white, fontSize: typeSize[14] },
  subButton: { position: 'absolute', right: scale(20) },
  questionsBlock: {
    backgroundColor: colors.sunken,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.warning,
    paddingTop: scale(36),
  },
  listTitle: { color: colors.grey, fontSize: typeSize[13], marginLeft: scale(20), marginBottom: scale(10) },
  question: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.line,
    marginTop: -1,
  },
  openRow: { backgroundColor: colors.sunken },
  questionTitle: {
    minHeight: scale(100) - 2,
    paddingVertical: scale(33),
    paddingHorizontal: scale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(10),
  },
  rowTitle: {
    ...fontStyles[700],
    color: colors.white,
    fontSize: typeSize[14],
    lineHeight: typeScale(22),
    flexShrink: 1,
  },
  square: {
    width: scale(34),
    height: scale(34),
    borderRadius: scale(6),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareOpen: { backgroundColor: colors.warning },
  turned: { transform: [{ rotate: '45deg' }] },
  answer: { marginHorizontal: scale(20), marginBottom: scale(60) },
  popularAnswer: { alignSelf: 'center' },
  popular: { marginTop: scale(48) },
  popularRow: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.line,
    marginTop: -1,
    paddingTop: scale(20),
    paddingBottom: scale(16),
  },
  popularContent: { minHeight: scale(100), flexDirection: 'row', alignItems: 'center' },
  popularIcon: { width: scale(20), height: scale(20), marginRight: scale(21) },
  popularTexts: { flex: 1 },
  parent: { color: colors.grey, fontSize: typeSize[13] },
  footer: { minHeight: scale(545), marginTop: scale(24), alignItems: 'center' },
  divider: { height: 1, backgroundColor: colors.line, marginBottom: scale(87) },
  footerTitle: {
    ...fontStyles[800],
    color: colors.white,
    fontSize: typeSize[18],
    width: scale(244),
    textAlign: 'center',
    marginBottom: scale(40),
  },
  footerText: { color: colors.grey, fontSize: typeSize[13], width: scale(237), textAlign: 'center' },
  mail: { color: colors.green },
});
