import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mallProducts } from '../../sandbox/bankLoan/loanData';
import { resetCertification } from '../../sandbox/certification/certificationRecords';
import { recordRequests, resetSandbox, signInAs } from '../../sandbox/testing/sandboxTest';
import { ZelVoSharedPreferencesTool } from '../Tool/ZelVoSharedPreferencesTool';
import { JsonCodec, type JsonMap } from '../util/JsonCodec';
import { bridgeOpens, renderInPage } from '../widgets/testing/uiKitTest';
import { ServiceContractListPage } from './AppylService/ServiceContractListPage';
import { signInContracts } from './AppylService/testing/contractTest';
import { ZelVoEnterpriseCertification } from './AuthenticationInformation/ZelVoEnterpriseCertification';
import { ZelVoPicturePerfect } from './AuthenticationInformation/ZelVoPicturePerfect';
import { AdvanceChargePage } from './approval/page/AdvanceChargePage';
import { renderFundDetail } from './approval/testing/fundDetail';
import { ProductItem } from './bankLoan/mall/model/cbbProductListEntity';
import { ZelvoOrderPlacePage } from './bankLoan/mall/ZelvoOrderPlacePage';
import { ZelVoWallProductItem } from './bankLoan/order/model/ZelVoWallProductItem';
import { ZelvoMqOrderUploadPage } from './bankLoan/order/ZelvoMqOrderUploadPage';
import { ZelvoApplyContactPage } from './bankLoan/payment/ZelvoApplyContactPage';
import { ZelvoCardAddPage } from './bankLoan/payment/ZelvoCardAddPage';
import { ZelvoRecordDetailPage } from './bankLoan/repayment/ZelvoRecordDetailPage';
import { signInLoan } from './bankLoan/testing/loanTest';
import { BriefingForm } from './MyLog/summary/BriefingForm';
import { ZelVoAddLog } from './MyLog/ZelVoAddLog';
import { ZelVoReportLog } from './MyLog/ZelVoReportLog';
import { ZelVoSummaryLog } from './MyLog/ZelVoSummaryLog';

// The picture form's own checks need recognised pictures; here they count as accepted.
vi.mock('./AuthenticationInformation/PicturePerfectRules', async (original) => ({
  ...(await original<typeof import('./AuthenticationInformation/PicturePerfectRules')>()),
  pictureSubmitRefusal: () => null,
}));

let bridge: ReturnType<typeof bridgeOpens>;
beforeEach(() => {
  resetSandbox();
  bridge = bridgeOpens();
});
afterEach(() => vi.restoreAllMocks());

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const contractAction = (no: string, name: string) =>
  within(screen.getByText(no).closest('li') as HTMLElement).getByRole('button', { name });

/** A fund request's details as `userId` sees them, its reply mocked. */
async function fundDetail(userId: string, type: number, reObj: JsonMap): Promise<void> {
  await signInAs(userId);
  await renderFundDetail(reObj, { userId, type });
}

async function contracts(): Promise<void> {
  await signInContracts('20230');
  renderInPage(<ServiceContractListPage />);
  await screen.findAllByTestId('zv-contract-card');
}

/** 恒通's curtain-wall contract with its project, builder, branch and one product chosen. */
async function wallContract(): Promise<void> {
  const loaded = await signInLoan('20231');
  renderInPage(<ZelvoMqOrderUploadPage userId="20231" businessType="1" />);
  await waitFor(() => expect(loaded.of('CCB/QueryCurtainWallSource')).toHaveLength(1));
  await act(async () => fireEvent.click(button(/项目名称/)));
  fireEvent.click(await screen.findByRole('button', { name: '确定' }));
  await act(async () => fireEvent.click(button(/所属建筑商/)));
  fireEvent.click(await screen.findByRole('button', { name: '确定' }));
  fireEvent.click(button(/分公司名称/));
  act(() => bridge.opened.at(-1)!.answer({ platfromBankName: '泽沃网南京分公司', platfromBankId: 3 }));
  fireEvent.click(button('前往添加'));
  const picked = ZelVoWallProductItem.fromJson({ productId: 5001, sellPrice: 120, sellCount: 9 }).toJson();
  act(() => bridge.opened.at(-1)!.answer({ info: JsonCodec.encode([picked]) }));
  await screen.findByText('共计: 120.0元');
}

