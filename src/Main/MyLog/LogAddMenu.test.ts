import { describe, expect, it } from 'vitest';
import { LogAddMenu } from './LogAddMenu';

const flags = (assistant: boolean, departmentAssistant: boolean) => ({
  assistant,
  departmentAssistant,
  departmentId: '11',
});

describe('the add menu of the work-log home', () => {
  it.each([
    [true, true, ['写日志', '公司日志汇总', '部门日志汇总', '上传简报']],
    [true, false, ['写日志', '公司日志汇总', '上传简报']],
    [false, true, ['写日志', '部门日志汇总']],
    [false, false, ['写日志']],
  ])('assistant %s, department assistant %s: %j', (a, d, texts) => {
    const items = LogAddMenu.items(flags(a, d));
    expect(items.map((i) => i.text)).toEqual(texts);
    // Every line leads where its text says.
    const pages = items.map((item, i) => LogAddMenu.target(i, item.text, flags(a, d)));
    items.forEach((item, i) => {
      const { page, params } = pages[i];
      if (item.text === '写日志') expect(page).toBe('ZelVoAddLog');
      if (item.text === '上传简报') expect(page).toBe('ZelVoReportLog');
      if (item.text === '公司日志汇总')
        expect(params).toEqual({ title: '公司日志汇总', type: '1', depatmentId: '11' });
      if (item.text === '部门日志汇总')
        expect(params).toEqual({ title: '部门日志汇总', type: '0', depatmentId: '11' });
    });
  });

  it.each([
    [{ d: { Data: { Assistant: 1, DepartmentAssistant: 0, DepartmentId: 11 } } }, flags(true, false)],
    [{ d: { Data: { Assistant: true, DepartmentAssistant: 1 } } }, LogAddMenu.none],
    [{ d: {} }, LogAddMenu.none],
    [
      { d: { Data: { DepartmentAssistant: 1 } } },
      { assistant: false, departmentAssistant: true, departmentId: null },
    ],
  ])('reads the permission reply %j', (reply, expected) => {
    expect(LogAddMenu.permissionsOf(reply)).toEqual(expected);
  });
});
