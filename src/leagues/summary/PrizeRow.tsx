/*
 * Draws a circle with a place label and, beside it, the texts that belong to it. In rule mode the
 * entry's rule lines are listed first, and lines with a link can be pressed and open through
 * openSummaryLink. The reward text follows in either mode when there is one. The label's length
 * picks its font size, so that longer ranges fit the fixed circle.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { PrizeEntry } from '../../api/leagueSummaryAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { openSummaryLink } from './SummaryParagraph';
import { summaryPalette } from './summaryPalette';
import { typeScale, typeSize } from '../../ui/typography';

export interface PrizeRowProps {
  /**
   * Its fields may be missing: no enumerator leaves the circle blank, and no rule lines in rule
   * mode leaves just the reward.
   */
  reward: PrizeEntry;
  /** Rule mode: the entry's `rule` lines come before its reward. */
  rule?: boolean;
  /**
   * Recolours the circle's border and the rule links. Without it the two use different palette
   * greens.
   */
  color?: string;
  /**
   * Adds a line on top and doubles the vertical padding from 15 to 30; the bordered style comes
   * second in the array so that its padding wins.
   */
  withBorder?: boolean;
}

/** A long place label ("1-10") is drawn smaller inside the circle. */
export const enumeratorSize = (enumerator: unknown): number =>
  String(enumerator ?? '').length > 3 ? 10 : 16;

/** One prize by place, or one rule, beside its place circle. */
export function PrizeRow({ reward, rule, color, withBorder }: PrizeRowProps) {
  // "1-3" has three characters and gets size 16, while "1-10" has four and gets 10. Only the large
  // size is given the small left padding.
  const size = enumeratorSize(reward.enumerator);
  return (
    <View style={[styles.row, withBorder ? styles.bordered : null]} testID="prize-row">
      <View style={[styles.circle, { borderColor: color ?? summaryPalette.green }]}>
        <TranslatedText
          dontTranslate
          text={reward.enumerator ?? ''}
          style={[
            fontStyles[800],
            styles.enumerator,
            { fontSize: typeScale(size), paddingLeft: size === 16 ? scale(3) : 0 },
          ]}
          testID="prize-row-enumerator"
        />
      </View>
      <View style={styles.texts}>
        {rule
          ? (reward.rule ?? []).map((line, index) => {
              // Held in a constant because TypeScript does not carry a check on line.link into the
              // press callback. A linked line takes the accent colour and the lighter weight, even
              // when it is marked bold.
              const link = line.link;
              return (
                <TranslatedText
                  key={index}
                  dontTranslate
                  text={line.text ?? ''}
                  onPress={link ? () => openSummaryLink(link) : undefined}
                  accessibilityRole={link ? 'link' : undefined}
                  style={[
                    link || !line.bold ? fontStyles[600] : fontStyles[800],
                    styles.ruleLine,
                    { color: link ? (color ?? summaryPalette.prizeGreen) : summaryPalette.white },
                  ]}
                />
              );
            })
          : null}
        {reward.reward ? (
          <TranslatedText dontTranslate text={reward.reward} preset="semiBold16" style={styles.reward} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The radius is half the circle's side, so the two must change together. The text column may
 * shrink to stay within the row beside the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(15), paddingLeft: scale(23) },
  bordered: { borderTopWidth: 1, borderTopColor: summaryPalette.line, paddingVertical: scale(30) },
  circle: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enumerator: { color: summaryPalette.white, textAlign: 'center' },
  texts: { marginLeft: scale(19), flexShrink: 1 },
  ruleLine: {
    width: scale(240),
    fontSize: typeSize[16],
    lineHeight: typeScale(24),
    letterSpacing: -0.3,
    textAlign: 'left',
  },
  reward: { color: summaryPalette.white, width: scale(260) },
});
