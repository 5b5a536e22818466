import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCertification } from '../../../../sandbox/certification/certificationRecords';
import { resetEnterprise } from '../../../../sandbox/certification/enterpriseData';
import { resetRealName } from '../../../../sandbox/certification/realNameData';
import { wsReply } from '../../../../sandbox/core/envelopes';
import { sandboxFaults } from '../../../../sandbox/core/faults';
import { sandboxServer } from '../../../../sandbox/node';
import {
  recordRequests,
  resetSandbox,
  signInAs,
  type SentRequests,
} from '../../../../sandbox/testing/sandboxTest';
import { ImagePicker } from '../../../platform/ImagePicker';
import { LocalFileStore } from '../../../platform/LocalFileStore';
import { PathProvider } from '../../../platform/PathProvider';
import { PermissionService } from '../../../platform/PermissionService';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import type { JsonMap } from '../../../util/JsonCodec';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { AttachmentUpload } from '../../../ZelVoRequest/AttachmentUpload';
import { ZelVoHttpRequest } from '../../../ZelVoRequest/ZelVoHttpRequest';
import { CommitmentStepsWidget } from './CommitmentStepsWidget';
import { enterpriseRuleFailure, personRuleFailure, pictureRefusal } from './commitmentRules';
import { EnterprisePreAuthPage } from './EnterprisePreAuthPage';
import { PersonalPreAuthPage } from './PersonalPreAuthPage';

// The flows wait for several sandbox round trips; a busy machine makes each slower.
configure({ asyncUtilTimeout: 5000 });

const REAL = '*/ServiceInterface/RealNameAuthenticationService.asmx/';
const OCR = '*/ServiceInterface/ZelvoKit/OCREnterpriseAuth.asmx/GetOCRIdentifyEx';

let sent: SentRequests;
let toasts: ReturnType<typeof vi.spyOn>;
let closes: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  resetSandbox({ families: [resetCertification, resetRealName, resetEnterprise] });
  await signInAs('20233');
  sent = recordRequests();
  toasts = vi.spyOn(AppTool, 'quickToast');
  closes = vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation(() => {});
  vi.spyOn(PermissionService, 'status').mockResolvedValue('granted');
});
afterEach(() => vi.restoreAllMocks());

const toasted = (text: string) => waitFor(() => expect(toasts).toHaveBeenCalledWith(text));
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const confirm = () =>
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
const settle = () => act(() => new Promise((r) => setTimeout(r, 650)));

/** The album hands over a picture of `bytes` bytes named `name`. */
async function albumGives(name: string, bytes: number): Promise<void> {
  const path = `${await PathProvider.getTemporaryDirectory()}/${name}`;
  await LocalFileStore.writeFile(path, new File([new Uint8Array(bytes)], name, { type: 'image/png' }));
  vi.spyOn(ImagePicker, 'pickImage').mockResolvedValueOnce(path);
}

async function pick(area: string): Promise<void> {
  // The sheet of an earlier pick may still be closing: its entry must not take this tap.
  await waitFor(() => expect(screen.queryByText('打开相册')).toBeNull());
  fireEvent.click(screen.getByRole('button', { name: area }));
  fireEvent.click(await screen.findByText('打开相册'));
}

const COMPANY: JsonMap = {
  __type: 'CompanyAuthInfo:#ZelvoKit',
  CompanyId: 88,
  BusinessLicensePic: 'https://f.test/licence.jpg',
  Company: '安徽明光玻璃制品有限公司',
  SocialCreditCode: '91341100MA2YYYYY3Q',
  Address: '滁州市明光工业园2号',
  CompanyCategoryName: '12',
  LegalPersonIDNumberPic: 'https://f.test/front.jpg',
  LegalPerson: '周明光',
  LegalPersonIDNumber: '341182198003034411',
  ReverseLegalPersonIDNumberPic: 'https://f.test/back.jpg',
  LegalPersonTel: '13900088001',
  AuditOpinion: '营业执照不清晰',
};

