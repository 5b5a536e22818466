/*
 * Drives the whole enterprise certification page against the sandbox server, from the company
 * record through payment or SMS verification to the silent signing. Each test opens the page at
 * some step, acts as a user would, then checks the step shown, the toasts and the exact request
 * bodies. Sandbox data, sign-in, request log and spies are set up afresh before each test; a test
 * that needs another answer puts its own handler in front of the sandbox's.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCertification } from '../../../../sandbox/certification/certificationRecords';
import {
  resetEnterprise,
  sandboxEnterprise,
  silentOutcome,
} from '../../../../sandbox/certification/enterpriseData';
import { realNameBind, resetRealName } from '../../../../sandbox/certification/realNameData';
import { readMap, wsReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import {
  recordRequests,
  resetSandbox,
  signInAs,
  type SentRequests,
} from '../../../../sandbox/testing/sandboxTest';
import { MethodChannel } from '../../../platform/MethodChannel';
import { PageBridge } from '../../../platform/PageBridge';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import type { JsonMap } from '../../../util/JsonCodec';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { AttachmentUpload } from '../../../ZelVoRequest/AttachmentUpload';
import { ZelvoEnterpriseAuthPage } from './ZelvoEnterpriseAuthPage';

// The flows wait for several sandbox round trips; a busy machine makes each slower.
configure({ asyncUtilTimeout: 5000 });

/**
 * The leading `*` lets the handlers match on any origin; an operation's name is appended to it.
 */
const REAL = '*/ServiceInterface/RealNameAuthenticationService.asmx/';
const HENGTONG_CODE = '91320115MA1XXXXX7K';

let sent: SentRequests;
let toasts: ReturnType<typeof vi.spyOn>;
let closes: ReturnType<typeof vi.spyOn>;

