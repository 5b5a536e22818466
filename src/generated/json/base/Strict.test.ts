/*
 * Pins down what the Strict field builders accept, what they reject and how records are written
 * back. A table of single values runs through a one-field record first; later cases cover error
 * messages, output order, entity classes, custom kinds and top-level lists. Inputs are mostly
 * decoded by JsonCodec, because the difference between 2 and 2.0 and the exact value of big
 * integers have to survive decoding for these results to hold.
 */
import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { EntityMappingError } from './EntityMappingError';
import { type Field, Strict, type RecordOf } from './Strict';

/**
 * Taken out of Strict and called bare, so the builders must work without a this value.
 */
const { text, textOf, whole, int, real, flag, any, object, list, nullable } = Strict;

/**
 * Neither field is required, so {"Id": 3} reads as id 3 with a null name; the nested and list
 * cases below rely on that.
 */
const Line = Strict.record('Line', { id: whole('Id'), name: text('Name') });

/** Reads `{"V": value}` through a record of the one field. */
function readOne(field: Field<unknown>, value: string | undefined): unknown {
  // The value is raw JSON text: undefined leaves the key out, while 'null' sends it with a null.
  // The two are separate cases in the table.
  const json = JsonCodec.decode(value === undefined ? '{}' : `{"V": ${value}}`);
  return Strict.record('One', { v: field }).read(json).v;
}

/**
 * A unique symbol cannot be mistaken for a value that a field might give, such as null or false.
 */
const FAILS = Symbol('fails');

