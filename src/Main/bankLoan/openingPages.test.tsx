import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOAN_SMS_CODE } from '../../../sandbox/bankLoan/loanData';
import { sandboxLoan } from '../../../sandbox/bankLoan/loanState';
import { financeReply, jsonReply } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import { ImagePicker } from '../../platform/ImagePicker';
import { LocalFileStore } from '../../platform/LocalFileStore';
import { PathProvider } from '../../platform/PathProvider';
import { PermissionService } from '../../platform/PermissionService';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { bridgeOpens, renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelvoLoanConstant } from './model/ZelvoLoanConstant';
import { signInLoan, type SentBodies } from './testing/loanTest';
import { certificationProblem } from './useLoanCertification';
import { ZelvoCardInfoPage } from './ZelvoCardInfoPage';
import { reviewView, ZelvoLoanApplyStatusPage } from './ZelvoLoanApplyStatusPage';
import { ZelvoLoanApplyPage } from './ZelvoLoanApplyPage';
import { ZelvoLoanAuthenticationPage } from './ZelvoLoanAuthenticationPage';
import { ZelvoLoanWallCompanySearchPage } from './ZelvoLoanWallCompanySearchPage';

let sent: SentBodies;
let picks = 0;

beforeEach(async () => {
  sent = await signInLoan('20231');
  LocalFileStore.resetForTests();
  await PathProvider.getTemporaryDirectory();
  vi.spyOn(PermissionService, 'status').mockResolvedValue('granted');
  sandboxServer.use(
    http.post('*/ServiceInterface/ZelvoKit/WorkTaskManagement.asmx/UploadTaskFile', () =>
      jsonReply({ Success: 1, ReObj: `/UploadFiles/${picks}/licence.jpg`, ErrMsg: '' }),
    ),
  );
  vi.spyOn(ImagePicker, 'pickImage').mockImplementation(async () => {
    const path = `/zelvo/temp/licence${++picks}.jpg`;
    await LocalFileStore.writeFile(path, new Blob(['jpg'], { type: 'image/jpeg' }));
    return path;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const toast = (text: string) => waitFor(() => expect(document.body).toHaveTextContent(text));
const tap = (name: string | RegExp) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const confirmDialog = () =>
  act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByText('确定')));

describe('the opening pages close their chain on a close signal', () => {
  it.each<[string, JsonMap | null, boolean]>([
    ['the number 1', { close: 1 }, true],
    ['the text "1"', { close: '1' }, true],
    ['another value', { close: 0 }, false],
    ['an empty map', {}, false],
    ['nothing', null, false],
  ])('%s', async (_name, result, closes) => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoLoanApplyPage userId="20231" />);
    await tap('立即申请');
    expect(bridge.opened.map((o) => [o.name, o.params])).toEqual([
      [Routes.zelvoEnterPriceCertificate, { userId: '20231' }],
    ]);
    bridge.opened[0].answer(result);
    expect(bridge.closed).toEqual(closes ? [{ close: '1' }] : []);
  });
});

