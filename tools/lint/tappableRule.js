// Every tappable element speaks: a role and a label, so a screen reader can announce it. An
// element marked accessible={false} is left to the tappable inside it.
const tappables = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);

const attribute = (node, name) =>
  node.attributes.find((item) => item.type === 'JSXAttribute' && item.name.name === name);

const isFalse = (item) =>
  item?.value?.type === 'JSXExpressionContainer' &&
  item.value.expression.type === 'Literal' &&
  item.value.expression.value === false;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Tappable elements carry accessibilityRole and accessibilityLabel' },
    schema: [],
    messages: { missing: '{{element}} needs {{props}} for screen readers.' },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier' || !tappables.has(node.name.name)) return;
        if (isFalse(attribute(node, 'accessible'))) return;
        if (node.attributes.some((item) => item.type === 'JSXSpreadAttribute')) return;
        const missing = ['accessibilityRole', 'accessibilityLabel'].filter(
          (name) => !attribute(node, name),
        );
        if (missing.length > 0) {
          context.report({
            node,
            messageId: 'missing',
            data: { element: node.name.name, props: missing.join(' and ') },
          });
        }
      },
    };
  },
};
