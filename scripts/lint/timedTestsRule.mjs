// A timed test asserts only what work worse than linear would break: a growth from one size to
// eight times it, or a ceiling ten times the work's own time on a quiet machine. The helpers own
// the clock: `expectLinear` and `fastest` (src/util/testing/timing.ts) in unit tests,
// `withinTenTimes` (e2e/timing.ts) in browser tests. A time a test reads off the clock itself and
// asserts or keeps is a figure of the machine's load, so a test file reads no elapsed time: no clock
// read minus a start, and no clock read in an assertion. A clock is still read for a deadline
// (`performance.now() + 30`), for the time left until a moment (`at - Date.now()`) or to hand a
// time on (a frame's time stamp).

const CLOCKS = new Map([
  ['performance', 'now'],
  ['Date', 'now'],
]);
const GLOBAL_OBJECTS = new Set(['window', 'self', 'globalThis']);

/** Whether `node` is `performance.now()` or `Date.now()`, also read off the window or globalThis. */
function isClockRead(node) {
  if (node?.type !== 'CallExpression' || node.arguments.length > 0) return false;
  const callee = node.callee;
  if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier')
    return false;
  let object = callee.object;
  if (
    object.type === 'MemberExpression' &&
    !object.computed &&
    object.object.type === 'Identifier' &&
    GLOBAL_OBJECTS.has(object.object.name)
  )
    object = object.property;
  return object.type === 'Identifier' && CLOCKS.get(object.name) === callee.property.name;
}

/** Whether `call` is `expect(...)` or a matcher called on it (`expect(x).not.toBeLessThan(y)`). */
function isExpectation(call) {
  let node = call.callee;
  while (node.type === 'MemberExpression' || node.type === 'CallExpression')
    node = node.type === 'MemberExpression' ? node.object : node.callee;
  return node.type === 'Identifier' && node.name === 'expect';
}

// What a clock read is worked into before it is asserted: `expect(started + 250).toBeGreaterThan(...)`.
const ARITHMETIC = new Set(['BinaryExpression', 'UnaryExpression', 'TSAsExpression', 'TSNonNullExpression']);

export const timedTestsRule = {
  meta: {
    type: 'problem',
    docs: { description: 'A test times work only through the timing helpers.' },
    messages: {
      timed:
        'Time work with expectLinear or fastest (src/util/testing/timing.ts), or withinTenTimes (e2e/timing.ts): a growth at eight times the size, or a ceiling ten times the quiet time.',
    },
    schema: [],
  },
  create(context) {
    const { sourceCode } = context;

    /** Whether `node` is a clock read, or a variable that only holds one. */
    function readsClock(node) {
      if (isClockRead(node)) return true;
      if (node.type !== 'Identifier') return false;
      let variable = null;
      for (let s = sourceCode.getScope(node); s && !variable; s = s.upper)
        variable = s.set.get(node.name) ?? null;
      const definition = variable?.defs.length === 1 ? variable.defs[0] : null;
      return (
        definition?.type === 'Variable' &&
        isClockRead(definition.node.init) &&
        variable.references.every((reference) => reference.init || !reference.isWrite())
      );
    }

    return {
      BinaryExpression(node) {
        if (node.operator === '-' && readsClock(node.left)) context.report({ node, messageId: 'timed' });
      },
      CallExpression(node) {
        if (!isClockRead(node)) return;
        // A clock read minus a start is reported as that.
        if (
          node.parent.type === 'BinaryExpression' &&
          node.parent.operator === '-' &&
          node.parent.left === node
        )
          return;
        let value = node;
        while (ARITHMETIC.has(value.parent.type)) value = value.parent;
        const call = value.parent;
        if (call.type === 'CallExpression' && call.arguments.includes(value) && isExpectation(call))
          context.report({ node, messageId: 'timed' });
      },
    };
  },
};
