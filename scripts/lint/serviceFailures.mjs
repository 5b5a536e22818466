// A service call's failure is said, never swallowed: the HTTP clients fail a request with the
// platform's refusal of a right, and a catch that drops its error (or a fixed text thrown on a
// reply no reader has seen) would turn that refusal into nothing or into a text of its own.

/** Classes whose static methods send requests: services, request helpers, the uploads and clients. */
export const SERVICE_CLASS =
  /(?:Services?|Serve|Requests?)$|^(?:ApprovalApply|PictureUpload|AttachmentUpload)$/;

/** Readers that raise the platform's refusal of a right from a reply they are given. */
const READERS = new Set(['ReplyEnvelope', 'RightRefusal', 'ZelvoResponseUtil', 'AttachmentUpload.read']);
const CHAINED = new Set(['then', 'catch', 'finally']);
/** What a handler may read of its error without saying it: the text, and a transport error's parts. */
const TRANSPORT_PARTS = new Set(['message', 'response', 'code', 'request']);

const isFunction = (node) =>
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'FunctionExpression' ||
  node.type === 'FunctionDeclaration';

/** The expression under `await`, `!`-free wrappers and type assertions. */
function unwrap(node) {
  let n = node;
  while (
    n &&
    (n.type === 'AwaitExpression' ||
      n.type === 'TSAsExpression' ||
      n.type === 'TSNonNullExpression' ||
      n.type === 'TSSatisfiesExpression' ||
      n.type === 'ChainExpression')
  )
    n = n.type === 'AwaitExpression' ? n.argument : n.expression;
  return n;
}

