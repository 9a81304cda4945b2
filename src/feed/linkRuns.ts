import { LinkifyIt } from 'linkify-it';

import { isAllowedLink } from '../platform/openLink';

const linkify = new LinkifyIt();

/** A piece of a text: plain, or a recognised web or mail link with the address to open. */
export interface TextRun {
  text: string;
  url?: string;
}

/**
 * The text cut into plain runs and the links that linkify-it recognises in it, in order. A match that
 * the link helper would not open (a "//host" address without a scheme) stays plain text.
 */
export function linkRuns(text: string): TextRun[] {
  const matches = text === '' ? null : linkify.match(text);
  if (!matches) return text === '' ? [] : [{ text }];
  const runs: TextRun[] = [];
  let at = 0;
  for (const match of matches) {
    if (!isAllowedLink(match.url)) continue;
    if (match.index > at) runs.push({ text: text.slice(at, match.index) });
    runs.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) runs.push({ text: text.slice(at) });
  return runs;
}
