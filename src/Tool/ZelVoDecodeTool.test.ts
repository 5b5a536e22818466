/*
 * Checks that byte-array codes turn back into their text, with a leading BOM kept and huge
 * characters bounded, and that anything else is refused.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../util/FormatException';
import { HUGE_CHARACTERS } from '../util/testing/hugeCharacters';
import { ZelVoDecodeTool } from './ZelVoDecodeTool';

describe('ZelVoDecodeTool.cnParamsDecode', () => {
  it.each([
    ['[229,174,161,230,137,185]', '审批'],
    ['[97,98,99]', 'abc'],
    ['[]', ''],
    ['[239,187,191,97]', '\uFEFFa'],
  ])('decodes %s', (code, text) => {
    expect(ZelVoDecodeTool.cnParamsDecode(code)).toBe(text);
  });

  it.each(HUGE_CHARACTERS)('decodes a code that spells %s bounded', (_name, text, drawn) => {
    expect(ZelVoDecodeTool.cnParamsDecode(ZelVoDecodeTool.cnParamsEncode(text))).toBe(drawn);
  });

  // "[229,174]" holds valid bytes but only the first two of the three that spell "审", so it fails
  // as UTF-8.
  it.each(['审批', '{"a":1}', '[256]', '[-1]', '[97.0]', '["a"]', '[229,174]'])('refuses %s', (code) => {
    expect(() => ZelVoDecodeTool.cnParamsDecode(code)).toThrow(FormatException);
  });
});
