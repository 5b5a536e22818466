import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalFileStore } from '../../../platform/LocalFileStore';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ZelVoLogServices } from '../ZelVoLogServices';
import { SummaryChoice } from './SummaryChoice';
import { SummaryCommit } from './SummaryCommit';
import { SummaryDownload } from './SummaryDownload';

const chosen = SummaryChoice.offered(
  JSON.stringify({
    Data: [{ Department: 'A', SubsetInfos: [{ SubsetDepartment: 'a', SubmitInfos: [{ Id: 9 }] }] }],
  }),
).chosen;
const files = { aliUrls: '', pictureUrls: '' };

let toasts: string[];
let shown: number;

beforeEach(() => {
  toasts = [];
  shown = 0;
  vi.spyOn(AppTool, 'quickToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(ZelVoToast, 'show').mockImplementation(() => void (shown += 1));
  vi.spyOn(ZelVoToast, 'dismiss').mockImplementation(() => void (shown -= 1));
});
afterEach(() => {
  vi.restoreAllMocks();
  LocalFileStore.resetForTests();
});

describe('summary commits', () => {
  it('stops before sending without a chosen log or a copy group', async () => {
    const upload = vi.spyOn(ZelVoLogServices, 'uploadBulletinSummary');
    expect(await SummaryCommit.company({}, [], files)).toEqual({ kind: 'stayed' });
    expect(await SummaryCommit.company({}, chosen, files)).toEqual({ kind: 'stayed' });
    expect(toasts).toEqual(['请选择人员日志', '请选择抄送组']);
    expect(upload).not.toHaveBeenCalled();
  });

  it.each([
    {
      what: 'a refusal',
      answer: () => Promise.resolve({ d: { StatusCode: 0, Error: '抄送组已停用' } }),
      text: '抄送组已停用',
    },
    {
      what: 'no connection',
      answer: () => Promise.reject(new Error('offline')),
      text: '汇总失败，请稍后重试',
    },
    { what: 'a reply without "d"', answer: () => Promise.resolve({}), text: '汇总失败，请稍后重试' },
  ])('closes the overlay and says why after $what', async ({ answer, text }) => {
    vi.spyOn(ZelVoLogServices, 'uploadBulletinSummary').mockImplementation(answer);
    expect(await SummaryCommit.company({ sendId: 1 }, chosen, files)).toEqual({ kind: 'stayed' });
    expect(shown).toBe(0);
    expect(toasts).toEqual([text]);
  });

  it('hands a composed department summary to the log form, and says so when it cannot', async () => {
    const compose = vi.spyOn(ZelVoLogServices, 'getDepartmentSummary');
    compose.mockResolvedValueOnce({
      d: { StatusCode: 1, Data: { WorkSummary: '<p>汇总</p>', TaskType: 2 } },
    });
    const done = await SummaryCommit.department('11', chosen);
    expect(done.kind === 'composed' && JSON.parse(done.logInfo)).toMatchObject({
      WorkSummary: '<p>汇总</p>',
      TaskType: 2,
    });
    expect(compose).toHaveBeenCalledWith(11, '9');
    compose.mockRejectedValueOnce(new Error('offline'));
    expect(await SummaryCommit.department('11', chosen)).toEqual({ kind: 'stayed' });
    expect(await SummaryCommit.department('部门', chosen)).toEqual({ kind: 'stayed' });
    expect(shown).toBe(0);
    expect(toasts).toEqual(['汇总出现异常', '部门信息有误，无法汇总']);
  });
});

describe('SummaryDownload.save', () => {
  const folder = '/zelvo/documents/Download';
  const reply = { d: { StatusCode: 1, Data: { FileByte: [60, 104, 49, 62], FileName: '/files/周报汇总' } } };
  const pathOf = (name: string) => Promise.resolve(`${folder}/${name}`);

  it('says "文件下载成功" once written, then "文件已下载"', async () => {
    await LocalFileStore.ensureRoot(folder);
    vi.spyOn(ZelVoLogServices, 'downloadPreviewFile').mockResolvedValue(reply);
    expect(await SummaryDownload.save('u', false, pathOf)).toBe('文件下载成功');
    expect(await (await LocalFileStore.readFile(`${folder}/周报汇总.doc`))!.text()).toBe('<h1>');
    expect(await SummaryDownload.save('u', false, pathOf)).toBe('文件已下载');
  });

  it('says "文件下载失败" and leaves no file when the download is refused or the write fails', async () => {
    await LocalFileStore.ensureRoot(folder);
    const download = vi.spyOn(ZelVoLogServices, 'downloadPreviewFile');
    download.mockResolvedValueOnce({ d: { StatusCode: 0, Data: null } });
    expect(await SummaryDownload.save('u', true, pathOf)).toBe('文件下载失败');
    download.mockResolvedValueOnce(reply);
    vi.spyOn(LocalFileStore, 'writeFile').mockRejectedValueOnce(new Error('disk full'));
    expect(await SummaryDownload.save('u', true, pathOf)).toBe('文件下载失败');
    expect(await LocalFileStore.listFiles(folder)).toEqual([]);
  });
});
