import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply } from '../../sandbox/core/envelopes';
import { sandboxServer } from '../../sandbox/node';
import { resetSandbox } from '../../sandbox/testing/sandboxTest';
import { HttpBody } from './HttpBody';
import { HttpClient, HttpError } from './HttpClient';

const BASE = 'http://ws.test/svc/';
let seen: Request[];

beforeEach(() => {
  resetSandbox();
  seen = [];
  sandboxServer.events.on('request:start', ({ request }) => void seen.push(request.clone()));
  sandboxServer.use(http.all(`${BASE}*`, () => jsonReply({ ok: 1 })));
});

afterEach(() => {
  sandboxServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('HttpBody.address', () => {
  it.each([
    ['a relative path', BASE, 'a/b', undefined, 'http://ws.test/svc/a/b'],
    ['a leading slash and a base without one', 'http://ws.test/svc', '/a', undefined, 'http://ws.test/svc/a'],
    ['an absolute address', BASE, 'http://other.test/a', undefined, 'http://other.test/a'],
    ['a scheme-relative address', BASE, '//other.test/a', undefined, '//other.test/a'],
    ['no path', BASE, '', undefined, BASE],
    [
      'a query after an existing one, the "#" part dropped',
      BASE,
      'a?x=1#top',
      { y: 2 },
      'http://ws.test/svc/a?x=1&y=2',
    ],
    ['an empty query, the "#" part kept', BASE, 'a#top', {}, 'http://ws.test/svc/a#top'],
    ['a list as repeated keys', BASE, 'a', { id: [1, 2], skip: undefined }, 'http://ws.test/svc/a?id=1&id=2'],
  ])('%s', (_name, base, url, params, address) => {
    expect(HttpBody.address(base, url, params)).toBe(address);
  });
});

describe('HttpClient', () => {
  const headers = { 'Content-Type': 'application/json', Authorization: 'Bearer t' };

  it('sends no cookies, and a content type only with a body', async () => {
    const sent = vi.spyOn(globalThis, 'fetch');
    const client = new HttpClient(BASE, 1000);
    await client.request({ url: 'a', method: 'get', headers });
    await client.request({ url: 'a', method: 'post', headers, data: { a: 1 } });
    expect(sent.mock.calls.map(([, init]) => init?.credentials)).toEqual(['omit', 'omit']);
    expect(seen.map((r) => r.headers.get('content-type'))).toEqual([null, 'application/json']);
    expect(seen.map((r) => r.headers.get('authorization'))).toEqual(['Bearer t', 'Bearer t']);
  });

  it('fails a request past its time-out with no reply', async () => {
    sandboxServer.use(
      http.get(`${BASE}slow`, async () => {
        await delay(2000);
        return jsonReply({ ok: 1 });
      }),
    );
    const failure: unknown = await new HttpClient(BASE, 120000)
      .request({ url: 'slow', method: 'get', headers, timeout: 30 })
      .catch((error: unknown) => error);
    expect(HttpError.is(failure) && [failure.code, failure.response]).toEqual(['ECONNABORTED', undefined]);
  });

  it('fails a reply outside 2xx with its decoded body', async () => {
    sandboxServer.use(http.get(`${BASE}gone`, () => jsonReply({ Message: '不存在' }, 404)));
    const failure: unknown = await new HttpClient(BASE, 1000)
      .request({ url: 'gone', method: 'get', headers })
      .catch((error: unknown) => error);
    expect(HttpError.is(failure) && [failure.response?.status, failure.response?.data]).toEqual([
      404,
      { Message: '不存在' },
    ]);
  });
});
