/*
 * Pins down the results of the `Utils` helpers, mostly as tables of input and expected text, with
 * the edge cases that callers may depend on: empty and "null" texts, limits between units, cut or
 * rounded decimals. Most helpers are pure, but some read shared state: the clock, the platform,
 * the settings and the preference store. The groups that change such state put it back afterwards
 * or prepare it anew before each test. Browser focus and the dialler are checked through real
 * inputs and spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../constant/AppTheme';
import { AppSettings } from '../constant/AppSettings';
import { FocusNode } from '../platform/FocusNode';
import { PlatformInfo } from '../platform/PlatformInfo';
import { PreferenceStore } from '../platform/PreferenceStore';
import { UrlLauncher } from '../platform/UrlLauncher';
import { FormatException } from './FormatException';
import { JsonReal } from './JsonReal';
import { Signature } from './Signature';
import { SpUtil } from './SpUtil';
import { expectLinear } from './testing/timing';
import { Utils } from './Utils';

describe('Utils text checks', () => {
  it.each([
    [null, false],
    ['', false],
    ['   ', false],
    ['null', false],
    ['  null  ', false],
    ['0', true],
    [' a ', true],
  ])('isNoEmpty(%j) is %s', (text, expected) => {
    expect(Utils.isNoEmpty(text)).toBe(expected);
  });

  it('names, hints, zeros and lists', () => {
    // `getName` replaces the exact empty text but keeps two blanks, unlike `isNoEmpty`, which
    // trims first.
    expect([Utils.getName(null), Utils.getName(''), Utils.getName('  '), Utils.getName('张三')]).toEqual([
      '暂无',
      '暂无',
      '  ',
      '张三',
    ]);
    // A final ASCII colon makes `dealHintValue` drop every colon, so 'a:b:' gives 'ab'. Without
    // one at the end, or with the full-width "：", the label stays whole.
    expect([Utils.dealHintValue('a:b:'), Utils.dealHintValue('a:b'), Utils.dealHintValue('名称：')]).toEqual([
      'ab',
      'a:b',
      '名称：',
    ]);
    // One zero is cut at most: '005' keeps its second.
    expect([Utils.cutFrontZero('05'), Utils.cutFrontZero('005'), Utils.cutFrontZero('12')]).toEqual([
      '5',
      '05',
      '12',
    ]);
    expect(Utils.listToString(['甲', 2, new JsonReal(3)])).toBe('甲，2，3.0');
    expect(Utils.listToString(null)).toBeNull();
    // No separator is written while the result is still empty, so the leading '' leaves no ";" in
    // front of 'a'.
    expect([Utils.getTagIds([3, 5]), Utils.getTagIds([]), Utils.getTagIds(['', 'a', 'b'])]).toEqual([
      '3;5',
      '',
      'a;b',
    ]);
  });

  // The address is split at single blanks, so two trailing blanks give four parts of which the
  // third is empty: enough parts, yet no district.
  it.each([
    ['广东省 深圳市 南山区', true],
    ['广东省 深圳市', false],
    ['广东省 深圳市  ', false],
    ['广东省 深圳市 null', false],
    ['', false],
    [null, false],
  ])('addressRestriction(%j) is %s', (address, expected) => {
    expect(Utils.addressRestriction(address)).toBe(expected);
  });

  // With one level in the first address the whole argument comes back, other addresses included;
  // two levels give the city alone, and three join city and district with two blanks.
  it.each([
    ['广东省 深圳市 南山区 粤海街道;北京市 朝阳区', '深圳市  南山区'],
    ['广东省 深圳市', '深圳市'],
    ['广东省;北京市 朝阳区', '广东省;北京市 朝阳区'],
    [';北京市 朝阳区', ''],
  ])('subAddress(%j) is %j', (text, expected) => {
    expect(Utils.subAddress(text)).toBe(expected);
  });
});

describe('Utils phone and identity numbers', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['+8613812345678', false],
    ['138 1234 5678', false],
    ['1381234567', false],
  ])('isChinaPhoneLegal(%j) is %s', (text, expected) => {
    expect(Utils.isChinaPhoneLegal(text)).toBe(expected);
  });

  // For 440304199001011233 the weighted sum of the first 17 digits is 196; 196 % 11 is 9, and
  // `ID_CHECKS[9]` is '3', the last character. Ending in 4 therefore fails. Of the others, 10 is
  // no listed province, 13 is no month, a lower-case x is refused, and 15 digits do not fit the
  // pattern.
  it.each([
    ['11010519491231002X', true],
    ['440304199001011233', true],
    ['520102197802280035', true],
    ['11010519491231002x', false],
    ['440304199001011234', false],
    ['100304199001011233', false],
    ['440304199013011233', false],
    ['110105491231002', false],
    ['', false],
    [null, false],
  ])('verifyCardId(%j) is %s', (text, expected) => {
    expect(Utils.verifyCardId(text)).toBe(expected);
  });

  // White space goes but hyphens stay, and what is left is starred from five characters up: '1 - 2
  // ' shrinks to three and is shown whole.
  it.each([
    ['6222 0212 3456 7890', ' **** **** **** 7890'],
    ['6222021234567890123', ' **** **** **** 0123'],
    ['1234', '1234'],
    ['1 - 2 ', '1-2'],
    [null, ''],
  ])('randerCardNumberWithStar(%j) is %j', (text, expected) => {
    expect(Utils.randerCardNumberWithStar(text)).toBe(expected);
  });

  it('removes every blank of a card number in time linear in their run', () => {
    // The text is built before the returned function runs, so a call does the removal alone. The
    // long runs stand inside the number and at its end, where a pattern that backtracks would
    // become slow.
    const starred = (n: number) => {
      const blanks = ' '.repeat(n);
      const number = `6222${blanks}0212 3456 789-${blanks}`;
      return () => Utils.randerCardNumberWithStar(number);
    };
    expect(starred(100_000)()).toBe(' **** **** **** 789-');
    expectLinear(starred, 100_000);
  });
});

describe('Utils numbers, money and sizes', () => {
  // The limits are 0.1 of the next unit: 102 is below 102.4 and stays in bytes, while 103 / 1024
  // is 0.1006 and prints as 0.10KB.
  it.each([
    [0, '0B'],
    [102, '102B'],
    [103, '0.10KB'],
    [500, '0.49KB'],
    [104857, '102.40KB'],
    [104858, '0.10MB'],
    [107374182, '102.40MB'],
    [107374183, '0.10GB'],
  ])('fileSize(%i) is %s', (bytes, expected) => {
    expect(Utils.fileSize(bytes)).toBe(expected);
  });

  // Up to three characters of sign and integer part, the text is returned untouched, so '999.999'
  // keeps three decimals. Above that the fraction is cut to two digits: '1234.001' leaves "00",
  // which is dropped, and '1234.5' is padded to "50".
  it.each<[string | number | JsonReal | null, string]>([
    ['', '0.00'],
    [null, '0.00'],
    ['null', '0.00'],
    ['999', '999'],
    ['999.999', '999.999'],
    ['1000', '1,000'],
    ['1234', '1,234'],
    ['1234.5', '1,234.50'],
    ['1234.001', '1,234'],
    ['1234567.891', '1,234,567.89'],
    [1234567, '1,234,567'],
    [new JsonReal(1000), '1,000'],
  ])('moneyStringFormat(%j) is %j', (amount, expected) => {
    expect(Utils.moneyStringFormat(amount, 4)).toBe(expected);
  });

  // `Number` would read '0x10' as 16; an amount has to be written in decimal.
  it('refuses a money text that is no number', () => {
    expect(() => Utils.moneyStringFormat('12元', 4)).toThrow(FormatException);
    expect(() => Utils.moneyStringFormat('0x10', 4)).toThrow(FormatException);
  });

  it.each([
    [12, '12.00'],
    [9.999, '10.00'],
    [0.125, '0.13'],
    [1.5, '1.50'],
    // an exact half of the written decimal rounds up, though the double lies just below it
    [1.005, '1.01'],
    [2.675, '2.68'],
  ])('formatNum(%d) is %s', (value, expected) => {
    expect(Utils.formatNum(value, 2)).toBe(expected);
  });

  // 1200 is first written "1200.0" and loses its last two characters, so the zeros of the integer
  // part survive; "10.5" does not end in 0 and is kept.
  it.each([
    [1200, '1200'],
    [0, '0'],
    [2.5, '2.5'],
    [10, '10'],
    [10.5, '10.5'],
    [1200.5, '1200.5'],
  ])('cutZeroBack(%d) is %s', (value, expected) => {
    expect(Utils.cutZeroBack(value)).toBe(expected);
  });
});

describe('Utils dates', () => {
  afterEach(() => vi.useRealTimers());
  // Months count from 0, so 4 is May. The date is built in local time and read back in local time,
  // which keeps the expected texts the same in any time zone.
  const at = new Date(2024, 4, 7, 14, 3, 8).getTime();

  // A separator counts when it is neither null nor undefined. The value of 'm-a' is never written,
  // so 'x' does not show up; its presence adds the mark. The blank after the date part stays even
  // when there is no date or time.
  it.each<[Record<string, string | null>, string]>([
    [{ 'y-m': '-', 'm-d': '-' }, '2024-05-07 '],
    [{ 'y-m': '/' }, '2024/05 '],
    [{ 'm-d': '-' }, '05-07 '],
    [{ 'h-m': ':' }, ' 14:03'],
    [{ 'm-s': ':' }, ' 03:08'],
    [{ 'y-m': '年', 'm-d': '月', 'm-a': 'x', 'h-m': ':', 'm-s': ':' }, '2024年05月07 下午 14:03:08'],
    [{ 'y-m': null, 'm-d': '-' }, '05-07 '],
    [{}, ' '],
  ])('dateAndTimeToString with %j', (separators, expected) => {
    expect(Utils.dateAndTimeToString(at, separators)).toBe(expected);
  });

  it('writes the morning mark before noon', () => {
    expect(Utils.dateAndTimeToString(new Date(2024, 0, 2, 9, 5).getTime(), { 'm-a': '', 'h-m': ':' })).toBe(
      ' 上午 09:05',
    );
  });

  // Equal dates give false, as the end must lie strictly before the start, and so does a missing
  // side, which is not parsed.
  it.each([
    ['2024-05-07', '2024-05-06', true],
    ['2024-05-07', '2024-05-07', false],
    ['2024-05-07 10:00', '2024-05-07T09:59', true],
    ['2024-05-07 ', '2024-05-08', false],
    ['', '2024-05-08', false],
    [null, '2024-05-08', false],
  ])('compareFromAndEndDate(%j, %j) is %s', (start, end, expected) => {
    expect(Utils.compareFromAndEndDate(start, end)).toBe(expected);
  });

  it('refuses a date text it cannot parse', () => {
    expect(() => Utils.compareFromAndEndDate('2024-05-07', '明天')).toThrow(FormatException);
  });

  it('labels the recent years, also in January', () => {
    // One second into the year, local time, so taking the years off must not slip into a
    // neighbouring one.
    vi.useFakeTimers({ now: new Date(2024, 0, 1, 0, 0, 1) });
    expect([2, 1, 0].map((o) => Utils.getRecentThreeYear(o))).toEqual(['2022年', '2023年', '2024年']);
    expect(Utils.getRecentThreeYear(7)).toBe('2022年');
    expect(Utils.getCurrentTimestamp()).toBe(new Date(2024, 0, 1, 0, 0, 1).getTime());
  });
});

describe('Utils logistics order actions', () => {
  // The columns are tab, order type, rated, then the button's name, its visibility and that of the
  // contract button. In tab '1' type 3 alone can be cancelled; tab '2' has no action but shows the
  // contract.
  it.each([
    ['1', 3, false, '取消订单', true, false],
    ['1', 1, false, '', false, false],
    ['2', 3, false, '', false, true],
    ['3', 1, false, '确认收货', true, true],
    ['', 1, true, '已评价', true, true],
    ['', 1, false, '评价', true, true],
  ])('tab %j type %i rated %s', (state, type, rated, name, visible, pact) => {
    expect(Utils.getOrderButtonName(state, type, rated)).toBe(name);
    expect(Utils.getOrderButtonVisibility(state, type)).toBe(visible);
    expect(Utils.getPactButtonVisibility(state, 0)).toBe(pact);
  });
});

describe('Utils.getGradientColors', () => {
  it('runs left to right over three stops, with the default blues for no colours', () => {
    expect(Utils.getGradientColors([])).toEqual({
      type: 'linear',
      x: 0,
      y: 0.5,
      x2: 1,
      y2: 0.5,
      colorStops: [
        { offset: 0, color: '#175CF5FF' },
        { offset: 0.5, color: '#6DA1F9FF' },
        { offset: 1, color: '#90CAF9FF' },
      ],
    });
    // Input has the alpha first and the result has it last: '#80FFFFFF' becomes '#FFFFFF80'.
    expect(
      Utils.getGradientColors(['#FF000000', '#80FFFFFF', '#FF00FF00']).colorStops.map((s) => s.color),
    ).toEqual(['#000000FF', '#FFFFFF80', '#00FF00FF']);
  });
});

describe('Utils digests and signature', () => {
  afterEach(() => AppSettings.reset());

  it('hashes UTF-8 bytes', () => {
    expect(Utils.generateMd5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(Utils.generateMd5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    expect(Utils.generateMd5('中')).toBe('aed1dfbc31703955e64806b799b67645');
  });

  it('signs with the setting, the timestamp and the nonce sorted and upper-cased', () => {
    AppSettings.update({ signatureKey: 'Zk3aB9cD1eF' });
    // Sorted before the case change, as `getSignature` does it: the capitals of the key come
    // before its small letters, and the other order would mix them and give another digest.
    const sorted = ('Zk3aB9cD1eF' + '1715061788000' + '012345').split('').sort().join('').toUpperCase();
    expect(Utils.getSignature('1715061788000', '012345')).toBe(Utils.generateMd5(sorted));
    expect(Utils.getSignature('1715061788000', '012345')).toBe(
      Signature.getSignature('1715061788000', '012345'),
    );
  });

  it('draws six digits without a 9', () => {
    for (let i = 0; i < 200; i++) expect(Utils.getRandomBit(6)).toMatch(/^[0-8]{6}$/);
  });
});

describe('Utils views and screen', () => {
  beforeEach(async () => {
    PreferenceStore.resetForTests();
    SpUtil.resetForTests();
    // `SpUtil` has to be open, or `getBool` would give its default false whatever the store holds.
    await SpUtil.getInstance();
  });
  // The platform is a shared setting, so the iOS case must not leak into later tests.
  afterEach(() => PlatformInfo.set('android'));

  it('reads dark mode from the stored flag on Android and from the theme on iOS', async () => {
    const dark = { theme: AppTheme.darkTheme };
    const light = { theme: AppTheme.lightTheme };
    PlatformInfo.set('android');
    expect(Utils.isDark(dark)).toBe(false);
    void (await PreferenceStore.getInstance()).setBool('isDark', true);
    // The light theme is passed on purpose: on Android the stored flag decides and the theme is
    // ignored, while the iOS checks below turn this round.
    expect(Utils.isDark(light)).toBe(true);
    PlatformInfo.set('ios');
    expect(Utils.isDark(light)).toBe(false);
    expect(Utils.isDark(dark)).toBe(true);
  });

  it('gives one toolbar entry per field whose "关闭" takes the focus away', () => {
    const nodes = [new FocusNode(), new FocusNode(), new FocusNode()];
    const inputs = nodes.map((node) => {
      const input = document.createElement('input');
      // An input takes the focus only while it is in the document, so all are attached here and
      // removed at the end.
      document.body.appendChild(input);
      node.attach(input);
      return input;
    });
    const config = Utils.getKeyboardActionsConfig({ theme: AppTheme.lightTheme }, nodes);
    expect(config).toMatchObject({ platform: 'all', nextFocus: true, dividerColor: 'transparent' });
    expect(config.actions.map((a) => [a.focusNode, a.displayArrows, a.toolbarButtons[0].text])).toEqual(
      nodes.map((n) => [n, true, '关闭']),
    );
    inputs[1].focus();
    config.actions[1].toolbarButtons[0].onTap();
    expect(document.activeElement).not.toBe(inputs[1]);
    inputs.forEach((i) => i.remove());
  });

  it('dials the number a text is written as, tells of a text that is none, and is silent without a dialler', async () => {
    const launch = vi.spyOn(UrlLauncher, 'launchUrl').mockResolvedValue();
    // `canLaunchUrl` is not replaced yet; its own answer has to be true for the launch to be
    // reached.
    expect(await Utils.launchTelURL('138 1234 5678')).toBe(true);
    expect(launch).toHaveBeenCalledWith('tel:13812345678');
    expect(await Utils.launchTelURL('*#06#')).toBe(false);
    expect(await Utils.launchTelURL('wang110')).toBe(false);
    expect(launch).toHaveBeenCalledTimes(1);
    const asked = vi.spyOn(UrlLauncher, 'canLaunchUrl').mockResolvedValue(false);
    // True although nothing is dialled: false is kept for a text that is no number, where the
    // caller shows a toast. The launch count therefore stays at 1.
    expect(await Utils.launchTelURL('10086')).toBe(true);
    expect(asked).toHaveBeenCalledWith('tel:10086');
    expect(launch).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