// The order matters: the sandbox is reset before the sign-in, and recording starts after it, so
// the sign-in's own requests stay out of `sent`. `quickToast` still runs under its spy, while
// `boostClose` is replaced so that closing the page does nothing but leave a call to check.
beforeEach(async () => {
  resetSandbox({ families: [resetCertification, resetRealName, resetEnterprise] });
  await signInAs('20230');
  sent = recordRequests();
  toasts = vi.spyOn(AppTool, 'quickToast');
  closes = vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The defaults are a legal representative of company 77 on the first step; props given by a test
 * are spread last and win.
 */
const open = (props: { userId?: string; companyId?: string; page?: string; isLegalAuth?: number } = {}) =>
  renderInPage(<ZelvoEnterpriseAuthPage userId="20230" companyId="77" page="0" isLegalAuth={1} {...props} />);
const page = () => screen.getByTestId('enterprise-auth').dataset.page;
/**
 * Queries are scoped to one step because the pager draws two of them side by side while it slides.
 */
const step = (i: number) => within(screen.getByTestId(`enterprise-step-${i}`));
const field = (i: number, name: string) => step(i).getByRole('textbox', { name }) as HTMLInputElement;
/**
 * This matches any toast since the test began, not just the latest, so a text that was already
 * shown earlier in the same test passes at once.
 */
const toasted = (text: string) => waitFor(() => expect(toasts).toHaveBeenCalledWith(text), { timeout: 4000 });
const dialog = () => within(screen.getByRole('dialog'));
/**
 * The raw text of the latest request is compared, which pins key order and number form: `77`
 * differs from `"77"`, and `0.0` from `0`. It is undefined when nothing was sent.
 */
const bodyOf = (operation: string) => sent.to(operation).at(-1)?.text;
/**
 * The company name arrives with the record, so seeing it means the form is filled. `RECORD`
 * carries the same name, which lets this work with `serveRecord(RECORD)` too.
 */
const loaded = () => waitFor(() => expect(field(0, '公司名称').value).toBe('江苏恒通玻璃科技有限公司'));

/** A record the company step accepts, for a user the sandbox holds nothing for. */
const RECORD: JsonMap = {
  BusinessLicensePic: 'https://f.test/licence.jpg',
  Company: '江苏恒通玻璃科技有限公司',
  SocialCreditCode: HENGTONG_CODE,
  Address: '南京市江宁区玻璃产业园8号',
  CompanyCategoryName: '11',
  LegalPersonIDNumberPic: 'https://f.test/front.jpg',
  LegalPerson: '陈立华',
  LegalPersonIDNumber: '320115197806061235',
  ReverseLegalPersonIDNumberPic: 'https://f.test/back.jpg',
  LegalPersonTel: '13500003333',
};
/**
 * A handler added with `use` comes before the sandbox's own. `ms` holds the answer back, for tests
 * that type before the record arrives.
 */
const serveRecord = (record: JsonMap, ms = 0) =>
  sandboxServer.use(
    http.post(`${REAL}QueryCompanyAuthInfo`, async () => {
      await delay(ms);
      return wsReply({ StatusCode: 1, Data: { __type: 'CompanyAuthInfo:#ZelvoKit', ...record }, Error: '' });
    }),
  );

describe('the company step', () => {
  it('as the legal representative checks, verifies and uploads the record in person, then signs', async () => {
    open();
    await loaded();
    expect(screen.getAllByTestId('ace-stepper')[0].querySelectorAll('[data-active="true"]')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '法人认证' }));
    await waitFor(() => expect(page()).toBe('3'));
    await toasted('企业实名认证成功,前往签章授权');
    expect(bodyOf('IsSameCompany')).toBe(`{"companyId":77,"socialCreditCode":"${HENGTONG_CODE}"}`);
    // The lookup goes by the credit code alone: the name is sent empty and the company id as 0,
    // although the page was opened for company 77.
    expect(bodyOf('QueryExistCompany')).toBe(
      `{"company":"","socialCreditCode":"${HENGTONG_CODE}","companyId":0}`,
    );
    expect(bodyOf('CompanyVerify')).toBe(
      `{"input":{"Company":"江苏恒通玻璃科技有限公司","SocialCreditCode":"${HENGTONG_CODE}","LegalPerson":"陈志强","LegalPersonIDNumber":"320102198505052345","UserId":"20230"}}`,
    );
    // The last three keys are those the upload adds after the record's own. `AuthType` is 1 for
    // this way; the payment sends 2 and the SMS 3.
    const input = (sent.to('CompanyRealNameAuth')[0].body as JsonMap).input as JsonMap;
    expect(Object.keys(input).slice(-3)).toEqual(['CompanyCategoryStrs', 'UserId', 'AuthType']);
    expect([input.UserId, input.AuthType, input.CompanyCategoryStrs]).toEqual(['20230', 1, '原片厂']);
    expect('__type' in input).toBe(false);
    // Page 3 lights three marks where page 0 lit one, so the number of lit marks is not simply the
    // page number plus one.
    expect(screen.getAllByTestId('ace-stepper')[0].querySelectorAll('[data-active="true"]')).toHaveLength(3);
  });

  it('keeps what was typed before a late record, and fills the rest from it', async () => {
    // The 200 ms delay leaves time for the edit below to happen before the record arrives. The
    // typed name must survive the merge while the untouched address is filled in.
    serveRecord({ ...RECORD, Company: '旧名称', Address: '旧地址' }, 200);
    open({ userId: '20230' });
    fireEvent.change(field(0, '公司名称'), { target: { value: '江苏恒通玻璃新名称' } });
    await waitFor(() => expect(field(0, '公司地址').value).toBe('旧地址'));
    expect(field(0, '公司名称').value).toBe('江苏恒通玻璃新名称');
    // A field emptied by the user counts as missing and is not refilled from the record; the check
    // stops before the first request goes out.
    fireEvent.change(field(0, '公司名称'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '法人认证' }));
    await toasted('请完善公司名称');
    expect(sent.to('IsSameCompany')).toHaveLength(0);
  });

  it('stops when the same-company check is refused, with its reason', async () => {
    sandboxServer.use(
      http.post(`${REAL}IsSameCompany`, () =>
        wsReply({ StatusCode: 0, Data: null, Error: '企业校验服务维护中' }),
      ),
    );
    open();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '法人认证' }));
    await toasted('企业校验服务维护中');
    // The same-company check comes first in the chain, so its refusal must keep the company lookup
    // from being sent.
    expect(sent.to('QueryExistCompany')).toHaveLength(0);
    expect(page()).toBe('0');
  });

  it('binds an unbound user to the certified company found and closes', async () => {
    await signInAs('20232');
    serveRecord(RECORD);
    // An empty company id goes out as the number 0. With `isLegalAuth` 0 the button below also has
    // another name, "法人授权认证".
    open({ userId: '20232', companyId: '', isLegalAuth: 0 });
    await loaded();
    expect(bodyOf('QueryCompanyAuthInfo')).toBe('{"companyId":0}');
    fireEvent.click(screen.getByRole('button', { name: '法人授权认证' }));
    expect(await screen.findByText('当前公司为:江苏恒通玻璃科技有限公司')).toBeTruthy();
    expect(sent.to('IsSameCompany')).toHaveLength(0);
    fireEvent.click(dialog().getByRole('button', { name: '确定' }));
    await toasted('企业已完成实名认证');
    expect(closes).toHaveBeenCalledWith(expect.anything(), { result: { iscolose: '1' } });
    // The id 77 comes from the company that was found, since the page was opened without one. The
    // mixed key case, `companyId` beside `Company`, is part of the expected body.
    expect(bodyOf('BindEnterprise')).toBe(
      '{"enterprise":{"userId":"20232","companyId":77,"Company":"江苏恒通玻璃科技有限公司","Position":22}}',
    );
  });

  it('warns a user bound to another enterprise code and binds nothing', async () => {
    // The served record keeps the same credit code but names another company and enterprise code,
    // which is what leads to the warning instead of the upload.
    serveRecord({ ...RECORD, Company: '安徽明光玻璃制品有限公司', EnterpriseCode: 'MG3388' });
    open();
    await waitFor(() => expect(field(0, '公司名称').value).toBe('安徽明光玻璃制品有限公司'));
    fireEvent.click(screen.getByRole('button', { name: '法人认证' }));
    expect(
      await screen.findByText('您已经绑定了安徽明光玻璃制品有限公司请检查当前认证信息是否一致'),
    ).toBeTruthy();
    expect(sent.to('BindEnterprise')).toHaveLength(0);
    expect(sent.to('CompanyVerify')).toHaveLength(0);
  });

  it('shows a refusal with a code of its own in the dialog "认证不通过"', async () => {
    // Just the final upload is refused here; the checks before it still get the sandbox's answers.
    // The refusal has to open the dialog and leave the page on step 0.
    sandboxServer.use(
      http.post(`${REAL}CompanyRealNameAuth`, () =>
        wsReply({ StatusCode: 0, Data: null, Error: '法人不一致', ExtraCode: 30501005 }),
      ),
    );
    open();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '法人认证' }));
    const refusal = await screen.findByTestId('enterprise-error-dialog');
    expect(within(refusal).getByText('认证不通过')).toBeTruthy();
    expect(page()).toBe('0');
  });
});

