// One tap, one action: a plain element's tap that sends, confirms, or opens a confirmation or a
// page goes through a kit control (`SingleTapButton`, `BottomButton`, `MyButton`, ...) or the
// kit's `useSingleTap`, which ignore a second tap until the first settles. A kit control's own
// action (its `onTap`, `onPress`, `onPressed`) goes through the guard too: its givers hand it on
// unguarded, trusting the kit.

/** Free functions that open a confirmation or a sheet, or ask before they act. */
const OPENERS = new Set(['showDialog', 'showModalBottomSheet', 'showElasticDialog', 'showTransparentDialog']);
const ASKS = /^(?:ask|confirm)[A-Z]/;
/** Methods that send or open a page, whatever their object. */
const ACTING_METHODS = new Set(['boostPush', 'navigateTo', 'submit', 'openModalBottomSheet']);
/** Methods that open a dialog, at once or after a delay (`showNoticeDialog`, `showExitDialog`). */
const DIALOG_METHODS = /^show\w*Dialog/;
/** The props a kit control takes its action by. */
const ACTION_PROPS = /^on(?:Tap|Press|Pressed)$/;
/** Objects whose `show` opens a confirmation. */
const CONFIRMATIONS = new Set(['TipsConfirm', 'ZCConfirm', 'ProductionConfirm']);

const nameOf = (node) =>
  node?.type === 'Identifier' ? node.name : node?.type === 'MemberExpression' ? nameOf(node.property) : null;

function actingCall(callee) {
  if (callee.type === 'Identifier') return OPENERS.has(callee.name) || ASKS.test(callee.name);
  if (callee.type !== 'MemberExpression') return false;
  const method = nameOf(callee.property);
  if (ACTING_METHODS.has(method) || DIALOG_METHODS.test(method ?? '')) return true;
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

/** Whether a function is a view of the file: a function or an arrow bound to a capitalised name. */
function isComponent(fn) {
  const name = fn?.id?.name ?? (fn?.parent?.type === 'VariableDeclarator' ? fn.parent.id.name : null);
  return typeof name === 'string' && /^[A-Z]/.test(name);
}

/** Whether `identifier` names a prop of the view it is in: a parameter of it, or destructured from one. */
function isProp(identifier, scopeOf) {
  for (let s = scopeOf(identifier); s; s = s.upper) {
    const variable = s.set.get(identifier.name);
    if (!variable) continue;
    const def = variable.defs[0];
    if (def?.type === 'Parameter') return isComponent(def.node);
    if (def?.type === 'Variable' && def.node.init?.type === 'Identifier')
      return isProp(def.node.init, scopeOf);
    return false;
  }
  return false;
}

/** The action prop a kit control's handler hands on unguarded (`onTap`, `props.onTap`, `() => onTap(x)`). */
function actionProp(node, scopeOf) {
  if (!node || typeof node.type !== 'string') return null;
  if (node.type === 'Identifier')
    return ACTION_PROPS.test(node.name) && isProp(node, scopeOf) ? node.name : null;
  if (node.type === 'MemberExpression' && !node.computed) {
    const prop = nameOf(node.property);
    if (ACTION_PROPS.test(prop ?? '') && node.object.type === 'Identifier' && isProp(node.object, scopeOf))
      return prop;
    return actionProp(node.object, scopeOf);
  }
  for (const key of Object.keys(node)) {
    if (key === 'parent') continue;
    const value = node[key];
    for (const child of Array.isArray(value) ? value : [value]) {
      const found = child && typeof child.type === 'string' ? actionProp(child, scopeOf) : null;
      if (found) return found;
    }
  }
  return null;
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
      kit: 'A kit control hands its {{prop}} to a plain <{{element}}>: wrap it in useSingleTap (or draw a SingleTapButton) so that a double tap acts once.',
    },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode;
    const scopeOf = (node) => source.getScope(node);
    const kit = /[\\/]src[\\/]widgets[\\/]/.test(context.filename);
    return {
      JSXAttribute(attribute) {
        if (attribute.name.name !== 'onClick') return;
        const element = attribute.parent.name;
        if (element.type !== 'JSXIdentifier' || !/^[a-z]/.test(element.name)) return;
        const handler =
          attribute.value?.type === 'JSXExpressionContainer' ? attribute.value.expression : null;
        if (!handler) return;
        if (acts(handler, scopeOf, new Set()))
          context.report({ node: attribute, messageId: 'plain', data: { element: element.name } });
        else if (kit) {
          const prop = actionProp(handler, scopeOf);
          if (prop)
            context.report({ node: attribute, messageId: 'kit', data: { element: element.name, prop } });
        }
      },
    };
  },
};
