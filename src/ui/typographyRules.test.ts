/**
 * @jest-environment node
 */
import { type Linter, RuleTester } from 'eslint';

const typographyRules = require('../../eslint/typographyRules');

// The TypeScript parser the project's own lint configuration uses.
const typescriptParser = (
  require('eslint-config-expo/flat') as { files?: string[]; languageOptions?: { parser?: unknown } }[]
).find((config) => config.files?.includes('**/*.tsx') && config.languageOptions?.parser)?.languageOptions
  ?.parser;

/**
 * JSX parsing has to be switched on because several cases below are elements rather than plain
 * objects.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: typescriptParser as Linter.Parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * One expected report per case. RuleTester compares the number of reports as well as their ids, so
 * `scale(wide ? 14 : 12)`, with two literals inside, must still be reported once.
 */
const numeric = [{ messageId: 'numeric' }];

describe('a font size written as a number', () => {
  // RuleTester registers its own test for each case, so `run` is called straight in the describe
  // body and not inside an `it`. The cases draw a fine line: `typeScale(24)` is refused as a font
  // size but accepted as a line height, and `typeScale` of a computed value passes. Both branches
  // of a conditional and the fallback of `??` are looked into, with `undefined` allowed. The
  // `components` option extends the check to the attribute of the named elements, so `SvgText`
  // with 22 passes while `TranslatedButton` with 14 fails.
  tester.run('no-numeric-font-size', typographyRules['no-numeric-font-size'], {
    valid: [
      'const s = { fontSize: typeSize[14], lineHeight: typeScale(24) };',
      'const s = { fontSize: typeScale(placeFontSize(position)) };',
      'const s = { fontSize: props.fontSize ?? typeSize[16] };',
      'const s = { fontSize: wide ? typeSize[14] : undefined };',
      // Only the size is a type value: other numbers, and sizes set on a style after the fact, are not.
      'const s = { lineHeight: 22, width: scale(14) };',
      'style.fontSize = size;',
      // Svg text draws in the drawing's own units.
      { code: 'const e = <SvgText fontSize={22} />;', options: [{ components: ['TranslatedButton'] }] },
      {
        code: 'const e = <TranslatedButton fontSize={typeSize[14]} />;',
        options: [{ components: ['TranslatedButton'] }],
      },
    ],
    invalid: [
      { code: 'const s = { fontSize: 14 };', errors: numeric },
      { code: "const s = { 'fontSize': 12 };", errors: numeric },
      { code: 'const s = { fontSize: scale(14) };', errors: numeric },
      { code: 'const s = { fontSize: moderateScale(14, 0.5) };', errors: numeric },
      { code: 'const s = { fontSize: typeScale(24) };', errors: numeric },
      { code: 'const s = { fontSize: wide ? 14 : typeSize[12] };', errors: numeric },
      { code: 'const s = { fontSize: scale(wide ? 14 : 12) };', errors: numeric },
      { code: 'const s = { fontSize: props.fontSize ?? 16 };', errors: numeric },
      { code: 'const s = { fontSize: 12 as number };', errors: numeric },
      {
        code: 'const e = <TranslatedButton fontSize={14} />;',
        options: [{ components: ['TranslatedButton'] }],
        errors: numeric,
      },
      {
        code: 'const e = <TranslatedButton fontSize={long ? 14 : undefined} />;',
        options: [{ components: ['TranslatedButton'] }],
        errors: numeric,
      },
    ],
  });
});

describe("React Native's own Text", () => {
  const raw = [{ messageId: 'raw' }];
  // What counts is the imported name, its module and whether it is a value. Renaming it to
  // `RNText` is still reported, while both type-only forms, the longer name `TextInput` and the
  // `Text` of another module pass.
  tester.run('no-raw-text', typographyRules['no-raw-text'], {
    valid: [
      "import { View, TextInput, StyleSheet } from 'react-native';",
      "import type { Text } from 'react-native';",
      "import { type Text, View } from 'react-native';",
      "import { Text } from 'react-native-svg';",
    ],
    invalid: [
      { code: "import { Text } from 'react-native';", errors: raw },
      { code: "import { StyleSheet, Text as RNText } from 'react-native';", errors: raw },
    ],
  });
});
