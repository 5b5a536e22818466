import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SystemSettings } from '../platform/SystemSettings';
import { showPermissionDialog } from './showPermissionDialog';
import { renderInPage } from './testing/uiKitTest';
import { ZelVoOverlayEntry } from './ZelVoOverlayEntry';
import { ZelVoOverlayHost } from './ZelVoOverlayHost';
import { ZelVoTextBox } from './ZelVoTextBox';

afterEach(() => vi.restoreAllMocks());

describe('showPermissionDialog', () => {
  it('asks for the album and stays on a tap outside', async () => {
    await act(async () => void showPermissionDialog('相册', () => {}));
    expect(screen.getByText('是否开启相册权限')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByTestId('zv-modal-barrier')));
    expect(ZelVoOverlayHost.openCount).toBe(1);
  });

  it('"否" closes and answers false without the settings; "是" closes, opens them and answers after', async () => {
    const open = vi.spyOn(SystemSettings, 'openAppSettings').mockResolvedValue(true);
    const answers: boolean[] = [];
    await act(async () => void showPermissionDialog('相机', (a) => answers.push(a)));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '否' })));
    expect(answers).toEqual([false]);
    expect(open).not.toHaveBeenCalled();
    expect(ZelVoOverlayHost.openCount).toBe(0);
    await act(async () => void showPermissionDialog('相机', (a) => answers.push(a)));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '是' })));
    expect(ZelVoOverlayHost.openCount).toBe(0);
    expect(open).toHaveBeenCalledTimes(1);
    expect(answers).toEqual([false, true]);
  });
});

describe('guide entries and label rows', () => {
  it.each([
    [undefined, '下一步'],
    ['完成', '完成'],
  ])('a guide entry titled %s reads %s; each step removes itself', async (title, text) => {
    const onPress = vi.fn();
    const entry = ZelVoOverlayEntry.cerShow('personalGuidePage01', onPress, '说明', { onPressTitle: title });
    expect(entry.mounted).toBe(false);
    await act(async () => entry.insert());
    fireEvent.click(screen.getByRole('button', { name: text }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => entry.remove());
    expect(screen.queryByRole('button', { name: text })).toBeNull();
  });

  it('a text box without a tap action has no arrow and no tap target', () => {
    const onTap = vi.fn();
    const { container, rerender } = renderInPage(<ZelVoTextBox name="姓名" value="张三" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('[data-src="assets/cer/arrow_icon.png"]')).toBeNull();
    rerender(<ZelVoTextBox name="姓名" value={null} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'null' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[data-src="assets/cer/arrow_icon.png"]')).not.toBeNull();
  });
});
