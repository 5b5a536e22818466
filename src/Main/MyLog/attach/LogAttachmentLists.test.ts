/*
 * Checks the list rules for a log form's attachments. Each call takes a lists value and returns
 * another, so the cases chain calls starting from `L.empty`. They pin how replies are split or
 * kept whole, that `files` and `rows` stay parallel, and how a log fills the lists.
 */
import { describe, expect, it } from 'vitest';
import { ZelVoLogModel } from '../model/ZelVoLogModel';
import { LogAttachmentLists } from './LogAttachmentLists';

const L = LogAttachmentLists;

describe('LogAttachmentLists', () => {
  it('splits a picture reply into thumbnails, but keeps a file reply whole, with its row', () => {
    const pictures = L.addPictures(L.empty, 'x/1.png,x/2.png');
    expect(pictures.pictures).toEqual(['x/1.png', 'x/2.png']);
    const files = L.addFile(L.empty, 'x/a.docx,x/b.docx', '/storage/x/plan.docx', 1536);
    expect(files.files).toEqual(['x/a.docx,x/b.docx']);
    // 1536 / 1024 = 1.5, hence 1.50KB; the slashes become %2F because the path is encoded as one
    // component.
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
    // An empty `PictureUrls` counts as lacking, so the earlier picture stays; `a/y.png` from
    // `AliUrls` is not moved here.
    expect(filled.pictures).toEqual(['old.png']);
    const withPictures = L.fromLog(before, ZelVoLogModel.fromJson({ PictureUrls: 'p/1.jpg,,p/2.jpg' }));
    // The gap between the two commas is kept as an empty entry.
    expect(withPictures.pictures).toEqual(['p/1.jpg', '', 'p/2.jpg']);
    expect(withPictures.files).toEqual(['old.pdf']);
  });
});
