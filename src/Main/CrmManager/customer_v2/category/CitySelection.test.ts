/*
 * Exercises the picker's state without drawing it: a choice is read in from JSON text, changed
 * through chipsChanged and toggleAll, and read back with countText and result. The list that
 * chosenOfCurrent gives is the stored one, so the cases change it in place and then report it.
 */
import { describe, expect, it } from 'vitest';
import { CitySelection } from './CitySelection';
import { CITY_TABLE } from './CityTable';

const indexOf = (s: CitySelection, name: string) => s.provinces.findIndex((p) => p.name === name);

describe('service-area choice', () => {
  it('offers 31 provinces and 451 names, each name once per province', () => {
    expect(CITY_TABLE).toHaveLength(31);
    expect(CITY_TABLE.reduce((n, [, c]) => n + c.length, 0)).toBe(451);
    for (const [, cities] of CITY_TABLE) expect(new Set(cities).size).toBe(cities.length);
    expect(new CitySelection('').shownCitys()).toHaveLength(9);
  });

  it("takes over the opener's choice and hands it back unchanged, names outside the table too", () => {
    const uid = '{"宁夏":["银川市","中卫市"],"火星":["奥林帕斯"]}';
    const s = new CitySelection(uid);
    expect(s.countText(indexOf(s, '宁夏'))).toBe('2');
    expect(s.countText(0)).toBe('');
    expect(s.result()).toEqual({ results: { 宁夏: ['银川市', '中卫市'], 火星: ['奥林帕斯'] } });
    // The three texts fail at different points: no object, a value that is no list, no JSON. All
    // lists are checked before the first is stored, so the choice stays empty.
    for (const bad of ['[1]', '{"宁夏":"银川市"}', 'not json']) {
      const broken = new CitySelection(bad);
      expect(broken.readable).toBe(false);
      expect(broken.result()).toEqual({ results: {} });
    }
  });

  it('marks a province all chosen when every name is chosen, and select-all toggles it', () => {
    const s = new CitySelection('{"宁夏":["银川市","中卫市"]}');
    s.current = indexOf(s, '宁夏');
    expect(s.province.isAllSelected).toBe(false);
    const list = s.chosenOfCurrent()!;
    // The two loaded names and these three make 5 of 5; the pop below leaves 4.
    list.push('吴忠市', '固原市', '石嘴山市');
    s.chipsChanged(list);
    expect(s.province.isAllSelected).toBe(true);
    list.pop();
    s.chipsChanged(list);
    expect(s.province.isAllSelected).toBe(false);

    s.current = indexOf(s, '西藏');
    s.toggleAll();
    expect(s.result().results).toMatchObject({
      西藏: ['山南', '拉萨市', '日喀则', '昌都', '林芝', '那曲', '阿里'],
    });
    // Toggling off deletes the entry, so the province leaves the result instead of staying with an
    // empty list.
    s.toggleAll();
    expect(Object.keys(s.result().results as object)).toEqual(['宁夏']);
  });

  it('keeps a province whose names were all taken out, with an empty list', () => {
    const s = new CitySelection('');
    const first: string[] = ['厦门市'];
    s.chipsChanged(first);
    first.splice(0, 1);
    s.chipsChanged(first);
    expect(s.countText(0)).toBe('');
    expect(s.result()).toEqual({ results: { 福建省: [] } });
  });

  // The last matching province wins, and its offset is 40 times its index: 320 is index 8. Without
  // a match current stays 3; the empty text resets it to 0.
  it.each([
    ['南京', '江苏省', 320],
    ['朝阳', '辽宁省', 40 * 27],
    ['浙江', '湖南省', null],
    ['', '福建省', null],
  ])('a search for "%s" makes %s current', (text, province, offset) => {
    const s = new CitySelection('');
    s.current = 3;
    const scrolled = s.search(text);
    expect(s.province.name).toBe(province);
    expect(scrolled).toBe(offset);
  });
});
