// A server's text is bounded after its last decoding (src/util/BoundedText.ts): a second decoding
// turns ASCII the reply's bound let through into a huge character ("%CC%81" or "\u0301" a thousand
// times is a thousand marks on one letter). So a percent-escape is decoded by
// `decodeServerComponent` alone, and a JSON text is read by `decodeServerJson`; `JsonCodec.decode`
// reads only the module's own texts, which it can tell at sight: a `JsonCodec.encode(...)` copy, a
// template bundled as `?raw`, or a constant holding one of them.

const PERCENT_DECODERS = new Set(['decodeURIComponent', 'decodeURI', 'unescape']);
const GLOBAL_OBJECTS = new Set(['window', 'self', 'globalThis']);
const JSON_DECODERS = new Set(['decode', 'decodeExact']);

const isRaw = (source) => typeof source === 'string' && source.endsWith('?raw');

/** Whether `node` is `JsonCodec.<name>` for one of `names`. */
function codecMember(node, names) {
  return (
    node.type === 'MemberExpression' &&
    !node.computed &&
    node.object.type === 'Identifier' &&
    node.object.name === 'JsonCodec' &&
    names.has(node.property.name)
  );
}

export const decodeOnceRule = {
  meta: {
    type: 'problem',
    docs: { description: "A server's text is decoded once more only through the owner of the text bound." },
    messages: {
      percent:
        "Decode a server's percent-encoded text with decodeServerComponent (src/util/BoundedText.ts): it bounds what it decodes.",
      json: "Read a server's JSON text with decodeServerJson (src/util/BoundedText.ts); JsonCodec.{{name}} reads only the module's own texts (a JsonCodec.encode copy, a ?raw template).",
    },
    schema: [],
  },
  create(context) {
    const { sourceCode } = context;

    /** Whether `node` is a text of the module's own, seen from `scope`. */
    function ownText(node, scope) {
      if (node.type === 'CallExpression') return codecMember(node.callee, new Set(['encode']));
      if (node.type === 'ConditionalExpression')
        return ownText(node.consequent, scope) && ownText(node.alternate, scope);
      // `(await import('./t.json?raw')).default`
      if (node.type === 'MemberExpression')
        return (
          !node.computed &&
          node.property.name === 'default' &&
          node.object.type === 'AwaitExpression' &&
          node.object.argument.type === 'ImportExpression' &&
          isRaw(node.object.argument.source.value)
        );
      if (node.type !== 'Identifier') return false;
      let variable = null;
      for (let s = scope; s && !variable; s = s.upper) variable = s.set.get(node.name) ?? null;
      const definition = variable?.defs.length === 1 ? variable.defs[0] : null;
      if (definition?.type === 'ImportBinding') return isRaw(definition.parent.source.value);
      return (
        definition?.type === 'Variable' &&
        definition.parent.kind === 'const' &&
        definition.node.id.type === 'Identifier' &&
        definition.node.init !== null &&
        ownText(definition.node.init, sourceCode.getScope(definition.node))
      );
    }

    return {
      MemberExpression(node) {
        if (
          !node.computed &&
          node.object.type === 'Identifier' &&
          GLOBAL_OBJECTS.has(node.object.name) &&
          PERCENT_DECODERS.has(node.property.name)
        )
          context.report({ node, messageId: 'percent' });
        if (!codecMember(node, JSON_DECODERS)) return;
        const call =
          node.parent.type === 'CallExpression' && node.parent.callee === node ? node.parent : null;
        const argument = call?.arguments.length === 1 ? call.arguments[0] : null;
        if (argument === null || !ownText(argument, sourceCode.getScope(node)))
          context.report({ node, messageId: 'json', data: { name: node.property.name } });
      },
      'Program:exit'(program) {
        // The global decoders named bare, called or handed on as a value; a local of the name is another.
        const global = sourceCode.getScope(program);
        const references = [
          ...global.through,
          ...[...PERCENT_DECODERS].flatMap((name) => global.set.get(name)?.references ?? []),
        ];
        for (const { identifier } of references) {
          if (PERCENT_DECODERS.has(identifier.name))
            context.report({ node: identifier, messageId: 'percent' });
        }
      },
    };
  },
};
