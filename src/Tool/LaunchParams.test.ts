/*
 * Pins down how `LaunchParams` reads each kind from the host's parameter map: what it returns,
 * what it refuses and what an unset key gives. Most cases start from JSON text and go through the
 * codec, since the kinds depend on distinctions that the codec keeps.
 */
import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../util/JsonCodec';
import { JsonReal } from '../util/JsonReal';
import { LaunchParams, type LaunchKind } from './LaunchParams';

/**
 * Decoded rather than written as a literal: in plain JavaScript 12 and 12.0 are the same number,
 * while the codec's values tell them apart, as the `asText` result "12.0" shows.
 */
const decoded = (json: string) => JsonCodec.decode(json) as JsonMap;

describe('LaunchParams.read', () => {
  it.each<[LaunchKind, string, unknown]>([
    ['text', '{"k":"12"}', '12'],
    ['text', '{"k":""}', ''],
    ['number', '{"k":12}', 12],
    ['number', '{"k":12345678901234567890}', 12345678901234567890n],
    ['real', '{"k":50.0}', 50],
    ['real', '{"k":0.5}', 0.5],
    ['list', '{"k":[1,"a"]}', [1, 'a']],
    ['asText', '{"k":12}', '12'],
    ['asText', '{"k":12.0}', '12.0'],
    ['asText', '{"k":"x"}', 'x'],
    ['asText', '{"k":true}', 'true'],
    ['asText', '{"k":null}', 'null'],
    ['isOne', '{"k":"1"}', true],
    ['isOne', '{"k":1}', false],
    ['isOne', '{"k":"01"}', false],
    ['isOne', '{"k":true}', false],
  ])('%s reads %s as %o', (kind, json, expected) => {
    // `isOne` compares with the text "1" alone, so the number 1, "01" and true all give false
    // instead of an error.
    expect(LaunchParams.read(decoded(json), 'k', kind)).toEqual(expected);
  });

  it('accepts a plain JS number with a fraction as a real', () => {
    // Both forms of a real come back as plain numbers: 2.5 is returned as it is, and a `JsonReal`
    // is unwrapped to its value.
    expect(LaunchParams.read({ k: 2.5 }, 'k', 'real')).toBe(2.5);
    expect(LaunchParams.read({ k: new JsonReal(3) }, 'k', 'real')).toBe(3);
  });

  it.each<[LaunchKind, string, string, string]>([
    ['text', '{"k":12}', 'text', 'number'],
    ['text', '{"k":false}', 'text', 'flag'],
    ['number', '{"k":"12"}', 'number', 'text'],
    ['number', '{"k":12.0}', 'number', 'real'],
    ['real', '{"k":12}', 'real', 'number'],
    ['real', '{"k":"1.5"}', 'real', 'text'],
    ['list', '{"k":"[1]"}', 'list', 'text'],
    ['list', '{"k":{"a":1}}', 'list', 'map'],
  ])('%s refuses %s with a TypeError naming both kinds', (kind, json, expected, found) => {
    // Kept as a function because `toThrow` has to make the call itself; it runs once for each
    // check.
    const read = () => LaunchParams.read(decoded(json), 'k', kind);
    expect(read).toThrow(TypeError);
    // The Chinese message carries each kind's Latin name in parentheses. For a number read as text
    // it holds `(text)` as the expected kind, then `(number)` as the found one, and the pattern
    // demands that order.
    expect(read).toThrow(new RegExp(`"k".*\\(${expected}\\).*\\(${found}\\)`));
  });

  it('reads an empty map as unset, "null" and false', () => {
    const kinds: LaunchKind[] = ['text', 'number', 'real', 'list', 'asText', 'isOne'];
    // The results stand in the order of `kinds`: the four checked kinds give undefined, `asText`
    // the text "null", and `isOne` false.
    expect(kinds.map((kind) => LaunchParams.read({}, 'k', kind))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      'null',
      false,
    ]);
  });

  it('treats null like an absent key', () => {
    expect(LaunchParams.read({ k: null }, 'k', 'number')).toBeUndefined();
    expect(LaunchParams.read({ k: null }, 'k', 'list')).toBeUndefined();
  });

  it('matches keys exactly and never reads the prototype', () => {
    const params = decoded('{"DepId":"7"}');
    expect(LaunchParams.read(params, 'DepId', 'text')).toBe('7');
    expect(LaunchParams.read(params, 'depId', 'text')).toBeUndefined();
    // Every plain object inherits `constructor` and `toString`, so a lookup without the own-key
    // check would find functions here.
    expect(LaunchParams.read(params, 'constructor', 'text')).toBeUndefined();
    expect(LaunchParams.read(params, 'toString', 'asText')).toBe('null');
  });
});

describe('LaunchParams.requireWholeText', () => {
  // A sign and surrounding blanks are allowed, as in " 12 ".
  it.each(['4', '-1', ' 12 '])('accepts %o', (text) => {
    expect(() => LaunchParams.requireWholeText('infoType', text)).not.toThrow();
  });

  // An unset key is refused too, although `read` lets it pass as undefined; "1.5" fails because
  // only digits may follow the sign.
  it.each([undefined, '', 'abc', '1.5'])('refuses %o', (value) => {
    expect(() => LaunchParams.requireWholeText('infoType', value)).toThrow(TypeError);
  });
});
