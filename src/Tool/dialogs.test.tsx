import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZelVoRouteTool } from '../RouteHandle/ZelVoRouteTool';
import { pageContext, useDarkMode } from '../widgets/testing/uiKitTest';
import { ZelVoOverlayHost } from '../widgets/ZelVoOverlayHost';
import { ApplyRefuseDialog } from './applyRefuseDialog';
import { BaseActionDialog } from './BaseActionDialog';
import { BaseTipDialog } from './BaseTipDialog';
import { CustomActionDialog } from './CustomActionDialog';
import { showDialog } from './showDialog';
import { ZelVoAlertLog } from './ZelVoAlertLog';

afterEach(() => vi.restoreAllMocks());

async function open(builder: () => React.ReactElement, barrierDismissible = true) {
  const page = pageContext();
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = showDialog(page.context, builder, { barrierDismissible });
  });
  return { ...page, closed };
}

describe('BaseActionDialog', () => {
  it('defaults to "取消" and "确定"; cancel drops the focus and closes, a missing confirm action disables', async () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    const { popRoot } = await open(() => (
      <BaseActionDialog title="温馨提示" content="身份信息过期，请重新登录" />
    ));
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    expect(document.activeElement).not.toBe(input);
    expect(screen.queryByText('身份信息过期，请重新登录')).toBeNull();
    expect(popRoot).not.toHaveBeenCalled();
    input.remove();
  });

  it('the confirm action runs once for a double tap and does not close the dialog', async () => {
    const confirm = vi.fn();
    await open(() => (
      <BaseActionDialog title="删除" content="确定要删除吗？" onConfirm={confirm} secondColor="#f44336" />
    ));
    const button = screen.getByRole('button', { name: '确定' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('确定要删除吗？')).toBeInTheDocument();
    expect(button).toHaveStyle({ color: '#000000FF' });
  });

  it('in dark mode the card is 0xFF1C1C1E and cancel, title and content are white', async () => {
    await useDarkMode();
    await open(() => <BaseActionDialog title="标题" content="内容" onConfirm={() => {}} />);
    expect(screen.getByText('标题').closest('.zv-dialog-frame__card')).toHaveStyle({
      background: '#1C1C1EFF',
    });
    for (const text of ['标题', '内容', '取消', '确定'])
      expect(screen.getByText(text)).toHaveStyle({ color: '#FFFFFFFF' });
  });

  it('a tap outside closes it, as the opener keeps the route default', async () => {
    const { closed } = await open(() => <BaseActionDialog title="t" content="c" />);
    await act(async () => fireEvent.click(screen.getByTestId('zv-modal-barrier')));
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('tip dialogs', () => {
  it('"返回" closes the notice and then the bridge page beneath; "知道了" the notice only', async () => {
    const close = vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation(() => {});
    const first = await open(() => <BaseTipDialog title="温馨提示" content="请先认证" />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(screen.queryByText('请先认证')).toBeNull();
    expect(close).toHaveBeenCalledWith(expect.objectContaining({ containerId: first.context.containerId }));
    await open(() => <BaseTipDialog title="温馨提示" content="请先认证" />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '知道了' })));
    expect(screen.queryByText('请先认证')).toBeNull();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the close mark of CustomActionDialog closes without calling either action', async () => {
    const left = vi.fn();
    const right = vi.fn();
    await open(() => (
      <CustomActionDialog
        title="温馨提示"
        leftText="立即申请"
        rightText="去完善"
        content="请完善资料"
        onLeft={left}
        onRight={right}
      />
    ));
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '立即申请' }));
    expect(left).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(screen.queryByText('请完善资料')).toBeNull();
    expect(right).not.toHaveBeenCalled();
  });
});

describe('ZelVoAlertLog', () => {
  it('stays open on a tap outside; without actions both buttons close it', async () => {
    const { context, popRoot } = pageContext();
    for (const button of ['取消', '确定']) {
      await act(async () => new ZelVoAlertLog().show(null, '确定要提交日志吗？', context));
      await act(async () => fireEvent.click(screen.getByTestId('zv-modal-barrier')));
      expect(screen.getByText('温馨提示')).toBeInTheDocument();
      await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
      expect(ZelVoOverlayHost.openCount).toBe(0);
    }
    expect(popRoot).not.toHaveBeenCalled();
  });

  it('the right action closes the dialog itself by popping the page context', async () => {
    const { context, popRoot } = pageContext();
    const remove = vi.fn(() => context.navigator.pop());
    await act(async () => new ZelVoAlertLog().show(remove, '确定要移除该图片？', context));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确定要移除该图片？')).toBeNull();
    expect(popRoot).not.toHaveBeenCalled();
  });
});

describe('ApplyRefuseDialog', () => {
  it('takes a reason of 100 characters as seen, an accented letter whole, and not a 101st', async () => {
    const onSubmit = vi.fn();
    await open(() => <ApplyRefuseDialog onSubmit={onSubmit} />);
    const field = screen.getByPlaceholderText('请输入');
    const paste = (text: string) => {
      fireEvent.change(field, { target: { value: '' } });
      fireEvent.change(field, { target: { value: text } });
    };
    paste(`${'👍🏽'.repeat(99)}🇨🇳e\u0301`);
    expect(field).toHaveValue(`${'👍🏽'.repeat(99)}🇨🇳`);
    paste(`${'😀'.repeat(99)}e\u0301😀`);
    expect(field).toHaveValue(`${'😀'.repeat(99)}e\u0301`);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(onSubmit).toHaveBeenCalledWith({ ApplyReason: `${'😀'.repeat(99)}e\u0301` });
  });
});
