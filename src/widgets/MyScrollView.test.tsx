/*
 * Drives the scroll view's keyboard toolbar with real focus on inputs that are bound to focus
 * nodes, and checks when it shows, where its arrows lead and that it outlives a redraw. Each test
 * sets the platform before it renders, because the view reads it while rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '../constant/AppTheme';
import { FocusNode } from '../platform/FocusNode';
import { PlatformInfo } from '../platform/PlatformInfo';
import { Utils } from '../util/Utils';
import { MyScrollView } from './MyScrollView';
import { renderInPage } from './testing/uiKitTest';

/**
 * The input reaches the node through its ref, so focusing the element is what makes
 * `node.hasFocus` true. The button stands in the pinned bottom part, which shows on both
 * platforms.
 */
function form(node: FocusNode) {
  const config = Utils.getKeyboardActionsConfig({ theme: AppTheme.lightTheme }, [node]);
  return (
    <MyScrollView config={config} bottom={<button type="button">提交</button>}>
      <input aria-label="金额" ref={node.attach} />
    </MyScrollView>
  );
}

describe('MyScrollView', () => {
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s the keyboard toolbar shows: %s', async (platform, shown) => {
    PlatformInfo.set(platform);
    const node = new FocusNode();
    renderInPage(form(node));
    expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
    act(() => screen.getByLabelText('金额').focus());
    expect(screen.queryByRole('toolbar') !== null).toBe(shown);
    // Without a toolbar there is no close button to press, so the Android case ends here.
    if (!shown) return;
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(node.hasFocus).toBe(false);
    // The view looks at the focus again in a zero timeout after focusout, so the toolbar goes only
    // once that timer has run.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByRole('toolbar')).toBeNull();
  });

  it('on iOS the toolbar arrows move between the fields, none before the first or after the last', () => {
    PlatformInfo.set('ios');
    const nodes = [new FocusNode(), new FocusNode(), new FocusNode()];
    const config = Utils.getKeyboardActionsConfig({ theme: AppTheme.lightTheme }, nodes);
    renderInPage(
      <MyScrollView config={config}>
        {['客户名称', '联系人', '联系电话'].map((label, i) => (
          <input key={label} aria-label={label} ref={nodes[i].attach} />
        ))}
      </MyScrollView>,
    );
    // Reads the disabled flags as [previous, next]: the first field gives [true, false].
    const arrows = () =>
      [screen.getByRole('button', { name: '上一项' }), screen.getByRole('button', { name: '下一项' })].map(
        (b) => (b as HTMLButtonElement).disabled,
      );
    act(() => screen.getByLabelText('客户名称').focus());
    expect(arrows()).toEqual([true, false]);
    act(() => fireEvent.click(screen.getByRole('button', { name: '下一项' })));
    expect(nodes[1].hasFocus).toBe(true);
    act(() => fireEvent.click(screen.getByRole('button', { name: '下一项' })));
    // On the last of three fields the previous arrow works and the next one is disabled, hence
    // false, then true.
    expect([nodes[2].hasFocus, ...arrows()]).toEqual([true, false, true]);
    act(() => fireEvent.click(screen.getByRole('button', { name: '上一项' })));
    expect(nodes[1].hasFocus).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(nodes[1].hasFocus).toBe(false);
  });

  it('on iOS shows the toolbar for a field focused before the page settled, and keeps it across a parent redraw', () => {
    PlatformInfo.set('ios');
    const node = new FocusNode();
    // autoFocus focuses during the commit, before the view's listeners are attached.
    const view = () => (
      <MyScrollView config={Utils.getKeyboardActionsConfig({ theme: AppTheme.lightTheme }, [node])}>
        <input aria-label="金额" ref={node.attach} autoFocus />
      </MyScrollView>
    );
    const { rerender } = renderInPage(view());
    expect(screen.getByRole('toolbar', { name: '键盘工具栏' })).toBeInTheDocument();
    // Builds a new config around the same node. The toolbar stays because the view remembers the
    // node and looks its item up again.
    rerender(view());
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
  });
});