describe('the rules of the preliminary forms', () => {
  it('checks the enterprise form in eleven rules, the letter not among them', () => {
    const { __type: _t, CompanyId: _c, AuditOpinion: _a, CompanyCategoryName: _n, ...rest } = COMPANY;
    const full: JsonMap = { ...rest, CompanyCategoryStrs: '12', LinkTel: '05508123456' };
    const keys = [
      'BusinessLicensePic',
      'Company',
      'SocialCreditCode',
      'Address',
      'CompanyCategoryStrs',
      'LinkTel',
      'LegalPersonIDNumberPic',
      'LegalPerson',
      'LegalPersonIDNumber',
      'ReverseLegalPersonIDNumberPic',
      'LegalPersonTel',
    ];
    expect(keys.map((key) => enterpriseRuleFailure({ ...full, [key]: '' }))).toEqual([
      '请上传营业执照',
      '请完善公司名称',
      '请完善信用码',
      '请完善公司地址',
      '请选择企业性质',
      '请完善联系电话',
      '请上传身份证正面照',
      '请完善法人姓名',
      '请完善法人身份证号',
      '请上传身份证反面照',
      '请完善法人手机号',
    ]);
    expect(enterpriseRuleFailure({})).toBe('请上传营业执照');
    expect(enterpriseRuleFailure(full)).toBeNull();
  });

  it('checks the personal form in four rules, name and code not among them', () => {
    const full = {
      IdCardPic: 'a',
      ReverseIdCardPic: 'b',
      IdCardNo: '341182199505054412',
      PositionName: '财务',
    };
    expect(personRuleFailure({ ...full, IdCardPic: null })).toBe('请上传身份证正面照');
    expect(personRuleFailure({ ...full, ReverseIdCardPic: '' })).toBe('请上传身份证反面照');
    expect(personRuleFailure({ ...full, IdCardNo: '' })).toBe('请完善身份证号');
    expect(personRuleFailure({ ...full, PositionName: null })).toBe('请完善职位信息');
    expect(personRuleFailure({ ...full, Name: '' })).toBeNull();
  });

  it.each([
    ['/p/letter.jpg', 10485760, null],
    ['/p/letter.jpg', 10485761, '图片大小不能超过 10M'],
    ['/p/letter.JPG', 1, null],
    ['/p/letter.Jpeg', 1, null],
    ['/p/letter.png', 1, null],
    ['/p/letter.heic', 1, '仅支持 jpg、jpeg、png 格式的图片'],
    ['/p/letter.gif', 1, '仅支持 jpg、jpeg、png 格式的图片'],
    ['/p/letter', 1, '仅支持 jpg、jpeg、png 格式的图片'],
  ])('takes the letter picture %s of %i bytes: %j', (path, size, refusal) => {
    expect(pictureRefusal(path, size)).toBe(refusal);
  });
});

describe('the commitment letter', () => {
  it('uploads a picture within 10 MiB, keeps it when a later upload fails, and reports a removal', async () => {
    const reported: (string | null)[] = [];
    renderInPage(<CommitmentStepsWidget onUploaded={(a) => reported.push(a)} />);
    await albumGives('big.png', 10485761);
    await pick('上传承诺书照片');
    await toasted('图片大小不能超过 10M');
    expect(reported).toEqual([]);

    const upload = vi.spyOn(AttachmentUpload, 'send');
    upload.mockResolvedValueOnce({ ok: true, reObj: 'https://f.test/UploadFiles/letter.PNG' });
    await albumGives('letter.PNG', 2048);
    await pick('上传承诺书照片');
    await toasted('图片上传成功');
    const first = reported[0]!;
    expect(first).toBe('https://f.test/UploadFiles/letter.PNG');
    expect((await screen.findByRole('img', { name: '承诺书' })).getAttribute('src')).toBe(first);

    upload.mockResolvedValueOnce({ ok: false, text: '文件服务繁忙' });
    await albumGives('second.png', 2048);
    await pick('上传承诺书照片');
    await toasted('文件服务繁忙');
    expect(reported).toEqual([first]);
    expect(screen.getByRole('img', { name: '承诺书' }).getAttribute('src')).toBe(first);

    fireEvent.click(screen.getByRole('button', { name: '删除承诺书' }));
    expect(reported).toEqual([first, null]);
    expect(screen.getByRole('button', { name: '上传承诺书照片' }).dataset.shown).toBe('placeholder');
  });
});

