// One tap, one action: a plain element's tap that sends, confirms, or opens a confirmation or a
// page goes through a kit control (`SingleTapButton`, `BottomButton`, `MyButton`, ...) or the
// kit's `useSingleTap`, which ignore a second tap until the first settles.

/** Free functions that open a confirmation or a sheet, or ask before they act. */
const OPENERS = new Set(['showDialog', 'showModalBottomSheet', 'showElasticDialog', 'showTransparentDialog']);
const ASKS = /^(ask|confirm)[A-Z]/;
/** Methods that send or open a page, whatever their object. */
const ACTING_METHODS = new Set(['boostPush', 'navigateTo', 'submit', 'openModalBottomSheet']);
/** Objects whose `show` opens a confirmation. */
const CONFIRMATIONS = new Set(['TipsConfirm', 'ZCConfirm', 'ProductionConfirm']);

const nameOf = (node) =>
  node?.type === 'Identifier' ? node.name : node?.type === 'MemberExpression' ? nameOf(node.property) : null;

function actingCall(callee) {
  if (callee.type === 'Identifier') return OPENERS.has(callee.name) || ASKS.test(callee.name);
  if (callee.type !== 'MemberExpression') return false;
  const method = nameOf(callee.property);
  if (ACTING_METHODS.has(method)) return true;
  const object = callee.object;
  if (method === 'push') return nameOf(object) === 'navigator';
  if (method === 'show')
    return (
      CONFIRMATIONS.has(nameOf(object)) ||
      (object.type === 'NewExpression' && nameOf(object.callee) === 'ZelVoAlertLog')
    );
  return false;
}

/** The function a name stands for in the file, if it is declared there. */
function declared(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const variable = s.set.get(name);
    if (!variable) continue;
    const def = variable.defs[0];
    if (def?.type === 'FunctionName') return def.node;
    if (def?.type === 'Variable') return def.node.init;
    // A parameter (a prop) acts as its giver decides: the giver's own tap is checked where it is drawn.
    return null;
  }
  return null;
}

/** Whether `object` is a `useSubmit(...)` of the file, whose `submit` holds a second call itself. */
function submitsOnce(object, scopeOf) {
  if (object.type !== 'Identifier') return false;
  const init = declared(scopeOf(object), object.name);
  return init?.type === 'CallExpression' && nameOf(init.callee) === 'useSubmit';
}

/** Whether the code reached from `node` acts: its calls, and the functions of the file it names. */
function acts(node, scopeOf, seen) {
  if (!node || typeof node.type !== 'string' || seen.has(node)) return false;
  seen.add(node);
  // A handler wrapped by the kit's guard is the guard's.
  if (node.type === 'CallExpression' && nameOf(node.callee) === 'useSingleTap') return false;
  // A form's send through the data layer's `useSubmit` sends once however often it is called.
  if (
    node.type === 'MemberExpression' &&
    nameOf(node.property) === 'submit' &&
    submitsOnce(node.object, scopeOf)
  )
    return false;
  // A function of the file is judged by its body; an imported one by its name.
  if (node.type === 'CallExpression' && node.callee.type === 'Identifier') {
    const target = declared(scopeOf(node.callee), node.callee.name);
    if (target) return acts(target, scopeOf, seen) || node.arguments.some((a) => acts(a, scopeOf, seen));
  }
  if (
    node.type === 'CallExpression' &&
    actingCall(node.callee) &&
    !(nameOf(node.callee.property) === 'submit' && submitsOnce(node.callee.object, scopeOf))
  )
    return true;
  if (node.type === 'MemberExpression' && ACTING_METHODS.has(nameOf(node.property))) return true;
  if (node.type === 'Identifier') {
    const target = declared(scopeOf(node), node.name);
    return target ? acts(target, scopeOf, seen) : false;
  }
  for (const key of Object.keys(node)) {
    if (key === 'parent') continue;
    const value = node[key];
    if (Array.isArray(value)) {
      if (value.some((child) => acts(child, scopeOf, seen))) return true;
    } else if (value && typeof value.type === 'string' && acts(value, scopeOf, seen)) return true;
  }
  return false;
}

export const oneTapRule = {
  meta: {
    type: 'problem',
    docs: {
      description: 'A tap that sends, confirms or opens a page goes through a single-tap kit control.',
    },
    messages: {
      plain:
        'A plain <{{element}}> sends, confirms or opens a page here: use SingleTapButton (or another kit control) so that a double tap acts once.',
    },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode;
    const scopeOf = (node) => source.getScope(node);
    return {
      JSXAttribute(attribute) {
        if (attribute.name.name !== 'onClick') return;
        const element = attribute.parent.name;
        if (element.type !== 'JSXIdentifier' || !/^[a-z]/.test(element.name)) return;
        const handler =
          attribute.value?.type === 'JSXExpressionContainer' ? attribute.value.expression : null;
        if (handler && acts(handler, scopeOf, new Set()))
          context.report({ node: attribute, messageId: 'plain', data: { element: element.name } });
      },
    };
  },
};
