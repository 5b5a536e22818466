import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetAuth, tokenFor } from '../../sandbox/core/auth';
import { encryptBytes, encryptReply } from '../../sandbox/core/crypto';
import { wsEncrypted } from '../../sandbox/core/envelopes';
import { sandboxSettings } from '../../sandbox/core/settings';
import { sandboxServer } from '../../sandbox/node';
import { AppSettings } from '../constant/AppSettings';
import { PreferenceStore } from '../platform/PreferenceStore';
import { SecureStore } from '../platform/SecureStore';
import { JsonCodec, type JsonMap, type JsonValue } from '../util/JsonCodec';
import { JsonReal } from '../util/JsonReal';
import { ZelVoHttpRequest } from '../ZelVoRequest/ZelVoHttpRequest';
import { EncryptionUtil } from './EncryptionUtil';
import { ZelVoUserTool } from './ZelVoUserTool';
import { RightRefusal } from '../util/RightRefusal';
import { ZelvoResponseUtil } from './ZelvoResponseUtil';

let settings: ReturnType<typeof sandboxSettings>;

beforeAll(() => {
  settings = sandboxSettings();
});

beforeEach(() => {
  AppSettings.reset();
  AppSettings.update({ ...settings, debug: false });
});

function reply(d: JsonMap): JsonMap {
  return { d };
}

const LONG_CHINESE = `A${'江苏恒通玻璃科技有限公司：'.repeat(20)}`;

describe('EncryptionUtil.rsaPrivateDecrypt', () => {
  it('joins the plain bytes of several blocks before decoding, so split characters come out whole', async () => {
    // 117 plain bytes per block; the leading "A" makes the first boundary fall inside a character.
    const bytes = new TextEncoder().encode(LONG_CHINESE);
    expect(bytes[117] & 0xc0).toBe(0x80);
    const cipher = encryptReply(LONG_CHINESE);
    expect(atob(cipher).length).toBe(128 * Math.ceil(bytes.length / 117));
    expect(await EncryptionUtil.rsaPrivateDecrypt(cipher)).toBe(LONG_CHINESE);
  });

  it.each([
    { name: 'malformed UTF-8', cipher: () => encryptBytes(new Uint8Array([0xe6, 0xb1])), error: TypeError },
    { name: 'text that is no Base64', cipher: () => '不是Base64!!', error: Error },
    { name: 'a cut block', cipher: () => btoa(atob(encryptReply('ok')).slice(0, 100)), error: Error },
  ])('fails on $name', async ({ cipher, error }) => {
    await expect(EncryptionUtil.rsaPrivateDecrypt(cipher())).rejects.toBeInstanceOf(error);
  });

  it('fails without a configured key', async () => {
    AppSettings.update({ replyPrivateKey: '' });
    await expect(EncryptionUtil.rsaPrivateDecrypt(encryptReply('ok'))).rejects.toThrow('未配置回复解密密钥');
  });
});