describe('the corporate payment', () => {
  const branches = () => screen.getAllByTestId('enterprise-branch');

  it('takes a branch only when one is highlighted, the newest search winning', async () => {
    // The search for "南京" is held for 400 ms, so its answer comes after that of the later search
    // for "滁州". Returning undefined passes the request on to the sandbox's handler, and reading a
    // clone leaves the body unread for it.
    sandboxServer.use(
      http.post(`${REAL}QueryCompanySubbranch`, async ({ request }) => {
        const { input } = (await readMap(request.clone())) as { input: JsonMap };
        if (input.Keyword === '南京') await delay(400);
        return undefined;
      }),
    );
    open();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '更换其他方式' }));
    await waitFor(() => expect(page()).toBe('1'));
    expect(screen.getByTestId('enterprise-step-1').dataset.way).toBe('payment');
    fireEvent.click(screen.getByTestId('enterprise-branch-row'));
    await waitFor(() => expect(branches()).toHaveLength(20));
    expect(bodyOf('QueryCompanySubbranch')).toBe(
      '{"input":{"IsValid":true,"Keyword":null,"PageIndex":1,"PageSize":20}}',
    );
    fireEvent.click(screen.getByTestId('enterprise-branch-confirm'));
    await toasted('请选择开户银行');
    // This highlight must be gone after the new search: a branch from the old list may not be
    // confirmed against the new one.
    fireEvent.click(branches()[1]);
    expect(branches()[1].getAttribute('aria-pressed')).toBe('true');
    const search = screen.getByRole('textbox', { name: '搜索开户支行' });
    fireEvent.change(search, { target: { value: '南京' } });
    fireEvent.keyDown(search, { key: 'Enter' });
    fireEvent.change(search, { target: { value: '滁州' } });
    fireEvent.keyDown(search, { key: 'Enter' });
    // 600 ms outlasts the 400 ms delay, so the outdated answer has had time to come in and would
    // show in the list if it were not ignored.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(branches().every((b) => b.textContent!.includes('滁州'))).toBe(true);
    expect(branches().some((b) => b.getAttribute('aria-pressed') === 'true')).toBe(false);
    fireEvent.click(branches()[0]);
    fireEvent.click(screen.getByTestId('enterprise-branch-confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('enterprise-branch-row').textContent).toContain('鸿川银行滁州明光支行'),
    );
  });

  it('opens the drawer on a failed first page with its retry, which loads it', async () => {
    // With `once` the handler fails a single request, so the retry reaches the sandbox. The two
    // requests counted at the end are that failure and the retry.
    sandboxServer.use(
      http.post(`${REAL}QueryCompanySubbranch`, () => wsReply({ StatusCode: 0, Data: null, Error: '超时' }), {
        once: true,
      }),
    );
    open();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '更换其他方式' }));
    await waitFor(() => expect(page()).toBe('1'));
    fireEvent.click(screen.getByTestId('enterprise-branch-row'));
    const drawer = within(await screen.findByTestId('enterprise-branch-drawer'));
    fireEvent.click(await drawer.findByRole('button', { name: '加载失败，点击重试' }));
    await waitFor(() => expect(branches()).toHaveLength(20));
    expect(sent.to('QueryCompanySubbranch')).toHaveLength(2);
    expect(drawer.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
  });

  it('submits the account with the stamped letter, then checks the amount as a real', async () => {
    PlatformInfo.set('ios');
    // The spy lets calls through except where a one-time answer is queued. Such an answer goes to
    // the next `invokeMethod` call of any kind, so it is queued right before the tap that opens
    // the file picker.
    const choose = vi.spyOn(MethodChannel.main, 'invokeMethod');
    const upload = vi.spyOn(AttachmentUpload, 'send').mockResolvedValue({
      ok: true,
      reObj: 'https://f.test/UploadFiles/letter.pdf',
    });
    open();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '更换其他方式' }));
    await waitFor(() => expect(page()).toBe('1'));
    fireEvent.change(field(1, '账户名'), { target: { value: '江苏恒通玻璃科技有限公司' } });
    fireEvent.change(field(1, '银行账号'), { target: { value: '6222020111122223333' } });
    fireEvent.click(screen.getByTestId('enterprise-branch-row'));
    await waitFor(() => expect(branches()).toHaveLength(20));
    fireEvent.click(branches()[0]);
    fireEvent.click(screen.getByTestId('enterprise-branch-confirm'));
    // Account name, number and branch are filled in by now, so the letter is the one thing left to
    // be reported as missing.
    fireEvent.click(screen.getByTestId('enterprise-submit-payment'));
    await toasted('请上传已盖章的授权书');

    choose.mockResolvedValueOnce({ filePath: '/host/授权书.docx', fileSize: 2048 });
    fireEvent.click(step(1).getByRole('button', { name: '上传授权书' }));
    await toasted('仅支持上传pdf,png,jpg,jpeg文件');
    // The limit is 20 × 1024 × 1024 = 20971520 bytes. One byte more is refused, while exactly the
    // limit passes below and is shown as "20.00MB".
    choose.mockResolvedValueOnce({ filePath: '/host/授权书.pdf', fileSize: 20971521 });
    fireEvent.click(step(1).getByRole('button', { name: '上传授权书' }));
    await toasted('文件过大，请重新上传文件');
    expect(upload).not.toHaveBeenCalled();
    choose.mockResolvedValueOnce({ filePath: '/host/授权书.pdf', fileSize: 20971520 });
    fireEvent.click(step(1).getByRole('button', { name: '上传授权书' }));
    expect(await step(1).findByText('授权书.pdf')).toBeTruthy();
    expect(step(1).getByText('20.00MB')).toBeTruthy();

    // A second tap right after the first is taken for a double tap.
    await act(() => new Promise((r) => setTimeout(r, 650)));
    fireEvent.click(screen.getByTestId('enterprise-submit-payment'));
    fireEvent.click(dialog().getByRole('button', { name: '确定' }));
    await waitFor(() => expect(page()).toBe('2'));
    const input = (sent.to('CompanyRealNameAuth')[0].body as JsonMap).input as JsonMap;
    // The letter is sent as the address the upload answered with, not as the path of the chosen
    // file.
    expect([input.AuthType, input.Branch, input.AuthFileUrl]).toEqual([
      2,
      '鸿川银行南京江宁支行',
      'https://f.test/UploadFiles/letter.pdf',
    ]);
    expect(screen.getByText('已向江苏恒通玻璃科技有限公司打款')).toBeTruthy();

    const amount = screen.getByRole('textbox', { name: '打款金额' });
    // Two digits do not make an amount, so this tap ends in a toast without a request.
    fireEvent.change(amount, { target: { value: '12' } });
    fireEvent.click(screen.getByTestId('enterprise-amount-submit'));
    await toasted('随机金额不正确');
    fireEvent.change(amount, { target: { value: '000' } });
    await act(() => new Promise((r) => setTimeout(r, 650)));
    fireEvent.click(screen.getByTestId('enterprise-amount-submit'));
    await toasted('打款金额不正确,还可输入2次');
    // "000" is a valid amount and goes out as `0.0`: the service gets a real number, written with
    // its decimal point even when it is whole.
    expect(bodyOf('CompanyRealNameAuthRandomAmount')).toBe('{"companyId":77,"amount":0.0}');
    // The field takes the digits without the point, so the sandbox's amount "0.37" is typed as
    // "037" and read back as 0.37.
    fireEvent.change(amount, { target: { value: sandboxEnterprise.paymentAmount(77)!.replace('.', '') } });
    await act(() => new Promise((r) => setTimeout(r, 650)));
    fireEvent.click(screen.getByTestId('enterprise-amount-submit'));
    await toasted('打款金额验证通过');
    expect(bodyOf('CompanyRealNameAuthRandomAmount')).toBe('{"companyId":77,"amount":0.37}');
    await waitFor(() => expect(page()).toBe('3'));
  });

  it('takes a tap right after the answer to the one before as a new check', async () => {
    // Opened straight on the amount step, no payment has been started, so the sandbox refuses the
    // check. That is enough here, as the test is about the second request going out.
    open({ page: '2' });
    await screen.findByText('已向江苏恒通玻璃科技有限公司打款');
    const amount = screen.getByRole('textbox', { name: '打款金额' });
    fireEvent.change(amount, { target: { value: '000' } });
    fireEvent.click(screen.getByTestId('enterprise-amount-submit'));
    await toasted('请先发起对公打款');
    fireEvent.change(amount, { target: { value: '037' } });
    // There is no 650 ms pause before this tap. `submitAmount` returns a promise that ends with
    // its request, so the button is free as soon as the answer is in.
    fireEvent.click(screen.getByTestId('enterprise-amount-submit'));
    await waitFor(() => expect(sent.to('CompanyRealNameAuthRandomAmount')).toHaveLength(2));
    expect(bodyOf('CompanyRealNameAuthRandomAmount')).toBe('{"companyId":77,"amount":0.37}');
  });
});