interface DoubleTap {
  name: string;
  /** Brings the page to where the user taps. */
  arrange: () => Promise<void>;
  control: () => HTMLElement;
  /** What one tap brings: a request to the operation, a dialog showing the text, a page opened by name. */
  once: { request?: string; dialog?: string; page?: string };
}

const TAPS: DoubleTap[] = [
  {
    name: '批复\'s "通知申请人"',
    arrange: async () => {
      await fundDetail('20232', 1, { ShowAddReply: true, ApprovalOfMsgs: [] });
      fireEvent.click(button('批复'));
      fireEvent.change(await screen.findByLabelText('批复说明', { selector: 'input' }), {
        target: { value: '请补充到账凭证' },
      });
    },
    control: () => button('通知申请人'),
    once: { request: 'AddApprovalReply' },
  },
  {
    name: 'the fund detail\'s "同意"',
    arrange: () =>
      fundDetail('20232', 1, {
        ApprovalOfMsgs: [{ ApprovalOver: -1, ApprovalUserID: 20232, ApprovalUserName: '李秀英' }],
      }),
    control: () => button('同意'),
    once: { page: 'approve_stage' },
  },
  {
    name: 'the contract list\'s "前往解约"',
    arrange: contracts,
    control: () => contractAction('FC202300010', '前往解约'),
    once: { request: 'QueryPrepaymentTerminationAgreementSignInfo', page: 'webviewPage' },
  },
  {
    name: 'the contract list\'s "去签署"',
    arrange: contracts,
    control: () => contractAction('FC202300012', '去签署'),
    once: { request: 'QueryPrepaymentContractSignInfo', page: 'webviewPage' },
  },
  {
    name: 'the contract list\'s "确认收货"',
    arrange: contracts,
    control: () => contractAction('FC202300011', '确认收货'),
    once: { request: 'QueryPrepaymentConfirmReceiptSignInfo', page: 'webviewPage' },
  },
  {
    name: 'the work log\'s "保存"',
    arrange: async () => {
      await signInAs('20231');
      renderInPage(<ZelVoAddLog />);
      await screen.findByTestId('add-log-form');
    },
    control: () => screen.getByTestId('add-log-save'),
    once: { dialog: '确定要提交日志吗？' },
  },
  {
    name: 'the briefing\'s "提交"',
    arrange: async () => {
      await signInAs('20231');
      vi.spyOn(BriefingForm, 'missing').mockReturnValue(null);
      renderInPage(<ZelVoReportLog />);
      await screen.findByTestId('report-form');
    },
    control: () => screen.getByTestId('report-save'),
    once: { dialog: '确定要提交简报吗？' },
  },
  {
    name: 'the department summary\'s "汇总"',
    arrange: async () => {
      await signInAs('20232');
      renderInPage(<ZelVoSummaryLog title="部门日志汇总" type="0" depatmentId="11" />);
      await screen.findByTestId('sum-form');
    },
    control: () => screen.getByTestId('sum-commit'),
    once: { dialog: '确定要生成部门汇总？' },
  },
  {
    name: 'the fund request\'s "提交" over the quota',
    arrange: async () => {
      await signInAs('20231');
      renderInPage(<AdvanceChargePage title="申请预付款" userId="20231" userName="王建国" />);
      await screen.findByText('客户额度');
      const provider = screen
        .getAllByText('区域服务商', { exact: true })
        .find((e) => e.closest('.zv-advance__label'))!
        .closest('.zv-advance__cell')!;
      fireEvent.click(provider);
      fireEvent.click((await screen.findAllByText(/区服务商$/))[1]);
      await waitFor(() =>
        expect(screen.getByLabelText('出款金额').getAttribute('placeholder')).toBe('可申请88,999.50元'),
      );
      fireEvent.change(screen.getByLabelText('出款金额'), { target: { value: '99999' } });
    },
    control: () => button('提交'),
    once: { dialog: '已超出最大可申请金额' },
  },
  {
    name: 'the glass mall order\'s "提交"',
    arrange: async () => {
      await signInLoan('20231');
      const products = JsonCodec.encode([ProductItem.fromJson(mallProducts[1]).toJson()]);
      renderInPage(<ZelvoOrderPlacePage userId="20231" products={products} preApplyNo="PA1" />);
    },
    control: () => button('提交'),
    once: { dialog: '是否确定下单' },
  },
  {
    name: 'the curtain-wall contract\'s "下一步"',
    arrange: wallContract,
    control: () => button('下一步'),
    once: { dialog: '是否确定提交幕墙合同' },
  },
  {
    name: 'the repayment account\'s "确定"',
    arrange: async () => {
      await signInLoan('20231');
      renderInPage(<ZelvoCardAddPage userId="20231" title="个人账户" type="2" info="" />);
      fireEvent.change(screen.getByLabelText('还款账户户名'), { target: { value: '陈立华' } });
      fireEvent.change(screen.getByLabelText('开户支行'), { target: { value: '云杉银行无锡支行' } });
      fireEvent.change(screen.getByLabelText('还款账户卡号'), { target: { value: '622170012300045678' } });
    },
    control: () => button('确定'),
    once: { dialog: '是否确认添加账户' },
  },
  {
    name: 'the loan contracts\' "确认签署"',
    arrange: async () => {
      await signInLoan('20231');
      renderInPage(<ZelvoApplyContactPage userId="20231" />);
      await screen.findByTestId('apply-contact');
      fireEvent.click(button('我已阅读并同意此协议'));
    },
    control: () => button('确认签署'),
    once: { dialog: '验证码' },
  },
  {
    name: 'the credit application\'s "作废此单"',
    arrange: async () => {
      await signInLoan('20231');
      const info = JsonCodec.encode({ isAllowDelete: true, preApplyNo: 'PA202403010001' });
      renderInPage(<ZelvoRecordDetailPage userId="20231" info={info} />);
    },
    control: () => button('作废此单'),
    once: { dialog: '是否作废该记录' },
  },
  {
    name: 'the certification pictures\' "提交"',
    arrange: async () => {
      resetSandbox({ families: [resetCertification] });
      await signInAs('20231');
      renderInPage(<ZelVoPicturePerfect type="1" isBusinessPic="0" />);
    },
    control: () => button('提交'),
    once: { dialog: '确定要提交图片吗？' },
  },
  {
    name: 'the enterprise certification\'s "提交"',
    arrange: async () => {
      resetSandbox({ families: [resetCertification] });
      await signInAs('20231');
      await ZelVoSharedPreferencesTool.setEnterPriceOverlayState(true);
      const asked = recordRequests();
      renderInPage(<ZelVoEnterpriseCertification userState="-2" />);
      await waitFor(() => expect(asked.to('GetCompanyType')).toHaveLength(1));
      fireEvent.click(button('公司类型'));
      fireEvent.click(await screen.findByRole('button', { name: '贸易商' }));
      await screen.findByText('贸易商');
    },
    control: () => button('提交'),
    once: { dialog: '确定要提交企业信息吗？' },
  },
];

