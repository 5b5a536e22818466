/*
 * Runs a table of user actions through one shared test that checks what the user is told when the
 * service refuses the right to act. An entry first brings its page to the point just before the
 * action. The test then clears the toasts seen so far, installs the refusal, starts the action and
 * compares the recorded toasts with one expected text. The refusal must come after the setup,
 * since the setup may send the same kind of request and needs its normal answer. Small components
 * publish their hook results in module variables, which the entries read once the component has
 * rendered.
 */
import { isValidElement, useRef, type ReactNode } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { STAGE_ORDERS } from '../../sandbox/bankLoan/paymentSeed';
import { sandboxFaults } from '../../sandbox/core/faults';
import { zsState } from '../../sandbox/zsLoan/zsState';
import { recordRequests, resetSandbox, signInAs } from '../../sandbox/testing/sandboxTest';
import { MethodChannel } from '../platform/MethodChannel';
import { PageBridge } from '../platform/PageBridge';
import { CanvasCapture } from '../platform/CanvasCapture';
import { ImagePicker } from '../platform/ImagePicker';
import { LocalFileStore } from '../platform/LocalFileStore';
import { PermissionService } from '../platform/PermissionService';
import { PlatformInfo } from '../platform/PlatformInfo';
import { ZelVoProviders } from '../ProviderManager/ZelVoProviders';
import { ZelVoRouteTool } from '../RouteHandle/ZelVoRouteTool';
import { ZelVoDecodeTool } from '../Tool/ZelVoDecodeTool';
import { ImageUploadField } from '../widgets/ImageUploadField';
import { ZelVoOverlayHost } from '../widgets/ZelVoOverlayHost';
import { bridgeOpens, renderInPage } from '../widgets/testing/uiKitTest';
import { ZelVoHttpRequest } from '../ZelVoRequest/ZelVoHttpRequest';
import { useBuildContext } from '../platform/BuildContext';
import type { JsonMap } from '../util/JsonCodec';
import { SIGNATURE_EXISTS } from './Auth_V2/personalCer/personalAuthRules';
import { usePersonalAuth } from './Auth_V2/personalCer/usePersonalAuth';
import { usePersonalPreAuth } from './Auth_V2/pre/usePersonalPreAuth';
import { usePersonalSmsCode } from './Auth_V2/personalCer/usePersonalSmsCode';
import { ZelvoPersonalAuthMainPage } from './Auth_V2/personalCer/ZelvoPersonalAuthMainPage';
import { ZvPersonAuthDetailPage } from './Auth_V2/personalCer/ZvPersonAuthDetailPage';
import { ZelvoAuthMainPage } from './Auth_V2/ZelvoAuthMainPage';
import { ServiceContractListPage } from './AppylService/ServiceContractListPage';
import { signInContracts } from './AppylService/testing/contractTest';
import { downloadPaymentTemplate } from './Auth_V2/enterpriseCer/letterTransfer';
import { ZelvoEnterpriseAuthPage } from './Auth_V2/enterpriseCer/ZelvoEnterpriseAuthPage';
import { ZelvoAddAuthorizationPage } from './Auth_V2/ZelvoAddAuthorizationPage';
import { ReviewAttachmentsView } from './CrmManager/customer_v2/component/ReviewAttachmentsView';
import { ZelVoAddLog } from './MyLog/ZelVoAddLog';
import { SummaryChoice } from './MyLog/summary/SummaryChoice';
import { SummaryCommit } from './MyLog/summary/SummaryCommit';
import { renderStudyPage, signInStudy } from './MyStudy/testing/studyTest';
import { ZelVoTrainInfo } from './MyStudy/ZelVoTrainInfo';
import { renderFundDetail } from './approval/testing/fundDetail';
import { renderOvertimeForm } from './approval/testing/overtimeForm';
import { useAdvanceForm, type AdvancePage } from './approval/page/bussiness/useAdvanceForm';
import { useAdvanceSubmit } from './approval/page/bussiness/useAdvanceSubmit';
import { loadDrawerList } from './approval/page/bussiness/AdvanceDrawer';
import { advanceOptions } from './approval/page/bussiness/AdvanceOptions';
import { OvertimeApprovalDetailPage } from './approval/page/OvertimeApprovalDetailPage';
import { AdvanceRequests } from './approval/page/bussiness/AdvanceRequests';
import { ZelvoBussinessService } from './approval/page/ZelvoBussinessService';
import { ZelVoCancelAccount } from './CancelAccount/ZelVoCancelAccount';
import { ZelVoApprovalGraffiti } from './approval/ZelVoApprovalGraffiti';
import { ZelVoApprovalDetail } from './approval/ZelVoApprovalDetail';
import { ZelVoApprovalList } from './approval/ZelVoApprovalList';
import { ZelvoContractListPage } from './bankLoan/authorization/ZelvoContractListPage';
import { signInLoan } from './bankLoan/testing/loanTest';
import { ZelvoLoanReviewPage } from './bankLoan/payment/ZelvoLoanReviewPage';
import { ZelvoLoanAuthenticationPage } from './bankLoan/ZelvoLoanAuthenticationPage';
import { ZelvoMessageCenterPage } from './messageCenter/ZelvoMessageCenterPage';
import { ZelvoMessageList } from './messageCenter/ZelvoMessageList';
import { RazSignAuthPage } from './razAuth/RazSignAuthPage';
import { signInEsign } from './razAuth/testing/razTest';
import { signInZs } from './zsLoan/testing/zsTest';
import { ZSLoanConfirmationPage } from './zsLoan/order/ZSLoanConfirmationPage';
import { ZSLoanResultPage } from './zsLoan/order/ZSLoanResultPage';

