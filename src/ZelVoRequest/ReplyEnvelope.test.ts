import { describe, expect, it } from 'vitest';
import { JsonCodec } from '../util/JsonCodec';
import { ReplyEnvelope, type ReplyFamily, type StatusRule } from './ReplyEnvelope';

const FALLBACK = '加载失败';
const read = (reply: string, family: ReplyFamily, status?: StatusRule) =>
  ReplyEnvelope.read(JsonCodec.decode(reply), { family, status, failureText: FALLBACK });

describe('ReplyEnvelope', () => {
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

  it('never shows "null" and fails a reply of the wrong shape with the fallback', () => {
    for (const reply of ['null', '[]', '"x"', '{}', '{"d": null}', '{"d": {"StatusCode": 2.5}}'])
      expect(read(reply, 'StatusCode')).toEqual({ ok: false, text: FALLBACK });
    expect(ReplyEnvelope.messageOf(null, FALLBACK)).toBe(FALLBACK);
    expect(ReplyEnvelope.messageOf('  ', FALLBACK)).toBe(FALLBACK);
    expect(() =>
      ReplyEnvelope.body(JsonCodec.decode('{"code": 1}'), { family: 'code', failureText: FALLBACK }),
    ).toThrow(FALLBACK);
  });
});
