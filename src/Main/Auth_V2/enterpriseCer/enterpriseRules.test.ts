import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { mergeUntouched } from '../tool/mergeUntouched';
import { Countdown } from './Countdown';
import {
  amountOf,
  CERTIFICATION_LIMIT,
  companyButtons,
  exitQuestion,
  fileRefusal,
  firstPage,
  legalResultTitle,
  missingCompanyInfo,
  missingPaymentInfo,
  signUrlRefusal,
  stepActive,
  templateBytes,
  templateFileName,
  UPLOAD_PAGE_LIMIT,
  uploadRefusal,
  verifyWays,
  wayOf,
} from './enterpriseRules';
import { silentSignNavigation } from './silentSignNavigation';

const COMPLETE: JsonMap = {
  BusinessLicensePic: 'https://f.test/l.jpg',
  Company: '江苏恒通玻璃科技有限公司',
  SocialCreditCode: '91320115MA1XXXXX7K',
  Address: '南京市江宁区',
  CompanyCategoryStrs: '11',
  LegalPersonIDNumberPic: 'https://f.test/f.jpg',
  LegalPerson: '陈立华',
  LegalPersonIDNumber: '320115197806061235',
  ReverseLegalPersonIDNumberPic: 'https://f.test/b.jpg',
  LegalPersonTel: '13500003333',
};

describe('the company step', () => {
  it('checks the record in its order, the first missing one toasting', () => {
    const order = Object.keys(COMPLETE);
    const toasts = order.map((key) => missingCompanyInfo({ ...COMPLETE, [key]: '' }));
    expect(toasts).toEqual([
      '请上传营业执照',
      '请完善公司名称',
      '请完善信用码',
      '请完善公司地址',
      '请选择企业性质',
      '请上传身份证正面照',
      '请完善法人姓名',
      '请完善法人身份证号',
      '请上传身份证反面照',
      '请完善法人手机号',
    ]);
    expect(missingCompanyInfo({})).toBe('请上传营业执照');
    const { LegalPersonTel: _tel, ...noTel } = COMPLETE;
    expect(missingCompanyInfo(noTel)).toBe('请完善法人手机号');
    // The telephone of the company is not among the checks.
    expect(missingCompanyInfo({ ...COMPLETE, LinkTel: '' })).toBeNull();
  });

  it.each([
    [true, ['更换其他方式', '对公打款认证', 1, false], ['法人认证', '企业法人认证', 0, true]],
    [false, ['对公打款认证', '对公打款认证', 0, false], ['法人授权认证', '法人授权认证', 1, false]],
  ])('gives the legal representative (%s) its two buttons', (isLegal, left, right) => {
    expect(companyButtons(isLegal).map((b) => [b.text, b.way, b.index, b.islegal])).toEqual([left, right]);
  });
});

describe('the verification ways', () => {
  it.each([
    [true, ['企业法人认证', '对公打款认证'], ['inPerson', 'payment']],
    [false, ['对公打款认证', '法人授权认证'], ['payment', 'legalSms']],
  ])('offers the legal representative (%s) his ways, the second marked', (isLegal, titles, ways) => {
    const models = verifyWays(isLegal);
    expect(models.map((m) => m.title)).toEqual(titles);
    expect(models.map((m) => m.isSelected)).toEqual([false, true]);
    expect([wayOf(isLegal, 0), wayOf(isLegal, 1)]).toEqual(ways);
  });

  it('checks the payment form in order, the letter last', () => {
    const form = { OpenBankAccount: '恒通', Branch: '鸿川银行南京江宁支行', BankCard: '6222' };
    expect(missingPaymentInfo({ ...form, OpenBankAccount: '' }, 'a')).toBe('请输入开户行');
    expect(missingPaymentInfo({ ...form, Branch: null }, 'a')).toBe('请输入开户分行');
    expect(missingPaymentInfo({ ...form, BankCard: '' }, null)).toBe('请输入开户行账号');
    expect(missingPaymentInfo(form, null)).toBe('请上传已盖章的授权书');
    expect(missingPaymentInfo(form, 'https://f.test/letter.pdf')).toBeNull();
  });
});

describe('the frame', () => {
  it.each([
    ['3', 3],
    ['1', 1],
    ['0', 0],
    ['-2', 0],
    ['', 0],
    [undefined, 0],
    ['九', 0],
  ])('starts page %j on step %i', (page, step) => {
    expect(firstPage(page)).toBe(step);
  });

  it('lights step i from page i on, step 3 already on the payment amount', () => {
    expect([0, 1, 2].map((step) => stepActive(step, 0))).toEqual([true, false, false]);
    expect([0, 1, 2].map((step) => stepActive(step, 2))).toEqual([true, true, true]);
    expect([0, 1, 2].map((step) => stepActive(step, 1.6))).toEqual([true, true, false]);
  });

  it.each([
    [4, null, null],
    [3, 1, null],
    [3, 0, '授权暂未完成,确定退出认证'],
    [0, 1, '认证暂未完成,确定退出认证'],
    [2, null, '认证暂未完成,确定退出认证'],
  ])('asks on leaving page %i (silent state %j): %j', (page, state, question) => {
    expect(exitQuestion(page, state)).toBe(question);
  });

  it.each([
    ['短消息', 30501005, 'dialog'],
    ['短消息', 30501004, 'dialog'],
    ['短消息', 30504001, 'dialog'],
    ['十个字的失败原因写完', 0, 'toast'],
    ['十一个字的失败原因写完了', 0, 'dialog'],
    ['十一个字的失败原因写完了', null, 'dialog'],
  ])('shows the refused upload %s (%j) as a %s', (message, code, kind) => {
    expect(uploadRefusal(message, code)).toBe(kind);
  });

  it.each([
    [1, '未签署'],
    [2, '未签署'],
    [4, '签署拒绝或超时'],
    [3, '温馨提示'],
    [null, '温馨提示'],
  ])('titles a refused signing result with ExtraCode %j "%s"', (code, title) => {
    expect(legalResultTitle(code)).toBe(title);
  });

  it('shows a refused signing address of 9 characters in a dialog, of 8 in a toast', () => {
    expect(signUrlRefusal('十二三四五六七八')).toBe('toast');
    expect(signUrlRefusal('十二三四五六七八九')).toBe('dialog');
  });
});