// Every action's failure is told in a toast (or the close that follows one).
let toasts: MockInstance<typeof Toast.show>;
// The toast spy has no replacement behaviour, so the real toast still appears while its arguments
// are recorded. `boostClose` is stubbed on the prototype, which covers whatever instance a page
// uses, so an action that closes its page after the toast leaves the test's page in place.
beforeEach(() => {
  resetSandbox();
  toasts = vi.spyOn(Toast, 'show');
  vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation(() => {});
});
// Some setups fake the interval clock or queue a fault that may go unused; either would leak into
// the next test. Restoring the mocks also removes the toast spy, which is why it is made anew
// before each test.
afterEach(() => {
  vi.useRealTimers();
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

// A service's text comes wrapped in an isolating element.
const textOf = (content: ReactNode): string =>
  isValidElement<{ children?: ReactNode }>(content) ? textOf(content.props.children) : String(content);
/**
 * Lists the toasts in call order, whether `Toast.show` was given a plain string or an options
 * object. Element content is unwrapped through its children: `<bdi>无权操作该记录</bdi>` and the bare
 * string both give '无权操作该记录'.
 */
const shown = () => toasts.mock.calls.map(([t]) => (typeof t === 'string' ? t : textOf(t.content)));

/** The platform's refusal of a right, as the token interceptor writes it. */
const refusedRight = (msg: string) => ({ success: false, statusCode: 0, msg, data: '403' });

/** The SMS dialog of the personal certification, as the SMS road opens it for 20231. */
function SmsRoad() {
  // The hook takes its parameters as a ref, so the same object is passed on every render.
  const params = useRef<JsonMap>({ UserId: 20231 });
  const open = usePersonalSmsCode(useBuildContext(), params, () => {});
  return <button onClick={() => open('13812345678', 2)}>验证码</button>;
}

/**
 * Signs in before rendering, so the page's requests belong to 20231, and returns once the dialog
 * is in the document. The check and the resend both start from here.
 */
async function smsDialog(): Promise<void> {
  await signInAs('20231');
  renderInPage(<SmsRoad />);
  fireEvent.click(screen.getByRole('button', { name: '验证码' }));
  await screen.findByTestId('auth-sms-dialog');
}

/**
 * Reassigned on every render of `PersonalForm`, so it must be read afresh after a state change; a
 * copy kept from before would hold the functions and values of an older render.
 */
let personal: ReturnType<typeof usePersonalAuth>;
function PersonalForm() {
  personal = usePersonalAuth(useBuildContext(), '20231', 2);
  return null;
}

/** The SMS road sent, answered that the identity's signature exists already, up to the dialog that offers a new one. */
async function signatureExists(): Promise<void> {
  await signInAs('20231');
  renderInPage(<PersonalForm />);
  act(() => {
    // Both changes are made inside one `act`, which flushes the re-render before it returns. By
    // the next statement `personal` already carries the filled form and the agreement.
    personal.put({
      IdCardPic: 'front.png',
      ReverseIdCardPic: 'back.png',
      IdCardNo: '320102199203035678',
      Position: 2,
      PositionName: '销售经理',
      RegisteredPhone: '13812345678',
    });
    personal.setAgreed(true);
  });
  // Queued before the submit, because the fault answers the next matching request. The HTTP status
  // is 200 and the failure is in the body: the `ExtraCode` is what leads to the signature dialog
  // instead of an ordinary error.
  sandboxFaults.failNext('UserRealNameAuth', {
    status: 200,
    body: { d: { StatusCode: 0, ExtraCode: SIGNATURE_EXISTS, Data: null, Error: '该身份证已创建签章' } },
  });
  // A separate `act` from the one that fills the form, so `personal.submit` is the function of the
  // newest render. Its promise is not awaited, as the flow stops at a dialog that the next line
  // confirms.
  act(() => void personal.submit());
  fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
  // Waits up to 5000 ms, longer than the library's default of one second, for the refused submit
  // to turn into the offer of a new signature.
  await screen.findByTestId('auth-signature-dialog', {}, { timeout: 5000 });
}

/**
 * Works like `personal`: it is replaced on each render, so entries read it inside the callback
 * that needs it.
 */
let preAuth: ReturnType<typeof usePersonalPreAuth>;
function PreAuthForm() {
  preAuth = usePersonalPreAuth(useBuildContext(), '20233', 2);
  return null;
}

/** The payment letter's template button, for 恒通's administrator. */
function TemplateDownload() {
  const context = useBuildContext();
  // The download's promise is dropped here; the test learns of the outcome from the toast instead.
  return <button onClick={() => void downloadPaymentTemplate(context, '20230', 77)}>下载模板</button>;
}

/** 恒通's enterprise certification as its legal representative, at a step, after its opening checks. */
async function enterpriseStep(page: string): Promise<void> {
  // The platform is set before the page renders, so that what the page reads on its first render
  // is already iOS.
  PlatformInfo.set('ios');
  await signInAs('20230');
  // Recording starts after the sign-in and before the render, so `settled` below waits for the
  // requests of the page's opening.
  const sent = recordRequests();
  renderInPage(<ZelvoEnterpriseAuthPage userId="20230" companyId="77" page={page} isLegalAuth={1} />);
  // Seeing the right step is not enough: checks of the opening may still be running. Waiting for
  // them too keeps a late toast from appearing after the test has cleared the list.
  await waitFor(() => expect(screen.getByTestId('enterprise-auth').dataset.page).toBe(page));
  await sent.settled();
}

/** The approver's agreement, signed on the pad, up to the ask that sends it; the signature's upload is stored. */
async function signedDecision(): Promise<void> {
  await signInAs('20232');
  // Fixed bytes replace the captured drawing, so the flow does not depend on a real canvas.
  vi.spyOn(CanvasCapture, 'png').mockResolvedValue(new Uint8Array([1, 2, 3]));
  // The upload succeeds here so that the decision's own request is reached. The entry that tests
  // the upload itself replaces this answer afterwards, in its `refuse`.
  vi.spyOn(ZelVoHttpRequest, 'fileUpload').mockResolvedValue({ Success: 1, ReObj: 'u/sign.png' });
  renderInPage(
    <ZelVoProviders>
      <ZelVoApprovalGraffiti map='{"approvalId":"3001","approvalResult":"1","approvalPics":[]}' />
    </ZelVoProviders>,
  );
  const area = screen.getByTestId('approval-signature');
  // Down, move and up share pointer 1 and so form one stroke, from (10, 10) to (40, 30). The pad
  // needs a drawn signature before it is confirmed.
  fireEvent.pointerDown(area, { clientX: 10, clientY: 10, pointerId: 1 });
  fireEvent.pointerMove(area, { clientX: 40, clientY: 30, pointerId: 1 });
  fireEvent.pointerUp(area, { pointerId: 1 });
  // The first 确定 is the pad's. Once the ask is open there is another, which is why the entries
  // built on this take the last match.
  fireEvent.click(screen.getAllByRole('button', { name: '确定' })[0]);
  await screen.findByText('确定审批吗？');
}

/** A fund request's details as its applicant sees them, its reply mocked. */
const fundDetail = (reObj: JsonMap, type = 3) => renderFundDetail(reObj, { type });

/** A picture picked on the device, which a form uploads as it is submitted. */
async function pickedPicture(): Promise<string> {
  // The store is emptied and its root set up before the file is written, so the returned path
  // leads to a real ten-byte file that the form can read when it uploads.
  LocalFileStore.resetForTests();
  await LocalFileStore.ensureRoot('/tmp');
  await LocalFileStore.writeFile('/tmp/picked.png', new Blob([new Uint8Array(10)]));
  return '/tmp/picked.png';
}

/**
 * Set on each render of `FundSubmit`. Entries put their rows straight into `fund.f.listData`, so
 * the component must have rendered first.
 */
let fund: AdvancePage;
/** The fund request's submit over a form of its attachment row alone. */
function FundSubmit() {
  // The submit is built over the same page object that the module variable exposes, so rows
  // assigned after the render are the ones sent on the tap, without another render.
  fund = useAdvanceForm('申请用款', '20231');
  const submit = useAdvanceSubmit(fund);
  return <button onClick={submit}>提交</button>;
}

/**
 * Filled when `FundOptions` renders; the split entry calls its method directly instead of tapping
 * a row.
 */
let fundOptions: ReturnType<typeof advanceOptions>;
/** The advance payment form's option sheets, over its payout amount and payment split rows. */
function FundOptions() {
  const page = useAdvanceForm('申请预付款', '20231');
  // The rows are in place before the option sheets are built. The payout amount of 1500 is there
  // beside the split row because the two belong together: a split divides an amount.
  page.f.listData = [
    { name: '出款金额', variableName: 'PayableAmount', value: '1500' },
    { name: '支付拆分', variableName: 'PaymentSplitDes' },
  ];
  fundOptions = advanceOptions(page);
  return null;
}

/** The fund request's preview, its pictures in the attachment row, up to its unlocked confirm button. */
async function fundPreview(pictures: string[]): Promise<void> {
  // Only the preview's countdown runs on the fake clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // The interval clock is already fake at this point, so a countdown started later runs on it.
  // `setTimeout` stays real, which keeps the time limits of the `findBy` waits working.
  await signInAs('20231');
  renderInPage(<FundSubmit />);
  // A single attachment row is enough for the submit. `pictures` decides what follows the
  // confirmation: with a path there is an upload to make first, with an empty list there is none.
  fund.f.listData = [{ name: '附件', variableName: 'Pics', menuList: pictures, fileList: [] }];
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  await screen.findByTestId('confirm-dialog');
  // Moves the fake clock on by six seconds at once, past the countdown. The wait after it proves
  // that the button has unlocked, under its final label.
  act(() => void vi.advanceTimersByTime(6000));
  await screen.findByRole('button', { name: '请确认' });
}

/** One department's log, chosen for a summary. */
const summaryLogs = () =>
  SummaryChoice.offered(
    JSON.stringify({
      Data: [
        { Department: '销售部', SubsetInfos: [{ SubsetDepartment: '华东组', SubmitInfos: [{ Id: 9 }] }] },
      ],
    }),
  ).chosen;

/** Picks the first offer of a seal authorisation's choice row. */
async function chooseFirst(title: string): Promise<void> {
  // Opens the row's picker by its placeholder text and confirms without moving it, which takes the
  // option it opens on.
  fireEvent.click(screen.getByText(`请选择${title}`));
  const ok = await screen.findByText('确定');
  // The async `act` lets updates that follow the tap in later microtasks finish as well.
  await act(async () => fireEvent.click(ok));
  // The picker must be gone before the next one opens: with two on the page, the lookup of 确定
  // would find more than one match and throw.
  await waitFor(() => expect(ZelVoOverlayHost.openCount).toBe(0));
}

/**
 * Finds the card from its contract number, so that a button label shared by several cards can be
 * looked up in one of them. The number must be inside an `li`; the cast hides the null that
 * `closest` gives otherwise.
 */
const contractCard = (no: string) => screen.getByText(no).closest('li') as HTMLElement;

/** The callback a page handed to the page it opened. */
let returned: (result: unknown) => void;

/**
 * The contract between an entry and the test below. `arrange` ends with the action ready but
 * unsent, `refuse` or the sandbox then sets up the refusal, and `start` sends the request.
 * Anything `arrange` lets through must have been answered by then, or it could take the refusal
 * meant for the action.
 */
interface Action {
  /**
   * Becomes the title of the entry's group in the test report.
   */
  name: string;
  /** The end of the path of the request the action sends. */
  request: string;
  /** Answers the action's request with `body`; without it the sandbox answers the next request to `request`. */
  refuse?: (body: JsonMap) => void;
  /** Brings the page to where the user starts the action, without sending it. */
  arrange: () => Promise<void>;
  /** Starts the action: a tap, a dialog's button, the host's callback. */
  start: () => unknown;
  /** What a refused right without a reason shows: the action's own text for a reply that is not a success. */
  unreasoned: string;
}

/**
 * The entries hold functions only, so nothing renders or signs in while the table is built, and
 * their order has no effect. Where `unreasoned` is '当前账号没有权限', an empty reason ends in a general
 * "no permission" text; the other entries have a text of their own action.
 */
const ACTIONS: Action[] = [
  {
    name: "the personal certification's SMS check",
    request: 'UserRealNameAuthAuthcode',
    arrange: smsDialog,
    start: () => {
      const sms = screen.getByTestId('auth-sms-dialog');
      // Any filled-in code will do, since the check's request is answered with the refusal and the
      // digits are not compared.
      fireEvent.change(within(sms).getByLabelText('验证码'), { target: { value: '345678' } });
      fireEvent.click(within(sms).getByRole('button', { name: '确定' }));
    },
    unreasoned: '验证码校验失败',
  },
  {
    name: "the personal certification's SMS resend",
    request: 'RetransmissionAuthcode',
    arrange: async () => {
      // Only the dialog's countdown runs on the fake clock.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      // The dialog must open after the clock is faked: an interval created on the real clock would
      // not move with the fake one.
      await smsDialog();
      // Sixty seconds pass at once, after which the dialog offers 获取验证码 again and the resend can
      // be tapped.
      act(() => void vi.advanceTimersByTime(60_000));
    },
    start: () => fireEvent.click(screen.getByRole('button', { name: '获取验证码' })),
    unreasoned: '验证码发送失败',
  },
  {
    name: "the personal certification's signature reset",
    request: 'ResetUserEQBAccount',
    arrange: signatureExists,
    // The button belongs to the dialog that `signatureExists` left open; the refusal goes to the
    // reset, not to the earlier submit.
    start: () => fireEvent.click(screen.getByRole('button', { name: '重新创建签章' })),
    unreasoned: '重新创建签章失败',
  },
  {
    name: "the personal certification's face result, asked when the host says so",
    request: 'IndividualFaceRealNameAuthCallback',
    // The page has to be mounted before the host's event is emitted, because the event is what
    // makes it ask for the result.
    arrange: async () => {
      await signInAs('20231');
      renderInPage(<ZelvoPersonalAuthMainPage userId="20231" authType={2} />);
      await screen.findByTestId('auth-personal-page');
    },
    start: () => {
      act(() => void PageBridge.instance.emitEvent('auth', {}));
    },
    unreasoned: '人脸识别未完成',
  },
  {
    name: "the person detail's enterprise binding",
    request: 'BindEnterprise',
    // The field is awaited separately from the page, since it may appear later than the page's
    // frame. The typed code gives the binding something to send.
    arrange: async () => {
      await signInAs('20232');
      renderInPage(<ZvPersonAuthDetailPage userId="20232" />);
      await screen.findByTestId('auth-person-detail');
      fireEvent.change(await screen.findByRole('textbox', { name: '企业名称/代码' }), {
        target: { value: 'HT2026' },
      });
    },
    start: () => fireEvent.click(screen.getByRole('button', { name: '绑定企业' })),
    unreasoned: '绑定失败',
  },
  {
    name: "the certification hub's share",
    request: 'GetWeChatUrl',
    // The enterprise certification's share further down sends the same request from another page;
    // the two entries check both places.
    arrange: async () => {
      await signInAs('20230');
      renderInPage(<ZelvoAuthMainPage userId="20230" />);
      await screen.findByTestId('auth-hub');
    },
    start: () => fireEvent.click(screen.getByRole('button', { name: '分享认证指引' })),
    unreasoned: '服务器请求错误',
  },
  {
    name: "the loan contract list's signing report from the bottom button",
    request: 'CCB/SignCallback',
    arrange: async () => {
      await signInLoan('20231');
      // The opening's own report stays away, so the button's is the only one.
      sandboxFaults.failNext('CCB/ValidPaymentQualification', {
        status: 200,
        body: { statusCode: 0, msg: '', data: null },
      });
      renderInPage(
        <ZelvoContractListPage
          title="签署合同"
          type="1"
          orderId={STAGE_ORDERS.creditEvidence}
          userId="20231"
          businessType="1"
        />,
      );
      // The label, which says that evidence is being stored, shows that the opening has finished
      // and that the order is at the stage where a tap sends the signing report.
      expect(await screen.findByTestId('contract-button')).toHaveTextContent('存证中,请等待...');
    },
    start: () => fireEvent.click(screen.getByTestId('contract-button')),
    unreasoned: '签署结果提交失败',
  },
  {
    name: "a collaboration request's answer in the approval messages",
    request: 'ApproveJobApplyrecord',
    arrange: async () => {
      await signInAs('20231');
      renderInPage(<ZelvoMessageList title="审批消息" userId="20231" type="3" />);
      // Several requests offer 同意; the first one is used. The tap only opens the ask, and the
      // answer is sent by 确定.
      fireEvent.click((await screen.findAllByRole('button', { name: '同意' }))[0]);
      await screen.findByRole('button', { name: '确定' });
    },
    start: () => fireEvent.click(screen.getByRole('button', { name: '确定' })),
    unreasoned: '审批失败',
  },
  {
    name: "a message's tap, which marks it read",
    request: 'UpdateMessageStatus',
    arrange: async () => {
      // The tap on a message may also open a page, so the push is swallowed and the test stays on
      // the message centre.
      vi.spyOn(ZelVoRouteTool.prototype, 'boostPush').mockImplementation(() => {});
      await signInAs('20231');
      renderInPage(<ZelvoMessageCenterPage userId="20231" />);
      await within(await screen.findByTestId('zv-message-important')).findAllByTestId('zv-message-cell');
    },
    start: () => fireEvent.click(screen.getAllByTestId('zv-message-cell')[0]),
    unreasoned: '当前账号没有权限',
  },
  {
    name: "the applicant's revoke of an approval",
    request: 'DelApproval',
    arrange: async () => {
      await signInAs('20231');
      renderInPage(<ZelVoApprovalDetail approvalId="3001" infoType="3" />);
      fireEvent.click(await screen.findByRole('button', { name: '撤销' }));
      await screen.findByText('确定要撤销该申请吗？');
    },
    // More than one button can carry this label, so the last in document order is taken, which is
    // the one in the ask opened last.
    start: () => fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!),
    unreasoned: '撤销失败，请稍后重试',
  },
  {
    name: '"全部标记为已读" of the received approvals',
    request: 'ApprovalBatchRead',
    arrange: async () => {
      await signInAs('20230');
      renderInPage(
        <ZelVoProviders>
          <ZelVoApprovalList infoType="4" title="我收到的" />
        </ZelVoProviders>,
      );
      // Marking needs a confirmation, so the request goes out from the ask and not from this
      // button.
      fireEvent.click(await screen.findByRole('button', { name: '全部标记为已读' }));
      await screen.findByText('确定要全部标记为已读吗？');
    },
    start: () => fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!),
    unreasoned: '标记失败，请稍后重试',
  },
  {
    name: "a service contract's signing address, asked by its button",
    request: 'QueryPrepaymentTerminationAgreementSignInfo',
    arrange: async () => {
      await signInContracts('20230');
      bridgeOpens();
      renderInPage(<ServiceContractListPage />);
      await screen.findAllByTestId('zv-contract-card');
    },
    // The lookup stays inside one card, because the page lists several contracts.
    start: () =>
      fireEvent.click(within(contractCard('FC202300010')).getByRole('button', { name: '前往解约' })),
    unreasoned: '签署地址获取失败',
  },
  {
    name: "a service contract's receipt, reported when the host's signing page ends",
    request: 'PrepaymentConfirmReceiptSignCallBack',
    arrange: async () => {
      await signInContracts('20230');
      // The bridge's record is kept so that the setup can tell when the signing page has been
      // opened. Up to that point the receipt's requests get their normal answers.
      const pages = bridgeOpens();
      renderInPage(<ServiceContractListPage />);
      await screen.findAllByTestId('zv-contract-card');
      fireEvent.click(within(contractCard('FC202300011')).getByRole('button', { name: '确认收货' }));
      await waitFor(() => expect(pages.opened).toHaveLength(1));
    },
    start: () => {
      // The event plays the host closing its signing page. It names the same contract whose button
      // was tapped, so the page reports that receipt.
      act(() => void PageBridge.instance.emitEvent('contractList', { type: 2, contractNo: 'FC202300011' }));
    },
    unreasoned: '回调异常',
  },
  {
    name: "the seal authorisation's signing, reported when the signing page returns",
    request: 'SealAuthCallBack',
    arrange: async () => {
      PlatformInfo.set('ios');
      // The stub both stops the navigation and records its arguments, from which the return
      // callback is taken below.
      const push = vi.spyOn(ZelVoRouteTool.prototype, 'boostPush').mockImplementation(() => {});
      await signInAs('20230');
      renderInPage(<ZelvoAddAuthorizationPage userId="20230" companyId="77" authId="701" />);
      // The identity number is empty until the stored authorisation has loaded. Tapping sign
      // earlier would act on an unfilled form.
      await waitFor(() =>
        expect(screen.getByRole('textbox', { name: '被授权人身份证号' })).not.toHaveValue(''),
      );
      fireEvent.click(screen.getByTestId('auth-sign'));
      await waitFor(() => expect(push).toHaveBeenCalled());
      // The page passes its callback in the second argument of the push. Keeping it lets `start`
      // play the signing page's return at a moment of its choosing.
      returned = (push.mock.calls[0][1] as { callBack: (r: unknown) => void }).callBack;
    },
    start: () => {
      act(() => returned({ isClose: '1' }));
    },
    unreasoned: '签署回调失败',
  },
  {
    name: 'the loan certification\'s "获取验证码", once confirmed',
    request: 'Notice/SendCode',
    arrange: async () => {
      await signInLoan('20231');
      renderInPage(<ZelvoLoanAuthenticationPage userId="20231" />);
      // The company's name in the placeholder shows that the page's data has arrived before the
      // code is asked for.
      await waitFor(() =>
        expect(screen.getByLabelText('企业名称')).toHaveAttribute('placeholder', '江苏恒通玻璃科技有限公司'),
      );
      fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
      await screen.findByRole('dialog');
    },
    start: () => fireEvent.click(within(screen.getByRole('dialog')).getByText('确定')),
    unreasoned: '验证码发送失败,稍后再尝试',
  },
  {
    name: "the supply-chain loan's signing, asked again when the host's page closes",
    request: 'SignCallback',
    arrange: async () => {
      const sent = await signInZs();
      // Picks a seeded order of company 77 in apply state 1. The assertion relies on the seed
      // having one; without it the next line would throw on `order.orderNo`.
      const order = zsState.orders.find((o) => o.companyId === 77 && o.applyState === 1)!;
      renderInPage(<ZSLoanConfirmationPage title="x" orderNo={order.orderNo} />);
      await screen.findByTestId('zs-confirmation');
      // The opening's requests must be finished, so that the refusal answers the question asked
      // when the host's page closes and not an earlier one.
      await sent.settled();
    },
    // Plays the host's message on the second channel. The dispatch is awaited inside `act`, so its
    // handler's updates are flushed before the toasts are checked.
    start: () =>
      act(async () => void (await MethodChannel.dispatch(MethodChannel.SECOND, 'closeWebView', null))),
    unreasoned: '当前账号没有权限',
  },
  {
    name: "the enterprise certification's share",
    request: 'GetWeChatUrl',
    arrange: () => enterpriseStep('4'),
    start: () => fireEvent.click(screen.getByRole('button', { name: '分享' })),
    unreasoned: '服务器请求错误',
  },
  {
    name: "the enterprise certification's silent signing address",
    request: 'QuerySilentAuthPlatformSignUrl',
    arrange: () => enterpriseStep('3'),
    start: () =>
      fireEvent.click(within(screen.getByTestId('enterprise-sign')).getByRole('radio', { name: '去签署' })),
    unreasoned: '授权书生成失败',
  },
  {
    name: "the enterprise certification's silent signing, asked when the signing page returns",
    request: 'SilentAuthPlatformSignCallBack',
    arrange: async () => {
      // Installed before the step renders, so the recorded push is ready for the tap. The signing
      // address is still answered normally here; only the question after the return is refused.
      const push = vi.spyOn(ZelVoRouteTool.prototype, 'boostPush').mockImplementation(() => {});
      await enterpriseStep('3');
      fireEvent.click(within(screen.getByTestId('enterprise-sign')).getByRole('radio', { name: '去签署' }));
      await waitFor(() => expect(push).toHaveBeenCalled());
      returned = (push.mock.calls[0][1] as { callBack: (r: unknown) => void }).callBack;
    },
    start: () => {
      // The signing page may come back without a result; the page still asks the service whether
      // the signing was done.
      act(() => returned(null));
    },
    unreasoned: '授权书尚未签署',
  },
  {
    name: "a study's favourite heart",
    request: 'InsertCollection',
    arrange: async () => {
      await signInStudy('20231');
      renderStudyPage(
        <ZelVoTrainInfo title={ZelVoDecodeTool.cnParamsEncode('通知')} id="102" dataType="1" />,
      );
      await screen.findByTestId('zv-train-content');
    },
    start: () => fireEvent.click(screen.getByTestId('zv-train-heart')),
    unreasoned: '收藏失败',
  },
  {
    name: 'the loan review\'s "刷新"',
    request: 'CCB/QueryLoanApplyResult',
    arrange: async () => {
      await signInLoan('20231');
      // The chosen order's stage is what brings up the review with its refresh button.
      renderInPage(<ZelvoLoanReviewPage userId="20231" orderId={STAGE_ORDERS.drawdownPaid} amount="1" />);
      await screen.findByTestId('loan-review');
    },
    start: () => fireEvent.click(screen.getByRole('button', { name: '刷新' })),
    unreasoned: '当前账号没有权限',
  },
  {
    name: 'the work log\'s "导入上一篇"',
    request: 'ExportPrevious',
    arrange: async () => {
      await signInAs('20231');
      renderInPage(<ZelVoAddLog />);
      // 导入 opens a choice, and the request is sent only when 导入上一篇 is tapped in it.
      fireEvent.click(await screen.findByRole('button', { name: '导入' }));
      await screen.findByText('导入上一篇');
    },
    start: () => fireEvent.click(screen.getByText('导入上一篇')),
    unreasoned: '未找到日志',
  },
  {
    name: "a review's attachment upload",
    request: 'UploadTaskFile',
    // The upload is replaced at the method that sends it, so no fault is queued in the sandbox.
    // The picker answers with a path so that the flow gets as far as the upload.
    refuse: (body) => {
      vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue('local/c.png');
      vi.spyOn(ZelVoHttpRequest, 'fileUpload').mockResolvedValue(body);
    },
    arrange: async () => {
      await signInAs('20231');
      renderInPage(<ReviewAttachmentsView imageUrls={[]} onImageUrlsChanged={() => {}} />);
    },
    // The button's name is matched by its beginning, as more text may follow 图片.
    start: () => fireEvent.click(screen.getByRole('button', { name: /^图片/ })),
    unreasoned: '图片上传失败',
  },
  {
    name: "a fund request's supplemented files, once their pictures are up",
    request: 'SupplementFile',
    // Only the last step is refused: the pictures go up through `fileUpload`, which the setup
    // below makes succeed.
    refuse: (body) => void vi.spyOn(AdvanceRequests, 'supplementFile').mockResolvedValue(body),
    arrange: async () => {
      await signInAs('20231');
      LocalFileStore.resetForTests();
      await LocalFileStore.ensureRoot('/tmp');
      await LocalFileStore.writeFile('/tmp/picked.png', new Blob([new Uint8Array(10)]));
      vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue('/tmp/picked.png');
      // This upload answers with JSON text, not with an object as in the signature's mock, and its
      // address sits in `ReObj.PicUrl`.
      vi.spyOn(ZelVoHttpRequest, 'fileUpload').mockResolvedValue(
        JSON.stringify({ Success: 1, ErrMsg: '', ReObj: { PicUrl: 'https://files.example.test/1.png' } }),
      );
      await fundDetail({ ApprovalReplyId: 1, ShowSupplementFile: true, ApprovalOfMsgs: [] });
      fireEvent.click(await screen.findByRole('button', { name: '补充' }));
      const sheet = await screen.findByTestId('supplement-sheet');
      fireEvent.click(within(sheet).getByRole('button', { name: '添加图片' }));
      // One cell in the sheet means that the picked picture has been taken in. Confirming before
      // that would submit without it.
      await waitFor(() => expect(sheet.querySelectorAll('.zv-fund-sheet__cell')).toHaveLength(1));
    },
    start: () => fireEvent.click(screen.getByRole('button', { name: '确认提交' })),
    unreasoned: '文件上传失败',
  },
  {
    name: "a fund request's reply to its applicant (批复, 通知申请人)",
    request: 'AddApprovalReply',
    arrange: async () => {
      await signInAs('20231');
      // The detail is opened with type 1 in place of the helper's default 3, and `ShowAddReply`
      // brings up the 批复 button.
      await fundDetail({ ShowAddReply: true, ApprovalOfMsgs: [] }, 1);
      fireEvent.click(screen.getByRole('button', { name: '批复' }));
      fireEvent.change(await screen.findByRole('textbox', { name: '批复说明' }), {
        target: { value: '请补充付款凭证' },
      });
    },
    start: () => fireEvent.click(screen.getByRole('button', { name: '通知申请人' })),
    unreasoned: '批复失败',
  },
  {
    name: "the fund request's submit, once its preview is confirmed",
    request: 'AddApprovalCommonApi',
    // Without pictures the confirmation goes straight to the submit request. The next entry adds
    // one picture, so there the upload is the request that gets refused and the text is the
    // upload's.
    arrange: () => fundPreview([]),
    start: () => fireEvent.click(screen.getByRole('button', { name: '请确认' })),
    unreasoned: '提交失败',
  },
  {
    name: "the fund request's pictures, uploaded once its preview is confirmed",
    request: 'uppic.ashx',
    // The file is stored before the preview is built, so the path in the attachment row can be
    // read when the upload starts.
    arrange: async () => fundPreview([await pickedPicture()]),
    start: () => fireEvent.click(screen.getByRole('button', { name: '请确认' })),
    unreasoned: '图片上传出错 !!',
  },
  {
    name: "the overtime application's submit",
    request: 'AddApprovalCommonApi',
    arrange: () => renderOvertimeForm(),
    start: () => fireEvent.click(screen.getByRole('button', { name: '提交' })),
    unreasoned: '提交失败',
  },
  {
    name: "the overtime application's pictures, uploaded as it is submitted",
    request: 'uppic.ashx',
    // As with the fund request, one picture moves the refusal from the submit to the upload before
    // it.
    arrange: async () => renderOvertimeForm({ pictures: [await pickedPicture()] }),
    start: () => fireEvent.click(screen.getByRole('button', { name: '提交' })),
    unreasoned: '图片上传出错 !!',
  },
  {
    name: "the fund request's drawer list, asked as a row's drawer opens",
    request: 'GetCustomerBankAccountsV2',
    arrange: async () => {
      await signInAs('20231');
      renderInPage(<FundSubmit />);
      // Written after the render, since `fund` is set only then. The row's variable name selects
      // the list that is asked for.
      fund.f.listData = [{ name: '收款公司', variableName: 'InMoneySupplier' }];
    },
    // The loader is called directly, without a drawer on the page. Its last argument does nothing,
    // as the toast is what is checked.
    start: () => loadDrawerList(fund.f, '', () => {}),
    unreasoned: '当前账号没有权限',
  },
  {
    name: 'the fund request\'s "支付拆分", whose options are asked for on the tap',
    request: 'SelectPaymentSplits',
    arrange: async () => {
      await signInAs('20231');
      renderInPage(<FundOptions />);
    },
    start: () => fundOptions.paymentSplits({ name: '支付拆分', variableName: 'PaymentSplitDes' }),
    unreasoned: '当前账号没有权限',
  },
  {
    name: 'the supply-chain loan result\'s "刷新"',
    request: 'QueryCZBLoanResult',
    arrange: async () => {
      await signInZs();
      const order = zsState.orders.find((o) => o.companyId === 77 && o.applyState === 1)!;
      // The seeded order is changed in place before the page renders, so the page opens on the
      // result view that the next wait expects.
      Object.assign(order, { czbSignState: 2, resultAsked: 0 });
      renderInPage(<ZSLoanResultPage orderNo={order.orderNo} />);
      await screen.findByTestId('zs-loan-result-3');
    },
    start: () => fireEvent.click(screen.getByRole('button', { name: '刷新' })),
    unreasoned: '当前账号没有权限',
  },
  {
    name: 'the message centre\'s "全部已读", once confirmed',
    request: 'UpdateAllMessageStatus',
    arrange: async () => {
      await signInAs('20231');
      renderInPage(<ZelvoMessageCenterPage userId="20231" />);
      await within(await screen.findByTestId('zv-message-important')).findAllByTestId('zv-message-cell');
      // Opens the ask; the messages are loaded by then, and the request waits for 确定.
      fireEvent.click(screen.getByText('全部已读'));
      await screen.findByRole('button', { name: '确定' });
    },
    start: () => fireEvent.click(screen.getByRole('button', { name: '确定' })),
    unreasoned: '当前账号没有权限',
  },
  {
    name: 'the account cancellation, once confirmed',
    request: 'LogoutUser/',
    arrange: async () => {
      await signInAs('20231');
      renderInPage(<ZelVoCancelAccount />);
      // The agreement is ticked before the application is tapped, so the flow goes on to the final
      // ask.
      fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
      fireEvent.click(screen.getByRole('button', { name: '申请注销账号' }));
      await screen.findByText('确定要注销当前账号吗');
    },
    start: () => fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!),
    unreasoned: '请求失败！',
  },
  {
    name: "the approver's signed decision, once its signature is up",
    request: 'UpdateApprovalState',
    arrange: signedDecision,
    // Confirms the ask and not the pad. The stored upload from the setup answers first, then the
    // decision's request meets the refusal.
    start: () => fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!),
    unreasoned: '审批失败',
  },
  {
    name: "the approver's signature upload",
    request: 'UploadTaskFile',
    // Runs after `signedDecision` and so overrides the successful upload mocked there. The flow
    // stops at the upload, with the upload's own text.
    refuse: (body) => void vi.spyOn(ZelVoHttpRequest, 'fileUpload').mockResolvedValue(body),
    arrange: signedDecision,
    start: () => fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!),
    unreasoned: '签名上传失败',
  },
  {
    name: "a fund request's reassignment, once the host's picker answers and it is confirmed",
    request: 'RedistributeApprovalPeople',
    refuse: (body) =>
      void vi.spyOn(ZelvoBussinessService, 'redistributeApprovalPeople').mockResolvedValue(body),
    arrange: async () => {
      await signInAs('20231');
      await fundDetail({
        ApprovalOfMsgs: [
          { ApprovalID: 1, ApprovalOver: -1, ApprovalUserID: 20232, ApprovalUserName: '李秀英' },
        ],
      });
      // Plays the host's picker returning a person. The page combines this name with the current
      // approver's from `ApprovalOfMsgs` in the question awaited below.
      act(
        () =>
          void PageBridge.instance.emitEvent('approverSelectTranserfer', {
            type: '0',
            id: 20230,
            name: '陈志强',
          }),
      );
      await screen.findByText('你确定由审批人 李秀英 替换为 陈志强');
    },
    start: () => fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!),
    unreasoned: '改派失败',
  },
  {
    name: "an overtime request's reassignment, once the host's picker answers and it is confirmed",
    request: 'Redistribute',
    arrange: async () => {
      await signInAs('20231');
      renderInPage(
        <OvertimeApprovalDetailPage userId="20231" approvalId="5001" approvalTypeID="1501" infoType={1} />,
      );
      await screen.findByTestId('overtime-detail');
      act(
        () =>
          void PageBridge.instance.emitEvent('approverSelectTranserfer', {
            type: '0',
            id: 20233,
            name: '张伟',
          }),
      );
      // The current approver comes from the sandbox's data, so the pattern leaves that name open
      // and fixes only the new one.
      await screen.findByText(/^你确定由审批人 .+ 替换为 张伟$/);
    },
    start: () => fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!),
    unreasoned: '改派失败',
  },
  {
    name: "the work log's company summary",
    request: 'UploadBulletin',
    arrange: () => signInAs('20231'),
    // No page is needed: the commit is called directly, and its promise is awaited by the test.
    // The logs are built at this moment from one department with one submitted log.
    start: () => SummaryCommit.company({ sendId: 1 }, summaryLogs(), { aliUrls: '', pictureUrls: '' }),
    unreasoned: '汇总失败',
  },
  {
    name: "the work log's summary preview",
    request: 'GetWorkTaskSummaryPreview',
    arrange: () => signInAs('20231'),
    start: () => SummaryCommit.preview({ departmentId: 11 }, summaryLogs(), '1'),
    unreasoned: '预览出现错误',
  },
  {
    name: "the preliminary certification's card recognition",
    request: 'GetOCRIdentifyEx',
    arrange: async () => {
      await signInAs('20233');
      renderInPage(<PreAuthForm />);
      // The person's data must have loaded first, so that recognition starts on a settled form and
      // the setup's requests are already answered.
      await waitFor(() => expect(preAuth.person.data).toBeTruthy());
    },
    start: () => act(() => preAuth.recognise('https://files.example.test/front.jpg')),
    unreasoned: '请上传有效证件',
  },
  {
    name: "a form's picture, uploaded once picked from the album",
    request: 'UploadTaskFile',
    refuse: (body) => void vi.spyOn(ZelVoHttpRequest, 'fileUpload').mockResolvedValue(body),
    arrange: async () => {
      await signInAs('20231');
      // The permission is granted up front, so the album's tap leads on to the picker and from
      // there to the upload.
      vi.spyOn(PermissionService, 'status').mockResolvedValue('granted');
      vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue('local/front.png');
      renderInPage(
        <ImageUploadField
          variant="standard"
          title="身份证"
          imageName="front"
          imageTitle="上传人像面"
          onUploaded={() => {}}
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: '上传人像面' }));
      await screen.findByText('打开相册');
    },
    start: () => fireEvent.click(screen.getByText('打开相册')),
    unreasoned: '图片上传失败',
  },
  {
    name: "the payment letter's template download",
    request: 'GetRealNameAuthFile',
    arrange: async () => {
      await signInAs('20230');
      renderInPage(<TemplateDownload />);
    },
    start: () => fireEvent.click(screen.getByRole('button', { name: '下载模板' })),
    unreasoned: '文件下载失败',
  },
  {
    name: "the seal authorisation's e-signature, reported when its signing page returns",
    request: 'AuthCallback',
    arrange: async () => {
      await signInEsign('20230');
      const pages = bridgeOpens();
      renderInPage(<RazSignAuthPage userId="20230" companyId="77" />);
      // The placeholder holds the company's name only after the page's data has come in, and the
      // choices are made after that.
      await waitFor(() =>
        expect(screen.getByRole('textbox', { name: '企业名称' })).toHaveAttribute(
          'placeholder',
          '江苏恒通玻璃科技有限公司',
        ),
      );
      // The three picks run one after another, since `chooseFirst` returns only when its picker
      // has closed.
      await chooseFirst('授权对象');
      await chooseFirst('被授权人身份');
      await chooseFirst('授权有效期');
      // The form settles after the last pick before it takes the sign tap.
      await act(() => new Promise((r) => setTimeout(r, 700)));
      fireEvent.click(screen.getByRole('button', { name: '签署授权' }));
      await waitFor(() => expect(pages.opened).toHaveLength(1));
      const signed = pages.opened[0];
      // Wraps the opened page's answer, so that `start` can play the return later through the same
      // variable as the other signing entries.
      returned = (result) => signed.answer(result as JsonMap);
    },
    // The answer carries a term, the authorised person and their identity, as strings. It is given
    // inside an async `act`, so the page's reaction is flushed.
    start: () => act(async () => returned({ term: '1', authorizedId: '20231', authorizedIdentity: '1' })),
    unreasoned: '签署回调失败',
  },
  {
    name: "the preliminary certification's enterprise code, looked up when the form is filed",
    request: 'GetEnterpriseInfoByCode',
    arrange: async () => {
      await signInAs('20233');
      renderInPage(<PreAuthForm />);
      await waitFor(() => expect(preAuth.person.data).toBeTruthy());
      act(() => {
        // The form is filled and the code set in one `act`; the submit follows in another, so it
        // comes from the render that already holds these values.
        preAuth.put({
          Name: '张伟',
          IdCardNo: '341182199505054412',
          RegisteredPhone: '13700001111',
          IdCardPic: 'https://files.example.test/front.jpg',
          ReverseIdCardPic: 'https://files.example.test/back.jpg',
          Position: 23,
          PositionName: '采购经理',
        });
        preAuth.setCode('MG3388');
      });
      act(() => preAuth.submit());
      // The submit stops at a dialog. The code's lookup follows its confirmation, which is why the
      // refusal can still be queued after this setup.
      await screen.findByRole('dialog');
    },
    start: () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' })),
    unreasoned: '企业信息获取失败',
  },
];

