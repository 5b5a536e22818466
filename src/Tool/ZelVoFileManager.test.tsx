/*
 * Tests the file manager against an in-memory page host, local file store and downloader, with the
 * downloads answered by the sandbox server. Setup renders a page to obtain a real build context
 * and records the downloader's status reports, which the tests await before they look at files or
 * tasks. The cases cover the folders per platform, the auth header, finding and removing tasks,
 * and the ways to open a file. Platform, settings and overlays are global state, so they are put
 * back after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Dialog, Toast, unstableSetRender } from 'antd-mobile';
import { http, HttpResponse } from 'msw';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../sandbox/node';
import { AppSettings } from '../constant/AppSettings';
import { useBuildContext, type BuildContext } from '../platform/BuildContext';
import { FileDownloader, type DownloadTaskStatus } from '../platform/FileDownloader';
import { LocalFileStore } from '../platform/LocalFileStore';
import { PageBridge } from '../platform/PageBridge';
import { PageFailure } from '../Other/PageFailure';
import { PageContainerView } from '../platform/PageContainerView';
import { PlatformInfo } from '../platform/PlatformInfo';
import { TestHost } from '../platform/testing/TestHost';
import { ZelVoOverlayHost } from '../widgets/ZelVoOverlayHost';
import { ZelVoToast } from '../widgets/ZelVoToast';
import { ZelVoFileManager } from './ZelVoFileManager';

const FILES = 'https://files.example.test';
const AUTH = 'zelvo_file_auth_value';

// Dialog and Toast open by plain calls, outside the page's tree. This gives antd-mobile a renderer
// built on createRoot; the function it returns unmounts that root again.
beforeAll(() => {
  unstableSetRender((node, container) => {
    const root = createRoot(container);
    root.render(node);
    return async () => root.unmount();
  });
});

let host: TestHost;
let context: BuildContext;
let statuses: [string, DownloadTaskStatus][];

/**
 * Exists only to hand its build context to the tests, since the hook works just inside a rendered
 * component.
 */
function Page() {
  context = useBuildContext();
  return <span>附件页</span>;
}

/**
 * requestDownload answers with a task id before the file need be there, so tests wait here for the
 * "complete" report of that id.
 */
async function downloaded(taskId: string): Promise<void> {
  await vi.waitFor(() => expect(statuses).toContainEqual([taskId, 'complete']));
}

beforeEach(async () => {
  host = new TestHost();
  // The builder must be known before the host shows "files", and the page must have rendered
  // before a test uses the context.
  PageBridge.instance.registerPageBuilders(new Map([['files', () => <Page />]]));
  render(<PageContainerView home={null} failure={PageFailure} />);
  act(() => void host.show('files'));
  LocalFileStore.resetForTests();
  FileDownloader.resetForTests();
  await FileDownloader.initialize();
  statuses = [];
  // Registered after the reset and initialization, so the list holds reports of this test's
  // downloads only.
  FileDownloader.registerCallback((id, status) => statuses.push([id, status]));
  // One host is listed without a port and one with 8443; the header cases below depend on this
  // difference.
  AppSettings.update({ downloadAuth: AUTH, fileHosts: ['files.example.test', 'cdn.example.test:8443'] });
});

afterEach(async () => {
  ZelVoOverlayHost.resetForTests();
  AppSettings.reset();
  // Android is the default for the groups that don't choose a platform, so a test that switched to
  // iOS must not leave it set.
  PlatformInfo.set('android');
  vi.restoreAllMocks();
  act(() => {
    Toast.clear();
    Dialog.clear();
  });
  // Clearing starts the closing, but the elements may leave the document later; waiting keeps them
  // out of the next test's queries.
  await waitFor(() => expect(document.querySelector('.adm-toast-mask, .adm-dialog')).toBeNull());
});

