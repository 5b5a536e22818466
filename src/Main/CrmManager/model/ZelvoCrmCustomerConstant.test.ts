/*
 * Checks the CRM form tables, profile steps and option lists by row count, position, key and
 * object identity. Tables are built once and then shared, so the tests that depend on build time
 * clear the module registry, fix the clock and import a fresh copy, while the others read the copy
 * imported here as `C`. The form-closing tests write into those shared rows and rely on
 * `resetProfileCategory` to restore them.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../../widgets/TextEditingController';
import { ZelvoCrmCustomerConstant as C } from './ZelvoCrmCustomerConstant';
import { CAPITAL_AMOUNT } from './tables/customerRows';

const keys = (table: { paramKey: string | null }[]) => table.map((r) => r.paramKey);

describe('customer tables', () => {
  const kinds: [number, number][] = [
    [0, 30],
    [1, 33],
    [2, 32],
    [3, 30],
    [4, 34],
    [5, 25],
    [6, 31],
    [7, 42],
    [8, 31],
    [9, 14],
  ];

  it.each(kinds)(
    'kind %i has %i rows, opens with "基本信息" and requires only the name and the address',
    (kind, rows) => {
      const table = C.customerTableOf(kind)!;
      expect(table).toHaveLength(rows);
      expect(table[0]).toMatchObject({ type: 5, title: '基本信息' });
      // Rows with `isRequired` false or unset both drop out of the filter; the result also fixes
      // the order, name before address.
      expect(table.filter((r) => r.isRequired).map((r) => r.paramKey)).toEqual(['CustomerName', 'Address']);
      expect(table.every((r) => r.type !== 4)).toBe(true);
      // A switch must start at false: an unset position (null) fails this strict comparison.
      expect(table.filter((r) => r.type === 2).every((r) => r.isSelect === false)).toBe(true);
    },
  );

  // 10 and -1 are the nearest misses on either side of the range. `toBe` compares identity, so a
  // rebuilt table with equal rows would fail; a rebuild would drop the state a form has written
  // into its rows.
  it('gives no table outside the ten kinds and serves the same rows on every read', () => {
    expect(C.customerTableOf(10)).toBeNull();
    expect(C.customerTableOf(-1)).toBeNull();
    expect(C.customerTableOf(1)).toBe(C.muqianCustomers);
    expect(C.muqianCustomers[3]).toBe(C.muqianCustomers[3]);
  });

  it('titles the year rows when first built, oldest first, and keeps them', async () => {
    vi.resetModules();
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 5, 1));
    // With the registry cleared, this import runs the module again and starts with an empty cache.
    const fresh = (await import('./ZelvoCrmCustomerConstant')).ZelvoCrmCustomerConstant;
    const table = fresh.glassPCustomers;
    // The read above built the table in June 2025 (months count from 0). A rebuild now would give
    // 2024 to 2026, so titles of 2023 to 2025 prove the first build was kept.
    vi.setSystemTime(new Date(2026, 5, 1));
    expect(fresh.glassPCustomers.slice(11, 14).map((r) => [r.title, r.paramKey, r.isBaseInfo])).toEqual([
      ['2023年', 'SalesVolumeOne', true],
      ['2024年', 'SalesVolumeTwo', true],
      ['2025年', 'SalesVolumeThree', true],
    ]);
    // This year's net profit goes to "Customer", the two earlier years to "Result".
    expect(table.slice(16, 19).map((r) => r.isBaseInfo)).toEqual([false, false, true]);
    vi.useRealTimers();
  });

  it('warms up every form table while the module is idle, before a form reads it', async () => {
    vi.resetModules();
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 5, 1));
    const fresh = (await import('./ZelvoCrmCustomerConstant')).ZelvoCrmCustomerConstant;
    // One table set per idle period: a short timer stands in for idle callbacks here.
    const warm = fresh.warmUp();
    // The warm-up is started without awaiting it because its turns wait on faked timers; awaiting
    // it before they run would hang.
    await vi.runAllTimersAsync();
    await warm;
    vi.setSystemTime(new Date(2026, 5, 1));
    // Built in the idle turns of 2025: the year rows carry that year's titles.
    for (const kind of [2, 7])
      expect(fresh.customerTableOf(kind)!.filter((r) => r.paramKey === 'SalesVolumeThree')[0].title).toBe(
        '2025年',
      );
    vi.useRealTimers();
  });

  it('builds nothing when imported: without the warm-up a table is built on its first read', async () => {
    vi.resetModules();
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 5, 1));
    const fresh = (await import('./ZelvoCrmCustomerConstant')).ZelvoCrmCustomerConstant;
    // Runs whatever the import may have queued while the clock still says 2025; a table built that
    // way would carry 2025年 below.
    await vi.runAllTimersAsync();
    vi.setSystemTime(new Date(2026, 5, 1));
    expect(fresh.customerTableOf(2)!.filter((r) => r.paramKey === 'SalesVolumeThree')[0].title).toBe(
      '2026年',
    );
    vi.useRealTimers();
  });

  it('keeps the raw-glass trader capital hints and formatters, and whole numbers for its areas', () => {
    const t = C.yuanpianTradeCustomers;
    expect([t[4].promptText, t[5].promptText]).toEqual(['请输入注册资本', '请输入实缴资本']);
    expect([t[4].inputFormatters, t[5].inputFormatters]).toEqual([[CAPITAL_AMOUNT], [CAPITAL_AMOUNT]]);
    // Keyboard code 1 takes whole numbers and 2 takes decimals.
    const area = (table: typeof t) => table.find((r) => r.paramKey === 'TheirOwnArea')!.keyboardTypeV;
    expect([area(t), area(C.chunjianTradeCustomers), area(C.fuliaoTradeCustomers)]).toEqual([1, 2, 2]);
  });

  it('puts the curtain-wall premises switches under their own keys', () => {
    const t = C.muqianCustomers;
    expect([t[9].paramKey, t[26].paramKey, t[28].paramKey]).toEqual([
      'EnterpriseQualification',
      'IsTheirOwn',
      'IsProductTheirOwn',
    ]);
    // Three blocks of four rows, each opening with a row that has no key. The lower-case k in the
    // kiln keys belongs to the key itself.
    expect(keys(C.yuanpianPCustomers.slice(20, 32))).toEqual([
      null,
      'FirstCapacity',
      'FirstkilnAge',
      'FirstProductionQuantity',
      null,
      'SecondCapacity',
      'SecondkilnAge',
      'SecondProductionQuantity',
      null,
      'ThirdCapacity',
      'ThirdkilnAge',
      'ThirdProductionQuantity',
    ]);
  });
});

describe('profile tables', () => {
  it.each([
    [1, [24, 15, 2], 13],
    [2, [24, 18], 12],
    [3, [24, 20, 1], 14],
    [4, [24, 18], 12],
  ])('category %i has steps of %j rows and its hidden "DebtAmount" at %i', (category, sizes, at) => {
    const steps = C.profileStepsOf(category)!;
    expect(steps.map((s) => s.length)).toEqual(sizes);
    // The position counts from 0 within step two: category 1 has it at 13, the second to last of
    // 15 rows. Inserting a row before it means moving the fixed position that `debtAmountRowOf`
    // uses.
    expect(steps[1][at]).toMatchObject({ paramKey: 'DebtAmount', isHidden: true, isRequired: true });
    expect(C.debtAmountRowOf(category)).toBe(steps[1][at]);
  });

  it('keeps the trader and the logistics firm apart although their step two is alike', () => {
    // Rows carry form state, so one shared table would show one category's entries in the other.
    expect(C.mysGroupTwo).not.toBe(C.wlGroupTwo);
    expect(keys(C.mysGroupTwo)).toEqual(keys(C.wlGroupTwo));
    const funding = (t: typeof C.mysGroupTwo) => t.find((r) => r.paramKey === 'FundingSituation')!;
    // The codes run parallel to the labels, so their order decides which code a chosen label
    // stands for.
    expect(funding(C.mysGroupTwo).values).toEqual(['1', '0']);
    expect(funding(C.yuanpianGroupTwo).values).toEqual(['0', '1']);
  });

  it("puts back each row's own placeholder when a form closes", () => {
    const one = C.mysGroupOne;
    // The original placeholders were recorded when the table was built, so overwriting them here
    // doesn't lose them.
    for (const row of one) if (row.promptText !== null) row.promptText = '已填写';
    one[1].controller = new TextEditingController('澄溪玻璃');
    one[19].contacts![0].name = '张三';
    C.debtAmountRowOf(2)!.isHidden = false;

    C.resetProfileCategory(2);

    expect(one[1]).toMatchObject({ promptText: '请输入' });
    // The reset empties the controller in place and leaves it attached to the row.
    expect(one[1].controller?.text).toBe('');
    expect(one[13].promptText).toBe('请选择');
    expect(one[17].promptText).toBe('请选择');
    expect(one[21].promptText).toBe('请选择');
    expect(one[22].promptText).toBe('请输入贸易商代理品类信息或补充，如铝棒、铝锭等');
    expect(one[19].contacts).toHaveLength(1);
    expect(one[19].contacts![0]).toMatchObject({ name: null, index: 0 });
    expect(C.debtAmountRowOf(2)!.isHidden).toBe(true);
    expect(C.mysGroupTwo[4].promptText).toBe('请完善');
  });

  it('gives the processing plant its production step back as built', () => {
    const third = C.jgcGroupThree;
    // `Object.assign` returns its target, so the same row object is now in the table twice and its
    // length goes from 1 to 2.
    third.push(Object.assign(third[0], {}));
    C.resetProfileCategory(3);
    // The reset replaces the rows inside the existing array, so a page already holding the table
    // sees the restored step.
    expect(C.jgcGroupThree).toBe(third);
    expect(third.map((r) => r.title)).toEqual(['生产信息']);
  });
});

describe('option tables', () => {
  it('lists seven periods, and "全部" only among the SaaS periods, as separate objects', () => {
    expect(C.timeTypes.map((t) => [t.title, t.type, t.index])).toEqual([
      ['本月', 0, 0],
      ['上月', 0, 1],
      ['本季度', 0, 2],
      ['上一季度', 0, 3],
      ['本年度', 0, 4],
      ['上一年度', 0, 5],
      ['自定义时间', 1, 6],
    ]);
    expect(C.saasTimeTypes.at(-1)).toMatchObject({ title: '全部', type: 0, index: 7 });
    // Separate objects keep a change to a period in one list out of the other.
    expect(C.saasTimeTypes[0]).not.toBe(C.timeTypes[0]);
  });

  it('holds the staff rows and the two qualification columns', () => {
    expect(C.employeeLists.map((r) => [r.paramKey, r.isRequired, r.keyboardTypeV])).toEqual([
      ['Name', true, 0],
      ['PhoneNumber', true, 3],
      ['NativePlace', false, 0],
      ['Position', false, 0],
    ]);
    expect(C.selectKeyTypes.get('enterpriseQualification')).toEqual([
      ['设计一级', '设计二级', '设计三级'],
      ['施工一级', '施工二级', '施工三级'],
    ]);
    expect(C.listValues.get('missing')).toBeUndefined();
  });
});
