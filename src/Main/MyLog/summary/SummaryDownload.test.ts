import { describe, expect, it } from 'vitest';
import { BriefingForm } from './BriefingForm';
import { SummaryCommit } from './SummaryCommit';
import { SummaryDownload } from './SummaryDownload';
import { SummaryChoice } from './SummaryChoice';

describe('SummaryDownload', () => {
  const fifty = '汇'.repeat(50);
  it.each([
    { name: `files/${fifty}`, android: true, saved: `${encodeURIComponent('汇'.repeat(37))}.doc` },
    { name: `files/${fifty}`, android: false, saved: `${fifty}.doc` },
    { name: 'files/周报汇总', android: true, saved: `${encodeURIComponent('周报汇总')}.doc` },
    { name: 'a/汇总.doc', android: false, saved: '汇总.doc.doc' },
    { name: '../../etc/..\\passwd', android: false, saved: 'passwd.doc' },
    // A cut through a character of two code units keeps none of it.
    { name: `${'a'.repeat(36)}😀b`, android: true, saved: `${'a'.repeat(36)}.doc` },
  ])('saves "$name" (Android $android) as $saved', ({ name, android, saved }) => {
    expect(SummaryDownload.fileName(name, android)).toBe(saved);
  });

  it('reads the bytes of an accepted reply only', () => {
    const doc = SummaryDownload.document({
      d: { StatusCode: 1, Data: { FileByte: [60, 255, -1], FileName: 'x' } },
    });
    expect([...doc!.bytes]).toEqual([60, 255, 255]);
    expect(
      SummaryDownload.document({ d: { StatusCode: 0, Data: { FileByte: [], FileName: 'x' } } }),
    ).toBeNull();
    expect(
      SummaryDownload.document({ d: { StatusCode: 1, Data: { FileByte: [256], FileName: 'x' } } }),
    ).toBeNull();
  });
});

describe('summary and briefing bodies', () => {
  const chosen = SummaryChoice.offered(
    JSON.stringify({
      Data: [
        {
          Department: 'A',
          SubsetInfos: [
            { SubsetDepartment: 'a', SubmitInfos: [{ Id: 9 }, { Id: 3 }] },
            { SubsetDepartment: 'b', SubmitInfos: [{ Id: 5 }] },
          ],
        },
      ],
    }),
  ).chosen;

  it('sends a company summary as type 1, a summary of key work, whatever period was searched', () => {
    const form = {
      TaskType: 1,
      ReportType: 1,
      TaskRemark: '',
      taskType: 3,
      title: 't',
      sendId: 2,
      departmentId: 1,
      date: '2026-12-25',
      companyName: '恒通',
    };
    expect(SummaryCommit.companyBody(form, chosen, { aliUrls: 'f', pictureUrls: 'p1,p2' })).toEqual({
      taskType: 1,
      reportType: 1,
      title: 't',
      accessory: 'f',
      pictureUrls: 'p1,p2',
      sendId: 2,
      companyName: '恒通',
      isSummary: true,
      taskRemark: '',
      taskIds: '9,5',
      departmentId: 1,
      date: '2026-12-25',
      type: 1,
    });
    expect(Object.keys(SummaryCommit.previewBody(form, chosen, '0'))).toEqual([
      'taskIds',
      'departmentId',
      'type',
      'taskType',
      'reportType',
      'date',
      'title',
    ]);
  });

  it('checks a briefing in order and always sends it as a briefing of no summary', () => {
    const none = { aliUrls: '', pictureUrls: '' };
    const start = BriefingForm.start();
    expect(BriefingForm.missing(start, none)).toBe('请输入标题');
    expect(BriefingForm.missing({ ...start, title: '' }, none)).toBe('请选择抄送组');
    expect(BriefingForm.missing({ ...start, title: '', sendId: 1 }, none)).toBe('请选择图片或附件');
    expect(
      BriefingForm.missing({ ...start, title: '', sendId: 1 }, { aliUrls: 'x', pictureUrls: '' }),
    ).toBeNull();
    expect(
      BriefingForm.body({ ...start, TaskType: 3, sendId: 1 }, { aliUrls: 'x', pictureUrls: '' }),
    ).toMatchObject({
      taskType: 3,
      reportType: 2,
      isSummary: false,
      accessory: 'x',
      pictureUrls: '',
      taskIds: '',
      departmentId: 0,
      type: 0,
    });
  });
});
