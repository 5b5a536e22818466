/*
 * Checks how `FileOpener` chooses between opening and downloading, and what it does with reports
 * about its tasks. The file manager's methods are replaced, so nothing is fetched, while the toast
 * methods are mostly watched and still run. Completion and progress are played by calling the
 * opener's `widget` actions by hand with the ids the fake download returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../platform/BuildContext';
import { PlatformInfo } from '../platform/PlatformInfo';
import { pageContext } from '../widgets/testing/uiKitTest';
import { ZelVoToast } from '../widgets/ZelVoToast';
import { FileOpener } from './FileOpener';
import { ZelVoFileManager } from './ZelVoFileManager';

const ADDRESS = 'https://files.example.test/UploadFiles/1/%E6%8A%A5%E4%BB%B7%E5%8D%95.pdf';
let context: BuildContext;
/**
 * Numbers the fake downloads within one test: t1, t2 and so on. The opener's record of started
 * tasks is module-wide and outlives a test, so restarting at t1 overwrites the earlier entries.
 */
let tasks: number;

beforeEach(() => {
  context = pageContext().context;
  tasks = 0;
  vi.spyOn(ZelVoFileManager, 'requestDownload').mockImplementation(async () => `t${++tasks}`);
  // Returns the name as it was passed in, so an expected path also shows whether the opener
  // encoded it.
  vi.spyOn(ZelVoFileManager, 'getLocalFilePath').mockImplementation(
    async (_c, name) => `/storage/Download/${name}`,
  );
  vi.spyOn(ZelVoFileManager, 'open').mockResolvedValue();
  vi.spyOn(ZelVoFileManager, 'downLoadCompleteOpenFile').mockResolvedValue();
  vi.spyOn(ZelVoToast, 'showProgress');
  vi.spyOn(ZelVoToast, 'dismiss');
});
afterEach(() => {
  vi.restoreAllMocks();
  // One test switches to iOS; the others rely on the Android path lookup.
  PlatformInfo.set('android');
});

describe('FileOpener', () => {
  it('downloads a file not on the device and opens a known one, downloading it again when it will not open', async () => {
    // Null stands for a file not on the device. The second answer is queued further down, just
    // before the second `open`.
    const known = vi.spyOn(ZelVoFileManager, 'isLocalExists').mockResolvedValueOnce(null);
    const opener = new FileOpener(context);
    await opener.open(ADDRESS, '报价单.pdf');
    expect(ZelVoToast.showProgress).toHaveBeenCalledWith(0);
    expect(ZelVoFileManager.requestDownload).toHaveBeenCalledWith(context, ADDRESS);
    expect(ZelVoFileManager.open).not.toHaveBeenCalled();

    known.mockResolvedValueOnce({ filePath: '/storage/Download/报价单.pdf', taskId: 't1' });
    await opener.open(ADDRESS, '报价单.pdf');
    // Still one, from the first call: the known file was opened without a new download.
    expect(ZelVoFileManager.requestDownload).toHaveBeenCalledTimes(1);
    const [, onFail, path, taskId] = vi.mocked(ZelVoFileManager.open).mock.calls[0];
    expect([path, taskId]).toEqual(['/storage/Download/报价单.pdf', 't1']);
    // The replaced `open` does not report failure itself, so the test does. The callback starts
    // the download without returning its promise, hence the `waitFor`.
    onFail();
    await vi.waitFor(() => expect(ZelVoFileManager.requestDownload).toHaveBeenCalledTimes(2));
  });

  it("offers each finished download with its own path, and ignores other pages' tasks", async () => {
    const opener = new FileOpener(context);
    await opener.download(ADDRESS, '报价单.pdf');
    await opener.download('https://files.example.test/纪要.docx', '纪要.docx');
    // This id was not started by an opener, so the one call expected below belongs to t1. The
    // second download, t2, stays pending.
    opener.widget.onComplete?.('t-other');
    opener.widget.onComplete?.('t1');
    expect(vi.mocked(ZelVoFileManager.downLoadCompleteOpenFile).mock.calls).toEqual([
      [context, expect.any(Function), `/storage/Download/${encodeURIComponent('报价单.pdf')}`, 't1'],
    ]);
  });

  it('keeps the progress up while following it, hides it once queued otherwise; a failed start says so', async () => {
    PlatformInfo.set('ios');
    await new FileOpener(context).download(ADDRESS, '报价单.pdf');
    expect(ZelVoToast.dismiss).not.toHaveBeenCalled();
    // On iOS no path is looked up.
    expect(ZelVoFileManager.getLocalFilePath).not.toHaveBeenCalled();

    const quiet = new FileOpener(context, { followProgress: false });
    await quiet.download(ADDRESS, '报价单.pdf');
    expect(ZelVoToast.dismiss).toHaveBeenCalledTimes(1);
    // t2 is this opener's own task, so the report is dropped because of `followProgress` and not
    // because the id is unknown.
    quiet.widget.onProgress?.(40, 't2');
    expect(ZelVoToast.showProgress).not.toHaveBeenCalledWith(40);

    // Fails before an id exists, so the message has to come from the download's own error
    // handling.
    vi.mocked(ZelVoFileManager.requestDownload).mockRejectedValueOnce(new Error('no folder'));
    const toast = vi.spyOn(ZelVoToast, 'showToast');
    await quiet.download(ADDRESS, '报价单.pdf');
    expect(toast).toHaveBeenCalledWith('下载失败');
  });
});
