import { describe, expect, it } from 'vitest';
import { detailBars } from './ApprovalDetailBars';
import { approvalDetailValues } from './ZelVoApprovalDetail';
import { showDatas } from './ZelVoApprovalListWidget';
import { roleCaption, stateSuffix } from './ZelVoApprovalReviewResult';
import { dictionaryText } from './ZelVoDictionaryData';
import { picturesToUpload } from './ZelVoApprovalGraffiti';
import { HUGE_CHARACTERS, jsonEscaped } from '../../util/testing/hugeCharacters';

describe('detail bars by inbox and state', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['1', 0, true, false],
    ['1', 2, true, false],
    ['1', -1, true, false],
    ['2', 1, false, false],
    ['4', 0, false, false],
    ['3', 0, false, true],
    ['3', 1, false, true],
    ['3', 3, false, true],
    ['3', 2, false, false],
    ['3', -1, false, false],
  ])('inbox %s, state %j', (infoType, state, approver, applicant) => {
    expect(detailBars(infoType, state)).toEqual({ approver, applicant });
  });
});

describe('flow rows', () => {
  it.each<[number, unknown, string, string]>([
    [1, 5, '发起申请', ''],
    [2, 0, '审批人', ' (审批中)'],
    [2, 1, '审批人', ' (审批通过)'],
    [2, -3, '审批人', ' (被改派)'],
    [2, -1, '审批人', ' (审批拒绝)'],
    [3, 2, '抄送人', ' (抄送已读)'],
    [3, 1, '抄送人', ' (抄送未读)'],
    [0, undefined, '抄送人', ' (抄送未读)'],
  ])('role %j, result %j', (ApproverType, ApprovalResult, role, suffix) => {
    const record = {
      ApproverType,
      ...(ApprovalResult === undefined ? {} : { ApprovalResult: ApprovalResult as number }),
    };
    expect(roleCaption(record)).toBe(role);
    expect(stateSuffix(record)).toBe(suffix);
  });
});

describe('texts read from replies', () => {
  it('lists the submitted values but labels, gaps and tips, "暂无" for what is missing; no rows for an object', () => {
    const json = JSON.stringify([
      { ControlsType: 'text', Title: '金额', Value: '300' },
      { ControlsType: 'label', Title: '须知', Value: '' },
      { ControlsType: 'tip', Title: '提示', Value: '' },
      { ControlsType: 'newlines', Title: '', Value: '' },
      { ControlsType: 'switch', Title: '开票', Value: '' },
      { ControlsType: 'radio', Value: '差旅' },
    ]);
    expect(approvalDetailValues(json)).toEqual([
      { title: '金额', value: '300' },
      { title: '开票', value: '暂无' },
      { title: '暂无', value: '差旅' },
    ]);
    expect(approvalDetailValues('{"Title":"x"}')).toEqual([]);
    expect(approvalDetailValues('not json')).toEqual([]);
    expect(approvalDetailValues(null)).toEqual([]);
  });

  it("lists a card's values up to the first null, and none for a text that is no list", () => {
    expect(
      showDatas({ ShowData: '[{"Title":"事由","Value":"拜访"},null,{"Title":"x","Value":"y"}]' }),
    ).toEqual([{ title: '事由', value: '拜访' }]);
    expect(showDatas({ ShowData: '{"Title":"x"}' })).toEqual([]);
    expect(showDatas({})).toEqual([]);
  });

  it.each(HUGE_CHARACTERS)(
    'draws %s written as escapes in a card and a detail bounded',
    (_name, text, drawn) => {
      const json = `[{"ControlsType":"text","Title":"${jsonEscaped(text)}","Value":"${jsonEscaped(text)}"}]`;
      expect(showDatas({ ShowData: json })).toEqual([{ title: drawn, value: drawn }]);
      expect(approvalDetailValues(json)).toEqual([{ title: drawn, value: drawn }]);
    },
  );

  it('shows a dictionary row by "Msg", then "Company", else "暂无"', () => {
    expect(dictionaryText({ Msg: '', Company: '明澄' })).toBe('');
    expect(dictionaryText({ Company: '明澄' })).toBe('明澄');
    expect(dictionaryText({})).toBe('暂无');
  });

  it("uploads the decision's pictures and one signature on each attempt", () => {
    const map = { approvalPics: ['/zelvo/a.jpg', '/zelvo/b.jpg'] };
    expect(picturesToUpload(map, '/zelvo/ApprovalPath/approvalGraffiti.png')).toEqual([
      '/zelvo/a.jpg',
      '/zelvo/b.jpg',
      '/zelvo/ApprovalPath/approvalGraffiti.png',
    ]);
    expect(picturesToUpload(map, '/zelvo/ApprovalPath/approvalGraffiti.png')).toHaveLength(3);
    expect(picturesToUpload({}, 's.png')).toEqual(['s.png']);
  });
});