describe("a refused right on an action shows the service's reason where the action started", () => {
  describe.each(ACTIONS)('$name', (a) => {
    // Both cases run for every entry. For the SMS check the first expects '无权操作该记录', the service's
    // words, and the second, with an empty `msg`, expects '验证码校验失败'.
    it.each<[string, string, (a: Action) => string]>([
      ['with its reason', '无权操作该记录', () => '无权操作该记录'],
      ['without a reason, as a reply that is not a success', '', (action) => action.unreasoned],
    ])('%s', async (_case, msg, expected) => {
      await a.arrange();
      // Drops toasts raised while the page was being set up, so the exact comparison at the end
      // sees the action's alone.
      toasts.mockClear();
      // An entry with its own `refuse` bypasses the sandbox. For the others the refusal travels as
      // HTTP 200 with `success: false` and '403' in `data`, so it has to be recognised from the
      // body.
      if (a.refuse) a.refuse(refusedRight(msg));
      else sandboxFaults.failNext(a.request, { status: 200, body: refusedRight(msg) });
      // `start` may return a promise or nothing; awaiting covers both.
      await a.start();
      await waitFor(() => expect(shown()).toContain(expected(a)));
      // The wait above passes as soon as the text is among the toasts. This stricter check also
      // fails when another toast was shown beside it, such as the general text after the service's
      // reason, or the same one twice.
      expect(shown()).toEqual([expected(a)]);
    });
  });
});
