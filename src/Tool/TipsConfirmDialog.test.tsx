import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageContext } from '../widgets/testing/uiKitTest';
import { TipsConfirm } from './TipsConfirmDialog';

afterEach(() => vi.useRealTimers());

describe('TipsConfirm', () => {
  it('"确定" closes the dialog, then acts; "取消" only closes it', async () => {
    const { context } = pageContext();
    const act1 = vi.fn(() => expect(screen.queryByText('确定要删除吗?')).toBeNull());
    let closed = false;
    await act(async () => {
      void TipsConfirm.show(context, '确定要删除吗?', act1).then(() => (closed = true));
    });
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    expect(closed).toBe(false);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(act1).toHaveBeenCalledTimes(1);
    expect(closed).toBe(true);

    const act2 = vi.fn();
    await act(async () => {
      void TipsConfirm.show(context, '要解除绑定吗', act2, { title: '解绑' });
    });
    expect(screen.getByText('解绑')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    expect(screen.queryByText('要解除绑定吗')).toBeNull();
    expect(act2).not.toHaveBeenCalled();
  });

  it('opens after the given delay', async () => {
    vi.useFakeTimers();
    const { context } = pageContext();
    void TipsConfirm.show(context, '请打开相机权限', () => {}, { delayMs: 100 });
    await act(async () => vi.advanceTimersByTime(99));
    expect(screen.queryByText('请打开相机权限')).toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByText('请打开相机权限')).toBeInTheDocument();
  });
});