describe('the amount', () => {
  it.each([
    ['012', '0.12'],
    ['037', '0.37'],
    ['100', '1.0'],
    ['000', '0.0'],
  ])('sends %s as the real %s', (typed, sent) => {
    expect(JsonCodec.encode({ amount: amountOf(typed) })).toBe(`{"amount":${sent}}`);
  });

  it.each(['', '12', '1234', '1-2', '1.2'])('takes no amount from %j', (typed) => {
    expect(amountOf(typed)).toBeNull();
  });
});

describe('the countdowns', () => {
  afterEach(() => vi.useRealTimers());

  it('ticks 59 down to 0 once a second, then stops; a restart replaces the running one', () => {
    vi.useFakeTimers();
    const ticks: number[] = [];
    const countdown = new Countdown();
    countdown.start((left) => ticks.push(left));
    vi.advanceTimersByTime(2000);
    expect(ticks).toEqual([59, 58]);
    countdown.start((left) => ticks.push(left));
    vi.advanceTimersByTime(61_000);
    expect(ticks).toHaveLength(62);
    expect(ticks.slice(2, 4)).toEqual([59, 58]);
    expect(ticks.at(-1)).toBe(0);
    countdown.stop();
  });
});

describe('the letters', () => {
  it.each([
    ['letter.pdf', CERTIFICATION_LIMIT, CERTIFICATION_LIMIT, true, null],
    ['letter.pdf', CERTIFICATION_LIMIT + 1, CERTIFICATION_LIMIT, true, '文件过大，请重新上传文件'],
    ['letter.pdf', CERTIFICATION_LIMIT, UPLOAD_PAGE_LIMIT, true, '文件过大，请重新上传文件'],
    ['letter.pdf', UPLOAD_PAGE_LIMIT, UPLOAD_PAGE_LIMIT, true, null],
    ['/files/LETTER.PDF', 1, CERTIFICATION_LIMIT, true, null],
    ['授权书.JPEG', 1, CERTIFICATION_LIMIT, true, null],
    ['letter.docx', 1, CERTIFICATION_LIMIT, true, '仅支持上传pdf,png,jpg,jpeg文件'],
    ['letter.docx', 1, CERTIFICATION_LIMIT, false, null],
    ['letter', 1, CERTIFICATION_LIMIT, true, '仅支持上传pdf,png,jpg,jpeg文件'],
  ])('takes %s of %i bytes (limit %i, kind checked %s): %j', (path, size, limit, kind, refusal) => {
    expect(fileRefusal(path, size, limit, kind)).toBe(refusal);
  });

  it.each([
    ['对公打款授权书模版', '对公打款授权书模版.docx'],
    ['files/2024/%E6%8E%88%E6%9D%83%E4%B9%A6', '授权书.docx'],
    ['../../../zelvo/documents/secure', 'secure.docx'],
    ['..%2F..%2Fsecure', 'secure.docx'],
    ['a\u202Egpj.exe', 'agpj.exe.docx'],
    ['', 'download.docx'],
  ])('saves the template named %j as %j', (name, saved) => {
    expect(templateFileName(name)).toBe(saved);
  });

  it('reads the template bytes, signed ones as unsigned, anything else not at all', () => {
    expect([...templateBytes([80, 75, -1, 255])!]).toEqual([80, 75, 255, 255]);
    expect(templateBytes([1, 256])).toBeNull();
    expect(templateBytes([1, 2.5])).toBeNull();
    expect(templateBytes('UEsD')).toBeNull();
  });
});

describe('the silent signing page', () => {
  const origins = ['https://esign.sandbox.test'];
  it.each([
    ['jsbridge://signCallback?x=1', { action: 'close', result: { url: 'https://esign.sandbox.test/s' } }],
    ['zelvokit://esign?letter=S1', { action: 'close', result: { url: 'https://esign.sandbox.test/s' } }],
    ['alipays://platformapi/startapp', { action: 'host', method: 'eSignAction' }],
    ['https://esign.sandbox.test/next', { action: 'load' }],
    ['https://elsewhere.test/next', { action: 'block' }],
    ['javascript:alert(1)', { action: 'block' }],
    ['market://details?id=x', { action: 'block' }],
  ])('decides %s from its provider', (address, decision) => {
    expect(silentSignNavigation(address, origins[0], 'https://esign.sandbox.test/s', origins)).toEqual(
      decision,
    );
  });
});

describe('a record that arrives after edits', () => {
  it('fills only the keys the user left alone, in the record order', () => {
    const form = { UserId: '20232', Company: '新名称', LinkTel: '02588' };
    const loaded = { Company: '旧名称', Address: '滁州', LinkTel: '05508', CompanyState: 0 };
    const merged = mergeUntouched(loaded, form, new Set(['Company', 'BusinessLicensePic']));
    expect(JsonCodec.encode(merged)).toBe(
      '{"Company":"新名称","Address":"滁州","LinkTel":"05508","CompanyState":0}',
    );
  });
});
