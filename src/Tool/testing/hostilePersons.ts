import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { JsonReal } from '../../util/JsonReal';

/**
 * Answers of a person picker that name no person, built from a good one: an id that is a map, a
 * list, a real, empty, absent or a flag; a name that is a map, a number, absent, a list or a flag;
 * and answers that are no map (or, for a list picker, no list of maps).
 */
export function hostilePersons(good: JsonMap, keys = { id: 'id', name: 'name' }): [string, JsonValue][] {
  const withKey = (key: string, value: JsonValue | undefined): JsonMap => {
    const copy: JsonMap = { ...good };
    if (value === undefined) delete copy[key];
    else copy[key] = value;
    return copy;
  };
  const ids: [string, JsonValue | undefined][] = [
    ['a map', { id: 1 }],
    ['an empty map', {}],
    ['a list', ['20239']],
    ['an empty list', []],
    ['a whole real', new JsonReal(20239)],
    ['a real', new JsonReal(1.5)],
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
    ['a flag', true],
  ];
  const names: [string, JsonValue | undefined][] = [
    ['a map', { name: '赵敏' }],
    ['a number', 7],
    ['a real', new JsonReal(7.5)],
    ['null', null],
    ['absent', undefined],
    ['a list', ['赵敏']],
    ['a flag', false],
  ];
  return [
    ...ids.map(([what, v]): [string, JsonValue] => [`id ${what}`, withKey(keys.id, v)]),
    ...names.map(([what, v]): [string, JsonValue] => [`name ${what}`, withKey(keys.name, v)]),
    ['no map: null', null],
    ['no map: a text', '20239'],
    ['no map: a number', 20239],
    ['no map: a list', [good]],
  ];
}

/** Answers of a picker of several persons that are no list of persons: one bad entry spoils it. */
export function hostilePersonLists(good: JsonMap, keys: { id: string; name: string }): [string, JsonValue][] {
  return [
    ...hostilePersons(good, keys).map(([what, entry]): [string, JsonValue] => [
      `an entry with ${what}`,
      [good, entry],
    ]),
    ['no list: one person', good],
    ['no list: null', null],
    ['no list: a text', '[]'],
  ];
}
