/*
 * Draws the rules section of a league summary from up to three parts, in a fixed order: company
 * header, paragraph, list of rules. Each part is drawn only if the section holds it, so any mix
 * works. The rules reuse `PrizeRow`, switched to its rule form by the `rule` flag, and the colour
 * and border settings are handed down to every row.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { RulesSectionData } from '../../api/leagueSummaryAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { PrizeRow } from './PrizeRow';
import { SummaryParagraph } from './SummaryParagraph';
import { summaryPalette } from './summaryPalette';
import { typeScale, typeSize } from '../../ui/typography';
import { PlainText } from '../../ui/PlainText';

export interface LeagueRulesProps {
  /**
   * Parts are tested for presence, not length: an empty `companyHeader` or `rulesList` array still
   * draws its holder, with the header's bottom margin.
   */
  section: RulesSectionData;
  /** The colour of the rule circles and links. */
  color?: string;
  /** The base colour of the company header. */
  textColor?: string;
  /**
   * Acts twice: it puts a line under the whole list and is passed to each row.
   */
  withBorder?: boolean;
}

/** The rules section: the company's header, a paragraph and the rules, each beside its label circle. */
export function LeagueRules({ section, color, textColor, withBorder }: LeagueRulesProps) {
  // Header runs are nested in one text and each is followed by a space, so neighbouring runs don't
  // touch. A run without text leaves just that space. A rule's key falls back to its position only
  // when null or undefined, so a key of 0 is kept.
  return (
    <View testID="league-rules">
      {section.companyHeader ? (
        <PlainText
          allowFontScaling={false}
          style={[fontStyles[600], styles.header, { color: textColor ?? summaryPalette.grey }]}
          testID="rules-company-header"
        >
          {section.companyHeader.map((run, index) => (
            <PlainText key={index} style={run.color ? { color: run.color } : null}>
              {`${run.text ?? ''} `}
            </PlainText>
          ))}
        </PlainText>
      ) : null}
      {section.text ? <SummaryParagraph runs={section.text} defaultColor={summaryPalette.grey} /> : null}
      {section.rulesList ? (
        <View style={[styles.list, withBorder ? styles.bordered : null]}>
          {section.rulesList.map((entry, index) => (
            <PrizeRow
              key={String(entry.key ?? index)}
              reward={entry}
              rule
              color={color}
              withBorder={withBorder}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    fontSize: typeSize[16],
    lineHeight: typeScale(24),
    textAlign: 'center',
    paddingHorizontal: scale(20),
    marginBottom: scale(25),
  },
  list: { marginHorizontal: scale(20) },
  bordered: { borderBottomWidth: 1, borderBottomColor: summaryPalette.line },
});
