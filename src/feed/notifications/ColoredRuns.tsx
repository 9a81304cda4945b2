import type { StyleProp, TextStyle } from 'react-native';

import type { ColoredTextPart } from '../../api/notificationAnswers';
import { TranslatedText } from '../../ui/TranslatedText';

export interface ColoredRunsProps {
  runs?: readonly ColoredTextPart[] | null;
  /** The face, size and colour of the whole text; a run's own colour wins. */
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

const runColor = (run: ColoredTextPart) =>
  typeof run.color === 'string' && run.color !== '' ? { color: run.color } : null;

/**
 * A list of server runs as one text in which each run keeps its colour; never translated. Each run carries
 * the whole style, since a nested text would otherwise take the text element's default face.
 */
export function ColoredRuns({ runs, style, numberOfLines, testID }: ColoredRunsProps) {
  return (
    <TranslatedText dontTranslate style={style} numberOfLines={numberOfLines} testID={testID}>
      {(runs ?? []).map((run, index) =>
        typeof run.text === 'string' ? (
          <TranslatedText
            key={`${index}:${String(run.key ?? '')}`}
            dontTranslate
            text={run.text}
            style={[style, runColor(run)]}
          />
        ) : null,
      )}
    </TranslatedText>
  );
}
