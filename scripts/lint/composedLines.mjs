// A view's line that joins fixed text with values goes through the kit's `ServerText.line` (or, in
// a list row, `RowText.line`), which isolates each server text, so that a direction control in one
// (an unclosed U+202E) cannot reorder the fixed text around it.

const KIT = 'ServerText.line`…` (src/widgets/ServerText.tsx)';

/** `ServerText.line` itself (a row's `RowText.line`), the one road for a composed line. */
function isKitLine(node) {
  return (
    node.type === 'TaggedTemplateExpression' &&
    node.tag.type === 'MemberExpression' &&
    node.tag.object.type === 'Identifier' &&
    (node.tag.object.name === 'ServerText' || node.tag.object.name === 'RowText') &&
    node.tag.property.type === 'Identifier' &&
    node.tag.property.name === 'line'
  );
}

/** Whether what a child expression shows is fixed or a view: nothing in it is a bare value. */
function isFixedOrView(node) {
  switch (node.type) {
    case 'JSXEmptyExpression':
    case 'JSXElement':
    case 'JSXFragment':
    case 'Literal':
      return true;
    case 'TemplateLiteral':
      return node.expressions.length === 0;
    case 'ConditionalExpression':
      return isFixedOrView(node.consequent) && isFixedOrView(node.alternate);
    case 'LogicalExpression':
      // `shown && <View />` shows its right side; `a ?? b` and `a || b` either side.
      return node.operator === '&&'
        ? isFixedOrView(node.right)
        : isFixedOrView(node.left) && isFixedOrView(node.right);
    case 'CallExpression':
      // `rows.map((row) => <Row />)`: a list of views.
      return isViewList(node) || isKitLine(node);
    default:
      return isKitLine(node);
  }
}

function isViewList(node) {
  const [each] = node.arguments;
  return (
    node.callee.type === 'MemberExpression' &&
    node.callee.property.type === 'Identifier' &&
    node.callee.property.name === 'map' &&
    each?.type === 'ArrowFunctionExpression' &&
    each.body.type !== 'BlockStatement' &&
    isFixedOrView(each.body)
  );
}

/** The string built in a child expression from fixed text and values, if any. */
function composedString(node) {
  switch (node.type) {
    case 'TemplateLiteral': {
      // Fixed text beside a value, or two values joined (by a blank too).
      const fixed = node.quasis.some((q) => q.value.cooked.trim() !== '');
      const joined = node.expressions.length > 1 && node.quasis.some((q) => q.value.cooked !== '');
      return node.expressions.length > 0 && (fixed || joined) ? node : null;
    }
    case 'BinaryExpression': {
      if (node.operator !== '+') return null;
      const sides = [node.left, node.right];
      const fixed = sides.some(
        (s) => (s.type === 'Literal' && typeof s.value === 'string') || s.type === 'TemplateLiteral',
      );
      return fixed ? node : (composedString(node.left) ?? composedString(node.right));
    }
    case 'ConditionalExpression':
      return composedString(node.consequent) ?? composedString(node.alternate);
    case 'LogicalExpression':
      return composedString(node.right) ?? (node.operator === '&&' ? null : composedString(node.left));
    default:
      return null;
  }
}

/** The props whose text a view shows (a row's value, a bar's title, a field's hint). */
const TEXT_PROPS = new Set([
  'title',
  'value',
  'text',
  'content',
  'label',
  'hint',
  'placeholder',
  'message',
  'tip',
  'subtip',
]);

export const composedLines = {
  meta: {
    type: 'problem',
    docs: { description: 'Server texts inside a composed line are isolated by the kit' },
    messages: {
      beside: `Fixed text beside a value in one element: write the line as ${KIT}, which isolates each server text.`,
      built: `A string built from fixed text and values: write the line as ${KIT}, which isolates each server text.`,
      prop: `A shown text built from fixed text and values: write it as ${KIT}, or IsolatedText.line\`…\` (src/util/IsolatedText.ts) where the prop takes a string.`,
    },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      const children = node.children;
      const hasText = children.some((c) => c.type === 'JSXText' && c.value.trim() !== '');
      for (const child of children) {
        if (child.type !== 'JSXExpressionContainer') continue;
        const built = composedString(child.expression);
        if (built) context.report({ node: built, messageId: 'built' });
        else if (hasText && !isFixedOrView(child.expression))
          context.report({ node: child, messageId: 'beside' });
      }
    };
    const prop = (node) => {
      if (node.name.type !== 'JSXIdentifier' || !TEXT_PROPS.has(node.name.name)) return;
      if (node.value?.type !== 'JSXExpressionContainer') return;
      const built = composedString(node.value.expression);
      if (built) context.report({ node: built, messageId: 'prop' });
    };
    return { JSXElement: check, JSXFragment: check, JSXAttribute: prop };
  },
};

export const viewRules = { rules: { 'composed-lines': composedLines } };
