/*
 * Drives the overtime form through its row functions alone, with no page involved: rows start from
 * initialRows, are changed in place by picks, choices and removals, and are finally turned into a
 * request body or a toast naming what is missing. The people picker works by type, where "0" sets
 * the approver, "1" adds a copy-to person and "2" adds an overtime worker. Its return value is
 * null when nothing is to be shown and a toast text when the pick is refused.
 */
import { describe, expect, it } from 'vitest';
import { hostilePersons } from '../../../../Tool/testing/hostilePersons';
import type { JsonValue } from '../../../../util/JsonCodec';
import {
  addPreset,
  buildBody,
  choose,
  HOLIDAY,
  initialRows,
  pickPerson,
  removeEntry,
  rowOf,
  TITLES,
  WORKDAY,
  type OvertimeRow,
} from './OvertimeForm';

const ME = '20231';
/**
 * New rows for each test, because the functions under test modify the rows they are given.
 */
const fresh = () => initialRows(ME, '王建国');
/**
 * Returns what pickPerson returns, so a test can check the toast. The name is derived from the id,
 * which keeps expected entries predictable.
 */
const pick = (rows: OvertimeRow[], type: string, id: string) =>
  pickPerson(rows, { type, id, name: `员工${id}`, Pic: '' }, ME);
const index = (rows: OvertimeRow[], title: string) => rows.findIndex((r) => r.title === title);

/**
 * The smallest set of changes that makes buildBody succeed; the kind is left at its initial value,
 * which is working-day overtime. Tests then blank a single row to see it reported.
 */
function filled(): OvertimeRow[] {
  const rows = fresh();
  rowOf(rows, TITLES.date).value = '2026-12-24';
  rowOf(rows, TITLES.hour).value = '21';
  rowOf(rows, TITLES.reason).value = '年底集中提货';
  pick(rows, '0', '20232');
  return rows;
}

describe('the overtime body', () => {
  it('carries every row of working-day overtime in row order, the applicant first', () => {
    const rows = filled();
    pick(rows, '2', '20233');
    const result = buildBody(rows, ME);
    // The applicant was never picked here: initialRows already lists that person as the first
    // worker, and 20233 is appended. Rows without a value, such as pictures and copy-to, are sent
    // as empty strings.
    expect(result).toEqual({
      body: {
        EditOrAddType: '0',
        ApprovalTypeID: '1501',
        UserID: ME,
        TypeName: WORKDAY,
        Time: '2026-12-24',
        OvertimeTimeSpan: '21',
        OvertimeUserList: [
          { UserName: '王建国', UserId: ME },
          { UserName: '员工20233', UserId: '20233' },
        ],
        remark: '年底集中提货',
        Pics: '',
        ApprovalUserID: '20232',
        CopyUserId: '',
      },
    });
    // toEqual above does not look at key order, so the order is checked separately.
    expect(Object.keys('body' in result ? result.body : {})).toEqual([
      'EditOrAddType',
      'ApprovalTypeID',
      'UserID',
      'TypeName',
      'Time',
      'OvertimeTimeSpan',
      'OvertimeUserList',
      'remark',
      'Pics',
      'ApprovalUserID',
      'CopyUserId',
    ]);
  });

  it('leaves out the hour and the people of holiday overtime, and brings them back with the applicant alone', () => {
    const rows = filled();
    pick(rows, '2', '20233');
    // Emptied before the switch so that one value proves two things: holiday overtime does not ask
    // for the hour, and working-day overtime asks for it again afterwards.
    rowOf(rows, TITLES.hour).value = '';
    choose(rows, 0, HOLIDAY, ME, '王建国');
    const holiday = buildBody(rows, ME);
    expect('body' in holiday && Object.keys(holiday.body)).not.toContain('OvertimeTimeSpan');
    expect('body' in holiday && Object.keys(holiday.body)).not.toContain('OvertimeUserList');
    choose(rows, 0, WORKDAY, ME, '王建国');
    expect(rowOf(rows, TITLES.hour).isHide).toBe(false);
    // Worker 20233, picked earlier, is gone after switching there and back; the list restarts with
    // the applicant.
    expect(rowOf(rows, TITLES.workers).source).toEqual([{ UserName: '王建国', UserId: ME }]);
    expect(buildBody(rows, ME)).toEqual({ missing: '请选择加班时间' });
  });

  // Each case spoils a form that would otherwise pass, so the toast can only come from that
  // change.
  it.each<[string, (rows: OvertimeRow[]) => void, string]>([
    ['no date', (r) => (rowOf(r, TITLES.date).value = ''), '请选择加班日期'],
    ['no reason', (r) => (rowOf(r, TITLES.reason).value = ''), '请填写加班原因'],
    [
      'no approver after its removal',
      (r) => removeEntry(r, index(r, TITLES.approver), 0),
      '请选择选择审批人(必选)',
    ],
    [
      'no date nor reason: the first row decides',
      (r) => {
        rowOf(r, TITLES.date).value = '';
        rowOf(r, TITLES.reason).value = '';
      },
      '请选择加班日期',
    ],
  ])('stops at %s', (_what, change, toast) => {
    const rows = filled();
    change(rows);
    // Only one toast is returned even when several rows are empty, and it belongs to the earliest
    // of them in row order.
    expect(buildBody(rows, ME)).toEqual({ missing: toast });
  });
});

