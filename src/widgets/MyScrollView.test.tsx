import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '../constant/AppTheme';
import { FocusNode } from '../platform/FocusNode';
import { PlatformInfo } from '../platform/PlatformInfo';
import { Utils } from '../util/Utils';
import { MyScrollView } from './MyScrollView';
import { renderInPage } from './testing/uiKitTest';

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
    if (!shown) return;
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(node.hasFocus).toBe(false);
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByRole('toolbar')).toBeNull();
  });
});
