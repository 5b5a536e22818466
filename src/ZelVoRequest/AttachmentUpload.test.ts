import { describe, expect, it } from 'vitest';
import { AttachmentUpload } from './AttachmentUpload';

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
});
