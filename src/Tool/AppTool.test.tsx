import { act, render, screen, waitFor } from '@testing-library/react';
import { Dialog, Toast, unstableSetRender } from 'antd-mobile';
import { http, HttpResponse } from 'msw';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../sandbox/node';
import { useBuildContext, type BuildContext } from '../platform/BuildContext';
import { Clipboard } from '../platform/Clipboard';
import { PageBridge } from '../platform/PageBridge';
import { PageFailure } from '../Other/PageFailure';
import { PageContainerView } from '../platform/PageContainerView';
import { RouteMatcher } from '../platform/RouteMatcher';
import { TestHost } from '../platform/testing/TestHost';
import type { JsonValue } from '../util/JsonCodec';
import { JsonReal } from '../util/JsonReal';
import { LogUtil } from '../util/LogUtil';
import { ZelVoApplication } from '../ZelVoApplication';
import { AppTool } from './AppTool';
import { ClipboardTool } from './ClipboardTool';

const PICTURE = 'https://img.example.test/p/1.png';

beforeAll(() => {
  unstableSetRender((node, container) => {
    const root = createRoot(container);
    root.render(node);
    return async () => root.unmount();
  });
});

let logs: string[];
beforeEach(() => {
  logs = [];
  vi.spyOn(LogUtil, 'debug').mockImplementation((...parts: unknown[]) => void logs.push(parts.join(' ')));
});
afterEach(async () => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  act(() => {
    Toast.clear();
    Dialog.clear();
  });
  await waitFor(() => expect(document.querySelector('.adm-toast-mask, .adm-dialog')).toBeNull());
});

describe('AppTool.quickToast', () => {
  it('replaces the message on screen with the new one', async () => {
    act(() => AppTool.quickToast('第一条'));
    expect(await screen.findByText('第一条')).toBeInTheDocument();
    act(() => AppTool.quickToast('第二条'));
    expect(await screen.findByText('第二条')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('第一条')).toBeNull());
  });
});

describe('AppTool.saveImage', () => {
  let host: TestHost;
  let calls: { method: string; args: JsonValue }[];
  let permission: Record<string, string>;
  let saverAnswer: JsonValue;

  beforeEach(() => {
    host = new TestHost();
    calls = [];
    permission = { checkPermission: 'granted', requestPermission: 'granted' };
    saverAnswer = 'album/1.png';
    host.answerCall = (method, args) => {
      calls.push({ method, args });
      return method === 'saveImageToGallery' ? saverAnswer : permission[method];
    };
    sandboxServer.use(http.get(PICTURE, () => HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer)));
  });

  it('saves the downloaded bytes and says so', async () => {
    await AppTool.saveImage(PICTURE);
    const save = calls.find((c) => c.method === 'saveImageToGallery');
    expect(save?.args).toEqual({ imageBytes: 'AQID', quality: 80 });
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    expect(logs).toContain('保存成功');
  });

  it('asks for the storage permission and stops quietly when it is refused', async () => {
    permission = { checkPermission: 'denied', requestPermission: 'permanentlyDenied' };
    await AppTool.saveImage(PICTURE);
    expect(calls.map((c) => [c.method, c.args])).toEqual([
      ['checkPermission', { permission: 'storage' }],
      ['requestPermission', { permission: 'storage' }],
    ]);
    expect(logs).toEqual(['无法存储图片，请先授权！']);
  });

  it('saves after the user grants the permission on request', async () => {
    permission = { checkPermission: 'denied', requestPermission: 'granted' };
    await AppTool.saveImage(PICTURE);
    expect(calls.map((c) => c.method)).toEqual([
      'checkPermission',
      'requestPermission',
      'saveImageToGallery',
    ]);
  });

  it.each<[string, () => void, string]>([
    [
      'a picture that cannot be downloaded',
      () => sandboxServer.use(http.get(PICTURE, () => new HttpResponse(null, { status: 404 }))),
      'Request failed with status code 404',
    ],
    ['a saver that answers the empty text', () => (saverAnswer = ''), '图片保存失败'],
    ['a saver that answers nothing', () => (saverAnswer = null), '图片保存失败'],
  ])('logs %s and shows no toast', async (_case, arrange, logged) => {
    arrange();
    await expect(AppTool.saveImage(PICTURE)).resolves.toBeUndefined();
    expect(logs).toContain(logged);
    expect(screen.queryByText('保存成功')).toBeNull();
  });

  it('logs a missing address', async () => {
    await AppTool.saveImage(null);
    expect(logs).toEqual(['保存失败，图片不存在！']);
    expect(calls).toEqual([]);
  });
});

