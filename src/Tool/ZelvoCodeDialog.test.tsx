import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showDialog } from './showDialog';
import { pageContext } from '../widgets/testing/uiKitTest';
import { ZelvoCodeDialog } from './ZelvoCodeDialog';

async function open() {
  const onConfirm = vi.fn();
  const onSend = vi.fn();
  const page = pageContext();
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = showDialog(
      page.context,
      () => <ZelvoCodeDialog onConfirm={onConfirm} onSend={onSend} phone="13812345678" />,
      { barrierDismissible: false },
    );
  });
  return { onConfirm, onSend, closed };
}

describe('ZelvoCodeDialog', () => {
  it('sends at every tap and hands the typed code, even an empty one, without closing itself', async () => {
    const { onConfirm, onSend } = await open();
    expect(screen.getByText('发送短信至 13812345678')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '发送验证码' }));
    fireEvent.click(screen.getByRole('button', { name: '发送验证码' }));
    expect(onSend).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: '246810' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm.mock.calls).toEqual([[''], ['246810']]);
    expect(screen.getByRole('dialog', { name: '签署校验' })).toBeVisible();
  });

  it('closes on "取消" without calling either callback', async () => {
    const { onConfirm, onSend, closed } = await open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog', { name: '签署校验' })).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onSend).not.toHaveBeenCalled();
  });
});
