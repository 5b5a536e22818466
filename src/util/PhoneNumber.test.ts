import { describe, expect, it } from 'vitest';
import { PhoneNumber } from './PhoneNumber';

describe('PhoneNumber', () => {
  it.each<[string | null | undefined, string | null]>([
    // Numbers as written, dialled as their "+" and digits.
    ['13800138000', '13800138000'],
    [' 13800138000 ', '13800138000'],
    ['138 0013 8000', '13800138000'],
    ['138-0013-8000', '13800138000'],
    ['138.0013.8000', '13800138000'],
    ['139-8765', '1398765'],
    ['+86 (0512) 6688-1234', '+86051266881234'],
    ['(+86) 138 0013 8000', '+8613800138000'],
    ['（0512）6688－1234', '051266881234'],
    ['１３８００１３８０００', '13800138000'],
    ['＋86\u3000138 0013 8000', '+8613800138000'],
    ['400-855-0101', '4008550101'],
    ['110', '110'],
    // An extension is left off, the main number dialled.
    ['0512-66881234转8001', '051266881234'],
    ['0512-66881234 转 8001', '051266881234'],
    ['13800138000,9', '13800138000'],
    ['13800138000，9', '13800138000'],
    ['0512 6688 1234 ext. 8001', '051266881234'],
    ['0512 6688 1234 EXT=8001', '051266881234'],
    ['0512 6688 1234 Ext8001', '051266881234'],
    ['13800138000;ext=9', '13800138000'],
    // Digits out of a name or a word.
    ['wang110', null],
    ['zhang120', null],
    ['user2024', null],
    ['电话：13800138000', null],
    ['13800138000（张三）', null],
    ['javascript:alert(1)', null],
    // Two numbers.
    ['13800138000\n13900139000', null],
    ['13800138000\r\n', '13800138000'],
    ['13800138000/13900139000', null],
    ['13800138000 13900139000', null],
    ['13800138000,13900139000', null],
    // Codes and links the dialler would do more with.
    ['*#06#', null],
    ['%2A%2306%23', null],
    ['13800138000;9', null],
    ['*21*13800138000#', null],
    ['13800138000#', null],
    ['13800138000,,9', null],
    ['13800138000转', null],
    ['转8001', null],
    // Plus signs only in front, and a sensible count of digits.
    ['++8613800138000', null],
    ['138+0013', null],
    ['+', null],
    ['5', '5'],
    ['１２', '12'],
    ['1'.repeat(20), '1'.repeat(20)],
    ['1'.repeat(21), null],
    ['', null],
    ['   ', null],
    ['---', null],
    [null, null],
    [undefined, null],
  ])('%j dials %j', (text, number) => {
    expect(PhoneNumber.dialled(text)).toBe(number);
    expect(PhoneNumber.telLink(text)).toBe(number === null ? null : `tel:${number}`);
  });
});
