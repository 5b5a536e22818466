import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';
import { ZelvoCrmStructureUserDReObj } from '../model/zelvo_crm_structure_user_entity';
import { ZelvoQuarterListResultDData } from '../model/zelvo_quarter_list_result_entity';
import { MemberSelection } from './MemberSelection';

const reObj = JsonConvert.fromJsonAsT(ZelvoCrmStructureUserDReObj, {
  DepList: [{ ID: 11, RoleName: '苏南组' }],
  UserList: [
    { ID: 20231, LinkMan: '王建国', LoginName: 'zv20231', RoleID: 10 },
    { ID: 20234, LinkMan: '孙丽', LoginName: 'sunli', RoleID: 10 },
  ],
})!;

const titles = (tag: string | undefined, admin: string | undefined) =>
  MemberSelection.entries(tag, admin, 10, 20232, reObj).map((e) => (e.type === 2 ? '—' : e.title));

describe('member picker', () => {
  it.each([
    ['SaasInfo', '3', ['我自己', '按指挥部', '所有成员', '—', '苏南组', '王建国', '孙丽']],
    ['myCustomer', '2', ['我自己', '仅下属成员', '—', '苏南组', '王建国', '孙丽']],
    ['myCustomer', undefined, ['我自己', '仅下属成员', '—', '苏南组', '王建国', '孙丽']],
  ])('offers the options of tag %s and level %s', (tag, admin, expected) => {
    expect(titles(tag, admin)).toEqual(expected);
  });

  it('keeps one choice; "所有成员" marks every row and a tap on one clears only its mark', () => {
    const entries = MemberSelection.entries('AllCustomer', '3', 10, 20232, reObj);
    const [me, , all] = entries;
    let selection = MemberSelection.tap(entries, [], me);
    selection = MemberSelection.tap(entries, selection, me);
    expect(selection).toEqual([]);
    selection = MemberSelection.tap(entries, selection, all);
    expect(entries.filter((e) => e.type === 1).every((e) => e.isSelect)).toBe(true);
    const member = entries.at(-1)!;
    selection = MemberSelection.tap(entries, selection, member);
    expect(selection).toEqual([all]);
    expect(member.isSelect).toBe(false);
    const other = entries.at(-2)!;
    selection = MemberSelection.tap(entries, selection, other);
    expect(selection).toEqual([all]);
    selection = MemberSelection.tap(entries, selection, other);
    expect(selection).toEqual([other]);
    expect(entries.filter((e) => e.isSelect)).toEqual([other]);
  });

  it('fires the values of each choice on the first level and of a member on the second', () => {
    const entries = MemberSelection.entries('myCustomer', '3', 10, 20232, reObj);
    const of = (title: string) => entries.find((e) => e.title === title)!;
    const event = (title: string) => {
      const e = MemberSelection.eventOf(of(title), null, 20232, 'myCustomer');
      return [e.queryType, e.userId, e.depId, e.title, e.idList, e.source];
    };
    expect(event('我自己')).toEqual([0, 20232, 10, '我自己', [], 'myCustomer']);
    expect(event('仅下属成员')).toEqual([1, 20232, 10, '仅下属成员', [], 'myCustomer']);
    expect(event('所有成员')).toEqual([2, 20232, 10, '所有成员', [], 'myCustomer']);
    expect(event('苏南组')).toEqual([3, 20232, 11, '苏南组', [11], 'myCustomer']);
    expect(event('孙丽')).toEqual([0, 20234, 10, '孙丽', [], 'myCustomer']);
    const second = MemberSelection.memberEventOf(reObj.userList![1], 11, 'VisitRecords');
    expect([second.queryType, second.userId, second.depId, second.title, second.source]).toEqual([
      0,
      20234,
      11,
      '孙丽',
      'VisitRecords',
    ]);
  });

  it('chooses a headquarters through the dialog and answers with its areas', () => {
    const entries = MemberSelection.entries('SaasInfo', '3', 10, 20232, reObj);
    const byQuarter = entries[1];
    const quarter = JsonConvert.fromJsonAsT(ZelvoQuarterListResultDData, {
      HeadquarterName: '华东指挥部',
      AreaIds: [10, 11],
    })!;
    quarter.isSelect = true;
    const chosen = MemberSelection.quarterChosen(entries, [], byQuarter, [quarter], [quarter]);
    expect(chosen.selection).toEqual([byQuarter]);
    const e = MemberSelection.eventOf(byQuarter, chosen.quarter, 20232, 'SaasInfo');
    expect([e.queryType, e.title, e.idList]).toEqual([3, '华东指挥部', [10, 11]]);
    const cleared = MemberSelection.quarterChosen(entries, chosen.selection, byQuarter, [quarter], []);
    expect(cleared.selection).toEqual([]);
    expect([byQuarter.isSelect, quarter.isSelect]).toEqual([false, false]);
  });

  it('searches names and login names, each member once', () => {
    const found = MemberSelection.search(reObj.userList!, 'zv');
    expect(found.map((m) => m.linkMan)).toEqual(['王建国']);
    expect(MemberSelection.search(reObj.userList!, '王').map((m) => m.linkMan)).toEqual(['王建国']);
    expect(MemberSelection.search(reObj.userList!, 'ZV')).toEqual([]);
  });
});