describe.each(['android', 'ios'] as const)('ZelVoFileManager folders on %s', (platform) => {
  // Runs after the outer setup, so the platform is in place before the test asks for a folder.
  beforeEach(() => PlatformInfo.set(platform));
  const download = platform === 'android' ? '/zelvo/external/Download' : '/zelvo/documents/Download';
  // Only the base differs for downloads, while pictures on iOS go to the temporary folder instead
  // of the documents.
  const pictures = platform === 'android' ? '/zelvo/external/ApprovalPath' : '/zelvo/temp/ApprovalPath';

  it('downloads into the download folder, created on first use', async () => {
    sandboxServer.use(http.get(/\/a\/[^/]+\.pdf$/, () => HttpResponse.text('pdf')));
    // The address carries the name percent-encoded; the saved file must have the decoded name
    // "合同.pdf".
    const taskId = await ZelVoFileManager.requestDownload(
      context,
      `${FILES}/a/${encodeURIComponent('合同')}.pdf`,
    );
    await downloaded(taskId);
    expect(await LocalFileStore.fileExists(`${download}/合同.pdf`)).toBe(true);
    expect(await ZelVoFileManager.getLocalFilePath(context, 'x.doc')).toBe(`${download}/x.doc`);
  });

  it('creates the picture folder before it answers', async () => {
    // Proves that the folder is missing beforehand, so its presence afterwards is due to the call.
    expect(await LocalFileStore.directoryExists(pictures)).toBe(false);
    expect(await ZelVoFileManager.getApprovalImagePath(context)).toBe(pictures);
    expect(await LocalFileStore.directoryExists(pictures)).toBe(true);
  });
});

describe('ZelVoFileManager downloads', () => {
  // Host and port must both match, and only over https. Upper case in the host and an explicit
  // :443 make no difference, as URL parsing normalizes them. A listed 8443 doesn't cover the
  // default port, nor the other way round, and a listed name that merely begins a longer host name
  // doesn't count.
  it.each([
    [`${FILES}/d/1.pdf`, AUTH],
    ['https://FILES.example.test/d/1.pdf', AUTH],
    ['https://cdn.example.test:8443/d/1.pdf', AUTH],
    ['https://cdn.example.test/d/1.pdf', null],
    ['https://files.example.test:8443/d/1.pdf', null],
    ['https://files.example.test:443/d/1.pdf', AUTH],
    ['http://files.example.test/d/1.pdf', null],
    ['http://cdn.example.test:8443/d/1.pdf', null],
    ['https://files.example.test.evil.test/d/1.pdf', null],
    ['https://elsewhere.test/d/1.pdf', null],
  ])('sends the auth header for %s only to file hosts', async (address, expected) => {
    // Stays undefined until the server is reached, whereas a request without the header sets null.
    // The two can't be confused in the final check.
    let seen: string | null | undefined;
    sandboxServer.use(
      http.get(/\/d\/1\.pdf$/, ({ request }) => {
        seen = request.headers.get('auth');
        return HttpResponse.text('x');
      }),
    );
    await downloaded(await ZelVoFileManager.requestDownload(context, address));
    expect(seen).toBe(expected);
  });

  it('finds the first task of exactly the same address', async () => {
    sandboxServer.use(http.get(`${FILES}/r.pdf`, () => HttpResponse.text('r')));
    const first = await ZelVoFileManager.requestDownload(context, `${FILES}/r.pdf`);
    await downloaded(first);
    const second = await ZelVoFileManager.requestDownload(context, `${FILES}/r.pdf`);
    await downloaded(second);
    // Two tasks share the address, and the first one's id is returned.
    expect(await ZelVoFileManager.isLocalExists(`${FILES}/r.pdf`)).toEqual({
      filePath: '/zelvo/external/Download/r.pdf',
      taskId: first,
    });
    // Neither another letter case in the path nor an added query counts as the same address.
    expect(await ZelVoFileManager.isLocalExists(`${FILES}/R.pdf`)).toBeNull();
    expect(await ZelVoFileManager.isLocalExists(`${FILES}/r.pdf?v=2`)).toBeNull();
  });

  it('gives the fixed public download path on Android', async () => {
    expect(await ZelVoFileManager.getLocalFilePathOfAndroid('证书.pdf')).toBe(
      '/storage/emulated/0/Download/证书.pdf',
    );
  });

  it('removes a task with its file and hides the progress overlay after cancelling, also with nothing running', async () => {
    sandboxServer.use(http.get(`${FILES}/g.pdf`, () => HttpResponse.text('g')));
    const taskId = await ZelVoFileManager.requestDownload(context, `${FILES}/g.pdf`);
    await downloaded(taskId);
    ZelVoFileManager.removeFile(taskId);
    // removeFile returns nothing to await, so the check is repeated until the file has gone.
    await vi.waitFor(async () =>
      expect(await LocalFileStore.fileExists('/zelvo/external/Download/g.pdf')).toBe(false),
    );
    expect(await ZelVoFileManager.isLocalExists(`${FILES}/g.pdf`)).toBeNull();

    // The spy is set only now, so the single expected call belongs to the cancelling, which has no
    // running task to stop.
    const dismiss = vi.spyOn(ZelVoToast, 'dismiss');
    ZelVoFileManager.cancelAllDownLoadTasks();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
  });
});

