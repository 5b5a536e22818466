/*
 * Drives the proxy page through its field and buttons inside `PageContainerView`, then checks the
 * toast, the field and the value `SpUtil` holds under 'proxy'. Stores are reset before each test
 * and toasts cleared after it, because both outlive a single render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast, unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageBridge } from '../platform/PageBridge';
import { PageFailure } from '../Other/PageFailure';
import { PageContainerView } from '../platform/PageContainerView';
import { PreferenceStore } from '../platform/PreferenceStore';
import { TestHost } from '../platform/testing/TestHost';
import { SpUtil } from '../util/SpUtil';
import { SetProxyPage } from './SetProxyPage';

beforeAll(() => {
  // Lets antd-mobile mount what a plain call opens, such as a toast, in a React root of its own;
  // the returned function unmounts that root.
  unstableSetRender((node, container) => {
    const root = createRoot(container);
    root.render(node);
    return async () => root.unmount();
  });
});

beforeEach(async () => {
  PreferenceStore.resetForTests();
  SpUtil.resetForTests();
  await SpUtil.getInstance();
});

afterEach(async () => {
  // A toast left in the document could satisfy the next test's `findByText`, so wait until its
  // mask is gone.
  act(() => Toast.clear());
  await waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull());
});

function open() {
  const host = new TestHost();
  PageBridge.instance.registerPageBuilders(new Map([['zelVoSetProxyPage', () => <SetProxyPage />]]));
  const view = render(<PageContainerView home={<span>home</span>} failure={PageFailure} />);
  // `void` makes the callback return undefined, so `act` stays synchronous whatever `show`
  // returns.
  act(() => void host.show('zelVoSetProxyPage'));
  return view;
}

const input = () => screen.getByPlaceholderText('请输入代理地址') as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const press = (label: string) => act(() => fireEvent.click(screen.getByText(label)));
const stored = () => SpUtil.getString('proxy', '<none>');

describe('SetProxyPage', () => {
  it('saves a host and port, and shows it again when reopened', async () => {
    const view = open();
    expect(screen.getByText('设置代理')).toBeInTheDocument();
    type(' 10.0.0.1:8888 ');
    press('保存');
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    expect(stored()).toBe('10.0.0.1:8888');
    // Unmounting first drops the old component state and leaves one field for `input()` to find.
    view.unmount();
    open();
    expect(input().value).toBe('10.0.0.1:8888');
  });

  it('says so when the storage refuses the address, and keeps what was typed', async () => {
    open();
    const refused = vi.spyOn(SpUtil, 'putString').mockResolvedValue(false);
    try {
      type('10.0.0.1:8888');
      press('保存');
      expect(await screen.findByText('保存失败，请重试')).toBeInTheDocument();
      expect(input().value).toBe('10.0.0.1:8888');
    } finally {
      // Restored in `finally`, so a failed expectation can't leave `putString` mocked for later
      // tests.
      refused.mockRestore();
    }
  });

  it.each([
    { text: '', toast: '请输入代理地址' },
    { text: ' ', toast: '请输入代理地址' },
    { text: 'http://10.0.0.1:8888', toast: '代理地址格式不正确，请输入“主机:端口”，如 192.168.1.10:8888' },
    { text: '10.0.0.1', toast: '代理地址格式不正确，请输入“主机:端口”，如 192.168.1.10:8888' },
  ])('stores nothing for $text and keeps what was typed', async ({ text, toast }) => {
    open();
    type(text);
    press('保存');
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(stored()).toBe('<none>');
    // The field keeps the raw text: the row with a single blank expects that blank back,
    // untrimmed.
    expect(input().value).toBe(text);
  });

  it('"查询" shows the stored address, not what was typed since', async () => {
    void SpUtil.putString('proxy', 'proxy.hengtong-glass.cn:3128');
    open();
    type('10.9.9.9:80');
    press('查询');
    // `findByText` doesn't match an input's value, so the address must appear as text outside the
    // field.
    expect(await screen.findByText('proxy.hengtong-glass.cn:3128')).toBeInTheDocument();
  });

  it('"清空" removes the address and empties the field, also when nothing was stored', async () => {
    void SpUtil.putString('proxy', '10.0.0.1:8888');
    open();
    press('清空');
    expect(await screen.findByText('删除成功')).toBeInTheDocument();
    expect(stored()).toBe('<none>');
    expect(input().value).toBe('');
    // Without this, the first '删除成功' toast could satisfy the second check.
    act(() => Toast.clear());
    press('清空');
    expect(await screen.findByText('删除成功')).toBeInTheDocument();
  });
});
