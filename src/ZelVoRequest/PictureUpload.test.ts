import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../util/JsonCodec';
import { RightRefusal } from '../util/RightRefusal';
import { ServiceFailure } from '../util/ServiceFailure';
import { PictureUpload, type PictureUploadReply } from './PictureUpload';
import { ZelVoHttpRequest } from './ZelVoHttpRequest';

const SENT =
  '{"Success":1,"ErrMsg":"","ReObj":{"PicUrl":"http://pics.example/1.jpg,http://pics.example/2.jpg"}}';

function answers(reply: JsonValue | null | Error) {
  const spy = vi.spyOn(ZelVoHttpRequest, 'fileUpload');
  if (reply instanceof Error) spy.mockRejectedValue(reply);
  else spy.mockResolvedValue(reply);
  return spy;
}

afterEach(() => vi.restoreAllMocks());

describe('PictureUpload', () => {
  it('posts the paths in order to the picture service', async () => {
    const upload = answers(SENT);
    await PictureUpload.send(['local/a.jpg', 'local/b.jpg']);
    expect(upload).toHaveBeenCalledWith(expect.stringMatching(/\/uppic\.ashx$/), [
      'local/a.jpg',
      'local/b.jpg',
    ]);
  });

  it.each<[string, JsonValue | null | Error, PictureUploadReply]>([
    [
      'JSON text',
      SENT,
      { kind: 'sent', urls: 'http://pics.example/1.jpg,http://pics.example/2.jpg', message: '' },
    ],
    ['a decoded body', { Success: 1, ReObj: { PicUrl: 'u' } }, { kind: 'sent', urls: 'u', message: '' }],
    [
      'a message beside success',
      { Success: 1, ErrMsg: '部分失败', ReObj: {} },
      { kind: 'sent', urls: '', message: '部分失败' },
    ],
    ['no "ReObj"', { Success: 1 }, { kind: 'sent', urls: '', message: '' }],
    ['a refusal', '{"Success":0,"ErrMsg":"图片过大","ReObj":null}', { kind: 'refused', message: '图片过大' }],
    ['the flag true', { Success: true, ReObj: { PicUrl: 'u' } }, { kind: 'refused', message: '' }],
    ['an error body', { Message: '服务暂时不可用' }, { kind: 'refused', message: '' }],
    [
      "the platform's refused right",
      { success: false, statusCode: 0, msg: '无权上传', data: '403' },
      { kind: 'refused', message: '无权上传' },
    ],
    [
      "the platform's refused right without a reason",
      { Msg: '', Data: '403' },
      { kind: 'refused', message: '' },
    ],
    ['text that is no JSON', '<html>', { kind: 'unreadable' }],
    ['a list', [1], { kind: 'unreadable' }],
    ['no reply', null, { kind: 'unreachable' }],
    ['a missing file', new Error('文件不存在：a.jpg'), { kind: 'unreachable' }],
    ["the client's refusal", new RightRefusal('无权上传'), { kind: 'refused', message: '无权上传' }],
    [
      "the client's refusal without a reason",
      new RightRefusal('当前账号没有权限', false),
      { kind: 'refused', message: '' },
    ],
  ])('reads %s', async (_, reply, outcome) => {
    answers(reply);
    expect(await PictureUpload.send(['local/a.jpg'])).toEqual(outcome);
  });

  it.each<[JsonValue | null | Error, string]>([
    [{ Success: 0, ErrMsg: '图片格式不支持' }, '图片格式不支持'],
    [{ Success: 0, ErrMsg: ' ' }, '上传失败'],
    [{ Success: 1, ReObj: { PicUrl: '' } }, '上传失败'],
    ['<html>', '网络错误'],
    [new Error('offline'), '网络错误'],
  ])('gives the addresses or the text to show (%j)', async (reply, text) => {
    answers(reply);
    await expect(
      PictureUpload.urls(['local/a.jpg'], { failureText: '上传失败', networkText: '网络错误' }),
    ).rejects.toEqual(new ServiceFailure(text));
  });

  it('says the house texts when the caller gives none', async () => {
    answers({ Success: 0 });
    await expect(PictureUpload.urls(['local/a.jpg'])).rejects.toThrow('图片上传失败');
    answers(null);
    await expect(PictureUpload.urls(['local/a.jpg'])).rejects.toThrow('网络开小差,稍后再试！');
    answers(SENT);
    expect(await PictureUpload.urls(['local/a.jpg'])).toBe(
      'http://pics.example/1.jpg,http://pics.example/2.jpg',
    );
  });
});
