import { describe, expect, it } from 'vitest';
import { controlsOf, initTemplateData, jsonDataOf, missingText, optionTexts } from './ApprovalForm';
import { approvalUserTexts, ZelVoApprovalPerson } from './ZelVoApprovalPerson';
import { hostilePersons } from '../../Tool/testing/hostilePersons';

const control = (ControlsType: string, Title: string, more: Record<string, unknown> = {}) => ({
  Id: Title.length,
  Title,
  ControlsType,
  IsRequired: false,
  IsShow: true,
  ControlsProperties: '{"w":1}',
  ...more,
});

describe('the submitted form', () => {
  it('has one entry per control of every type, keys in order, values as the controls reported', () => {
    const controls = controlsOf({
      Allocation: [
        control('text', '金额', { IsRequired: true }),
        control('radio', '类别', { TemplateData: [{ FieldName: '差旅' }] }),
        control('date', '日期'),
        control('switch', '开票'),
        control('apiselect', '单位', { ApiName: 'GetList' }),
        control('apiselect', '账户', { ApiName: 'localInterface' }),
        control('tip', '提示'),
        control('label', '须知', { PromptWords: '说明' }),
        control('newlines', ''),
        control('video', '未知', { IsShow: false }),
      ],
    })!;
    const entries = initTemplateData(controls);
    ['1200.5', '差旅', '2026-12-01', '否', '明澄玻璃', '鸿川银行 尾号6621'].forEach(
      (v, i) => (entries[i].Value = v),
    );
    const sent = JSON.parse(jsonDataOf(entries)) as Record<string, unknown>[];
    expect(Object.keys(sent[0])).toEqual([
      'ControlsProperties',
      'Id',
      'Title',
      'ControlsType',
      'Value',
      'IsShow',
      'IsRequired',
    ]);
    expect(sent.map((e) => e.Value)).toEqual([
      '1200.5',
      '差旅',
      '2026-12-01',
      '否',
      '明澄玻璃',
      '鸿川银行 尾号6621',
      '',
      '',
      '',
      '',
    ]);
    expect(sent[9]).toMatchObject({ ControlsType: 'video', IsShow: false, ControlsProperties: '{"w":1}' });
    expect(jsonDataOf(initTemplateData(controlsOf({ Allocation: [] })!))).toBe('[]');
  });

  it('has no controls without an "Allocation" list', () => {
    expect(controlsOf({ Id: 1 })).toBeNull();
    expect(controlsOf(null)).toBeNull();
  });

  it('names the first required control without a value, then the approver', () => {
    const entries = initTemplateData([
      control('text', '事由'),
      control('switch', '开票', { IsRequired: true }),
      control('text', '金额', { IsRequired: true }),
      control('tip', '提示', { IsRequired: 'true' }),
    ]);
    expect(missingText(entries, '20232')).toBe('开票为必填项');
    entries[1].Value = '否';
    expect(missingText(entries, '20232')).toBe('金额为必填项');
    entries[2].Value = '300';
    expect(missingText(entries, '0')).toBe('审批人为必填项');
    expect(missingText(entries, '')).toBe('审批人为必填项');
    expect(missingText(entries, '20232')).toBeNull();
  });

  it('reads the options of a radio control', () => {
    expect(optionTexts([{ FieldName: '公章' }, { FieldName: '合同章' }])).toEqual(['公章', '合同章']);
    expect(optionTexts(null)).toEqual([]);
  });
});

describe('the approvers card', () => {
  it('reports the first approver or "0", and the copy-to ids joined by ","', () => {
    const p = (id: string) => new ZelVoApprovalPerson(`人${id}`, '', id);
    expect(approvalUserTexts([], [])).toEqual({ approvalUserId: '0', copyUserId: '' });
    expect(approvalUserTexts([p('7'), p('8')], [p('12'), p('34'), p('56')])).toEqual({
      approvalUserId: '7',
      copyUserId: '12,34,56',
    });
  });

  it('takes a person of the host picker only when it names one', () => {
    expect(ZelVoApprovalPerson.picked({ type: '0', name: '李秀英', Pic: 7, id: 20232 })).toEqual({
      approver: true,
      person: new ZelVoApprovalPerson('李秀英', '', '20232'),
    });
    for (const [what, answer] of hostilePersons({ type: '1', name: '赵敏', Pic: '', id: '20239' }))
      expect(ZelVoApprovalPerson.picked(answer), what).toBeNull();
  });
});
