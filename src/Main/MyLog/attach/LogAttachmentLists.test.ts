import { describe, expect, it } from 'vitest';
import { ZelVoLogModel } from '../model/ZelVoLogModel';
import { LogAttachmentLists, MAX_LOG_FILE } from './LogAttachmentLists';

const L = LogAttachmentLists;

describe('LogAttachmentLists', () => {
  it('reads upload replies: only "Success" the number 1 stores, a refusal gives its message', () => {
    expect(L.readUpload({ Success: 1, ReObj: 'a.png,b.png', ErrMsg: '' })).toEqual({
      ok: true,
      reObj: 'a.png,b.png',
    });
    expect(L.readUpload({ Success: true, ReObj: 'a.png', ErrMsg: '不支持' })).toEqual({
      ok: false,
      text: '不支持',
    });
    expect(L.readUpload({ Success: 0 })).toEqual({ ok: false, text: null });
    expect(() => L.readUpload(null)).toThrow(TypeError);
    expect(() => L.readUpload({ Success: 1, ReObj: null })).toThrow(TypeError);
  });

  it('splits a picture reply into thumbnails, but keeps a file reply whole, with its row', () => {
    const pictures = L.addPictures(L.empty, 'x/1.png,x/2.png');
    expect(pictures.pictures).toEqual(['x/1.png', 'x/2.png']);
    const files = L.addFile(L.empty, 'x/a.docx,x/b.docx', '/storage/x/plan.docx', 1536);
    expect(files.files).toEqual(['x/a.docx,x/b.docx']);
    expect(files.rows).toEqual([{ filePath: '%2Fstorage%2Fx%2Fplan.docx', fileSize: '1.50KB' }]);
  });

  it('removes a file from both parallel lists at the same index', () => {
    let lists = L.empty;
    for (const n of ['a', 'b', 'c']) lists = L.addFile(lists, `u/${n}.pdf`, `/p/${n}.pdf`, 10);
    lists = L.removeFile(lists, 1);
    expect(lists.files).toEqual(['u/a.pdf', 'u/c.pdf']);
    expect(lists.rows.map((r) => r.filePath)).toEqual(['%2Fp%2Fa.pdf', '%2Fp%2Fc.pdf']);
    expect(L.joined(lists)).toEqual({ aliUrls: 'u/a.pdf,u/c.pdf', pictureUrls: '' });
  });

  it('fills from a log: its files without pictures, its pictures; what it lacks stays', () => {
    const before = L.addPictures(L.addFile(L.empty, 'old.pdf', '/old.pdf', 1), 'old.png');
    const log = ZelVoLogModel.fromJson({ AliUrls: 'a/x.pdf,a/y.png', PictureUrls: '' });
    const filled = L.fromLog(before, log);
    expect(filled.files).toEqual(['a/x.pdf']);
    expect(filled.rows).toEqual([{ filePath: 'a/x.pdf', fileSize: '未知' }]);
    expect(filled.pictures).toEqual(['old.png']);
    const withPictures = L.fromLog(before, ZelVoLogModel.fromJson({ PictureUrls: 'p/1.jpg,,p/2.jpg' }));
    expect(withPictures.pictures).toEqual(['p/1.jpg', '', 'p/2.jpg']);
    expect(withPictures.files).toEqual(['old.pdf']);
  });

  it('reads the host file answer and knows the 20 MiB limit', () => {
    expect(L.chosenFile({ filePath: '/h/a.pdf', fileSize: 20971520 })).toEqual({
      filePath: '/h/a.pdf',
      fileSize: MAX_LOG_FILE,
    });
    expect(L.chosenFile(null)).toBeNull();
    expect(L.chosenFile({ filePath: '' })).toBeNull();
  });
});
