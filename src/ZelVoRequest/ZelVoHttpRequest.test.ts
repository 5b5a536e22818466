import { Blob as NodeBlob } from 'node:buffer';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tokenFor } from '../../sandbox/core/auth';
import { jsonReply, textReply } from '../../sandbox/core/envelopes';
import { sandboxServer } from '../../sandbox/node';
import { AppSettings } from '../constant/AppSettings';
import { LocalFileStore } from '../platform/LocalFileStore';
import { PlatformInfo } from '../platform/PlatformInfo';
import { TestHost } from '../platform/testing/TestHost';
import { EncryptionUtil } from '../Tool/EncryptionUtil';
import { ZelVoUserTool } from '../Tool/ZelVoUserTool';
import { JsonCodec } from '../util/JsonCodec';
import { JsonReal } from '../util/JsonReal';
import { RightRefusal } from '../util/RightRefusal';
import { Signature } from '../util/Signature';
import { ZelVoHttpRequest } from './ZelVoHttpRequest';
import { resetSandbox } from '../../sandbox/testing/sandboxTest';

const WS = 'http://ws.test';
const CUSTOMERS = `${WS}/ServiceInterface/ZelvoKit/CustomerManage.asmx/GetCustomerList`;
let seen: Request[];

beforeEach(() => {
  resetSandbox({
    settings: {
      webServiceBaseUrl: WS,
      businessBaseUrl: 'http://biz.test',
      financeBaseUrl: 'http://fin.test/',
      signatureKey: 'ZvSandbox01',
    },
  });
  PlatformInfo.set('android');
  seen = [];
  sandboxServer.events.on('request:start', ({ request }) => void seen.push(request.clone()));
  sandboxServer.use(
    http.all(`${WS}/ServiceInterface/*`, () => jsonReply({ d: { StatusCode: 1, Data: null, Error: '' } })),
  );
});

afterEach(() => {
  sandboxServer.events.removeAllListeners();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  PlatformInfo.set('android');
});

describe('ZelVoHttpRequest decryption', () => {
  it('gets it ready once, with the first request, and a key that cannot be read fails no request', async () => {
    AppSettings.update({ replyPrivateKey: 'not a key' });
    const prepare = vi.spyOn(EncryptionUtil, 'prepare');
    await ZelVoHttpRequest.post(CUSTOMERS, {});
    await ZelVoHttpRequest.post(CUSTOMERS, {});
    await vi.waitFor(() => expect(prepare).toHaveBeenCalledTimes(1));
    expect(prepare.mock.results[0]?.type).toBe('throw');
    expect(seen).toHaveLength(2);
  });

  it('made ready while the module is idle, leaves nothing for the first request to do', async () => {
    const prepare = vi.spyOn(EncryptionUtil, 'prepare').mockImplementation(() => {});
    ZelVoHttpRequest.prepareDecryption();
    await vi.waitFor(() => expect(prepare).toHaveBeenCalledTimes(1));
    await ZelVoHttpRequest.post(CUSTOMERS, {});
    await Promise.resolve();
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(1);
  });
});

function interceptorCount(): number {
  return ZelVoHttpRequest.client.handlerCount;
}

describe('ZelVoHttpRequest headers', () => {
  it.each([
    {
      platform: 'android',
      token: null,
      version: null,
      authorization: 'Bearer null',
      system: 'Android',
      sentVersion: '',
    },
    {
      platform: 'ios',
      token: 'tok-1',
      version: '3.2.0',
      authorization: 'Bearer tok-1',
      system: 'IOS',
      sentVersion: '3.2.0',
    },
  ] as const)(
    'sends the signed set on $platform with token $token',
    async ({ platform, token, version, authorization, system, sentVersion }) => {
      PlatformInfo.set(platform);
      if (token) await ZelVoUserTool.setToken(token);
      if (version) await ZelVoUserTool.setVersion(version);
      vi.spyOn(Date, 'now').mockReturnValue(1715061788000);
      await ZelVoHttpRequest.post(CUSTOMERS, { input: { PageIndex: 1 } });

      const set = ZelVoHttpRequest.headerSet;
      expect(Object.keys(set)).toEqual([
        'Content-Type',
        'charset',
        'Accept',
        'Authorization',
        'signature',
        'timestamp',
        'nonce',
        'Version',
        'System',
      ]);
      expect(set).toMatchObject({
        'Content-Type': 'application/json',
        charset: 'utf-8',
        Accept: '*/*',
        timestamp: '1715061788000',
      });
      expect(set.nonce).toMatch(/^[0-8]{6}$/);
      expect(set.signature).toBe(Signature.getSignature('1715061788000', set.nonce));

      const sent = seen[0].headers;
      expect(sent.get('authorization')).toBe(authorization);
      expect(sent.get('system')).toBe(system);
      expect(sent.get('version')).toBe(sentVersion);
      for (const name of ['signature', 'timestamp', 'nonce', 'charset'])
        expect(sent.get(name)).toBe(set[name]);
    },
  );
});

