import { FileDownloader } from '../../../platform/FileDownloader';
import { ZelVoUrlHandleTool } from '../../../Tool/ZelVoUrlHandleTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { JsonReal } from '../../../util/JsonReal';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { RadioModel } from '../component/CustomRadio';
import { firstMissing } from '../tool/firstMissing';
import { ZelvoAuthUtil } from '../tool/ZelvoAuthUtil';

/** The rules of the enterprise certification, apart from its views. */

/** What a web-service reply of the real-name service says: its "d", and whether it succeeded. */
export interface Answer {
  ok: boolean;
  d: JsonMap | null;
  /** The reply's "Error", or `fallback` when it has none. */
  text: string;
  extraCode: number | null;
}

export function answerOf(reply: JsonValue | null, fallback: string): Answer {
  const d = JsonCodec.isMap(reply) && JsonCodec.isMap(reply.d) ? reply.d : null;
  const reading = ReplyEnvelope.read(reply, { family: 'StatusCode', failureText: fallback });
  const code = d?.ExtraCode;
  return {
    ok: reading.ok,
    d,
    text: reading.ok ? fallback : reading.text,
    extraCode: typeof code === 'number' && Number.isInteger(code) ? code : null,
  };
}

const COMPANY_CHECKS = [
  ['BusinessLicensePic', '请上传营业执照'],
  ['Company', '请完善公司名称'],
  ['SocialCreditCode', '请完善信用码'],
  ['Address', '请完善公司地址'],
  ['CompanyCategoryStrs', '请选择企业性质'],
  ['LegalPersonIDNumberPic', '请上传身份证正面照'],
  ['LegalPerson', '请完善法人姓名'],
  ['LegalPersonIDNumber', '请完善法人身份证号'],
  ['ReverseLegalPersonIDNumberPic', '请上传身份证反面照'],
  ['LegalPersonTel', '请完善法人手机号'],
] as const;

/** The company step's ten checks; "LinkTel" is not among them. */
export const missingCompanyInfo = (record: JsonMap): string | null => firstMissing(record, COMPANY_CHECKS);

/** The corporate payment form's four checks; the letter is the page's, not the record's. */
export function missingPaymentInfo(record: JsonMap, letterUrl: string | null): string | null {
  const missing = firstMissing(record, [
    ['OpenBankAccount', '请输入开户行'],
    ['Branch', '请输入开户分行'],
    ['BankCard', '请输入开户行账号'],
  ]);
  if (missing !== null) return missing;
  return letterUrl === null || letterUrl === '' ? '请上传已盖章的授权书' : null;
}

/** The two verification ways of page 1, by whether the user is the legal representative. */
export function verifyWays(isLegal: boolean): RadioModel[] {
  const payment = new RadioModel(false, '对公打款认证', ZelvoAuthUtil.enterprisePayTtp);
  return isLegal
    ? [
        new RadioModel(false, '企业法人认证', ZelvoAuthUtil.legalSelfTip),
        new RadioModel(true, payment.title, payment.tip),
      ]
    : [payment, new RadioModel(true, '法人授权认证', ZelvoAuthUtil.legalAuthTtp)];
}

export type VerifyWay = 'inPerson' | 'payment' | 'legalSms';

/** What page 1 shows for the user and the chosen way. */
export function wayOf(isLegal: boolean, index: number): VerifyWay {
  if (isLegal) return index === 0 ? 'inPerson' : 'payment';
  return index === 0 ? 'payment' : 'legalSms';
}

/** The buttons of the company step: the way each marks, its index and the submit's flag. */
export function companyButtons(isLegal: boolean) {
  return isLegal
    ? [
        { text: '更换其他方式', way: '对公打款认证', index: 1, islegal: false },
        { text: '法人认证', way: '企业法人认证', index: 0, islegal: true },
      ]
    : [
        { text: '对公打款认证', way: '对公打款认证', index: 0, islegal: false },
        { text: '法人授权认证', way: '法人授权认证', index: 1, islegal: false },
      ];
}

