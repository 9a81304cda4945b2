/*
 * Every colour of the app has one name, in src/ui/palette.ts; a feature's palette module aliases those
 * names. This rule reports a hexadecimal colour written anywhere else ('#abc', '#abcd', '#aabbcc',
 * '#aabbccdd'), in a string, a JSX attribute or a template literal without expressions.
 */
const hexColour = /^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours are named in src/ui/palette.ts; elsewhere no hexadecimal colour literal.' },
    schema: [],
    messages: {
      literal:
        "'{{value}}' is a colour literal: take its name from src/ui/palette.ts (add it there, in `palette` if " +
        'features share it, in `ownColors` if it is one feature’s own) and refer to that name.',
    },
  },
  create(context) {
    const report = (node, value) => context.report({ node, messageId: 'literal', data: { value } });
    return {
      Literal(node) {
        if (typeof node.value === 'string' && hexColour.test(node.value.trim())) report(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length > 0) return;
        const value = node.quasis.map((quasi) => quasi.value.cooked ?? '').join('');
        if (hexColour.test(value.trim())) report(node, value);
      },
    };
  },
};