describe('ZelVoFileManager opening', () => {
  // Gives a finished download as isLocalExists reports it, so the path and the task id belong
  // together. The platform must be set before this call, because it decides the folder.
  async function downloadOne(): Promise<{ filePath: string; taskId: string }> {
    sandboxServer.use(http.get(`${FILES}/o.pdf`, () => HttpResponse.text('o')));
    await downloaded(await ZelVoFileManager.requestDownload(context, `${FILES}/o.pdf`));
    return (await ZelVoFileManager.isLocalExists(`${FILES}/o.pdf`))!;
  }
  // Reads the calls sent to the host and keeps those that ask it to open a file.
  const openFileCalls = () => host.sentOf('call').filter((c) => c.method === 'openFile');

  it('asks the host to open a present file on Android', async () => {
    const { filePath, taskId } = await downloadOne();
    const viewer = vi.spyOn(LocalFileStore, 'openInViewer');
    const onFail = vi.fn();
    await ZelVoFileManager.open(context, onFail, filePath, taskId);
    expect(openFileCalls().map((c) => c.args)).toEqual([{ filePath: '/zelvo/external/Download/o.pdf' }]);
    expect(viewer).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
  });

  it('falls back to the downloader on Android when the file is gone, which fails and says so', async () => {
    const { filePath, taskId } = await downloadOne();
    // The task stays known to the downloader while its file is missing, which is what forces the
    // fallback.
    await LocalFileStore.deleteFile(filePath);
    const onFail = vi.fn();
    await act(() => ZelVoFileManager.open(context, onFail, filePath, taskId));
    await vi.waitFor(() => expect(onFail).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Cannot open this file')).toBeInTheDocument();
    // The host must not be asked to open a path that no longer exists.
    expect(openFileCalls()).toEqual([]);
  });

  it('never calls the host on iOS and opens through the downloader', async () => {
    PlatformInfo.set('ios');
    const { filePath, taskId } = await downloadOne();
    // The viewer is replaced by one that reports success, so onFail staying silent is the expected
    // result.
    const viewer = vi.spyOn(LocalFileStore, 'openInViewer').mockResolvedValue(true);
    const onFail = vi.fn();
    await ZelVoFileManager.open(context, onFail, filePath, taskId);
    await vi.waitFor(() => expect(viewer).toHaveBeenCalledWith('/zelvo/documents/Download/o.pdf'));
    expect(onFail).not.toHaveBeenCalled();
    expect(openFileCalls()).toEqual([]);
  });

  it('asks before opening a finished download; "确定" closes the question and opens', async () => {
    const { filePath, taskId } = await downloadOne();
    // Awaiting this only brings up the question; the opening itself depends on the button pressed
    // afterwards.
    await act(() => ZelVoFileManager.downLoadCompleteOpenFile(context, () => {}, filePath, taskId));
    expect(await screen.findByText('下载完成，是否打开文件')).toBeInTheDocument();
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    act(() => screen.getByText('确定').click());
    await waitFor(() => expect(screen.queryByText('下载完成，是否打开文件')).toBeNull());
    // The opening goes on after the dialog has closed, hence the waiting for exactly one call.
    await vi.waitFor(() => expect(openFileCalls()).toHaveLength(1));
  });

  it('"取消" only closes the question', async () => {
    const { filePath, taskId } = await downloadOne();
    await act(() => ZelVoFileManager.downLoadCompleteOpenFile(context, () => {}, filePath, taskId));
    act(() => screen.getByText('取消').click());
    await waitFor(() => expect(screen.queryByText('下载完成，是否打开文件')).toBeNull());
    // Checked once the question has gone, so that a call triggered by the closing would show up.
    expect(openFileCalls()).toEqual([]);
  });
});