describe('ZelVoHttpRequest session', () => {
  it("hands the request over in the caller's task once the session is stored", async () => {
    await ZelVoUserTool.setToken('tok-1');
    const fetch = vi.spyOn(globalThis, 'fetch');
    const reply = ZelVoHttpRequest.post(CUSTOMERS, {});
    expect(fetch).toHaveBeenCalledTimes(1);
    await reply;
    expect(seen[0].headers.get('authorization')).toBe('Bearer tok-1');
  });

  it.each([
    {
      what: 'a new token being stored',
      change: () => ZelVoUserTool.setToken('tok-2'),
      header: ['authorization', 'Bearer tok-2'],
    },
    {
      what: 'a new version being stored',
      change: () => ZelVoUserTool.setVersion('3.3.0'),
      header: ['version', '3.3.0'],
    },
    {
      what: 'a log-out clearing the store',
      change: () => ZelVoUserTool.outLoginClear(),
      header: ['authorization', 'Bearer null'],
    },
  ])('sends what $what leaves, not what was there before', async ({ change, header }) => {
    await ZelVoUserTool.setToken('tok-1');
    await ZelVoUserTool.setVersion('3.2.0');
    void change();
    await ZelVoHttpRequest.post(CUSTOMERS, {});
    expect(seen[0].headers.get(header[0])).toBe(header[1]);
  });
});

describe('ZelVoHttpRequest concurrent requests', () => {
  it('sends each its own signed set, whichever set the client holds last', async () => {
    let clock = 1715061788000;
    vi.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
    await Promise.all([0, 1, 2].map((i) => ZelVoHttpRequest.post(CUSTOMERS, { i })));
    expect(seen).toHaveLength(3);
    const stamps = seen.map((request) => request.headers.get('timestamp') ?? '');
    expect(new Set(stamps).size).toBe(3);
    for (const { headers } of seen)
      expect(headers.get('signature')).toBe(
        Signature.getSignature(headers.get('timestamp') ?? '', headers.get('nonce') ?? ''),
      );
  });
});

describe('ZelVoHttpRequest requests', () => {
  it.each([
    {
      name: 'GET with a map',
      send: () => ZelVoHttpRequest.get(CUSTOMERS, { PageIndex: 2, Name: '恒通' }),
      method: 'GET',
      query: '?PageIndex=2&Name=%E6%81%92%E9%80%9A',
      body: '',
    },
    {
      name: 'DELETE with a map',
      send: () => ZelVoHttpRequest.delete(CUSTOMERS, { id: 9 }),
      method: 'DELETE',
      query: '?id=9',
      body: '',
    },
    { name: 'plain GET', send: () => ZelVoHttpRequest.get(CUSTOMERS), method: 'GET', query: '', body: '' },
    {
      name: 'POST with reals and a large id',
      send: () =>
        ZelVoHttpRequest.post(CUSTOMERS, {
          model: { Price: new JsonReal(2), Count: 12, Id: 9007199254740993n },
        }),
      method: 'POST',
      query: '',
      body: '{"model":{"Price":2.0,"Count":12,"Id":9007199254740993}}',
    },
    {
      name: 'POST given both a map and form data',
      send: () => {
        const form = new FormData();
        form.append('x', '1');
        return ZelVoHttpRequest.request(CUSTOMERS, 'post', { params: { a: 1 }, formData: form });
      },
      method: 'POST',
      query: '',
      body: '{"a":1}',
    },
  ])('$name', async ({ send, method, query, body }) => {
    await send();
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(seen[0].url).toBe(CUSTOMERS + query);
    expect(await seen[0].text()).toBe(body);
  });

  it('resolves a relative address against the client base', async () => {
    await ZelVoHttpRequest.post('WorkTaskManagement.asmx/GetLogTitle', {});
    expect(seen[0].url).toBe(`${WS}/ServiceInterface/ZelvoKit/WorkTaskManagement.asmx/GetLogTitle`);
  });

  it('decodes JSON replies with the codec and hands back other replies as text', async () => {
    sandboxServer.use(
      http.post(CUSTOMERS, () =>
        HttpResponse.text('{"d":{"StatusCode":1,"Data":{"Amount":1500.0,"Id":9007199254740993}}}', {
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        }),
      ),
      http.get(CUSTOMERS, () => HttpResponse.text('{"Success":1}')),
    );
    const json = await ZelVoHttpRequest.post(CUSTOMERS, {});
    expect(JsonCodec.encode(json)).toBe(
      '{"d":{"StatusCode":1,"Data":{"Amount":1500.0,"Id":9007199254740993}}}',
    );
    expect(await ZelVoHttpRequest.get(CUSTOMERS)).toBe('{"Success":1}');
  });

  it.each([
    { name: 'a refused connection', reply: () => HttpResponse.error(), result: null },
    {
      name: 'an error reply',
      reply: () => jsonReply({ d: { StatusCode: 0, Error: '服务器错误' } }, 500),
      result: { d: { StatusCode: 0, Error: '服务器错误' } },
    },
  ])('returns the body of a transport error: $name', async ({ reply, result }) => {
    sandboxServer.use(http.post(CUSTOMERS, reply), http.get(CUSTOMERS, reply));
    expect(await ZelVoHttpRequest.post(CUSTOMERS, {})).toEqual(result);
    expect(await ZelVoHttpRequest.get(CUSTOMERS)).toEqual(result);
  });

  it('fails on a method other than get, post and delete, sending nothing', async () => {
    await expect(ZelVoHttpRequest.request(CUSTOMERS, 'put' as 'get')).rejects.toThrow('不支持的请求方法');
    expect(seen).toHaveLength(0);
  });
});

