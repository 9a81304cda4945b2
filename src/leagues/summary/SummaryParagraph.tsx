import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { SummaryTextRun } from '../../api/leagueSummaryAnswers';
import { createLogger } from '../../config/logger';
import { openLink } from '../../platform/openLink';
import { fontStyles } from '../../ui/fontStyles';
import { typeScale, typeSize } from '../../ui/typography';
import { PlainText } from '../../ui/PlainText';

const log = createLogger('summary');

/** Opens a link of a summary text through the link helper; a refused or failed link is only logged. */
export function openSummaryLink(link: string): void {
  void openLink(link).then((opened) => {
    if (!opened) log.debug('summary link not opened', link);
  });
}

export interface SummaryParagraphProps {
  runs: readonly SummaryTextRun[];
  /** The colour of a run that names none. */
  defaultColor: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One centred paragraph of server runs: a `newLine` run breaks the line, a run with a link is tappable,
 * each run in its own colour and weight.
 */
export function SummaryParagraph({ runs, defaultColor, style, testID }: SummaryParagraphProps) {
  return (
    <PlainText style={[styles.paragraph, style]} allowFontScaling={false} testID={testID}>
      {runs.map((run, index) => {
        const key = String(run.key ?? index);
        if (run.newLine) return <PlainText key={key}>{'\n'}</PlainText>;
        const link = run.link;
        return (
          <PlainText
            key={key}
            style={[run.bold ? fontStyles[800] : fontStyles[500], { color: run.color ?? defaultColor }]}
            onPress={link ? () => openSummaryLink(link) : undefined}
            accessibilityRole={link ? 'link' : undefined}
          >
            {run.text ?? ''}
          </PlainText>
        );
      })}
    </PlainText>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    marginHorizontal: scale(20),
    fontSize: typeSize[16],
    lineHeight: typeScale(24),
    letterSpacing: -0.3,
    textAlign: 'center',
  },
});
