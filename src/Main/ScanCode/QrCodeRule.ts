import { ColorTool } from '../../constant/ColorTool';
import { ServiceBases } from '../../ZelVoRequest/ServiceBases';

/** What a scanned text leads to: an address to look up, a refusal to show, or nothing at all. */
export type QrOutcome = { kind: 'load'; address: string } | { kind: 'invalid' } | { kind: 'none' };

export const INVALID_CODE = '该二维码无效，请确认';

/** The scanner's settings, one set for every scan. */
export const SCANNER_SETTINGS = {
  maskColorOpacity: 0.3,
  scanWindowRatio: 0.68,
  returnStyle: 0,
  title: '扫一扫',
  titleColor: ColorTool.scannerTitle,
  hint: '将二维码放入框内，即可自动扫描',
} as const;

/** The lookup path of each card type, the first character of a typed code. */
const TYPE_PATHS: Readonly<Record<string, string>> = {
  '1': '/api/qrcode/workorder?orderId=',
  '2': '/api/qrcode/processcard?cardid=',
  '3': '/api/qrcode/patchflowcard?cardid=',
};

/**
 * The QR code rule of the production pages: a production address is looked up as it is, another
 * web address is refused, and a typed code (card type, then id) becomes a lookup address with the
 * id encoded, so that it cannot add query parameters of its own.
 */
export class QrCodeRule {
  static readonly typeName = 'QrCodeRule';

  /** The production system's base address itself, or below it; a host that merely continues it is not. */
  static isProductionAddress(text: string | null | undefined): boolean {
    if (!text) return false;
    const base = ServiceBases.saas;
    return text === base || text.startsWith(`${base}/`);
  }

  static decide(text: string | null | undefined): QrOutcome {
    if (!text) return { kind: 'none' };
    if (QrCodeRule.isProductionAddress(text)) return { kind: 'load', address: text };
    if (text.startsWith('http')) return { kind: 'invalid' };
    const path = TYPE_PATHS[text[0]];
    if (path === undefined) return { kind: 'none' };
    return { kind: 'load', address: `${ServiceBases.saas}${path}${encodeURIComponent(text.slice(1))}` };
  }
}