describe('the preliminary enterprise certification', () => {
  it('keeps what was typed before the record, and sends the record back without its type', async () => {
    const { LinkTel: _none, ...record } = COMPANY;
    sandboxServer.use(
      http.post(`${REAL}QueryCompanyAuthInfo`, async () => {
        await delay(200);
        return wsReply({ StatusCode: 1, Data: { ...record, Address: '旧地址' }, Error: '' });
      }),
    );
    renderInPage(<EnterprisePreAuthPage userId="20233" companyId="88" />);
    fireEvent.change(field('公司地址'), { target: { value: '滁州市明光工业园8号' } });
    fireEvent.click(screen.getByTestId('pre-enterprise-submit'));
    await toasted('请上传营业执照');
    await waitFor(() => expect(field('公司名称').value).toBe('安徽明光玻璃制品有限公司'));
    expect(field('公司地址').value).toBe('滁州市明光工业园8号');
    await settle();
    fireEvent.click(screen.getByTestId('pre-enterprise-submit'));
    await toasted('请完善联系电话');
    fireEvent.change(field('联系电话'), { target: { value: '0550-812' } });
    expect(field('联系电话').value).toBe('0550812');
    await settle();
    fireEvent.click(screen.getByTestId('pre-enterprise-submit'));
    confirm();
    await toasted('认证信息提交成功');
    expect(closes).toHaveBeenCalledWith(expect.anything(), { result: { isSuccess: true } });
    const input = (sent.to('CompanyPreliminaryAuth')[0].body as JsonMap).input as JsonMap;
    expect(input).toEqual({
      CompanyId: 88,
      BusinessLicensePic: 'https://f.test/licence.jpg',
      Company: '安徽明光玻璃制品有限公司',
      SocialCreditCode: '91341100MA2YYYYY3Q',
      Address: '滁州市明光工业园8号',
      CompanyCategoryName: '12',
      LegalPersonIDNumberPic: 'https://f.test/front.jpg',
      LegalPerson: '周明光',
      LegalPersonIDNumber: '341182198003034411',
      ReverseLegalPersonIDNumberPic: 'https://f.test/back.jpg',
      LegalPersonTel: '13900088001',
      AuditOpinion: '营业执照不清晰',
      CompanyCategoryStrs: '12',
      UserId: '20233',
      LinkTel: '0550812',
    });
    expect(Object.keys(input).slice(-3)).toEqual(['CompanyCategoryStrs', 'UserId', 'LinkTel']);
  });

  it('fills the rows a licence shows, leaving an address read as "无", and keeps the form after a refusal', async () => {
    sandboxServer.use(
      http.post(`${REAL}QueryCompanyAuthInfo`, () => wsReply({ StatusCode: 1, Data: COMPANY, Error: '' })),
      http.post(OCR, () =>
        wsReply({
          StatusCode: 1,
          Data: { Company: '安徽明光玻璃有限公司', SocialCreditCode: '91341100MA2YYYYY4R', Address: '无' },
          Error: '',
        }),
      ),
      http.post(`${REAL}CompanyPreliminaryAuth`, () =>
        wsReply({ StatusCode: 0, Data: null, Error: '企业信息审核中,请勿重复提交' }),
      ),
    );
    renderInPage(<EnterprisePreAuthPage userId="20233" companyId="88" />);
    await waitFor(() => expect(field('公司名称').value).toBe('安徽明光玻璃制品有限公司'));
    vi.spyOn(ZelVoHttpRequest, 'fileUpload').mockResolvedValue({
      Success: 1,
      ReObj: 'https://f.test/l2.png',
    });
    await albumGives('licence-mingguang.png', 2048);
    await pick('营业执照');
    await waitFor(() => expect(field('公司名称').value).toBe('安徽明光玻璃有限公司'));
    expect(field('社会信用码').value).toBe('91341100MA2YYYYY4R');
    expect(field('公司地址').value).toBe('滁州市明光工业园2号');
    fireEvent.change(field('联系电话'), { target: { value: '05508123456' } });
    await settle();
    fireEvent.click(screen.getByTestId('pre-enterprise-submit'));
    confirm();
    await toasted('企业信息审核中,请勿重复提交');
    expect(closes).not.toHaveBeenCalled();
    expect(field('联系电话').value).toBe('05508123456');
    expect(field('公司名称').value).toBe('安徽明光玻璃有限公司');
  });
});

