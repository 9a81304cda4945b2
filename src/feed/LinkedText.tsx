import { type StyleProp, type TextStyle } from 'react-native';

import { openLink } from '../platform/openLink';
import { linkRuns } from './linkRuns';
import { PlainText } from '../ui/PlainText';

export interface LinkedTextProps {
  text: string;
  linkColor: string;
}

/**
 * The runs of a text with its web links drawn in `linkColor`; tapping a link opens it through the link
 * helper (only http, https and mailto), and the tap goes no further (not to a row or block around it).
 * Meant to sit inside a `Text` that carries the face and size.
 */
export function LinkedText({ text, linkColor }: LinkedTextProps) {
  return (
    <>
      {linkRuns(text).map((run, index) =>
        run.url === undefined ? (
          run.text
        ) : (
          <PlainText
            key={index}
            style={{ color: linkColor } satisfies StyleProp<TextStyle>}
            onPress={() => void openLink(run.url)}
            accessibilityRole="link"
            testID="post-link"
          >
            {run.text}
          </PlainText>
        ),
      )}
    </>
  );
}
