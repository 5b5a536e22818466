import { afterEach, describe, expect, it, vi } from 'vitest';
import { RightRefusal } from '../util/RightRefusal';
import { AttachmentUpload } from './AttachmentUpload';
import { ZelVoHttpRequest } from './ZelVoHttpRequest';

afterEach(() => vi.restoreAllMocks());

describe('AttachmentUpload', () => {
  it('reads upload replies: only "Success" the number 1 with an address stores, a refusal gives its message', () => {
    const read = AttachmentUpload.read;
    expect(read({ Success: 1, ReObj: 'a.png,b.png', ErrMsg: '' })).toEqual({
      ok: true,
      reObj: 'a.png,b.png',
    });
    expect(read({ Success: true, ReObj: 'a.png', ErrMsg: '不支持' })).toEqual({ ok: false, text: '不支持' });
    expect(read({ Success: 0 })).toEqual({ ok: false, text: null });
    // The platform's refused right gives its reason; without one the form's own text stands.
    expect(read({ success: false, statusCode: 0, msg: '无权上传', data: '403' })).toEqual({
      ok: false,
      text: '无权上传',
    });
    expect(read({ Msg: '', Data: '403' })).toEqual({ ok: false, text: null });
    expect(() => read(null)).toThrow(TypeError);
    expect(() => read({ Success: 1, ReObj: null })).toThrow(TypeError);
    expect(() => read({ Success: 1, ReObj: '' })).toThrow(TypeError);
  });

  it.each([
    ['with its reason', new RightRefusal('无权上传'), '无权上传'],
    ['without one, for the form to say', new RightRefusal('当前账号没有权限', false), null],
  ])("sends: the client's refusal %s is the upload's refusal", async (_case, refusal, text) => {
    vi.spyOn(ZelVoHttpRequest, 'fileUpload').mockRejectedValue(refusal);
    expect(await AttachmentUpload.send(['local/a.png'])).toEqual({ ok: false, text });
  });
});
