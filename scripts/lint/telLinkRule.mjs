// A telephone link dials only a number as written: `PhoneNumber` (src/util/PhoneNumber.ts) reads
// the text and builds the "tel:" link, and `Utils.launchTelURL` is the road to the dialler. A link
// built anywhere else would hand the dialler whatever a reply holds: "*#06#" runs a code, a "," or
// ";" dials more than the number, a login name's digits ring a stranger.

const TEL = /^tel:/i;

export const telLinkRule = {
  meta: {
    type: 'problem',
    docs: { description: 'A "tel:" link is built by PhoneNumber alone.' },
    messages: {
      link: 'Dial with Utils.launchTelURL: only PhoneNumber builds a "tel:" link, from a number as written.',
    },
    schema: [],
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value === 'string' && TEL.test(node.value))
          context.report({ node, messageId: 'link' });
      },
      TemplateLiteral(node) {
        if (TEL.test(node.quasis[0].value.cooked ?? node.quasis[0].value.raw))
          context.report({ node, messageId: 'link' });
      },
    };
  },
};
