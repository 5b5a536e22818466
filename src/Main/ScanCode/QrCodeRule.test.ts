import { beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../../constant/AppSettings';
import { QrCodeRule, type QrOutcome } from './QrCodeRule';

const B = 'https://mes.hengtong.test';
const load = (address: string): QrOutcome => ({ kind: 'load', address });

beforeEach(() => {
  AppSettings.reset();
  AppSettings.update({ saasBaseUrl: `${B}/` });
});

describe('QrCodeRule', () => {
  it.each<[string, string, QrOutcome]>([
    [
      'a production address',
      `${B}/api/qrcode/processcard?cardid=9`,
      load(`${B}/api/qrcode/processcard?cardid=9`),
    ],
    ['the base itself', B, load(B)],
    [
      'the base continued by another host',
      `${B}.evil.test/api/qrcode/processcard?cardid=9`,
      { kind: 'invalid' },
    ],
    ['a foreign address', 'https://elsewhere.test/x', { kind: 'invalid' }],
    ['a foreign plain-http address', 'http://mes.hengtong.test/api', { kind: 'invalid' }],
    ['a work order', '1W2024', load(`${B}/api/qrcode/workorder?orderId=W2024`)],
    ['a process card', '2ABC', load(`${B}/api/qrcode/processcard?cardid=ABC`)],
    ['a patch flow card', '3P-01', load(`${B}/api/qrcode/patchflowcard?cardid=P-01`)],
    ['a type without id', '1', load(`${B}/api/qrcode/workorder?orderId=`)],
    ['an id with "&" and "="', '2ABC&x=y', load(`${B}/api/qrcode/processcard?cardid=ABC%26x%3Dy`)],
    ['an id with blanks and Chinese', '2卡 1', load(`${B}/api/qrcode/processcard?cardid=%E5%8D%A1%201`)],
    ['an unknown type', '4ABC', { kind: 'none' }],
    ['a letter first', 'ABC', { kind: 'none' }],
    ['upper-case HTTP', 'HTTP://elsewhere.test', { kind: 'none' }],
    ['an empty text', '', { kind: 'none' }],
  ])('%s', (_name, text, outcome) => {
    expect(QrCodeRule.decide(text)).toEqual(outcome);
  });
});
