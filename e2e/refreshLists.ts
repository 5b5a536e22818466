import type { Locator } from 'playwright-core';
import { sandboxUsers } from '../sandbox/core/auth';
import { crmData } from '../sandbox/crm/crmData';
import { ParamTemplate } from '../devhost/ParamTemplate';
import { type DevHostDriver, holdsStill } from './harness';

/** The salesman's oldest record: the last row of a result list over every month seeded. */
const oldest = <R extends { salesManId: number }>(records: readonly R[]): R =>
  records.filter((r) => r.salesManId === Number(sandboxUsers[0].UserID)).at(-1)!;

/**
 * Every page name that opens on a pull-to-refresh list, with a text of the last row its template's
 * seeded data gives it: more rows than the phone's screen holds (some read from the sandbox's data:
 * the CRM's records are built for the day). `tap` names the button that brings the list up. Left
 * out are the refresh lists that hold a few fixed rows by nature: one order's contracts
 * (zelvoContractListPage, zelvoZSLoanConfirmationPage) and repayments
 * (zelvoZSfinancePaybackRecordsPage), the signing menu (razAuthMainPage) and the certification
 * summary (zelvoCompleteDetailPagev2).
 */
export const REFRESH_LISTS: readonly { name: string; last: string | (() => string); tap?: string }[] = [
  { name: 'zelvoCRMSaleResultPage', last: () => oldest(crmData().sales).customer },
  { name: 'zelvoCRMZjfSaleResultPage', last: () => oldest(crmData().credits).applyUnit },
  { name: 'zelvoCRMRegisterResultPage', last: () => oldest(crmData().registrations).company },
  { name: 'zelvoCRMConvterResultPage', last: () => oldest(crmData().conversions).company },
  { name: 'ZelVoApprovalList', last: '季度渠道会议' },
  { name: 'ZelVoDictionaryData', last: '无锡清源玻璃制品有限公司50号' },
  { name: 'ZelVoDepSubLog', last: '配合技术部完成中空玻璃样品送检。' },
  { name: 'ZelVoMyLog', last: '走访镇江两家新客户，介绍夹胶玻璃产品。' },
  { name: '/ZelVoCollection', last: '玻璃切割余量计算（3）' },
  { name: '/ZelVoDownLoad', last: '年度培训计划.docx' },
  { name: 'myStudy', last: '仓储区域调整通知（3）' },
  { name: 'ZCOrderList', last: '/98件' },
  { name: 'zelvoCRMMyCustomerPage', last: '李记门窗店' },
  { name: 'zelvoCRMCustomerDetailPage', last: '介绍SaaS系统功能' },
  { name: 'zelvoCRMEmplyeeListPage', last: '蒋雯' },
  { name: 'zelvoCRMVisitRecords', last: '讨论电表安装方案' },
  // Its list shows on a search; the last rows come by pull-up, as a second page.
  { name: 'zelvoCRMChooseCustomer', last: '佳泰辅料制造厂', tap: '搜索' },
  { name: 'zelvoCRMWorkApplyRecords', last: '华采钢化玻璃厂' },
  { name: 'zelvoSaasDetailPage', last: '连云港云台幕墙工程有限公司' },
  { name: 'zelvoPowerDetailPage', last: '连云港云台幕墙工程有限公司' },
  { name: 'zelvoVedioDetailPage', last: '连云港云台幕墙工程有限公司' },
  { name: 'zelvoSaleBoardDataPage', last: '连云港云台幕墙工程有限公司' },
  { name: 'zelvoSaleOrderOverPage', last: '137474.98' },
  { name: 'zelvoApplyRecordPage', last: '24456.5' },
  { name: 'zelvoLoanMainPage/zelvoLoanDetailPage', last: '48592.65' },
  { name: 'zelvoMqOrderUploadPage/zelvoMqProductListPage', last: '6+12A+6+12A+6' },
  { name: 'zelvoMqOrderUploadPage/zelvoProductListPage', last: '36.4/平方米' },
  { name: 'zelvoMessageCenterPage', last: '年底客户回访' },
  { name: 'zelvoMessageListPage', last: '客户在华南新设仓库，申请协作跟进' },
  { name: 'zelvoCollectionRecordPage', last: '青禾农商银行湖墅支行' },
  { name: 'zelvoPlatformAccountSelectPage', last: '6217 3300 1703 3007' },
  { name: 'zelvoTraderSelectPage', last: '白沙玻璃制品厂' },
  { name: 'zelvoContactSelectPage', last: '沈洁' },
  { name: 'zelvoAuthorizationListPagev2', last: '蒋涛' },
  { name: 'zelvoHXManagerListPage', last: '天成浮法玻璃有限公司' },
  { name: 'zelvoHXCustomerVisitRecordsPage', last: '东曜玻璃贸易有限公司' },
  // The credit line's orders are its second page; the loaned ones run to a second page of rows.
  { name: 'zelvoZSfinanceMainPage', last: 'ZS202404160016', tap: '订单管理' },
  { name: 'zelvoServiceContractListPage', last: 'FC202310003' },
  { name: 'zelvoTaskManagerMainPage', last: '拜访南通门窗厂（二）' },
];

/**
 * Signs in the user of `name`'s launcher template, opens the page it comes from and then `name`
 * from the launcher, taps `tap`, and gives the refresh list on screen.
 */
export async function openRefreshList(
  host: DevHostDriver,
  baseUrl: string,
  name: string,
  tap: string | undefined,
): Promise<Locator> {
  const template = ParamTemplate.of(name, baseUrl);
  await host.login(template?.user ?? sandboxUsers[0].UserID);
  if (template?.after !== undefined) {
    await host.openFromLauncher(template.after);
    await holdsStill(host);
  }
  const page = host.container(await host.openFromLauncher(name));
  if (tap !== undefined) await page.getByRole('button', { name: tap, exact: true }).click();
  return page.locator('[data-testid="zv-refresh"]:visible').first();
}