describe('Strict', () => {
  // 9007199254740993 is 2^53 + 1, beyond the exact range of a number: whole answers with a bigint,
  // int refuses it. Both refuse 2.0, which real accepts as 2. An absent or null value gives null
  // unless required() makes it an error or or() supplies a value. With loose() a mismatch becomes
  // null for the whole field, so ["a", 1] gives null and not ["a"].
  it.each<[string, string | undefined, Field<unknown>, unknown]>([
    ['text', '"甲"', text('V'), '甲'],
    ['text', '5', text('V'), FAILS],
    ['text', undefined, text('V'), null],
    ['text', 'null', text('V'), null],
    ['text required', undefined, text('V').required(), FAILS],
    ['text required', 'null', text('V').required(), FAILS],
    ['text or empty', 'null', text('V').or(''), ''],
    ['textOf', '12', textOf('V'), '12'],
    ['textOf', '2.0', textOf('V'), '2.0'],
    ['textOf', 'true', textOf('V'), 'true'],
    ['textOf', undefined, textOf('V'), null],
    ['whole', '7', whole('V'), 7],
    ['whole', '9007199254740993', whole('V'), 9007199254740993n],
    ['whole', '2.0', whole('V'), FAILS],
    ['whole', '1.5', whole('V'), FAILS],
    ['whole', '"7"', whole('V'), FAILS],
    ['int', '-7', int('V'), -7],
    ['int', '9007199254740993', int('V'), FAILS],
    ['int', '2.0', int('V'), FAILS],
    ['real', '100', real('V'), 100],
    ['real', '2.0', real('V'), 2],
    ['real', '1.25', real('V'), 1.25],
    ['real', '"1"', real('V'), FAILS],
    ['real or zero', undefined, real('V').or(0), 0],
    ['flag', 'false', flag('V'), false],
    ['flag', '1', flag('V'), FAILS],
    ['flag', '"true"', flag('V'), FAILS],
    ['any', '{"a": [1, "b"]}', any('V'), { a: [1, 'b'] }],
    ['any', undefined, any('V'), null],
    ['object', '{"Id": 3}', object('V', Line), { id: 3, name: null }],
    ['object', '[]', object('V', Line), FAILS],
    ['object', '{"Id": "3"}', object('V', Line), FAILS],
    ['object', undefined, object('V', Line), null],
    ['object required', undefined, object('V', Line).required(), FAILS],
    ['list of wholes', '[1, 2]', list('V', 'whole'), [1, 2]],
    ['list of wholes', '[1, "2"]', list('V', 'whole'), FAILS],
    ['list of wholes', '[1, null]', list('V', 'whole'), FAILS],
    ['list of nullable wholes', '[1, null]', list('V', nullable('whole')), [1, null]],
    ['list of records', '[{"Name": "甲"}]', list('V', Line), [{ id: null, name: '甲' }]],
    ['list of records', '[1]', list('V', Line), FAILS],
    ['list', '"a"', list('V', 'text'), FAILS],
    ['list', undefined, list('V', 'text'), null],
    ['list required', undefined, list('V', 'text').required(), FAILS],
    ['loose whole', '"7"', whole('V').loose(), null],
    ['loose list', '["a", 1]', list('V', 'text').loose(), null],
  ])('%s reads %s', (_name, value, field, expected) => {
    if (expected === FAILS) expect(() => readOne(field, value)).toThrow(EntityMappingError);
    else expect(readOne(field, value)).toEqual(expected);
  });

  // Note is wrong in these replies too, but it is declared last, so the earlier field is the one
  // reported.
  it('fails the whole record at the first value of another kind, naming its key', () => {
    const Order = Strict.record('Order', { id: whole('Id'), lines: list('Lines', Line), note: text('Note') });
    const read = (text: string) => () => Order.read(JsonCodec.decode(text));
    // The bad Id sits inside the second line, so the message names the nested record Line and not
    // Order.
    expect(read('{"Id": 1, "Lines": [{"Id": 2}, {"Id": "x"}], "Note": 5}')).toThrow('Line."Id"');
    // Here the element itself is no object, so the outer record reports it, with the zero-based
    // index 1 in the key.
    expect(read('{"Id": 1, "Lines": [{"Id": 2}, 3], "Note": 5}')).toThrow('Order."Lines[1]"');
    expect(read('{"Id": 1.5, "Note": 5}')).toThrow(/Order\."Id": expected a whole number, got number 1\.5/);
    // No single key is at fault, so the message has the record name alone before the colon; the
    // anchored pattern checks that.
    for (const reply of ['null', '[]', '"x"'])
      expect(() => Order.read(JsonCodec.decode(reply))).toThrow(/^Order: not an object, got/);
  });

  it('writes a record back in declaration order, reals as reals and big ids exact', () => {
    const Order = Strict.record('Order', {
      amount: real('Amount'),
      id: whole('Id'),
      line: object('Line', Line),
      tags: list('Tags', 'text'),
      extra: any('Extra'),
    });
    // Id comes before Amount here but after it in the output, which shows that the declaration
    // sets the order. Amount 12 is written as 12.0 because the field is real, and the absent Tags
    // and inner Id come out as null.
    const text = '{"Id": 9007199254740993, "Amount": 12, "Line": {"Name": "甲"}, "Extra": {"x": 1}}';
    const order: RecordOf<typeof Order> = Order.read(JsonCodec.decode(text));
    expect(JsonCodec.encode(Order.write(order))).toBe(
      '{"Amount":12.0,"Id":9007199254740993,"Line":{"Id":null,"Name":"甲"},"Tags":null,"Extra":{"x":1}}',
    );
  });

  it('reads into an entity class, and takes entity classes as nested records', () => {
    class Person {
      static readonly typeName = 'Person';
      name: string | null = null;
      age = 0;
      greeting(): string {
        return `你好，${this.name}`;
      }
      /**
       * PERSON is declared after the class because Strict.into needs the class first. This body
       * reads the constant only when called, by which time it is set.
       */
      static fromJson(json: JsonMap): Person {
        return PERSON.read(json);
      }
      toJson(): JsonMap {
        return PERSON.write(this);
      }
    }
    const PERSON = Strict.into(Person, { name: text('Name'), age: int('Age').or(0) });
    const Team = Strict.record('Team', {
      lead: object('Lead', Person).required(),
      staff: list('Staff', Person),
    });
    // Lead has no Age and gets 0 from or(0), and the staff entry has no Name and keeps null. Both
    // show up again as written keys in the last check.
    const team = Team.read(JsonCodec.decode('{"Lead": {"Name": "王五"}, "Staff": [{"Age": 30}]}'));
    expect(team.lead).toBeInstanceOf(Person);
    expect(team.lead.greeting()).toBe('你好，王五');
    expect(team.staff?.[0].age).toBe(30);
    expect(Team.write(team)).toEqual({ Lead: { Name: '王五', Age: 0 }, Staff: [{ Name: null, Age: 30 }] });
  });

  it('takes a kind of its own', () => {
    // The first argument is the wording used after "expected" in errors. The reading function
    // signals a mismatch by returning undefined; otherwise its result becomes the field value, so
    // '2024-05-07' turns into [2024, 5, 7].
    const day = Strict.kind(
      'a day "yyyy-MM-dd"',
      (v) => (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) ? v.split('-').map(Number) : undefined),
      (parts) => parts.join('-'),
    );
    const Visit = Strict.record('Visit', { day: Strict.field('Day', day).required() });
    expect(Visit.read({ Day: '2024-05-07' }).day).toEqual([2024, 5, 7]);
    expect(() => Visit.read({ Day: '5月7日' })).toThrow('Visit."Day": expected a day');
  });

  it('reads a list of records', () => {
    expect(Strict.readList(Line, JsonCodec.decode('[{"Id": 1}]'))).toEqual([{ id: 1, name: null }]);
    // A null in place of the whole list is an error, unlike a list field inside a record, which
    // reads null as null.
    expect(() => Strict.readList(Line, null)).toThrow(EntityMappingError);
    // With no enclosing key, the failing element is named by its index alone.
    expect(() => Strict.readList(Line, JsonCodec.decode('[{"Id": 1}, null]'))).toThrow('"[1]"');
  });
});