describe('ZelvoLoanAuthenticationPage', () => {
  it.each<[string, JsonMap, string | null]>([
    ['a blank telephone', { Tel: '  ', BuilderId: 101 }, '请完善法人手机号'],
    ['no builder after a load', { Tel: '1', BuilderId: '', code: '' }, '建筑商不能为空'],
    ['no picture', { Tel: '1', BuilderId: 101 }, '请上传营业执照'],
    ['the licence only', { Tel: '1', BuilderId: 101, BusinessLicensePic: 'a' }, '请上传用户许可证'],
    [
      'no code',
      { Tel: '1', BuilderId: 101, BusinessLicensePic: 'a', OpenAccountPermitPic: 'b', code: ' ' },
      '请输入短信验证码',
    ],
    [
      'everything',
      { Tel: '1', BuilderId: 101, BusinessLicensePic: 'a', OpenAccountPermitPic: 'b', code: '2' },
      null,
    ],
  ])('checks in order: %s', (_name, values, problem) => {
    expect(certificationProblem(values)).toBe(problem);
  });

  async function openForm() {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoLoanAuthenticationPage userId="20231" />);
    await waitFor(() =>
      expect(screen.getByLabelText('企业名称')).toHaveAttribute('placeholder', '江苏恒通玻璃科技有限公司'),
    );
    return bridge;
  }

  async function fillForm(bridge: ReturnType<typeof bridgeOpens>) {
    fireEvent.click(screen.getByRole('button', { name: /建筑商/ }));
    const search = bridge.opened.find((o) => o.name === Routes.zelvoLoanWallCompanySearchPage)!;
    act(() => search.answer({ company: '华东建工集团有限公司', companyId: 101 }));
    for (const name of ['营业执照', '开户许可证']) {
      await tap(name);
      await tap('打开相册');
      await toast('图片上传成功');
    }
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: LOAN_SMS_CODE } });
  }

  it('prefills the enterprise rows and keeps a known telephone read-only in the shared rows', async () => {
    await openForm();
    expect(sent.of('CCB/QueryUserEnterprise')).toEqual([{ CompanyId: 77, UserId: '20231' }]);
    expect(screen.getByLabelText('申请人手机号')).toHaveAttribute('readonly');
    const tel = ZelvoLoanConstant.enterpriceInfos.find((r) => r.key === 'Tel')!;
    expect([tel.value, tel.isEdit]).toEqual(['13812345678', false]);
  });

  it('tells a failed enterprise load and leaves the form usable', async () => {
    await signInLoan('20233');
    renderInPage(<ZelvoLoanAuthenticationPage userId="20233" />);
    await toast('公司信息获取错误');
    expect(screen.getByLabelText('申请人手机号')).not.toHaveAttribute('readonly');
  });

  it('counts 60 seconds from the confirmed send without waiting for its reply', async () => {
    sandboxServer.use(http.post('*/api/zelvo/Notice/SendCode', () => new Promise<never>(() => {})));
    await openForm();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await tap('获取验证码');
    await confirmDialog();
    expect(screen.getByRole('button', { name: '已发送(60s)' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByRole('button', { name: '已发送(1s)' })).toBeInTheDocument();
    await tap('已发送(1s)');
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
    expect(sent.of('Notice/SendCode')).toEqual([{ Tel: '13812345678', Api: '', AreaCode: '86' }]);
  });

  it('a double tap on "获取验证码" opens one confirmation and sends one code; after "取消" a tap asks again', async () => {
    await openForm();
    const code = screen.getByRole('button', { name: '获取验证码' });
    await act(async () => {
      fireEvent.click(code);
      fireEvent.click(code);
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await tap('获取验证码');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByText('取消')));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await tap('获取验证码');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await confirmDialog();
    await toast('验证码已发送');
    expect(sent.of('Notice/SendCode')).toHaveLength(1);
  });

  it('checks the code, submits once with company and user, and closes on the status page’s signal', async () => {
    sandboxLoan.withdraw();
    const bridge = await openForm();
    await tap('获取验证码');
    await confirmDialog();
    await toast('验证码已发送');
    await fillForm(bridge);
    await tap('立即申请');
    await screen.findByText('是否继续完善银行账户信息');
    const choice = within(screen.getByRole('dialog'));
    fireEvent.click(choice.getByText('立即申请'));
    fireEvent.click(choice.getByText('立即申请'));
    await waitFor(() => expect(bridge.opened.at(-1)?.name).toBe(Routes.zelvoEnterPriceApplyStatus));
    const [body] = sent.of('CCB/UploadEnterpriseInfo');
    expect(sent.of('CCB/UploadEnterpriseInfo')).toHaveLength(1);
    expect(body).toMatchObject({
      Tel: '13812345678',
      code: LOAN_SMS_CODE,
      BuilderId: 101,
      CompanyId: 77,
      UserId: '20231',
    });
    expect(sent.of('Notice/VerifyCode')).toEqual([
      { Tel: '13812345678', VerifyCode: LOAN_SMS_CODE, Api: null, AreaCode: '86' },
    ]);
    bridge.opened.at(-1)!.answer({ close: 1 });
    expect(bridge.closed).toEqual([{ close: '1' }]);
  });

  it('opens the status page 2 s after the refusal of a second submission and closes whatever it returns', async () => {
    const bridge = await openForm();
    await tap('获取验证码');
    await confirmDialog();
    await fillForm(bridge);
    sandboxServer.use(
      http.post('*/api/zelvo/CCB/UploadEnterpriseInfo', () =>
        financeReply(null, 0, '信息已提交,请勿重复提交'),
      ),
    );
    await tap('立即申请');
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('立即申请'));
    await toast('信息已提交,请勿重复提交');
    const before = bridge.opened.length;
    await new Promise((r) => setTimeout(r, 1500));
    expect(bridge.opened).toHaveLength(before);
    await waitFor(() => expect(bridge.opened.at(-1)?.name).toBe(Routes.zelvoEnterPriceApplyStatus), {
      timeout: 2000,
    });
    bridge.opened.at(-1)!.answer(null);
    expect(bridge.closed).toEqual([{ close: '1' }]);
  });

  it('"去完善" hands the form values to the account form without company and user', async () => {
    const bridge = await openForm();
    await tap('获取验证码');
    await confirmDialog();
    await fillForm(bridge);
    await tap('立即申请');
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('去完善'));
    const account = bridge.opened.at(-1)!;
    expect(account.name).toBe(Routes.zelvoCardAddPage);
    expect(account.params).toMatchObject({ userId: '20231', title: '完善账户', type: '1' });
    const info = JsonCodec.decode(String(account.params!.info)) as JsonMap;
    expect(info).toMatchObject({ Tel: '13812345678', code: LOAN_SMS_CODE, BuilderId: 101 });
    expect(Object.keys(info)).not.toContain('CompanyId');
    expect(Object.keys(info)).not.toContain('UserId');
    expect(sent.of('CCB/UploadEnterpriseInfo')).toEqual([]);
  });

  it('shows a refused code and keeps the input', async () => {
    const bridge = await openForm();
    await tap('获取验证码');
    await confirmDialog();
    await fillForm(bridge);
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '111111' } });
    await tap('立即申请');
    await toast('验证码错误');
    expect(screen.queryByText('是否继续完善银行账户信息')).toBeNull();
    expect(screen.getByLabelText('验证码')).toHaveValue('111111');
  });
});

