import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native';

import { openLink } from '../platform/openLink';
import {
  ArrayTextElementKind as Kind,
  type ArrayTextElement,
  arrayTextDate,
  arrayTextImageWidth,
  arrayTextMargins,
  arrayTextStyle,
  isRecord,
} from './arrayTextRules';
import { AspectRatioImage } from './AspectRatioImage';
import { TranslatedText } from './TranslatedText';

export interface ArrayTextProps {
  /** The server's rich text; an absent list draws an empty column. */
  text?: readonly ArrayTextElement[] | null;
}

function keyOf(element: Record<string, unknown>, index: number): string {
  const { key } = element;
  return typeof key === 'string' || typeof key === 'number' ? `${index}:${key}` : String(index);
}

/** One picture, text run, link or date; nothing for an element that is malformed or of another kind. */
function renderElement(element: Record<string, unknown>, key: string, windowWidth: number): ReactNode {
  switch (element.elementIdentifier) {
    case Kind.Image: {
      const { url, width } = element;
      if (typeof url !== 'string' || url === '' || typeof width !== 'number' || !(width > 0)) return null;
      return (
        <AspectRatioImage
          key={key}
          url={url}
          width={arrayTextImageWidth(width, windowWidth)}
          style={arrayTextMargins(element.marginStyle)}
        />
      );
    }
    case Kind.Text: {
      const { text } = element;
      if (typeof text !== 'string' && typeof text !== 'number') return null;
      return (
        <TranslatedText
          key={key}
          dontTranslate
          text={String(text)}
          style={arrayTextStyle(element.textStyle, true)}
        />
      );
    }
    case Kind.Link: {
      const { text, link } = element;
      if (typeof text !== 'string' && typeof text !== 'number') return null;
      return (
        <TranslatedText
          key={key}
          dontTranslate
          text={String(text)}
          style={arrayTextStyle(element.textStyle, false)}
          accessibilityRole="link"
          onPress={typeof link === 'string' ? () => void openLink(link) : undefined}
        />
      );
    }
    case Kind.Date: {
      const text = arrayTextDate(element.timestamp, element.format, element.locale);
      if (text === null) return null;
      return (
        <TranslatedText
          key={key}
          dontTranslate
          text={text}
          style={arrayTextStyle(element.textStyle, false)}
        />
      );
    }
    default:
      return null;
  }
}

/** A paragraph's lines follow the alignment of its first run that names one (a run alone cannot align lines). */
function paragraphAlign(runs: unknown[]): TextStyle | null {
  for (const run of runs) {
    if (!isRecord(run)) continue;
    const { textAlign } = arrayTextStyle(run.textStyle, false);
    if (textAlign !== undefined) return { textAlign };
  }
  return null;
}

/**
 * The server's rich text, sent as data: pictures, paragraphs of styled runs, links and dates, laid out
 * in a centred column. Nothing in it is translated; an element it cannot draw is left out.
 */
export function ArrayText({ text }: ArrayTextProps) {
  const { width: windowWidth } = useWindowDimensions();
  const elements = Array.isArray(text) ? text : [];
  return (
    <View style={styles.column} testID="array-text">
      {elements.map((element: unknown, index) => {
        if (!isRecord(element)) return null;
        if (element.elementIdentifier !== Kind.Text)
          return renderElement(element, keyOf(element, index), windowWidth);
        // A top-level text element is a paragraph: its runs flow inside one text block.
        if (!Array.isArray(element.elements)) return null;
        const runs = element.elements.map((run: unknown, runIndex) =>
          isRecord(run) ? renderElement(run, keyOf(run, runIndex), windowWidth) : null,
        );
        return (
          <TranslatedText
            key={String(index)}
            dontTranslate
            style={[arrayTextMargins(element.marginStyle), paragraphAlign(element.elements)]}
          >
            {runs}
          </TranslatedText>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