describe('people picked in the host picker', () => {
  // The two ways of writing the value differ: adding puts ";" between ids, while removing puts one
  // after each id that is left. Two picks give "20230;20233", and removing the second leaves
  // "20230;" with a trailing separator.
  it('joins copy-to ids with ";" and writes each remaining id with ";" after a removal', () => {
    const rows = fresh();
    pick(rows, '1', '20230');
    pick(rows, '1', '20233');
    expect(rowOf(rows, TITLES.cc).value).toBe('20230;20233');
    removeEntry(rows, index(rows, TITLES.cc), 1);
    expect(rowOf(rows, TITLES.cc).value).toBe('20230;');
    removeEntry(rows, index(rows, TITLES.cc), 0);
    expect(rowOf(rows, TITLES.cc).value).toBe('');
  });

  // Each case gives the setup, the type and id of the refused pick, and the toast. In the first
  // one the list is already full with five people, yet the toast is about picking oneself, so that
  // check runs before the limit.
  it.each<[string, (rows: OvertimeRow[]) => void, string, string, string]>([
    [
      'oneself as copy-to, before the limit',
      (r) => ['1', '2', '3', '4', '5'].forEach((i) => pick(r, '1', `3000${i}`)),
      '1',
      ME,
      '不能选自己为审批人或抄送人',
    ],
    [
      'a sixth copy-to person',
      (r) => ['1', '2', '3', '4', '5'].forEach((i) => pick(r, '1', `3000${i}`)),
      '1',
      '30009',
      '抄送人已上限',
    ],
    ['a copy-to person twice', (r) => pick(r, '1', '20230'), '1', '20230', '抄送人已存在请勿重复添加'],
    ['the approver as copy-to', (r) => pick(r, '0', '20232'), '1', '20232', '此人已被选中为审批人'],
    ['oneself as approver', () => {}, '0', ME, '不能选自己为审批人或抄送人'],
    ['a copy-to person as approver', (r) => pick(r, '1', '20230'), '0', '20230', '此人已被选中为抄送人'],
    ['the applicant as overtime person', () => {}, '2', ME, '此人已被选中'],
  ])('refuses %s', (_what, before, type, id, toast) => {
    const rows = fresh();
    before(rows);
    // Taken after the setup and compared as text, because the source could be changed in place and
    // a kept reference would change with it.
    const copies = JSON.stringify(rowOf(rows, TITLES.cc).source);
    expect(pick(rows, type, id)).toBe(toast);
    expect(JSON.stringify(rowOf(rows, TITLES.cc).source)).toBe(copies);
  });

  it('keeps the previous approver when a new pick is refused', () => {
    const rows = fresh();
    pick(rows, '0', '20232');
    pick(rows, '1', '20230');
    // 20230 is already a copy-to person, so the pick is refused and 20232 stays.
    expect(pick(rows, '0', '20230')).toBe('此人已被选中为抄送人');
    expect(rowOf(rows, TITLES.approver).value).toBe('20232');
    expect(pick(rows, '0', '20239')).toBeNull();
    // A valid pick replaces the approver instead of adding a second one.
    expect(rowOf(rows, TITLES.approver).source).toHaveLength(1);
    expect(rowOf(rows, TITLES.approver).value).toBe('20239');
  });

  it('appends the preset behind people picked meanwhile, without the checks', () => {
    const rows = fresh();
    pick(rows, '1', '20233');
    const preset: JsonValue = [
      { HeadPic: 'p.png', UserName: '陈志强', UserId: '20230' },
      { HeadPic: null, UserName: '张伟', UserId: '20233' },
    ];
    addPreset(rows, preset);
    // 20233 appears twice, once from the pick and once from the preset, because the preset skips
    // the duplicate check that pickPerson makes.
    expect(rowOf(rows, TITLES.cc).value).toBe('20233;20230;20233');
    // A preset that is undefined adds nothing, so the three entries remain.
    addPreset(rows, undefined);
    expect(rowOf(rows, TITLES.cc).source).toHaveLength(3);
  });
});

describe('the person picker', () => {
  it.each(['0', '1', '2'])(
    'of kind %s keeps the choice before for an answer that names no person',
    (type) => {
      const rows = fresh();
      // For types "0" and "1" this is a first pick that the malformed answers could overwrite or
      // extend; for "2" it joins the applicant.
      pickPerson(rows, { type, id: '20232', name: '李秀英', Pic: '' }, ME);
      const before = JSON.stringify(rows);
      for (const [what, answer] of hostilePersons({ type, id: '20239', name: '赵敏', Pic: '' })) {
        // The result is null here as well, so null alone does not mean that someone was added; the
        // comparison of all rows shows that nothing changed.
        expect(pickPerson(rows, answer, ME), what).toBeNull();
        expect(JSON.stringify(rows), what).toBe(before);
      }
    },
  );

  it('takes a whole-number id as its digits and no picture of another kind', () => {
    const rows = fresh();
    // The number 20239 is stored as the text "20239", the same form as ids given as text, and the
    // map passed as Pic is stored as null.
    pickPerson(rows, { type: '0', id: 20239, name: '赵敏', Pic: { url: 'x' } }, ME);
    expect(rowOf(rows, TITLES.approver).source).toEqual([{ pic: null, userName: '赵敏', id: '20239' }]);
  });
});