describe('ZelVoHttpRequest.fileUpload', () => {
  const UPLOAD = `${WS}/uppic.ashx`;

  beforeEach(async () => {
    const nodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
    vi.stubGlobal('FormData', nodeFormData);
    await LocalFileStore.ensureRoot('/zelvo/temp');
    for (const name of ['a.png', 'b.jpg', '玻璃.jpeg']) {
      await LocalFileStore.writeFile(
        `/zelvo/temp/${name}`,
        new NodeBlob([name], { type: 'image/png' }) as unknown as Blob,
      );
    }
    await ZelVoUserTool.setToken(tokenFor('20231'));
  });

  it('fails with "文件为空" for an empty list and sends nothing', async () => {
    await expect(ZelVoHttpRequest.fileUpload(UPLOAD, [])).rejects.toThrow('文件为空');
    expect(seen).toHaveLength(0);
  });

  it('fails when a file is missing and sends nothing', async () => {
    await expect(
      ZelVoHttpRequest.fileUpload(UPLOAD, ['/zelvo/temp/a.png', '/zelvo/temp/gone.png']),
    ).rejects.toThrow('文件不存在');
    expect(seen).toHaveLength(0);
  });

  it.each([
    { paths: ['/zelvo/temp/a.png'], names: ['a.png'] },
    {
      paths: ['/zelvo/temp/b.jpg', '/zelvo/temp/玻璃.jpeg', '/zelvo/temp/a.png'],
      names: ['b.jpg', '玻璃.jpeg', 'a.png'],
    },
  ])('sends $names as parts of "imgFile" in list order', async ({ paths, names }) => {
    const reply = await ZelVoHttpRequest.fileUpload(UPLOAD, paths);
    const form = await seen[0].formData();
    const parts = form.getAll('imgFile') as File[];
    expect(parts.map((p) => p.name)).toEqual(names);
    expect(await Promise.all(parts.map((p) => p.text()))).toEqual(names);
    expect(parts.every((p) => p.type === 'application/octet-stream' || p.type === '')).toBe(true);
    expect(seen[0].headers.get('authorization')).toMatch(/^Bearer sbx-20231-/);
    const decoded = JsonCodec.decode(reply as string);
    expect(decoded).toMatchObject({ Success: 1, ErrMsg: '' });
    const urls =
      JsonCodec.isMap(decoded) && JsonCodec.isMap(decoded.ReObj)
        ? String(decoded.ReObj.PicUrl).split(',')
        : [];
    expect(urls.map((u) => decodeURIComponent(u.slice(u.lastIndexOf('/') + 1)))).toEqual(names);
  });

  it('sends a file the host named by path with the bytes and name the host handed over', async () => {
    vi.stubGlobal('Blob', NodeBlob);
    const host = new TestHost();
    host.answerCall = (method, args) =>
      method === 'readFile' &&
      JsonCodec.isMap(args) &&
      args.filePath === '/storage/emulated/0/Download/样品.png'
        ? { name: '样品.png', type: 'image/png', bytes: Buffer.from('float glass').toString('base64') }
        : undefined;
    await ZelVoHttpRequest.fileUpload(UPLOAD, ['/zelvo/temp/a.png', '/storage/emulated/0/Download/样品.png']);
    const parts = (await seen[0].formData()).getAll('imgFile') as File[];
    expect(parts.map((p) => p.name)).toEqual(['a.png', '样品.png']);
    expect(await parts[1].text()).toBe('float glass');
  });
});

