import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { saasLogin } from '../../../sandbox/core/auth';
import { sandboxFaults } from '../../../sandbox/core/faults';
import { resetProduction } from '../../../sandbox/production/productionData';
import { resetSandbox } from '../../../sandbox/testing/sandboxTest';
import { AppTool } from '../../Tool/AppTool';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import { FilterSources } from './FilterSources';

const REFUSED = { success: false, statusCode: 0, msg: '无权查看客户资料', data: '403' };

let toasts: MockInstance;

beforeEach(async () => {
  resetSandbox({ families: [resetProduction] });
  await ZelVoUserTool.setSassToken(saasLogin('liuqiang', 'sandbox123', 'HTBL')!.token);
  toasts = vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
});

afterEach(() => toasts.mockRestore());

describe('FilterSources.load', () => {
  it.each([
    ['the 200 refusal', 200, REFUSED, ['无权查看客户资料'], ['全部']],
    ['a 403 refusal', 403, REFUSED, ['无权查看客户资料'], ['全部']],
    ['a refusal without a reason', 200, { ...REFUSED, msg: '' }, ['当前账号没有权限'], ['全部']],
    [
      'a server error',
      500,
      { Message: '服务暂时不可用' },
      ['Request failed with status code 500'],
      undefined,
    ],
  ])('tells of %s and loads the other sources on', async (_name, status, body, told, customers) => {
    sandboxFaults.failNext('/api/CustomerInfo/getcustomerinfos', { status, body });
    const sources = await FilterSources.load('report', '班组产量汇总报表');
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(told);
    expect(sources.customers?.names).toEqual(customers);
    expect(sources.steps?.names[0]).toBe('全部');
    expect(sources.teams?.names.length).toBeGreaterThan(1);
  });
});
