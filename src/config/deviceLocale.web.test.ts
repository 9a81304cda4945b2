/*
 * Swaps the global `navigator` to check the order in which the browser's language is chosen: the
 * list, the single language, then the date formatter's locale.
 */
import { firstLocaleTag } from './deviceLocale.web';

describe("the browser's language tag", () => {
  // Keeps the full descriptor so the original property can be restored exactly, or deleted if
  // there was none.
  const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (had) Object.defineProperty(globalThis, 'navigator', had);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // Defined as configurable so that the next call and the cleanup can replace it again.
  const set = (navigator: { languages?: readonly string[]; language?: string } | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: navigator });

  it.each<[string, { languages?: readonly string[]; language?: string }, string]>([
    ['the first of the languages', { languages: ['pl-PL', 'en-US'], language: 'en-US' }, 'pl-PL'],
    ['the language when no list is given', { language: 'de-DE' }, 'de-DE'],
    ['the language when the list is empty', { languages: [], language: 'fr-FR' }, 'fr-FR'],
  ])('is %s', (_name, navigator, tag) => {
    set(navigator);
    expect(firstLocaleTag()).toBe(tag);
  });

  it.each([
    ['names no language', {}],
    ['is missing', undefined],
  ])("is the date formatter's locale when the navigator %s", (_name, navigator) => {
    set(navigator);
    // Compared with the formatter's own answer because that depends on the machine running the
    // test.
    expect(firstLocaleTag()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
