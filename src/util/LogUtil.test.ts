/*
 * Runs `LogUtil.debug` with `console.debug` replaced by a collector, then checks the text that
 * would have been printed. The debug setting gates the output, so a test that expects lines turns
 * it on first. Secrets are checked by their absence, and neighbouring harmless values by their
 * presence, so that neither too little nor too much redaction passes. The last cases cover the
 * cost of redaction on long input and the form in which an error is logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../constant/AppSettings';
import { JsonReal } from './JsonReal';
import { LogUtil } from './LogUtil';
import { expectLinear } from './testing/timing';

let lines: string[];

// `LogUtil.debug` joins its parts into one string before printing, so taking the first argument
// alone captures the whole line.
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
});

// The settings are shared state: without the reset, a test's debug value would carry over into the
// next.
afterEach(() => {
  AppSettings.reset();
  vi.restoreAllMocks();
});

const SECRETS = [
  'tok-123',
  'Bearer tok-456',
  'pw-secret',
  '654321',
  '110101199003074514',
  '6222021234567890123',
];

describe('LogUtil', () => {
  it('writes nothing while the debug setting is off', () => {
    AppSettings.update({ debug: false });
    LogUtil.debug('请求url: ', 'http://example.test');
    expect(lines).toEqual([]);
  });

  it('hides secrets by key name in maps, lists and header sets, whatever else is logged', () => {
    AppSettings.update({ debug: true });
    LogUtil.debug('请求头: ', { Authorization: 'Bearer tok-456', Version: '3.2.0' });
    LogUtil.debug('请求参数: ', {
      input: {
        loginName: 'liuqiang',
        loginPassword: 'pw-secret',
        VerifyCode: '654321',
        price: new JsonReal(2),
      },
      people: [{ IdCardNo: '110101199003074514', BankCardNo: '6222021234567890123' }],
    });
    LogUtil.debug('请求返回参数: ', { data: { Token: 'tok-123' } });
    // No key marks this one as secret: a string that starts with "Bearer " is cut to "Bearer ***"
    // by its own text.
    LogUtil.debug('note', 'Bearer tok-456');
    const text = lines.join('\n');
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    expect(text).toContain('"Version":"3.2.0"');
    expect(text).toContain('"loginName":"liuqiang"');
    // A `JsonReal` passes through redaction as the same object, which lets the encoder still write
    // 2.0 and not 2.
    expect(text).toContain('"price":2.0');
  });

  it('hides ID numbers, card ids and phone numbers, by key, in addresses and in plain text', () => {
    AppSettings.update({ debug: true });
    // `Mobile` is a number and `RegisteredPhone` has a dashed form, so the mobile pattern for text
    // catches neither; their keys alone hide them.
    LogUtil.debug('请求参数: ', {
      IDNumber: '110101199003074514',
      LegalPersonIDNumber: '110101198807120035',
      LinkTel: '13912345678',
      PhoneNumber: '13812345678',
      RegisteredPhone: '0571-88886666',
      Mobile: 13712345678,
      realname: '周敏',
      ReceiptAccount: '6217000011112222333',
      bankAccount: '6217000044445555666',
      RepyAccNo: '6217000077778888999',
      RcvAccNo: '6217000012121212121',
      code: '604127',
    });
    LogUtil.debug(
      '请求url: ',
      'https://wl.example.test/znapiwuliu/UserAuthentication/?tel=13612345678&cardid=110101199207013216&CompanyName=%E6%98%8E',
    );
    // The order number also starts with 13, but its 19 digits fail the pattern's rule that no
    // digit may follow the eleventh, so it stays.
    LogUtil.debug('联系人周敏 15912345678 已提交，单号 1306416880696820001');
    const text = lines.join('\n');
    for (const secret of [
      '110101199003074514',
      '110101198807120035',
      '13912345678',
      '13812345678',
      '0571-88886666',
      '13712345678',
      '13612345678',
      '110101199207013216',
      '15912345678',
      '6217000011112222333',
      '6217000044445555666',
      '6217000077778888999',
      '6217000012121212121',
      '604127',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('"realname":"周敏"');
    expect(text).toContain('CompanyName=%E6%98%8E');
    expect(text).toContain('单号 1306416880696820001');
  });

  it('hides a card id after 100,000 question marks, in time linear in their run', () => {
    AppSettings.update({ debug: true });
    // A parameter's key cannot contain a question mark, so in "a???cardid=" only the last mark
    // starts a match.
    const address = (n: number) => {
      const marks = '?'.repeat(n);
      return `https://wl.example.test/a${marks}cardid=110101199207013216&x=1 b${marks}&tel=x`;
    };
    LogUtil.debug('请求url: ', address(100_000));
    expect(lines.join('\n')).not.toContain('110101199207013216');
    expect(lines.join('\n')).toContain('?cardid=***&x=1');
    expect(lines.join('\n')).toContain('?&tel=***');
    // Timed as it is redacted, without the lines the test keeps: megabytes held would grow with the
    // collector's work.
    expectLinear((n) => {
      const text = address(n);
      return () => LogUtil.redact(text);
    }, 100_000);
  });

  it('logs errors by name and message only, never their request', () => {
    AppSettings.update({ debug: true });
    // Redaction turns an `Error` into its name and message before it would walk any fields, so
    // `config` is not reached.
    const error = Object.assign(new Error('Request failed with status code 401'), {
      config: { headers: { Authorization: 'Bearer tok-456' } },
    });
    LogUtil.debug('请求错误: ', error);
    // Two spaces, one ending the label and one from the join.
    expect(lines).toEqual(['请求错误:  Error: Request failed with status code 401']);
  });
});
