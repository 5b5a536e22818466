import { beforeEach, describe, expect, it } from 'vitest';
import { ScanCodeServices as S } from '../../src/Main/ScanCode/ScanCodeServices';
import { ZelVoUserTool } from '../../src/Tool/ZelVoUserTool';
import { expireSaasToken } from '../core/auth';
import {
  MANAGER_ROLE,
  PATCH_MENU_ID,
  production,
  REPORT_MENU_ID,
  resetProduction,
  WORKER_ROLE,
} from './productionData';
import { resetSandbox } from '../testing/sandboxTest';

const B = 'http://mes.test';

async function login(name: string, password: string): Promise<void> {
  const reply = await S.loginRequest(name, password, 'HTBL');
  await ZelVoUserTool.setSassToken(reply.data!.token!);
}

const page = (p: number, queryParams = {}) =>
  S.getPatchManageDate(null, {
    queryParams: {
      orderNo: '',
      projectName: '',
      customerId: '',
      cardNo: '',
      startDate: '',
      endDate: '',
      ...queryParams,
    },
    page: p,
    limit: 10,
  });

beforeEach(() => {
  resetSandbox({ settings: { saasBaseUrl: B } });
  resetProduction();
});

describe('production sandbox', () => {
  it('refuses a request without a valid token with 401', async () => {
    await expect(S.getCustomerData(null)).rejects.toMatchObject({ response: { status: 401 } });
    await login('liuqiang', 'sandbox123');
    expireSaasToken();
    await expect(S.getCustomerData(null)).rejects.toMatchObject({ response: { status: 401 } });
  });

  it("answers each role's menus, operations and report groups, and only the caller's role", async () => {
    await login('zhaolei', 'sandbox456');
    expect((await S.getMenuData(null, WORKER_ROLE)).data?.map((m) => m.routeValue)).toEqual([
      '/manage',
      '/reportmenu',
    ]);
    const operations = await S.getOperationMenu(null, PATCH_MENU_ID, WORKER_ROLE);
    expect(operations.data?.map((m) => m.routeValue)).toEqual(['searchpatch', 'checkpatch']);
    const reports = await S.getReportMenuData(null, REPORT_MENU_ID, WORKER_ROLE);
    expect(reports.data?.map((g) => g.menuName)).toEqual(['生产数据中心']);
    const other = await S.getMenuData(null, MANAGER_ROLE);
    expect([other.isSuccess, other.statusCode]).toEqual([false, 403]);
  });

  it('pages the 25 records by 10 and filters them', async () => {
    await login('liuqiang', 'sandbox123');
    const sizes = [];
    for (let p = 1; p <= 4; p++) sizes.push((await page(p)).data?.data?.length);
    expect(sizes).toEqual([10, 10, 5, 0]);
    expect((await page(1)).data?.totals).toBe(25);
    expect((await page(1, { cardNo: 'HT-BP-241103' })).data?.data?.map((r) => r.cardNo)).toEqual([
      'HT-BP-241103',
    ]);
  });

  it('lets only roles holding them audit, edit and void, and never an audited record', async () => {
    const [audited, open] = production().records;
    expect([audited.auditState, open.auditState]).toEqual([1, 0]);
    await login('zhaolei', 'sandbox456');
    expect((await S.showAudit(null, open.id)).statusCode).toBe(403);
    expect((await S.deleteRowData(null, open.id)).isSuccess).toBe(false);
    await login('liuqiang', 'sandbox123');
    const voidAudited = await S.deleteRowData(null, audited.id);
    expect([voidAudited.statusCode, voidAudited.isSuccess, voidAudited.message]).toEqual([
      200,
      false,
      '已审核的补片不能作废',
    ]);
    expect((await S.changePatchData(null, { id: audited.id })).message).toBe('已审核的补片不能修改');
    expect((await S.showAudit(null, open.id)).isSuccess).toBe(true);
    expect((await S.deleteRowData(null, production().records[2].id)).isSuccess).toBe(true);
    expect((await page(1)).data?.totals).toBe(24);
  });
});