const dialogsShowing = (text: string) =>
  screen
    .queryAllByRole('dialog')
    .filter((d) => !d.parentElement?.closest('[role="dialog"]') && d.textContent?.includes(text)).length;

describe('two taps in one instant act once', () => {
  it.each(TAPS)('$name', async ({ arrange, control, once }) => {
    await arrange();
    const sent = recordRequests();
    const pagesBefore = bridge.opened.length;
    const target = control();
    // Both taps land before the page draws what the first one did.
    await act(async () => {
      fireEvent.click(target);
      fireEvent.click(target);
    });
    if (once.request) await waitFor(() => expect(sent.to(once.request!)).not.toHaveLength(0));
    if (once.page) await waitFor(() => expect(bridge.opened.length).toBeGreaterThan(pagesBefore));
    if (once.dialog) await waitFor(() => expect(dialogsShowing(once.dialog!)).toBeGreaterThan(0));
    await sent.settled();
    await act(() => new Promise((r) => setTimeout(r, 50)));

    if (once.request) expect(sent.to(once.request)).toHaveLength(1);
    if (once.page) expect(bridge.opened.slice(pagesBefore).map((p) => p.name)).toEqual([once.page]);
    if (once.dialog) expect(dialogsShowing(once.dialog)).toBe(1);
  });
});
