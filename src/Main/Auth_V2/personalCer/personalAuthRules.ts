import type { FrameNavigation } from '../../../platform/WebFrame';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { faceCheckTable, providerNavigation } from '../../../widgets/providerNavigation';
import type { ContractItem } from '../model/privacyResultEntity';

/** The e-signature service's "ExtraCode"s the personal certification branches on. */
export const SIGNATURE_EXISTS = 53000000;
const REFUSED = [30501004, 30501005, 30504001];

/** The face-check providers, in the order of the choice sheet; "FaceRecognitionMethod" is the index + 1. */
export const FACE_PROVIDERS = [
  { title: '腾讯云', subTitle: '请按提示进行人脸识别', icon: 'tencent_face' },
  { title: '支付宝', subTitle: '需要打开支付宝APP进行人脸识别', icon: 'zhifubao_face' },
  { title: 'E签宝', subTitle: '请按提示进行人脸识别', icon: 'eqb_face' },
] as const;

/** The app's own address the face check returns to. */
export const FACE_CALLBACK = 'zelvokit://esign';

/**
 * Puts the face check's keys into the request map; they stay there, so a later phone or bank-card
 * attempt sends them too, with its own "AuthType".
 */
export function setFaceKeys(map: JsonMap, providerIndex: number, registeredPhone: JsonValue): void {
  map.AuthType = 1;
  map.FaceRecognitionMethod = providerIndex + 1;
  map.CallBackUrl = FACE_CALLBACK;
  map.RegisteredPhone = registeredPhone;
}

const isMissing = (map: JsonMap, key: string) => {
  const v = map[key];
  return v === undefined || v === null || JsonCodec.textOf(v) === '';
};

/**
 * The checks of a submit, in order: the first that fails gives its toast. The name is not checked,
 * nor any format (the rows' input rules are the only ones).
 */
export function validateParams(map: JsonMap, method: number): string | null {
  const checks: [string, string, boolean][] = [
    ['IdCardPic', '请上传身份证正面照', true],
    ['ReverseIdCardPic', '请上传身份证反面照', true],
    ['IdCardNo', '请完善身份证号', true],
    ['PositionName', '请完善职位信息', true],
    ['RegisteredPhone', '请完善手机号', method === 0],
    ['BankCardNo', '请完善银行卡号', method === 1],
    ['BankCardReserveTel', '请完善银行预留手机号', method === 1],
  ];
  for (const [key, toast, applies] of checks) if (applies && isMissing(map, key)) return toast;
  return null;
}

/** What a refused certification request shows. */
export type Refusal =
  | { kind: 'signatureExists'; text: string }
  | { kind: 'refused'; text: string }
  | { kind: 'toast'; text: string };

const codeOf = (d: JsonMap): number | null => {
  const c = d.ExtraCode;
  return typeof c === 'number' ? c : typeof c === 'bigint' ? Number(c) : null;
};

/**
 * A refusal by its "ExtraCode": the signature exists, the certification was refused, or another
 * reason, shown as a toast up to 10 characters and in the refusal dialog when longer (`long`: the
 * SMS road; the face road toasts every other reason).
 */
export function refusalOf(d: JsonMap, long: 'dialog' | 'toast'): Refusal {
  const text = typeof d.Error === 'string' && d.Error.trim() !== '' ? d.Error : '认证失败，请稍后重试';
  const code = codeOf(d);
  if (code === SIGNATURE_EXISTS) return { kind: 'signatureExists', text };
  if (code !== null && REFUSED.includes(code)) return { kind: 'refused', text };
  if (long === 'dialog' && [...text].length > 10) return { kind: 'refused', text };
  return { kind: 'toast', text };
}

/** The agreement of a link: the last item of its code; none when the list has not come. */
export function contractFor(items: readonly ContractItem[] | undefined, code: number): ContractItem | null {
  let found: ContractItem | null = null;
  for (const item of items ?? [])
    if (item.ContractCode === code || item.ContractCode === BigInt(code)) found = item;
  return found;
}

export function faceNavigation(
  address: string,
  from: string | null,
  identityBase: string,
  providerOrigins: readonly string[],
): FrameNavigation {
  return providerNavigation(faceCheckTable(identityBase, { isclose: '-1' }), address, from, providerOrigins);
}