describe('the legal representative by SMS', () => {
  it('sends the signing, counts down, and moves on once the representative signed', async () => {
    await signInAs('20232');
    // User 20232 starts without a company, so it is bound to company 88 first; the record served
    // below belongs to the same company.
    realNameBind(
      20232,
      { Id: 88, Company: '安徽明光玻璃制品有限公司', EnterpriseCode: 'MG3388' },
      22,
      '销售经理',
    );
    serveRecord({
      ...RECORD,
      CompanyId: 88,
      Company: '安徽明光玻璃制品有限公司',
      SocialCreditCode: '91341100MA2YYYYY3Q',
      LegalPersonTel: '13900088001',
    });
    open({ userId: '20232', companyId: '88', isLegalAuth: 0, page: '1' });
    // A user who is not the legal representative starts on the payment way and has to choose the
    // SMS way by hand.
    await waitFor(() => expect(screen.getByTestId('enterprise-step-1').dataset.way).toBe('payment'));
    fireEvent.click(
      within(screen.getByTestId('enterprise-ways')).getByRole('radio', { name: '法人授权认证' }),
    );
    expect(screen.getByTestId('enterprise-step-1').dataset.way).toBe('legalSms');
    const result = screen.getByTestId('enterprise-legal-result') as HTMLButtonElement;
    expect(result.disabled).toBe(true);
    const phone = step(1).getByRole('textbox', { name: '法定代表人手机号' }) as HTMLInputElement;
    // The phone number shows as the field's placeholder, not as its value, so the wait looks
    // there.
    await waitFor(() => expect(phone.placeholder).toBe('13900088001'));

    fireEvent.click(step(1).getByRole('button', { name: '确认发送' }));
    const sentDialog = await screen.findByTestId('enterprise-sent-dialog');
    expect(sentDialog.textContent).toContain('短信已发送至法定代表人手机号13900088001');
    // The countdown starts just before the dialog opens, so the label still shows the full 60
    // seconds.
    expect(step(1).getByRole('button', { name: '已发送(60s)' })).toBeTruthy();
    expect(((sent.to('CompanyRealNameAuth')[0].body as JsonMap).input as JsonMap).AuthType).toBe(3);
    fireEvent.click(within(sentDialog).getByRole('button', { name: '我知道了' }));
    // The result button waits for a second answer: after the upload the flow asks whether a
    // signing has been started, and a true answer enables it.
    await waitFor(() => expect(result.disabled).toBe(false));

    fireEvent.click(result);
    const notSigned = await screen.findByTestId('enterprise-error-dialog');
    expect(within(notSigned).getByText('未签署')).toBeTruthy();
    fireEvent.click(within(notSigned).getByRole('button', { name: '知道了' }));
    // Marks the signing as done in the sandbox, so the same query that was just refused now
    // succeeds.
    sandboxEnterprise.legalSigned(88);
    await act(() => new Promise((r) => setTimeout(r, 650)));
    fireEvent.click(result);
    await toasted('企业实名通过,即将进行静默签署授权');
    // The move is put off by 3000 ms after the toast, so the page is still on step 1 here. The
    // 4000 ms limit below leaves room for that delay.
    expect(page()).toBe('1');
    await waitFor(() => expect(page()).toBe('3'), { timeout: 4000 });
  });
});

