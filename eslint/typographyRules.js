/*
 * Type comes from one scale (src/ui/typography.ts): a style names its size (`typeSize[14]`) instead of
 * writing a number, and texts are drawn by the UI kit's text components, which set the app's face and
 * font-scaling rule, rather than by React Native's own `Text`.
 */

/** A number written into the size: `14`, `-1`, `scale(14)`, `cond ? 14 : 12`, `size ?? 16`. */
function numericSize(node) {
  if (!node) return false;
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'number';
    case 'UnaryExpression':
      return numericSize(node.argument);
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
      return numericSize(node.expression);
    case 'ConditionalExpression':
      return numericSize(node.consequent) || numericSize(node.alternate);
    case 'LogicalExpression':
      return numericSize(node.left) || numericSize(node.right);
    case 'CallExpression':
      return node.arguments.some((argument) => numericSize(argument));
    default:
      return false;
  }
}

const noNumericFontSize = {
  meta: {
    type: 'problem',
    docs: { description: 'Font sizes come by name from the type scale, never as numbers.' },
    schema: [
      {
        type: 'object',
        properties: { components: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      numeric:
        'Take the font size from src/ui/typography.ts (`typeSize[14]`, or `typeScale(size)` for one worked out at run time) instead of a number.',
    },
  },
  create(context) {
    /** Components whose `fontSize` prop is a size of the scale (svg text draws in its own units). */
    const components = new Set(context.options[0]?.components ?? []);
    const isFontSizeKey = (property) =>
      !property.computed &&
      ((property.key.type === 'Identifier' && property.key.name === 'fontSize') ||
        (property.key.type === 'Literal' && property.key.value === 'fontSize'));
    return {
      Property(node) {
        if (isFontSizeKey(node) && numericSize(node.value))
          context.report({ node: node.value, messageId: 'numeric' });
      },
      JSXAttribute(node) {
        if (node.name.name !== 'fontSize' || !node.value) return;
        const owner = node.parent.name;
        if (owner.type !== 'JSXIdentifier' || !components.has(owner.name)) return;
        const value = node.value.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
        if (numericSize(value) || (value.type === 'Literal' && /^\d/.test(String(value.value)))) {
          context.report({ node: value, messageId: 'numeric' });
        }
      },
    };
  },
};

const noRawText = {
  meta: {
    type: 'problem',
    docs: { description: "React Native's Text is drawn only inside the UI kit." },
    schema: [],
    messages: {
      raw: "Draw text with TranslatedText (dontTranslate for a name or a number) or PlainText from src/ui, not React Native's Text.",
    },
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native' || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
          const imported = specifier.imported.name ?? specifier.imported.value;
          if (imported === 'Text') context.report({ node: specifier, messageId: 'raw' });
        }
      },
    };
  },
};

module.exports = { 'no-numeric-font-size': noNumericFontSize, 'no-raw-text': noRawText };
