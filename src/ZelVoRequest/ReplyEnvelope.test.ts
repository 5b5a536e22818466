import { describe, expect, it } from 'vitest';
import { Strict } from '../generated/json/base/Strict';
import { JsonCodec } from '../util/JsonCodec';
import { RightRefusal } from '../util/RightRefusal';
import { ServiceFailure } from '../util/ServiceFailure';
import { ReplyEnvelope, type ReplyFamily, type StatusRule } from './ReplyEnvelope';

const FALLBACK = '加载失败';
const read = (reply: string, family: ReplyFamily, status?: StatusRule) =>
  ReplyEnvelope.read(JsonCodec.decode(reply), { family, status, failureText: FALLBACK });

describe('ReplyEnvelope', () => {
  const refusals = [
    [
      "the interceptor's envelope",
      '{"success": false, "statusCode": 0, "msg": "您没有访问权限", "data": "403"}',
      '您没有访问权限',
    ],
    [
      "the platform's own reply",
      '{"Success": false, "Msg": "无权操作他人的数据", "Data": "403"}',
      '无权操作他人的数据',
    ],
    [
      'an envelope without a reason',
      '{"success": false, "statusCode": 0, "msg": null, "data": "403"}',
      '当前账号没有权限',
    ],
  ] as const;
  const readers = {
    read: (reply: unknown, family: ReplyFamily) =>
      ReplyEnvelope.read(reply, { family, status: 'ignored', failureText: FALLBACK }),
    body: (reply: unknown, family: ReplyFamily) =>
      ReplyEnvelope.body(reply, { family, failureText: FALLBACK }),
    records: (reply: unknown, family: ReplyFamily) =>
      ReplyEnvelope.records(reply, Strict.record('Row', {}), { family, at: 'data', failureText: FALLBACK }),
  };
  it.each(
    (['StatusCode', 'Success', 'code', 'statusCode', 'isSuccess'] as const).flatMap((family) =>
      refusals.flatMap(([form, reply, reason]) =>
        (Object.keys(readers) as (keyof typeof readers)[]).map((reader) => ({
          family,
          form,
          reply,
          reason,
          reader,
        })),
      ),
    ),
  )('$reader reads $form as a refused right in the $family family', ({ family, reply, reason, reader }) => {
    const thrown = (() => {
      try {
        readers[reader](JsonCodec.decode(reply), family);
      } catch (error) {
        return error;
      }
    })();
    expect(thrown).toBeInstanceOf(RightRefusal);
    expect((thrown as RightRefusal).text).toBe(reason);
  });

  it.each<[ReplyFamily, string, string, string]>([
    [
      'StatusCode',
      '{"d": {"StatusCode": 1, "Data": [1]}}',
      '{"d": {"StatusCode": 0, "Error": "无权限"}}',
      '{"d": {"StatusCode": 0, "Error": null}}',
    ],
    [
      'Success',
      '{"d": {"Success": 1, "ReObj": {}}}',
      '{"d": {"Success": 0, "ErrMsg": "无权限"}}',
      '{"d": {"Success": true}}',
    ],
    [
      'Success',
      '{"Success": 1, "ReList": []}',
      '{"Success": 0, "ErrMsg": "无权限"}',
      '{"Success": 0, "ErrMsg": ""}',
    ],
    ['code', '{"code": 200, "data": {}}', '{"code": 500, "msg": "无权限"}', '{"code": 401}'],
    [
      'statusCode',
      '{"statusCode": 1, "data": {}}',
      '{"statusCode": 0, "msg": "无权限"}',
      '{"statusCode": 2, "msg": 7}',
    ],
    [
      'isSuccess',
      '{"statusCode": 200, "isSuccess": true}',
      '{"statusCode": 200, "isSuccess": false, "message": "无权限"}',
      '{"statusCode": 401, "isSuccess": true}',
    ],
  ])(
    'reads the %s family: success, refusal with its text, refusal without one',
    (family, ok, refused, bare) => {
      expect(read(ok, family).ok).toBe(true);
      expect(read(refused, family)).toEqual({ ok: false, text: '无权限' });
      expect(read(bare, family)).toEqual({ ok: false, text: FALLBACK });
    },
  );

  it('gives the level holding the payload', () => {
    expect(read('{"d": {"StatusCode": 1, "Data": [1]}}', 'StatusCode')).toEqual({
      ok: true,
      body: { StatusCode: 1, Data: [1] },
    });
  });

  it('accepts a reply without the key only where the page reads the payload as it comes', () => {
    expect(read('{"d": {"Data": [1]}}', 'StatusCode').ok).toBe(false);
    expect(read('{"d": {"Data": [1]}}', 'StatusCode', 'whenPresent').ok).toBe(true);
    expect(read('{"d": {"StatusCode": null, "Data": [1]}}', 'StatusCode', 'whenPresent').ok).toBe(true);
    expect(read('{"d": {"StatusCode": 0, "Error": "已停用"}}', 'StatusCode', 'whenPresent')).toEqual({
      ok: false,
      text: '已停用',
    });
  });

  it('takes the success value of an operation of its own, or does not look at the key', () => {
    const options = { family: 'StatusCode', success: 0, failureText: FALLBACK } as const;
    expect(ReplyEnvelope.read(JsonCodec.decode('{"d": {"StatusCode": 0}}'), options).ok).toBe(true);
    expect(
      ReplyEnvelope.read(JsonCodec.decode('{"d": {"StatusCode": 1, "Error": "无权限"}}'), options),
    ).toEqual({
      ok: false,
      text: '无权限',
    });
    expect(read('{"d": {"StatusCode": 0, "Error": "x", "Data": 1}}', 'StatusCode', 'ignored')).toEqual({
      ok: true,
      body: { StatusCode: 0, Error: 'x', Data: 1 },
    });
    expect(read('{"StatusCode": 1}', 'StatusCode', 'ignored')).toEqual({ ok: false, text: FALLBACK });
  });

  it('never shows "null" and fails a reply of the wrong shape with the fallback', () => {
    for (const reply of ['null', '[]', '"x"', '{}', '{"d": null}', '{"d": {"StatusCode": 2.5}}'])
      expect(read(reply, 'StatusCode')).toEqual({ ok: false, text: FALLBACK });
    expect(ReplyEnvelope.messageOf(null, FALLBACK)).toBe(FALLBACK);
    expect(ReplyEnvelope.messageOf('  ', FALLBACK)).toBe(FALLBACK);
    expect(() =>
      ReplyEnvelope.body(JsonCodec.decode('{"code": 1}'), { family: 'code', failureText: FALLBACK }),
    ).toThrow(FALLBACK);
  });

  it("answers a refusal only from the family's envelope; anything else is a failure", () => {
    const answer = (reply: unknown) => {
      try {
        return ReplyEnvelope.answer(reply, { family: 'code', failureText: FALLBACK });
      } catch (e) {
        return e instanceof RightRefusal
          ? `refused: ${e.text}`
          : e instanceof ServiceFailure
            ? `failed: ${e.text}`
            : e;
      }
    };
    expect(
      [
        '{"code": 200, "msg": "", "data": {"a": 1}}',
        '{"code": 500, "msg": "订单不存在", "data": null}',
        '{"code": 500, "msg": null}',
        '{"Message": "服务暂时不可用"}',
        '{"code": null, "msg": "x"}',
        '"<html>502</html>"',
        '{"success": false, "statusCode": 0, "msg": "您没有访问权限", "data": "403"}',
      ].map((r) => answer(JsonCodec.decode(r))),
    ).toEqual([
      { ok: true, body: { code: 200, msg: '', data: { a: 1 } } },
      { ok: false, text: '订单不存在' },
      { ok: false, text: FALLBACK },
      `failed: ${FALLBACK}`,
      `failed: ${FALLBACK}`,
      `failed: ${FALLBACK}`,
      'refused: 您没有访问权限',
    ]);
    expect(answer(null)).toBe(`failed: ${FALLBACK}`);
  });

  it('gives the record of a reply, or a failure with the text to show', () => {
    const Row = Strict.record('Row', { id: Strict.whole('Id'), name: Strict.text('Name') });
    const options = { family: 'Success', failureText: FALLBACK, at: 'ReObj' } as const;
    const record = (reply: string) => ReplyEnvelope.record(JsonCodec.decode(reply), Row, options);
    const failure = (reply: string) => {
      try {
        record(reply);
      } catch (error) {
        return error instanceof ServiceFailure ? error.text : error;
      }
      return 'read';
    };
    expect(record('{"d": {"Success": 1, "ReObj": {"Id": 9007199254740993}}}')).toEqual({
      id: 9007199254740993n,
      name: null,
    });
    expect(failure('{"d": {"Success": 0, "ErrMsg": "无权限"}}')).toBe('无权限');
    expect(failure('{"d": {"Success": 1, "ReObj": {"Id": "7"}}}')).toBe(FALLBACK);
    expect(failure('{"d": {"Success": 1}}')).toBe(FALLBACK);
    const level = ReplyEnvelope.record(JsonCodec.decode('{"code": 200, "Id": 1}'), Row, {
      family: 'code',
      failureText: FALLBACK,
    });
    expect(level).toEqual({ id: 1, name: null });
  });

  it('gives the object at a key of a success as it comes', () => {
    const options = { family: 'StatusCode', at: 'Data', failureText: FALLBACK } as const;
    const map = (reply: string) => ReplyEnvelope.map(JsonCodec.decode(reply), options);
    expect(map('{"d": {"StatusCode": 1, "Data": {"IsShow": true}}}')).toEqual({ IsShow: true });
    expect(() => map('{"d": {"StatusCode": 1, "Data": [1]}}')).toThrow(FALLBACK);
    expect(() => map('{"d": {"StatusCode": 0, "Error": "无权限", "Data": {}}}')).toThrow('无权限');
  });

  it('gives the list of records of a reply', () => {
    const Row = Strict.record('Row', { id: Strict.int('Id') });
    const options = { family: 'StatusCode', failureText: FALLBACK, at: 'Data' } as const;
    const rows = (reply: string) => ReplyEnvelope.records(JsonCodec.decode(reply), Row, options);
    expect(rows('{"d": {"StatusCode": 1, "Data": [{"Id": 1}, {"Id": 2}]}}')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(() => rows('{"d": {"StatusCode": 1, "Data": [{"Id": 1}, null]}}')).toThrow(FALLBACK);
    expect(() => rows('{"d": {"StatusCode": 1, "Data": null}}')).toThrow(FALLBACK);
  });
});

describe('the text an action shows for a failure', () => {
  const REASONED = RightRefusal.of({ success: false, statusCode: 0, msg: '无权操作该记录', data: '403' });
  const UNREASONED = RightRefusal.of({ Msg: ' ', Data: '403' });
  it.each<[string, unknown, string | undefined, string]>([
    ['a refused right with its reason', REASONED, '操作失败', '无权操作该记录'],
    [
      "a refused right without one, as the action's reply that is not a success",
      UNREASONED,
      '操作失败',
      '操作失败',
    ],
    [
      'a refused right without one, where the action has no such text',
      UNREASONED,
      undefined,
      '当前账号没有权限',
    ],
    ["the service's refusal", new ServiceFailure('余额不足'), '操作失败', '余额不足'],
    ['a request that threw', new TypeError('Failed to fetch'), '操作失败', '网络异常'],
  ])('is for %s', (_case, error, notSuccess, text) => {
    expect(ServiceFailure.textOf(error, '网络异常', notSuccess)).toBe(text);
  });

  it('of a quiet catch is only a refused right', () => {
    expect([
      RightRefusal.reasonOf(REASONED),
      RightRefusal.reasonOf(UNREASONED, '操作失败'),
      RightRefusal.reasonOf(new ServiceFailure('余额不足')),
      RightRefusal.reasonOf(new TypeError('Failed to fetch')),
    ]).toEqual(['无权操作该记录', '操作失败', null, null]);
  });

  it('settles a read: a refused right is a failed reading with its reason, or the failure text', () => {
    const options = { family: 'code', failureText: '提交失败' } as const;
    expect(ReplyEnvelope.settle({ Msg: '无权操作', Data: '403' }, options)).toEqual({
      ok: false,
      text: '无权操作',
    });
    expect(ReplyEnvelope.settle({ msg: '', data: '403' }, options)).toEqual({ ok: false, text: '提交失败' });
    expect(ReplyEnvelope.settle({ code: 500, msg: '库存不足' }, options)).toEqual({
      ok: false,
      text: '库存不足',
    });
    expect(ReplyEnvelope.settle({ code: 200, data: 1 }, options)).toEqual({
      ok: true,
      body: { code: 200, data: 1 },
    });
  });
});
