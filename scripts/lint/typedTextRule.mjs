// Every text a person types is bounded as it comes in: a character as seen keeps at most 32 code
// points and 30 marks in a row (src/util/BoundedText.ts). The kit's field (ZelVoTextField) runs
// every edit through its formatters and takes a paste they would change without letting the
// browser insert it, since Chromium takes seconds to lay out a letter with 100,000 accents it put
// in itself. A plain <input> or <textarea>, or the library's fields, let such a paste in as it came.

const MESSAGE =
  'A typed text goes through ZelVoTextField, which bounds it: <{{name}}> takes a paste as it comes.';

/** The input types a person types a text into. */
const TEXT_TYPES = new Set(['text', 'search', 'tel', 'email', 'url', 'password', 'number']);
const LIBRARY = 'antd-mobile';
const LIBRARY_FIELDS = new Set(['Input', 'TextArea', 'SearchBar']);
/** The library's own module of each field, for an import of the module itself. */
const LIBRARY_MODULE = /^antd-mobile\/(?:es|cjs|2x)\/components\/(input|text-area|search-bar)(?:\/|$)/;
const MODULE_FIELDS = { input: 'Input', 'text-area': 'TextArea', 'search-bar': 'SearchBar' };

/** The texts an attribute's value may be, or null when the file cannot tell. */
function textsOf(value) {
  if (value === null) return [''];
  if (value.type === 'Literal') return typeof value.value === 'string' ? [value.value] : null;
  if (value.type !== 'JSXExpressionContainer') return null;
  const read = (node) => {
    if (node.type === 'Literal') return typeof node.value === 'string' ? [node.value] : null;
    if (node.type === 'TemplateLiteral' && node.expressions.length === 0)
      return [node.quasis[0].value.cooked ?? node.quasis[0].value.raw];
    if (node.type === 'ConditionalExpression') {
      const [a, b] = [read(node.consequent), read(node.alternate)];
      return a && b ? [...a, ...b] : null;
    }
    return null;
  };
  return read(value.expression);
}

function attribute(element, name) {
  return element.attributes.find(
    (a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier' && a.name.name.toLowerCase() === name,
  );
}

/** An attribute given bare or as `{true}`: a field no one can type into, a display. */
function setTrue(element, name) {
  const a = attribute(element, name);
  if (!a) return false;
  if (a.value === null) return true;
  return (
    a.value.type === 'JSXExpressionContainer' &&
    a.value.expression.type === 'Literal' &&
    a.value.expression.value === true
  );
}

/** Whether an <input> takes a typed text: no type, a text type, or a type the file cannot read. */
function takesText(element) {
  if (setTrue(element, 'disabled') || setTrue(element, 'readonly')) return false;
  const type = attribute(element, 'type');
  if (!type) return true;
  const texts = textsOf(type.value);
  return texts === null || texts.some((t) => TEXT_TYPES.has(t.trim().toLowerCase()));
}

export const typedTextRule = {
  meta: {
    type: 'problem',
    docs: { description: 'A typed text goes through ZelVoTextField, which bounds it.' },
    messages: { field: MESSAGE },
    schema: [],
  },
  create(context) {
    /** The namespaces the library is imported as. */
    const namespaces = new Set();
    const report = (node, name) => context.report({ node, messageId: 'field', data: { name } });
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        const source = node.source.value;
        const module = typeof source === 'string' ? LIBRARY_MODULE.exec(source) : null;
        if (module) {
          if (node.specifiers.some((s) => s.importKind !== 'type')) report(node, MODULE_FIELDS[module[1]]);
          return;
        }
        if (source !== LIBRARY) return;
        for (const s of node.specifiers) {
          if (s.type === 'ImportNamespaceSpecifier') namespaces.add(s.local.name);
          else if (
            s.type === 'ImportSpecifier' &&
            s.importKind !== 'type' &&
            LIBRARY_FIELDS.has(s.imported.name)
          )
            report(s, s.imported.name);
        }
      },
      JSXOpeningElement(node) {
        const name = node.name;
        if (name.type === 'JSXIdentifier') {
          if (name.name === 'textarea' || (name.name === 'input' && takesText(node))) report(node, name.name);
          return;
        }
        if (
          name.type === 'JSXMemberExpression' &&
          name.object.type === 'JSXIdentifier' &&
          namespaces.has(name.object.name) &&
          LIBRARY_FIELDS.has(name.property.name)
        )
          report(node, name.property.name);
      },
    };
  },
};
