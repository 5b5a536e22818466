// One tap, one action on every layer, whoever draws it: a popup of the kit library (a picker, a
// drawer, a dialog, an action sheet...) is laid in an overlay layer of its page, where a page
// transition's holds reach it, and its opening and closing are transitions. So it takes the layer
// the kit hands it, spread on it (`{...layer}` from `ZelVoOverlayHost.openPopup`, `{...x.layer}`
// from `usePopupLayer`), or is drawn in place, always shown, as part of a page or an overlay that
// comes and goes by a transition of its own (`visible getContainer={null}`). The library's
// imperative layers (`Dialog.alert`, `Picker.prompt`, ...) draw beside the pages and are refused.

/** The library's components that draw a layer of their own over the page (a portal to the body). */
const LAYERS = new Set([
  'ActionSheet',
  'CalendarPicker',
  'CascadePicker',
  'Cascader',
  'CenterPopup',
  'DatePicker',
  'Dialog',
  'Dropdown',
  'ImageViewer',
  'Mask',
  'Modal',
  'NumberKeyboard',
  'Picker',
  'Popover',
  'Popup',
]);
const LIBRARY = 'antd-mobile';

/** The library name a JSX name or a callee's object stands for, if it is one of its layers. */
function layerOf(node, imported) {
  if (!node) return null;
  if (node.type === 'JSXIdentifier' || node.type === 'Identifier') return imported.get(node.name) ?? null;
  if (node.type === 'JSXMemberExpression' || node.type === 'MemberExpression') {
    const object = node.object;
    // `antd.Popup` of a namespace import, or `ImageViewer.Multi` of the layer itself.
    if (
      (object.type === 'JSXIdentifier' || object.type === 'Identifier') &&
      imported.get(object.name) === '*'
    )
      return LAYERS.has(node.property.name) ? node.property.name : null;
    return layerOf(object, imported);
  }
  return null;
}

/** Whether an attribute's value is the literal `value` (`visible`, `visible={true}`, `getContainer={null}`). */
function literal(attribute, value) {
  if (!attribute) return false;
  if (attribute.value === null) return value === true;
  const expression = attribute.value.type === 'JSXExpressionContainer' ? attribute.value.expression : null;
  return expression?.type === 'Literal' && expression.value === value;
}

/** Whether a spread hands on the kit's layer: `layer`, or a member named so (`drawer.layer`). */
const isLayer = (argument) =>
  (argument.type === 'Identifier' && argument.name === 'layer') ||
  (argument.type === 'MemberExpression' && !argument.computed && argument.property.name === 'layer');

export const libraryLayersRule = {
  meta: {
    type: 'problem',
    docs: {
      description: 'A popup of the kit library is laid in an overlay layer of its page, through the kit.',
    },
    messages: {
      element:
        "antd-mobile's <{{name}}> draws beside the pages, where no transition holds a tap: spread the layer of ZelVoOverlayHost.openPopup or usePopupLayer on it ({...layer}), or draw it in place as part of a page or an overlay (visible getContainer={null}).",
      imperative:
        "antd-mobile's {{name}}.{{method}} draws beside the pages, where no transition holds a tap: open the kit's own dialog or sheet, or the library's component through ZelVoOverlayHost.openPopup.",
    },
    schema: [],
  },
  create(context) {
    /** Local names of the library's layers (and '*' for a namespace import). */
    const imported = new Map();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== LIBRARY) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && LAYERS.has(specifier.imported.name))
            imported.set(specifier.local.name, specifier.imported.name);
          else if (specifier.type !== 'ImportSpecifier') imported.set(specifier.local.name, '*');
        }
      },
      JSXOpeningElement(node) {
        const name = layerOf(node.name, imported);
        if (!name || name === '*') return;
        const attribute = (key) =>
          node.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === key);
        const spread = node.attributes.some((a) => a.type === 'JSXSpreadAttribute' && isLayer(a.argument));
        const own = attribute('getContainer');
        const laid = spread && own === undefined;
        const inPlace = literal(own, null) && literal(attribute('visible'), true);
        if (!laid && !inPlace) context.report({ node, messageId: 'element', data: { name } });
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression') return;
        const name = layerOf(callee.object, imported);
        if (!name || name === '*') return;
        context.report({ node, messageId: 'imperative', data: { name, method: callee.property.name } });
      },
    };
  },
};