describe('ZelvoResponseUtil.modelFromEncryption', () => {
  it.each<{ type: number; plain: string; key: string; value: JsonValue }>([
    { type: 0, plain: 'ok', key: 'Data', value: 'ok' },
    { type: 0, plain: '{"a":1,"Price":2.0}', key: 'Data', value: { a: 1, Price: new JsonReal(2) } },
    { type: 1, plain: '[{"Id":9007199254740993}]', key: 'ReList', value: [{ Id: 9007199254740993n }] },
    { type: 2, plain: 'true', key: 'Result', value: true },
    { type: 3, plain: `{"Name":"${LONG_CHINESE}"}`, key: 'ReObj', value: { Name: LONG_CHINESE } },
  ])('puts type $type into "$key"', async ({ type, plain, key, value }) => {
    const body = reply({
      Success: true,
      [key]: '',
      ResponseType: type,
      EncryptionResults: encryptReply(plain),
    });
    const result = await ZelvoResponseUtil.modelFromEncryption(body);
    expect(result).toBe(body);
    expect(JsonCodec.encode((result.d as JsonMap)[key])).toBe(JsonCodec.encode(value));
    expect((result.d as JsonMap).ResponseType).toBe(type);
    expect(typeof (result.d as JsonMap).EncryptionResults).toBe('string');
  });

  it.each<JsonMap>([
    { d: { StatusCode: 1, Data: [] } },
    { d: { StatusCode: 1, Data: [], EncryptionResults: null } },
  ])('passes a reply without encryption untouched, without needing the key', async (body) => {
    AppSettings.update({ replyPrivateKey: '' });
    const copy = JsonCodec.encode(body);
    expect(JsonCodec.encode(await ZelvoResponseUtil.modelFromEncryption(body))).toBe(copy);
  });

  it('decrypts but writes nothing for another type', async () => {
    const body = reply({ Data: 'x', ResponseType: 5, EncryptionResults: encryptReply('{"a":1}') });
    expect((await ZelvoResponseUtil.modelFromEncryption(body)).d).toMatchObject({ Data: 'x' });
    const bad = reply({ Data: 'x', ResponseType: 5, EncryptionResults: 'AAAA' });
    await expect(ZelvoResponseUtil.modelFromEncryption(bad)).rejects.toThrow();
  });

  it.each<{ name: string; body: JsonValue }>([
    { name: 'no body', body: null },
    { name: 'no "d" map', body: { d: 'x' } },
    {
      name: 'a type that is no whole number',
      body: reply({ Data: '', ResponseType: '1', EncryptionResults: 'x' }),
    },
    {
      name: 'a list type whose payload is no list',
      body: reply({ ReList: '', ResponseType: 1, EncryptionResults: encryptReply('{"a":1}') }),
    },
    {
      name: 'an object type whose payload is no JSON',
      body: reply({ ReObj: '', ResponseType: 3, EncryptionResults: encryptReply('ok') }),
    },
    {
      name: 'a missing payload key',
      body: reply({ StatusCode: 1, ResponseType: 0, EncryptionResults: encryptReply('ok') }),
    },
  ])('fails on $name', async ({ body }) => {
    await expect(ZelvoResponseUtil.modelFromEncryption(body)).rejects.toThrow();
  });

  it('fails a refused right with its text, to be shown as it stands', async () => {
    const refused = { success: false, statusCode: 0, msg: '您没有访问权限', data: '403' };
    await expect(ZelvoResponseUtil.modelFromEncryption(refused)).rejects.toEqual(
      new RightRefusal('您没有访问权限'),
    );
    await expect(ZelvoResponseUtil.modelFromEncryption({ ...refused, msg: '' })).rejects.toEqual(
      new RightRefusal('当前账号没有权限', false),
    );
    await expect(ZelvoResponseUtil.modelFromEncryption({ Message: 'down' })).rejects.toBeInstanceOf(
      TypeError,
    );
  });

  it('decodes an encrypted sandbox reply that came through the web-service client', async () => {
    PreferenceStore.resetForTests();
    SecureStore.resetForTests();
    ZelVoHttpRequest.resetForTests();
    resetAuth();
    await ZelVoUserTool.setToken(tokenFor('20231'));
    const url = `${AppSettings.values.webServiceBaseUrl}/ServiceInterface/ZelvoKit/CustomerManage.asmx/GetCustomerList`;
    const customers = [{ CustomerName: '安徽明光玻璃制品有限公司', Area: new JsonReal(1200) }];
    sandboxServer.use(http.post(url, () => wsEncrypted({ StatusCode: 1, Error: '' }, 0, customers)));
    const body = await ZelvoResponseUtil.modelFromEncryption(await ZelVoHttpRequest.post(url, { input: {} }));
    expect(JsonCodec.encode((body.d as JsonMap).Data)).toBe(
      '[{"CustomerName":"安徽明光玻璃制品有限公司","Area":1200.0}]',
    );
  });
});