describe('ZelvoCardInfoPage', () => {
  it('checks the account in order, sends only it without "info", and closes when the status page returns a map', async () => {
    sandboxLoan.withdraw();
    const bridge = bridgeOpens();
    renderInPage(<ZelvoCardInfoPage userId="20231" />);
    await tap('申请激活');
    await toast('请完善账户户名');
    fireEvent.change(screen.getByLabelText('还款账户户名'), { target: { value: ' ' } });
    await tap('申请激活');
    await toast('请完善开户支行');
    fireEvent.change(screen.getByLabelText('开户支行'), { target: { value: '城东支行' } });
    fireEvent.change(screen.getByLabelText('还款账户卡号'), { target: { value: '6217000011112222' } });
    fireEvent.click(screen.getByRole('button', { name: '申请激活' }));
    fireEvent.click(screen.getByRole('button', { name: '申请激活' }));
    await waitFor(() => expect(bridge.opened).toHaveLength(1));
    expect(sent.textOf('CCB/UploadEnterpriseInfo')).toEqual([
      '{"AccountName":" ","Branch":"城东支行","BankCard":"6217000011112222"}',
    ]);
    bridge.opened[0].answer(null);
    expect(bridge.closed).toEqual([]);
    bridge.opened[0].answer({});
    expect(bridge.closed).toEqual([{ close: '1' }]);
  });

  it('puts the "info" entries in on every tap', async () => {
    bridgeOpens();
    sandboxServer.use(
      http.post('*/api/zelvo/CCB/UploadEnterpriseInfo', () => financeReply(null, 0, '开户行不支持')),
    );
    renderInPage(<ZelvoCardInfoPage userId="20231" info='{"Tel":"13812345678","AccountName":"恒通"}' />);
    fireEvent.change(screen.getByLabelText('开户支行'), { target: { value: '城东支行' } });
    fireEvent.change(screen.getByLabelText('还款账户卡号'), { target: { value: '6217' } });
    await tap('申请激活');
    await toast('开户行不支持');
    expect(sent.of('CCB/UploadEnterpriseInfo')).toEqual([
      { Branch: '城东支行', BankCard: '6217', Tel: '13812345678', AccountName: '恒通' },
    ]);
  });
});