describe('AppTool.showExitDialog', () => {
  let context: BuildContext | null = null;
  function Page() {
    context = useBuildContext();
    return <span>生产页</span>;
  }

  it('opens the dialog after 100 ms, and "确定" opens the login page above it', async () => {
    const host = new TestHost();
    PageBridge.instance.registerPageBuilders(new Map([['scan', () => <Page />]]));
    const router = new RouteMatcher();
    router.define('/login', { handler: () => <span>登录页</span> });
    ZelVoApplication.router = router;
    render(<PageContainerView home={<span>home</span>} failure={PageFailure} />);
    act(() => void host.show('scan'));

    // Only timeouts: the dialog's animations run on real animation frames.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const opening = AppTool.showExitDialog(context!);
    act(() => vi.advanceTimersByTime(99));
    expect(screen.queryByText('身份信息过期，请重新登录')).toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    await opening;
    vi.useRealTimers();
    expect(await screen.findByText('身份信息过期，请重新登录')).toBeInTheDocument();
    expect(screen.getByText('温馨提示')).toBeInTheDocument();

    act(() => screen.getByText('确定').click());
    expect(await screen.findByText('登录页')).toBeVisible();
    const page = screen.getByText('身份信息过期，请重新登录').closest('[data-route]');
    expect(page).toHaveAttribute('data-route', 'scan');
    expect(page).toHaveAttribute('hidden');

    act(() => context!.navigator.pop());
    expect(page).not.toHaveAttribute('hidden');
    expect(screen.getByText('身份信息过期，请重新登录')).toBeInTheDocument();
    act(() => screen.getByText('取消').click());
    await waitFor(() => expect(screen.queryByText('身份信息过期，请重新登录')).toBeNull());
  });
});

describe('AppTool.dialogToast', () => {
  let context: BuildContext | null = null;
  function Page() {
    context = useBuildContext();
    return <span>扫码页</span>;
  }

  it('shows the message with "返回", which also leaves the page, and "知道了", which closes only the dialog', async () => {
    const host = new TestHost();
    PageBridge.instance.registerPageBuilders(new Map([['scan', () => <Page />]]));
    render(<PageContainerView home={null} failure={PageFailure} />);
    let id = '';
    act(() => void (id = host.show('scan')));

    act(() => AppTool.dialogToast(context!, '该卡片已报工'));
    expect(await screen.findByText('该卡片已报工')).toBeInTheDocument();
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    act(() => screen.getByText('知道了').click());
    await waitFor(() => expect(screen.queryByText('该卡片已报工')).toBeNull());
    expect(host.sentOf('close')).toEqual([]);

    act(() => AppTool.dialogToast(context!, '该卡片已报工'));
    act(() => screen.getByText('返回').click());
    await waitFor(() => expect(screen.queryByText('该卡片已报工')).toBeNull());
    expect(host.sentOf('close')).toEqual([{ type: 'close', containerId: id, result: null }]);
  });
});

describe('ClipboardTool and number text', () => {
  it('copies a non-empty text and confirms it; the empty text does nothing', async () => {
    const copy = vi.spyOn(Clipboard, 'setData').mockResolvedValue();
    ClipboardTool.setDataToast('');
    expect(copy).not.toHaveBeenCalled();
    act(() => ClipboardTool.setDataToast('ZV2024001'));
    expect(copy).toHaveBeenCalledWith('ZV2024001');
    expect(await screen.findByText('复制成功')).toBeInTheDocument();
  });

  it('tells the user when the clipboard refuses the text', async () => {
    vi.spyOn(Clipboard, 'setData').mockRejectedValue(new Error('denied'));
    act(() => ClipboardTool.setDataToast('ZV2024001'));
    expect(await screen.findByText('复制失败')).toBeInTheDocument();
  });

  it.each([
    [new JsonReal(10), '10'],
    [10.5, '10.5'],
    [1200, '1200'],
    [0, '0'],
  ])('cutZeroBack(%s) is %s', (value, expected) => {
    expect(AppTool.cutZeroBack(value)).toBe(expected);
  });
});
