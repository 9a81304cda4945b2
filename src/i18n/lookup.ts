/**
 * The dictionaries by language and the language in use. A key is looked up whole, as it stands (no key
 * is split into a path), and a text comes back exactly as the dictionary holds it (nothing is
 * interpolated). With the fallback on, a language falls back to its base word ("pt-BR" to "pt") and
 * then to the default language.
 */
export class TranslationLookup {
  locale = 'en';
  defaultLocale = 'en';
  enableFallback = false;
  translations: Record<string, Record<string, unknown> | undefined> = {};

  /** Adds the given dictionaries, key by key over what a language holds already. */
  store(dictionaries: Record<string, object | undefined>): void {
    for (const [locale, dictionary] of Object.entries(dictionaries)) {
      const held = this.translations[locale];
      if (dictionary === undefined || held === dictionary) continue;
      // A language's first dictionary is kept as it is: copying thousands of keys costs start-up time.
      // Stored objects are never written to, so a later dictionary merges into a copy.
      this.translations[locale] = held
        ? { ...held, ...(dictionary as Record<string, unknown>) }
        : (dictionary as Record<string, unknown>);
    }
  }

  /** The languages looked in for `locale` (the one in use when not given), in order. */
  readonly locales = {
    get: (locale?: string): string[] => {
      const asked = [locale || this.locale, ...(this.enableFallback ? [this.defaultLocale] : [])];
      const list: string[] = [];
      const add = (entry: string) => {
        if (entry && !list.includes(entry)) list.push(entry);
      };
      for (const entry of asked) {
        add(entry);
        if (!this.enableFallback) continue;
        const codes = entry.split('-');
        if (codes.length === 3) add(`${codes[0]}-${codes[1]}`);
        add(codes[0]);
      }
      return list;
    },
  };

  /** The text of `key` in the first of the languages that has it as a text, else undefined. */
  t(key: string): string | undefined {
    for (const locale of this.locales.get()) {
      const dictionary = this.translations[locale];
      if (dictionary && Object.prototype.hasOwnProperty.call(dictionary, key)) {
        const text = dictionary[key];
        if (typeof text === 'string') return text;
      }
    }
    return undefined;
  }
}
