import { en } from '../i18n/en';

/* Checks that every translated dictionary shares: English left behind, and texts joined from pieces. */

export type Texts = Record<string, string>;

export const english = en as Texts;

/** The one-blank key, the dash, the quotation marks and the empty tab-bar marker hold no words. */
const wordlessKeys = [' ', '-', '“ “', 'TabBar'];

/** The keys whose text in `dictionary` is still the English one, apart from wordless keys and shared words. */
function englishLeftovers(dictionary: Texts, sharedWords: readonly string[]): string[] {
  return Object.keys(english).filter(
    (key) =>
      !wordlessKeys.includes(key) && dictionary[key] === english[key] && !sharedWords.includes(english[key]),
  );
}

/** Joins pieces as the screens do: a piece "@key" stands for the key's text in `dictionary`. */
export function joiner(dictionary: Texts): (...pieces: string[]) => string {
  return (...pieces) =>
    pieces.map((piece) => (piece.startsWith('@') ? dictionary[piece.slice(1)] : piece)).join('');
}

interface Slipped {
  /** English texts put back into the dictionary. */
  keys: string[];
  /** The leftovers then found, in inventory order. */
  found: string[];
}

/**
 * The no-English checks of one dictionary: nothing left over, a slipped-in English text caught, and every
 * shared word in use (so that the allowance stays as short as it needs to be).
 */
export function describeNoEnglishLeft(
  language: string,
  dictionary: Texts,
  sharedWords: readonly string[],
  slipped: Slipped,
): void {
  describe(`the ${language} dictionary leaves no English text behind`, () => {
    it(`gives every key a ${language} text, English only where ${language} uses the same word`, () => {
      expect(englishLeftovers(dictionary, sharedWords)).toEqual([]);
    });

    it('is caught out by English texts slipped back in', () => {
      const withEnglish = {
        ...dictionary,
        ...Object.fromEntries(slipped.keys.map((key) => [key, english[key]])),
      };
      expect(englishLeftovers(withEnglish, sharedWords)).toEqual(slipped.found);
    });

    it('allows only words that the dictionary really shares with English', () => {
      const shared = new Set(
        Object.keys(english)
          .filter((key) => dictionary[key] === english[key])
          .map((key) => english[key]),
      );
      expect(sharedWords.filter((word) => !shared.has(word))).toEqual([]);
    });
  });
}
