import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceStore } from '../../platform/PreferenceStore';
import { approvalStateCaption } from './ApprovalStates';
import { ZelVoApprovalConst as C } from '../../widgets/ZelVoApprovalConst';

describe('approval state tables', () => {
  it.each<[unknown, string, number, string]>([
    [0, 'assets/approval/noThrough.png', 0xffbdbdbd, '未审批'],
    [1, 'assets/approval/approvalIng.png', 0xfff36100, '审批中'],
    [2, 'assets/approval/approved.png', 0xff1d95f1, '审批完成'],
    [-1, 'assets/approval/refuse.png', 0xfff11d1d, '审批未通过'],
    [3, 'assets/approval/approvalIng.png', 0xfff44336, '审批中'],
    [9, 'assets/approval/approvalIng.png', 0xfff36100, '审批中'],
    [null, 'assets/approval/approvalIng.png', 0xfff36100, '审批中'],
    ['2', 'assets/approval/approvalIng.png', 0xfff36100, '审批中'],
  ])('approval state %j', (state, icon, color, caption) => {
    expect(C.getApprovalStateIcon(state)).toBe(icon);
    expect(C.getApprovalStateColor(state)).toBe(color);
    if (typeof state !== 'string') expect(approvalStateCaption(state)).toBe(caption);
  });

  it.each<[unknown, number, string]>([
    [-1, 0xff9e9e9e, '无审批时间'],
    [0, 0xfff44336, '审批时间:12-01 09:30'],
    [-2, 0xffff9800, '审批时间:12-01 09:30'],
    [1, 0xff2196f3, '审批时间:12-01 09:30'],
    [2, 0xfff44336, '改派时间:12-01 09:30'],
    [3, 0xfff44336, '抄送时间:12-01 09:30'],
    [4, 0xfff44336, '阅读时间:12-01 09:30'],
    [5, 0xffffb400, '审批时间:12-01 09:30'],
    [undefined, 0xffffb400, '审批时间:12-01 09:30'],
    ['4', 0xffffb400, '审批时间:12-01 09:30'],
  ])('approver state %j', (type, color, tip) => {
    expect(C.getDetaiApprovalStateColor(type)).toBe(color);
    expect(C.getApprovalTip(type, '12-01 09:30')).toBe(tip);
  });

  it('reads a big whole code like a small one', () => {
    expect(C.getApprovalStateColor(BigInt(2))).toBe(0xff1d95f1);
  });

  it('draws the row line and captions in theme colours', () => {
    expect(C.borderSide).toEqual({ color: 'var(--zv-color-line)', width: 0.3 });
    expect(C.textStyle).toMatchObject({ fontSize: 15, fontWeight: 700 });
  });
});

describe('template cache', () => {
  beforeEach(() => PreferenceStore.resetForTests());

  it('fails before the first write and when the text is no list', async () => {
    await expect(C.getApprovalTemplateName()).rejects.toThrow();
    await expect(C.getApprovalTemplateId()).rejects.toThrow();
    (await PreferenceStore.getInstance()).setString('ApprovalTemplateData', '{"Id":1}');
    await expect(C.getApprovalTemplateName()).rejects.toThrow();
  });

  it('reads back parallel names and ids in cache order, with their kinds', async () => {
    await C.setApprovalTemplateData([
      { TemplateName: '费用报销', Id: 3 },
      { TemplateName: '出差申请', Id: 1306416880696820001n },
      { TemplateName: '用章申请', Id: '7' },
    ]);
    expect(await C.getApprovalTemplateName()).toEqual(['费用报销', '出差申请', '用章申请']);
    expect(await C.getApprovalTemplateId()).toEqual([3, 1306416880696820001n, '7']);
    await C.setApprovalTemplateData([]);
    expect(await C.getApprovalTemplateId()).toEqual([]);
  });
});