describe('the silent signing', () => {
  const pushes = () => vi.spyOn(ZelVoRouteTool.prototype, 'boostPush').mockImplementation(() => {});

  it('is checked silently on opening; signed in the signing page, it completes', async () => {
    PlatformInfo.set('ios');
    const push = pushes();
    open({ page: '3' });
    await waitFor(() => expect(sent.to('SilentAuthPlatformSignCallBack')).toHaveLength(1));
    expect(bodyOf('SilentAuthPlatformSignCallBack')).toBe('{"userId":"20230","companyId":"77"}');
    // The check made on opening shows no toast, unlike those made after the signing page was
    // visited.
    expect(toasts).not.toHaveBeenCalled();
    expect(page()).toBe('3');
    fireEvent.click(screen.getByTestId('enterprise-sign-done'));
    await toasted('请签署授权书');
    fireEvent.click(within(screen.getByTestId('enterprise-sign')).getByRole('radio', { name: '去签署' }));
    await waitFor(() => expect(push).toHaveBeenCalled());
    // The pushed route is replaced by a spy, so the test plays the signing page itself: it takes
    // the letter's id from the `silent` parameter of the url and calls `callBack` to stand for the
    // page closing.
    const [name, options] = push.mock.calls[0] as [string, { urlParams: JsonMap; callBack: () => void }];
    expect(name).toBe('zelvoSilentSignWebPageV2');
    const letter = new URL(options.urlParams.url as string).searchParams.get('silent')!;
    // Closing the signing page before signing leaves it unsigned.
    act(() => options.callBack());
    await toasted('授权书尚未签署');
    // The outcome is set in the sandbox before the second `callBack`, because closing the page
    // proves nothing by itself; the flow asks the service again and believes its answer.
    silentOutcome(letter, 'signed');
    act(() => options.callBack());
    await waitFor(() => expect(screen.getByTestId('enterprise-sign-state').textContent).toBe('已签署'));
    await waitFor(() => expect(screen.getByTestId('enterprise-sign-done').className).toContain('brand'));
    await act(() => new Promise((r) => setTimeout(r, 650)));
    fireEvent.click(screen.getByTestId('enterprise-sign-done'));
    await waitFor(() => expect(page()).toBe('4'));
    fireEvent.click(screen.getByTestId('enterprise-complete-back'));
    expect(closes).toHaveBeenCalledWith(expect.anything(), { result: { remove: 1 } });
  });

  it('on Android opens the host page and asks again when the host reports "contractList"', async () => {
    const push = pushes();
    open({ page: '3' });
    await waitFor(() => expect(sent.to('SilentAuthPlatformSignCallBack')).toHaveLength(1));
    fireEvent.click(within(screen.getByTestId('enterprise-sign')).getByRole('radio', { name: '去签署' }));
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(push.mock.calls[0][0]).toBe('webviewPage');
    expect((push.mock.calls[0][1] as { urlParams: JsonMap }).urlParams.title).toBe('签署授权');
    // Here the return is reported by a host event instead of a `callBack`. The event must be
    // acknowledged and must cause a second check, which, unlike the one on opening, tells the user
    // that the letter is unsigned.
    expect(PageBridge.instance.emitEvent('contractList', { type: 1, contractNo: '' })).toBe('已收到消息');
    await waitFor(() => expect(sent.to('SilentAuthPlatformSignCallBack')).toHaveLength(2));
    await toasted('授权书尚未签署');
  });
});
