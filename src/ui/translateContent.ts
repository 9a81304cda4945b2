import { Children, type ReactNode } from 'react';

import { translateServerText } from '../i18n/i18n';

/**
 * What a text element shows: the content unchanged with `dontTranslate`, else every piece of text in it
 * looked up as a key. Elements nested in the content (inline runs) are kept as they are.
 */
export function translateContent(content: ReactNode, dontTranslate: boolean | undefined): ReactNode {
  if (dontTranslate) return content;
  if (typeof content === 'string') return translateServerText(content);
  if (Array.isArray(content)) {
    return Children.map(content, (piece) => (typeof piece === 'string' ? translateServerText(piece) : piece));
  }
  return content ?? null;
}
