// A limit on a typed text counts characters as a person sees them and never cuts one apart: the
// length formatter (src/util/LengthLimitingTextInputFormatter.ts) decides it, through the kit's
// field (`maxLength` of ZelVoTextField), which cuts only the text an input method has committed. A
// native `maxLength` counts UTF-16 units (an emoji as two, a flag as four) and the library's fields
// count their own way, so neither carries a limit; nor does a field's text cut by its UTF-16 units
// (`e.target.value.slice(0, 6)`), nor one cut by the formatter's `truncate` in a view, which cuts
// the pinyin an input method is still composing ("zh" at the limit kept as "z").

/** The library's fields that take a `maxLength` of their own. */
const LIBRARY_FIELDS = new Set(['Input', 'SearchBar', 'TextArea']);
const LIBRARY = 'antd-mobile';
const NATIVE_FIELDS = new Set(['input', 'textarea']);
const FORMATTER = 'LengthLimitingTextInputFormatter';
/** The string methods that cut by UTF-16 units. */
const CUTS = new Set(['slice', 'substring', 'substr']);

/** Whether `node` is a field's text as an event hands it: `e.target.value`, `e.currentTarget.value`. */
function eventText(node) {
  return (
    node.type === 'MemberExpression' &&
    !node.computed &&
    node.property.name === 'value' &&
    node.object.type === 'MemberExpression' &&
    !node.object.computed &&
    (node.object.property.name === 'target' || node.object.property.name === 'currentTarget')
  );
}

export const typedLengthRule = {
  meta: {
    type: 'problem',
    docs: { description: 'A typed text is limited by the length formatter, in characters as seen.' },
    messages: {
      native:
        'A maxLength on <{{name}}> counts UTF-16 units (an emoji as two): take ZelVoTextField with its maxLength.',
      library:
        "antd-mobile's <{{name}}> counts its maxLength its own way: take ZelVoTextField with its maxLength.",
      cut: "A field's text cut with {{method}} counts UTF-16 units (an emoji as two): take ZelVoTextField with its maxLength.",
      composing:
        "A view's cut of a typed text cuts an input method's composition too: take ZelVoTextField with its maxLength, which cuts the committed text.",
    },
    schema: [],
  },
  create(context) {
    /** Local names of the library's fields (and '*' for a namespace import). */
    const imported = new Map();
    const libraryField = (name) => {
      if (name.type === 'JSXIdentifier') return imported.get(name.name) ?? null;
      if (
        name.type === 'JSXMemberExpression' &&
        name.object.type === 'JSXIdentifier' &&
        imported.get(name.object.name) === '*' &&
        LIBRARY_FIELDS.has(name.property.name)
      )
        return name.property.name;
      return null;
    };
    return {
      ImportDeclaration(node) {
        if (node.source.value !== LIBRARY) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && LIBRARY_FIELDS.has(specifier.imported.name))
            imported.set(specifier.local.name, specifier.imported.name);
          else if (specifier.type === 'ImportNamespaceSpecifier') imported.set(specifier.local.name, '*');
        }
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        if (
          callee.property.name === 'truncate' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === FORMATTER
        ) {
          context.report({ node, messageId: 'composing' });
          return;
        }
        if (!CUTS.has(callee.property.name)) return;
        if (eventText(callee.object))
          context.report({ node, messageId: 'cut', data: { method: callee.property.name } });
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name.toLowerCase() !== 'maxlength') return;
        const name = node.parent.name;
        if (name.type === 'JSXIdentifier' && NATIVE_FIELDS.has(name.name)) {
          context.report({ node, messageId: 'native', data: { name: name.name } });
          return;
        }
        const field = libraryField(name);
        if (field && field !== '*') context.report({ node, messageId: 'library', data: { name: field } });
      },
    };
  },
};