export const STEP_TITLES = ['信息完善', '企业认证', '认证完成'] as const;

/** Step i of the indicator is active from page i on (the page truncated to a whole number). */
export const stepActive = (step: number, page: number): boolean => Math.trunc(page) >= step;

/** The first page: `page` when it is 1 or more, else 0. */
export function firstPage(page: string | undefined): number {
  const n = Number.parseInt(page ?? '', 10);
  return Number.isFinite(n) && n >= 1 && n <= 4 ? n : 0;
}

const ALWAYS_DIALOG = new Set([30501004, 30501005, 30504001]);

/** A refused record upload: the dialog "认证不通过" for the codes and long messages, else a toast. */
export function uploadRefusal(message: string, code: number | null): 'dialog' | 'toast' {
  if (code !== null && ALWAYS_DIALOG.has(code)) return 'dialog';
  return message.length > 10 ? 'dialog' : 'toast';
}

/** The title of a refused result query of the legal representative's signing. */
export function legalResultTitle(code: number | null): string {
  if (code === 1 || code === 2) return '未签署';
  if (code === 4) return '签署拒绝或超时';
  return '温馨提示';
}

/** A refused signing address: a dialog for more than 8 characters, else a toast. */
export const signUrlRefusal = (message: string): 'dialog' | 'toast' =>
  message.length > 8 ? 'dialog' : 'toast';

/**
 * The back button: null closes the page at once (completed, or signed on the signing step);
 * otherwise the question to ask.
 */
export function exitQuestion(page: number, silentState: number | null): string | null {
  if (page === 4 || (page === 3 && silentState === 1)) return null;
  return page === 3 ? '授权暂未完成,确定退出认证' : '认证暂未完成,确定退出认证';
}

/**
 * The typed amount as a real: three digits, the first the yuan part ("012" is 0.12). A text of
 * another length, or one that does not read as a number, gives null.
 */
export function amountOf(text: string): JsonReal | null {
  if (text.length !== 3 || !/^\d{3}$/.test(text)) return null;
  return new JsonReal(Number(`${text[0]}.${text.slice(1)}`));
}

/** The letter files: the kinds a payment letter may be, and the limits of both pages. */
export const LETTER_KINDS = ['pdf', 'jpg', 'png', 'jpeg'] as const;
export const CERTIFICATION_LIMIT = 20971520;
export const UPLOAD_PAGE_LIMIT = 10485760;

/** The text after the last "." of a path, lower-cased ("" without one). */
export function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
}

export const isLetterKind = (path: string): boolean =>
  (LETTER_KINDS as readonly string[]).includes(extensionOf(path));

/**
 * Why a chosen file is not taken, or null: over the limit (a file of exactly the limit passes),
 * then, when the kind counts, not a pdf or picture.
 */
export function fileRefusal(path: string, size: number, limit: number, checkKind: boolean): string | null {
  if (size > limit) return '文件过大，请重新上传文件';
  if (checkKind && !isLetterKind(path)) return '仅支持上传pdf,png,jpg,jpeg文件';
  return null;
}

/**
 * The name the payment letter's template is saved under: the reply's "FileName" decoded, reduced
 * to a safe base name (no folders, no ".."), then ".docx".
 */
export const templateFileName = (fileName: string): string =>
  `${FileDownloader.safeFileName(ZelVoUrlHandleTool.fileName(fileName))}.docx`;

/** The template's bytes: a list of byte values (a signed byte is taken as its unsigned one). */
export function templateBytes(data: JsonValue | undefined): Uint8Array<ArrayBuffer> | null {
  if (!Array.isArray(data)) return null;
  const bytes = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i++) {
    const b = data[i];
    if (typeof b !== 'number' || !Number.isInteger(b) || b < -128 || b > 255) return null;
    bytes[i] = b & 0xff;
  }
  return bytes;
}
