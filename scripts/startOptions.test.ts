import { describe, expect, it } from 'vitest';
// @ts-expect-error -- a plain Node script without type declarations
import { startOptions } from './startOptions.mjs';

describe('npm start options', () => {
  it.each([
    [[], undefined],
    [['--port', '5180'], 5180],
    [['--port=4000'], 4000],
  ])('%j starts on port %s', (args, port) => {
    expect(startOptions(args)).toEqual({ port });
  });

  it.each([[['--port', 'abc']], [['--port', '70000']], [['--port', '0']], [['--prot', '5180']]])(
    'refuses %j',
    (args) => {
      expect(() => startOptions(args)).toThrow();
    },
  );
});