describe('ZelvoLoanWallCompanySearchPage', () => {
  it('searches page 1 by keyword, says when nothing is found, and hands back name and id', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoLoanWallCompanySearchPage />);
    await screen.findByText('华东建工集团有限公司');
    const field = screen.getByLabelText('请输入建筑商查询');
    fireEvent.change(field, { target: { value: '无此公司' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await toast('未找到建筑商');
    await waitFor(() => expect(screen.queryByText('华东建工集团有限公司')).toBeNull());
    await tap('清除');
    fireEvent.click(await screen.findByText('苏南城建工程有限公司'));
    expect(bridge.closed).toEqual([{ company: '苏南城建工程有限公司', companyId: 102 }]);
    expect(sent.of('CCB/QueryBuilderCompany')).toEqual([
      { pageIndex: 1, pageSize: 20, Keyword: '' },
      { pageIndex: 1, pageSize: 20, Keyword: '无此公司' },
      { pageIndex: 1, pageSize: 20, Keyword: '' },
    ]);
  });

  it('offers a retry when the first search gets no reply', async () => {
    sandboxServer.use(http.post('*/api/zelvo/CCB/QueryBuilderCompany', () => Response.error()));
    renderInPage(<ZelvoLoanWallCompanySearchPage />);
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
    sandboxServer.resetHandlers();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(await screen.findByText('华东建工集团有限公司')).toBeInTheDocument();
  });

  it('shows a refused status as the failure view with its text and a retry, not as no builders', async () => {
    sandboxServer.use(
      http.post('*/api/zelvo/CCB/QueryBuilderCompany', () => financeReply(null, 0, '建筑商服务维护中'), {
        once: true,
      }),
    );
    renderInPage(<ZelvoLoanWallCompanySearchPage />);
    expect(await screen.findByText('建筑商服务维护中')).toBeInTheDocument();
    expect(screen.queryByTestId('builder-rows')).toBeNull();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(await screen.findByText('华东建工集团有限公司')).toBeInTheDocument();
  });

  it('shows a refused right with its reason and no retry', async () => {
    sandboxServer.use(
      http.post('*/api/zelvo/CCB/QueryBuilderCompany', () =>
        jsonReply({ success: false, statusCode: 0, msg: '您没有查询建筑商的权限', data: '403' }),
      ),
    );
    renderInPage(<ZelvoLoanWallCompanySearchPage />);
    expect(
      within(await screen.findByTestId('zv-refusal')).getByText('您没有查询建筑商的权限'),
    ).toBeInTheDocument();
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    expect(screen.queryByTestId('builder-rows')).toBeNull();
  });
});

describe('ZelvoLoanApplyStatusPage', () => {
  it.each<[number | null, number]>([
    [0, 0],
    [1, 0],
    [2, 1],
    [5, 1],
    [null, 1],
    [-1, 2],
    [-2, 2],
    [-99, 2],
  ])('"auditState" %s shows view %s', (state, view) => {
    expect(reviewView(state)).toBe(view);
  });

  it('shows the review, moves on with "刷新" and closes with the number 1', async () => {
    const bridge = bridgeOpens();
    sandboxServer.use(
      http.post('*/api/zelvo/CCB/QueryQualificationStatus', () => financeReply({ auditState: 0 }), {
        once: true,
      }),
      http.post('*/api/zelvo/CCB/QueryQualificationStatus', () => financeReply({ auditState: -99 })),
    );
    renderInPage(<ZelvoLoanApplyStatusPage userId="20231" />);
    expect(await screen.findByText('正在审核中...')).toBeInTheDocument();
    await tap('刷新');
    expect(await screen.findByText('审核未通过')).toBeInTheDocument();
    expect(within(screen.getByTestId('apply-status')).queryByRole('button', { name: '返回' })).toBeNull();
    await tap('选择其他支付方式');
    expect(bridge.closed).toEqual([{ close: 1 }]);
  });

  it.each([
    ['a refused reply', () => financeReply(null, 0, '企业信息未提交')],
    ['a real "auditState"', () => financeReply({ auditState: JsonCodec.decode('1.0') })],
    ['a text "auditState"', () => financeReply({ auditState: '1' })],
  ])('shows %s as the failure view with a retry', async (_name, reply) => {
    sandboxServer.use(
      http.post('*/api/zelvo/CCB/QueryQualificationStatus', reply, { once: true }),
      http.post('*/api/zelvo/CCB/QueryQualificationStatus', () => financeReply({ auditState: 2 })),
    );
    renderInPage(<ZelvoLoanApplyStatusPage userId="20231" />);
    expect(await screen.findByText('审核状态获取失败')).toBeInTheDocument();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(await screen.findByText('审核已通过')).toBeInTheDocument();
  });

  it('shows a refused right with its reason and no retry', async () => {
    sandboxServer.use(
      http.post('*/api/zelvo/CCB/QueryQualificationStatus', () =>
        jsonReply({ success: false, statusCode: 0, msg: '您没有查看贷款的权限', data: '403' }),
      ),
    );
    renderInPage(<ZelvoLoanApplyStatusPage userId="20231" />);
    expect(
      within(await screen.findByTestId('zv-refusal')).getByText('您没有查看贷款的权限'),
    ).toBeInTheDocument();
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });
});
