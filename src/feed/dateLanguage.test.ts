/*
 * Checks how a device's language tag becomes the dayjs locale, how relative times read in it, and
 * how `commentLine` joins a time with reaction counts. The dayjs locale is global, so it is put
 * back after each test.
 */
import dayjs from 'dayjs';
import * as Localization from 'expo-localization';

import { configureTranslations, setLanguage } from '../i18n/i18n';
import { commentLine } from './commentLine';
import { postDateLanguage, relativeTimeText, setPostDateLanguage } from './dateLanguage';

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes only the spies; without this line a locale set by one test would
  // carry over to the next.
  dayjs.locale('en');
});

describe('the date language of the post cards', () => {
  // The region is dropped, so `de-AT` reads `de`; French and Italian fall back to `en-gb`, while a
  // missing tag gives `en`.
  it.each([
    ['es-ES', 'es'],
    ['en-US', 'en'],
    ['pl-PL', 'pl'],
    ['pt-BR', 'pt'],
    ['de-AT', 'de'],
    ['fr-FR', 'en-gb'],
    ['it-IT', 'en-gb'],
    [null, 'en'],
  ])('a device in %s reads %s', (tag, language) => {
    expect(postDateLanguage(tag)).toBe(language);
  });

  it('is set app-wide from the device locale, so later relative times read in it', () => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue([{ languageTag: 'pl-PL' } as Localization.Locale]);
    setPostDateLanguage();
    expect(dayjs.locale()).toBe('pl');
    // The timestamp is in seconds, two hours back.
    expect(relativeTimeText(Math.floor(Date.now() / 1000) - 2 * 3600)).toBe('2 godziny temu');

    jest.spyOn(Localization, 'getLocales').mockReturnValue([{ languageTag: 'fr-FR' } as Localization.Locale]);
    setPostDateLanguage();
    expect(dayjs.locale()).toBe('en-gb');
    expect(relativeTimeText(Math.floor(Date.now() / 1000) - 2 * 3600)).toBe('2 hours ago');
  });

  it.each([undefined, null, 'yesterday', Number.NaN])('has no text for the time %p', (timestamp) => {
    expect(relativeTimeText(timestamp)).toBeNull();
  });
});

describe('the line under a comment', () => {
  beforeEach(() => {
    configureTranslations();
    setLanguage('en');
  });

  it.each([
    ['no reactions', [0, 0], '5 minutes ago'],
    ['null counts', [null, null], '5 minutes ago'],
    ['likes only', [3, 0], '5 minutes ago - 3 likes'],
    ['dislikes only', [0, 1], '5 minutes ago • 1 poop'],
    ['both', [1, 2], '5 minutes ago - 1 like • 2 poops'],
  ] as const)('%s', (_, likes, line) => {
    // The name's suffix is the count capped at 2, so 3 likes use `FeedThumb2` and read "3 likes".
    const names = [`FeedThumb${Math.min(likes[0] ?? 0, 2)}`, `FeedPoop${Math.min(likes[1] ?? 0, 2)}`];
    expect(commentLine('5 minutes ago', [...likes], names)).toBe(line);
  });
});