/** The call a `.then` / `.catch` / `.finally` chain starts from. */
function rootCall(node) {
  let n = unwrap(node);
  while (
    n?.type === 'CallExpression' &&
    n.callee.type === 'MemberExpression' &&
    !n.callee.computed &&
    CHAINED.has(n.callee.property.name) &&
    n.callee.object.type === 'CallExpression'
  )
    n = unwrap(n.callee.object);
  return n?.type === 'CallExpression' ? n : null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const serviceFailuresSaid = {
  meta: {
    type: 'problem',
    docs: { description: "A service call's failure is shown or passed on, never swallowed." },
    schema: [
      {
        type: 'object',
        properties: {
          quiet: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                file: { type: 'string' },
                call: { type: 'string' },
                in: { type: 'string' },
                reason: { type: 'string', minLength: 1 },
              },
              required: ['file', 'call', 'reason'],
              additionalProperties: false,
            },
          },
          read: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                file: { type: 'string' },
                call: { type: 'string' },
                reason: { type: 'string', minLength: 1 },
              },
              required: ['file', 'call', 'reason'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      swallowed:
        "{{call}} fails with a refused right's reason: show it (ServiceFailure.textOf) or pass it on; a quiet side load goes on the allow-list with its reason.",
      settled:
        "Promise.allSettled drops the failures of {{call}}: read each rejected outcome's reason (show it or pass it on); a quiet side load goes on the allow-list with its reason.",
      fixedText:
        "A fixed failure on {{call}}'s reply before any reader has seen it: read the reply with ReplyEnvelope first, so a refused right keeps its reason.",
      unseenHandler:
        "{{call}}'s failure goes to {{handler}}, which this file cannot read or which only writes it down: handle it here (ServiceFailure.textOf) or pass it on; a quiet side load goes on the allow-list with its reason.",
      any: 'Promise.any over {{call}} fails with an AggregateError, which is no refused right: a page would show its fallback instead of the reason. Await the calls one by one or Promise.all them.',
      floating:
        "{{call}}'s failure is left to nobody: .finally passes it on to a promise no one awaits. Catch it and show it (ServiceFailure.textOf), or return or await the chain.",
    },
  },

  create(context) {
    const { sourceCode } = context;
    const file = context.filename.replaceAll('\\', '/');
    const options = context.options[0] ?? {};
    const here = (entry) => file.endsWith(`/${entry.file}`) || file === entry.file;
    const quietHere = (options.quiet ?? []).filter(here);
    const readHere = new Set((options.read ?? []).filter(here).map((entry) => entry.call));

    /** The name of the function a node is in: declared, or the variable, property or method holding it. */
    function functionName(node) {
      for (let n = node.parent; n; n = n.parent) {
        if (!isFunction(n)) continue;
        if (n.id) return n.id.name;
        const p = n.parent;
        if (p.type === 'VariableDeclarator' && p.id.type === 'Identifier') return p.id.name;
        if ((p.type === 'Property' || p.type === 'MethodDefinition') && p.key.type === 'Identifier')
          return p.key.name;
      }
      return null;
    }
    /** Whether the allow-list keeps this call quiet where it stands. */
    const isQuiet = (call, node) =>
      quietHere.some(
        (entry) => entry.call === call && (entry.in === undefined || entry.in === functionName(node)),
      );

    /** `Class.method` of a call and the module its class comes from, behind a local alias too. */
    function callOf(call) {
      const callee = call.callee;
      if (callee.type !== 'MemberExpression' || callee.computed || callee.object.type !== 'Identifier')
        return null;
      let owner = callee.object.name;
      let source = null;
      for (let scope = sourceCode.getScope(call); scope; scope = scope.upper) {
        const variable = scope.set.get(owner);
        if (!variable) continue;
        const def = variable.defs[0];
        if (def?.type === 'ImportBinding') {
          source = def.parent.source.value;
          if (def.node.type === 'ImportSpecifier') owner = def.node.imported.name ?? def.node.imported.value;
        }
        break;
      }
      return { owner, name: `${owner}.${callee.property.name}`, source };
    }

    /** A call of a service's operation, by its name; the host's platform classes are no services. */
    const serviceCall = (call) => {
      const found = call ? callOf(call) : null;
      if (!found || !SERVICE_CLASS.test(found.owner) || /(?:^|\/)platform\//.test(found.source ?? ''))
        return null;
      return found.name;
    };
    const isReader = (call) => {
      const found = callOf(call);
      return found !== null && (READERS.has(found.name) || READERS.has(found.owner));
    };
    /** A reply handed to a function of the file (a reader of its own) is read there. */
    const handsOver = (call) => call.callee.type === 'Identifier';

    /** The definition of a name that is a parameter of a function of the file (a destructured one too). */
    function parameterOf(id) {
      for (let scope = sourceCode.getScope(id); scope; scope = scope.upper) {
        const variable = scope.set.get(id.name);
        if (variable) return variable.defs[0]?.type === 'Parameter' ? variable.defs[0] : null;
      }
      return null;
    }

    /** A call with the casts and optional chains around it: what its value is given to is its parent. */
    function withWrappers(call) {
      let n = call;
      while (['TSAsExpression', 'TSNonNullExpression', 'ChainExpression'].includes(n.parent.type))
        n = n.parent;
      return n;
    }

    /** Whether a call's value is taken as a promise: awaited or chained. */
    function asPromise(call) {
      const n = withWrappers(call);
      const p = n.parent;
      return (
        p.type === 'AwaitExpression' ||
        (p.type === 'MemberExpression' && p.object === n && !p.computed && CHAINED.has(p.property.name))
      );
    }

    /** The service calls the file's own calls of a function hand in as its parameter. */
    function handedByCallers(def, seen) {
      const fn = def.node;
      const index = fn.params.indexOf(def.name);
      const holder = fn.id ?? (fn.parent.type === 'VariableDeclarator' ? fn.parent.id : null);
      if (index < 0 || holder?.type !== 'Identifier') return [];
      let variable = null;
      for (let scope = sourceCode.getScope(fn.parent); scope && !variable; scope = scope.upper)
        variable = scope.set.get(holder.name) ?? null;
      return (variable?.references ?? []).flatMap(({ identifier }) => {
        const call = identifier.parent;
        if (call.type !== 'CallExpression' || call.callee !== identifier) return [];
        const arg = call.arguments[index];
        const found = !arg ? null : isFunction(arg) ? madeIn(arg.body, seen) : origin(arg, seen);
        return found ? [found] : [];
      });
    }

    /**
     * The service call a promise from a parameter stands for: a function the file's own calls
     * hand in, or a member of a value the caller hands in (a table of loads another file fills
     * with service calls), which the file cannot see into and so counts as one.
     */
    function handedIn(call, seen) {
      if (!asPromise(call)) return null;
      const callee = unwrap(call.callee);
      if (callee.type === 'Identifier') {
        const def = parameterOf(callee);
        if (!def) return null;
        const calls = handedByCallers(def, seen);
        return calls.find((name) => !isQuiet(name, call)) ?? calls[0] ?? null;
      }
      if (callee.type !== 'MemberExpression' || callee.computed || callee.object.type !== 'Identifier')
        return null;
      return parameterOf(callee.object) ? `${callee.object.name}.${callee.property.name}` : null;
    }

    /** What a name of the file stands for: a function declared, or the value a `const` holds. */
    function definitionOf(id) {
      for (let scope = sourceCode.getScope(id); scope; scope = scope.upper) {
        const variable = scope.set.get(id.name);
        if (!variable) continue;
        const def = variable.defs[0];
        if (def?.type === 'FunctionName') return def.node;
        if (def?.type === 'Variable' && def.parent.kind === 'const' && def.node.id.type === 'Identifier')
          return def.node.init;
        return null;
      }
      return null;
    }

    /**
     * The first service call made anywhere under `node`, through the functions of the file it calls;
     * one inside a `try` that catches is that catch's own business.
     */
    function madeIn(node, seen) {
      if (!node || seen.has(node)) return null;
      seen.add(node);
      if (node.type === 'TryStatement' && node.handler)
        return madeIn(node.handler.body, seen) ?? madeIn(node.finalizer, seen);
      if (node.type === 'CallExpression') {
        const found = origin(node, seen);
        if (found) return found;
      }
      for (const key of sourceCode.visitorKeys[node.type] ?? [])
        for (const child of [node[key]].flat())
          if (child && typeof child.type === 'string') {
            const found = madeIn(child, seen);
            if (found) return found;
          }
      return null;
    }

    /**
     * The service call whose failure a promise carries: the call itself or a chain on it, a `const`
     * holding one, a function of the file (or one called at once) that makes one, a member of a
     * table of such functions, a list mapped to them, or a `Promise` combinator over any of these.
     */
    function origin(node, seen = new Set()) {
      const n = unwrap(node);
      if (!n) return null;
      if (n.type === 'Identifier') {
        const value = definitionOf(n);
        return value && !isFunction(value) ? origin(value, seen) : null;
      }
      if (n.type === 'ArrayExpression')
        return (
          n.elements
            .map((e) => e && origin(e.type === 'SpreadElement' ? e.argument : e, seen))
            .find(Boolean) ?? null
        );
      if (n.type !== 'CallExpression') return null;
      const direct = serviceCall(n) ?? handedIn(n, seen);
      if (direct) return direct;
      const callee = unwrap(n.callee);
      if (isFunction(callee)) return madeIn(callee.body, seen);
      if (callee.type === 'Identifier') {
        const value = definitionOf(callee);
        return value && isFunction(value) ? madeIn(value.body, seen) : null;
      }
      if (callee.type !== 'MemberExpression') return null;
      const method = callee.computed ? null : callee.property.name;
      if (CHAINED.has(method)) return origin(callee.object, seen);
      if (callee.object.type === 'Identifier' && callee.object.name === 'Promise')
        return n.arguments.map((a) => origin(a, seen)).find(Boolean) ?? null;
      if (method === 'map' && isFunction(n.arguments[0])) return madeIn(n.arguments[0].body, seen);
      if (callee.object.type === 'Identifier') {
        const table = definitionOf(callee.object);
        return table?.type === 'ObjectExpression' ? madeIn(table, seen) : null;
      }
      return null;
    }

    /** A handler given inline or by the name of a function of the file. */
    function handlerOf(arg) {
      if (!arg) return null;
      if (isFunction(arg)) return arg;
      if (arg.type !== 'Identifier') return null;
      const value = definitionOf(arg);
      return value && isFunction(value) ? value : null;
    }

    /**
     * The source text of a handler the file cannot read (an imported one, a member of an object)
     * or one that only writes its error down (`LogUtil.debug`, `console.log`); null for a handler
     * of the file, and for one the caller handed in, which takes the failure on.
     */
    function unseenHandler(arg) {
      const n = unwrap(arg);
      if (!n || isFunction(n) || (n.type === 'Identifier' && (parameterOf(n) || handlerOf(n)))) return null;
      if (n.type !== 'Identifier' && n.type !== 'MemberExpression') return null;
      return sourceCode.getText(n);
    }

    /** Whether a chain on a promise handles a rejection anywhere: a `.catch`, or `.then`'s second handler. */
    function handlesRejection(call) {
      for (let n = unwrap(call); n?.type === 'CallExpression'; n = unwrap(n.callee.object)) {
        const callee = n.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return false;
        const name = callee.property.name;
        if (name === 'catch' || (name === 'then' && n.arguments.length > 1)) return true;
        if (!CHAINED.has(name)) return false;
      }
      return false;
    }

    /** Whether a promise's value is dropped: a statement of its own, or voided. */
    function dropped(call) {
      const p = withWrappers(call).parent;
      return p.type === 'ExpressionStatement' || (p.type === 'UnaryExpression' && p.operator === 'void');
    }

    /** Whether anything in `node` reads a settled outcome's `reason`. */
    function readsReason(node) {
      let found = false;
      const visit = (n) => {
        if (found) return;
        if (
          (n.type === 'MemberExpression' && !n.computed && n.property.name === 'reason') ||
          (n.type === 'Property' && n.parent.type === 'ObjectPattern' && n.key.name === 'reason')
        ) {
          found = true;
          return;
        }
        for (const key of sourceCode.visitorKeys[n.type] ?? [])
          for (const c of [n[key]].flat()) if (c && typeof c.type === 'string') visit(c);
      };
      visit(node);
      return found;
    }

    /** Whether the outcomes of `Promise.allSettled` are dropped: left unused, or read without a reason. */
    function dropsSettled(call) {
      let top = call;
      while (['AwaitExpression', 'TSAsExpression', 'ChainExpression'].includes(top.parent.type))
        top = top.parent;
      const p = top.parent;
      if (p.type === 'ExpressionStatement') return true;
      if (p.type === 'UnaryExpression' && p.operator === 'void') return true;
      if (p.type === 'MemberExpression' && p.object === top && !p.computed && p.property.name === 'then') {
        const handler = handlerOf(p.parent.arguments?.[0]);
        return handler !== null && !readsReason(handler.body);
      }
      if (p.type !== 'VariableDeclarator' || p.id.type !== 'Identifier') return false;
      const [variable] = sourceCode.getDeclaredVariables(p);
      const passedOn = variable.references.some(({ identifier }) => {
        const q = identifier.parent;
        return (
          q.type === 'ReturnStatement' || (q.type === 'CallExpression' && q.arguments.includes(identifier))
        );
      });
      let scope = p;
      while (scope.parent && !isFunction(scope)) scope = scope.parent;
      return !passedOn && !readsReason(scope);
    }

    /** Calls that only write an error down. */
    const writesDown = (call) => {
      const callee = call.callee;
      if (callee.type === 'Identifier') return callee.name === 'String';
      return (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        (callee.object.name === 'LogUtil' || callee.object.name === 'console')
      );
    };

    /**
     * Whether a handler drops the error it is given: it names it nowhere, or only in a log line,
     * its text form or its message, so that a refused right's reason is lost.
     */
    function ignoresError(param, owner) {
      if (!param) return true;
      if (param.type !== 'Identifier') return false;
      const variable = sourceCode.getDeclaredVariables(owner).find((v) => v.name === param.name);
      if (variable === undefined) return false;
      return variable.references.every(({ identifier }) => {
        const p = identifier.parent;
        // Its text, or a transport error's own parts, of which a refused right has none.
        if (p.type === 'MemberExpression' && p.object === identifier && !p.computed)
          return TRANSPORT_PARTS.has(p.property.name);
        if (p.type === 'TemplateLiteral') return true;
        if (p.type === 'UnaryExpression' && p.operator === 'void') return true;
        if (p.type === 'BinaryExpression' && p.operator === 'instanceof')
          return p.right.type === 'Identifier' && (p.right.name === 'Error' || p.right.name === 'HttpError');
        if (p.type === 'CallExpression' && p.arguments.includes(identifier))
          return writesDown(p) || callOf(p)?.name === 'HttpError.is';
        if (p.type === 'ConditionalExpression' && p.test !== identifier) {
          // `error instanceof Error ? error.message : String(error)`
          return true;
        }
        return false;
      });
    }

    /** Every node under `node` outside nested functions. */
    function* within(node) {
      for (const key of sourceCode.visitorKeys[node.type] ?? []) {
        const child = node[key];
        for (const c of Array.isArray(child) ? child : [child]) {
          if (!c || typeof c.type !== 'string' || isFunction(c)) continue;
          yield c;
          yield* within(c);
        }
      }
    }

    // Per function: the replies of service calls (and values taken from them) no reader has seen.
    const frames = [];
    const frame = () => frames.at(-1);

    /** The names of raw replies an expression reads outside reader calls and nested functions. */
    function rawReads(node) {
      const f = frame();
      const found = [];
      const visit = (n, parent) => {
        if (isFunction(n) || (n.type === 'CallExpression' && (isReader(n) || handsOver(n)))) return;
        const named =
          n.type === 'Identifier' &&
          !(parent?.type === 'MemberExpression' && parent.property === n && !parent.computed) &&
          !(parent?.type === 'Property' && parent.key === n && !parent.computed);
        if (named && f?.raw.has(n.name)) found.push(n);
        for (const key of sourceCode.visitorKeys[n.type] ?? [])
          for (const c of [n[key]].flat()) if (c && typeof c.type === 'string') visit(c, n);
      };
      visit(node, node.parent);
      return found;
    }

    function remember(name, init) {
      const f = frame();
      if (!f || !init) return;
      const call = serviceCall(rootCall(init));
      if (call && !readHere.has(call)) {
        f.raw.set(name, { call, roots: new Set([name]), direct: true });
        f.read.delete(name);
        return;
      }
      if (call) return;
      const core = unwrap(init);
      if (core?.type === 'CallExpression' && (isReader(core) || handsOver(core))) return;
      const reads = rawReads(init);
      if (reads.length === 0) return;
      const roots = new Set(reads.flatMap((id) => [...f.raw.get(id.name).roots]));
      f.raw.set(name, { call: f.raw.get(reads[0].name).call, roots, direct: false });
    }

    /** A test of the whole reply that a refusal, a map, passes: nothing, or no map. */
    const wholeReplyTest = (id) => {
      let p = id.parent;
      if (
        p.type === 'CallExpression' &&
        p.arguments.length === 1 &&
        p.arguments[0] === id &&
        callOf(p)?.name === 'JsonCodec.isMap'
      )
        return true;
      if (p.type === 'UnaryExpression' && p.operator === '!') return true;
      if (p.type !== 'BinaryExpression' || !['==', '===', '!=', '!=='].includes(p.operator)) return false;
      const other = p.left === id ? p.right : p.left;
      return (
        (other.type === 'Literal' && other.value === null) ||
        (other.type === 'Identifier' && other.name === 'undefined')
      );
    };

    /** A `throw new ServiceFailure(text)` whose text is fixed, not taken from the reply. */
    function fixedFailure(statement) {
      const s =
        statement.type === 'BlockStatement' && statement.body.length === 1 ? statement.body[0] : statement;
      if (s.type !== 'ThrowStatement' || s.argument.type !== 'NewExpression') return false;
      const { callee, arguments: args } = s.argument;
      if (callee.type !== 'Identifier' || callee.name !== 'ServiceFailure') return false;
      const text = args[0];
      if (!text) return true;
      if (text.type === 'Literal') return true;
      if (text.type === 'TemplateLiteral') return text.expressions.length === 0;
      return text.type === 'Identifier' && !frame()?.raw.has(text.name);
    }

    const enter = () => frames.push({ raw: new Map(), read: new Set() });
    const leave = () => frames.pop();

    return {
      ':function': enter,
      ':function:exit': leave,

      VariableDeclarator(node) {
        if (node.id.type === 'Identifier') remember(node.id.name, node.init);
      },
      AssignmentExpression(node) {
        if (node.left.type === 'Identifier' && node.operator === '=') remember(node.left.name, node.right);
      },

      CallExpression(node) {
        const f = frame();
        if (f && (isReader(node) || handsOver(node)))
          for (const arg of node.arguments) {
            const entry = arg.type === 'Identifier' ? f.raw.get(arg.name) : undefined;
            if (entry) for (const root of entry.roots) f.read.add(root);
          }

        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;

        // `Promise.any([service(), ...])`: its failure is an AggregateError, no refused right.
        if (
          callee.object.type === 'Identifier' &&
          callee.object.name === 'Promise' &&
          callee.property.name === 'any'
        ) {
          const call = origin(node);
          if (call && !isQuiet(call, node)) context.report({ node, messageId: 'any', data: { call } });
          return;
        }

        // `void service().finally(...)`: the failure goes to a promise nobody awaits.
        if (callee.property.name === 'finally' && dropped(node) && !handlesRejection(node)) {
          const call = origin(callee.object);
          if (call && !isQuiet(call, node)) context.report({ node, messageId: 'floating', data: { call } });
          return;
        }

        // `await Promise.allSettled([service(), ...])` with no outcome's reason read.
        if (
          callee.object.type === 'Identifier' &&
          callee.object.name === 'Promise' &&
          callee.property.name === 'allSettled'
        ) {
          const call = origin(node);
          if (call && !isQuiet(call, node) && dropsSettled(node))
            context.report({ node, messageId: 'settled', data: { call } });
          return;
        }

        // `service().catch(() => null)`, `.then(ok, () => null)` and the like: the error is dropped.
        const rejected =
          callee.property.name === 'catch'
            ? node.arguments[0]
            : callee.property.name === 'then'
              ? node.arguments[1]
              : undefined;
        if (!rejected) return;
        const handler = handlerOf(rejected);
        const unseen = handler ? null : unseenHandler(rejected);
        if (handler ? !ignoresError(handler.params[0], handler) : unseen === null) return;
        const call = origin(callee.object);
        if (!call || isQuiet(call, node)) return;
        if (handler) context.report({ node, messageId: 'swallowed', data: { call } });
        else context.report({ node, messageId: 'unseenHandler', data: { call, handler: unseen } });
      },

      // `try { await service() } catch { ... }`: the error is dropped.
      TryStatement(node) {
        const handler = node.handler;
        if (!handler || !ignoresError(handler.param, handler)) return;
        const calls = [...within(node.block)]
          .filter((n) => n.type === 'CallExpression')
          .map((call) => origin(call))
          .filter((name) => name !== null);
        const loud = calls.find((call) => !isQuiet(call, node));
        if (loud) context.report({ node: handler, messageId: 'swallowed', data: { call: loud } });
      },

      IfStatement(node) {
        const f = frame();
        if (!f || !fixedFailure(node.consequent)) return;
        for (const id of rawReads(node.test)) {
          const entry = f.raw.get(id.name);
          if ([...entry.roots].every((root) => f.read.has(root))) continue;
          if (entry.direct && wholeReplyTest(id)) continue;
          if (isQuiet(entry.call, node)) continue;
          context.report({ node: node.consequent, messageId: 'fixedText', data: { call: entry.call } });
          return;
        }
      },
    };
  },
};