describe('ZelVoHttpRequest refused rights', () => {
  const UPLOAD = `${WS}/uppic.ashx`;
  const TASKS = 'http://biz.test/api/ATask/GetTaskList';
  const REASON = '无权查看该记录';

  beforeEach(async () => {
    vi.stubGlobal('FormData', (await new Response(new URLSearchParams('a=1')).formData()).constructor);
    await LocalFileStore.ensureRoot('/zelvo/temp');
    await LocalFileStore.writeFile('/zelvo/temp/a.png', new NodeBlob(['a']) as unknown as Blob);
  });

  const sends: Record<string, () => Promise<unknown>> = {
    get: () => ZelVoHttpRequest.get(CUSTOMERS, { id: 1 }),
    post: () => ZelVoHttpRequest.post(CUSTOMERS, { id: 1 }),
    delete: () => ZelVoHttpRequest.delete(CUSTOMERS, { id: 1 }),
    fileUpload: () => ZelVoHttpRequest.fileUpload(UPLOAD, ['/zelvo/temp/a.png']),
    'post to the business host, through the token interceptor': () => ZelVoHttpRequest.post(TASKS, {}),
  };
  const forms: Record<string, (msg: string) => Response> = {
    "the platform's own, as an error reply": (Msg) => jsonReply({ Success: false, Msg, Data: '403' }, 403),
    "the platform's own, as a success": (Msg) => jsonReply({ Msg, Data: '403' }),
    "the interceptor's": (msg) => jsonReply({ success: false, statusCode: 0, msg, data: '403' }),
    'written as plain text': (Msg) => textReply({ Msg, Data: '403' }),
  };
  const answer = (reply: () => Response) =>
    sandboxServer.use(http.all(CUSTOMERS, reply), http.all(UPLOAD, reply), http.all(TASKS, reply));
  const failureOf = (send: () => Promise<unknown>) =>
    send().then(
      () => null,
      (error: unknown) => error,
    );

  it.each(Object.keys(sends).flatMap((send) => Object.keys(forms).map((form) => [send, form])))(
    '%s answered in %s form fails as the refusal with its reason',
    async (send, form) => {
      answer(() => forms[form](REASON));
      const failure = await failureOf(sends[send]);
      expect(failure).toBeInstanceOf(RightRefusal);
      expect(failure).toMatchObject({ text: REASON, reasoned: true });
    },
  );

  it('says a refusal without a reason has none', async () => {
    answer(() => jsonReply({ Success: false, Msg: ' ', Data: '403' }, 403));
    expect(await failureOf(sends.post)).toMatchObject({ text: '当前账号没有权限', reasoned: false });
  });

  it.each([
    ['"403" as a number', { Success: false, Msg: REASON, Data: 403 }],
    ['"403" under another key', { d: { StatusCode: 0, Error: '403' } }],
  ])('hands back other replies as they came: %s', async (_case, body) => {
    answer(() => jsonReply(body, 403));
    expect(await sends.post()).toEqual(body);
  });
});

describe('ZelVoHttpRequest token interceptor attachment', () => {
  it('attaches one interceptor with the first business or finance request, none before', async () => {
    sandboxServer.use(http.post(CUSTOMERS, () => jsonReply({ Message: 'expired' }, 401)));
    expect(await ZelVoHttpRequest.post(CUSTOMERS, {})).toEqual({ Message: 'expired' });
    expect(interceptorCount()).toBe(0);
    expect(seen.map((r) => r.url)).toEqual([CUSTOMERS]);

    sandboxServer.use(http.all('http://biz.test/*', () => jsonReply({ code: 200, msg: '', data: null })));
    await ZelVoHttpRequest.post('http://biz.test/api/ATask/GetTaskList', {});
    await ZelVoHttpRequest.post('http://fin.test/api/zelvo/CCB/QueryEnterpriseByUser', { UserId: 20231 });
    await ZelVoHttpRequest.post('http://biz.test/api/Employee/GetList', {});
    expect(interceptorCount()).toBe(1);
  });
});