describe('the preliminary personal certification', () => {
  const PERSON: JsonMap = {
    __type: 'UserAuthInfo:#ZelvoKit',
    UserId: 20233,
    CompanyId: 0,
    Name: '张伟',
    IdCardNo: '341182199505054412',
    IdCardPic: 'https://f.test/front.jpg',
    ReverseIdCardPic: 'https://f.test/back.jpg',
    Position: null,
    PositionName: null,
    RegisteredPhone: '13700001111',
    EnterpriseCode: '',
    UserStateName: '认证失败',
  };
  const serve = () =>
    sandboxServer.use(
      http.post(`${REAL}QueryUserAuthInfo`, () => wsReply({ StatusCode: 1, Data: PERSON, Error: '' })),
    );

  it('offers a retry after a failed first load', async () => {
    sandboxFaults.failNext('QueryUserAuthInfo');
    renderInPage(<PersonalPreAuthPage userId="20233" authType={2} />);
    fireEvent.click(await screen.findByRole('button', { name: '加载失败，点击重试' }));
    await waitFor(() => expect(field('身份证号').value).toBe('341182199505054412'));
    expect(toasts.mock.calls[0][0]).toMatch(/^获取个人认证信息失败: /);
  });

  it('as the legal representative takes the first position and files only with a code that names an enterprise', async () => {
    serve();
    renderInPage(<PersonalPreAuthPage userId="20233" authType={1} />);
    await waitFor(() => expect(field('法人姓名').value).toBe('张伟'));
    expect(screen.getByText('法人')).toBeTruthy();
    fireEvent.change(field('企业名称/代码'), { target: { value: 'NOPE' } });
    fireEvent.click(screen.getByTestId('pre-person-submit'));
    confirm();
    await toasted('未查询到该企业代码对应的企业');
    expect(sent.to('UserPreliminaryAuth')).toHaveLength(0);

    // The confirmation's closing frees the button: the next tap needs no pause.
    fireEvent.change(field('企业名称/代码'), { target: { value: 'MG3388' } });
    fireEvent.click(screen.getByTestId('pre-person-submit'));
    confirm();
    await toasted('认证信息提交成功');
    expect(sent.to('GetEnterpriseInfoByCode').at(-1)!.text).toBe('{"enterpriseCode":"MG3388"}');
    expect(sent.to('UserPreliminaryAuth')[0].text).toBe(
      '{"input":{"Position":11,"PositionName":"法定代表人","UserId":"20233","IdCardNo":"341182199505054412","RegisteredPhone":"13700001111","CompanyId":88,"Name":"张伟","IdCardPic":"https://f.test/front.jpg","ReverseIdCardPic":"https://f.test/back.jpg"}}',
    );
    expect(closes).toHaveBeenCalledWith(expect.anything(), { result: { isSuccess: true } });
  });

  it('as an employee needs a position, and files the chosen one', async () => {
    serve();
    renderInPage(<PersonalPreAuthPage userId="20233" authType={2} />);
    await waitFor(() => expect(field('姓名').value).toBe('张伟'));
    fireEvent.click(screen.getByTestId('pre-person-submit'));
    await toasted('请完善职位信息');
    fireEvent.click(screen.getByRole('button', { name: /职位信息/ }));
    fireEvent.click(await screen.findByText('采购经理'));
    await settle();
    fireEvent.click(screen.getByTestId('pre-person-submit'));
    confirm();
    await toasted('认证信息提交成功');
    const input = (sent.to('UserPreliminaryAuth')[0].body as JsonMap).input as JsonMap;
    expect([input.Position, input.PositionName, input.CompanyId]).toEqual([23, '采购经理', 0]);
    expect(sent.to('GetEnterpriseInfoByCode')).toHaveLength(0);
  });
});
