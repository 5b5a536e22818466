import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageContext } from '../widgets/testing/uiKitTest';
import { ZelVoOverlayHost } from '../widgets/ZelVoOverlayHost';
import { ZelVoBottomSheet, type MultiChoiceGroup } from './ZelVoBottomSheet';

function screenHeight(height: number) {
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
}

afterEach(() => vi.restoreAllMocks());

describe('ZelVoBottomSheet.getHeight', () => {
  it.each([
    [800, 3, 188],
    [800, 8, 468],
    [800, 9, 480],
    [700, 7, 412],
    [700, 8, 420],
    [940, 10, 580],
    [940, 0, 20],
  ])('screen %s with %s items gives %s', (height, count, expected) => {
    screenHeight(height);
    expect(ZelVoBottomSheet.getHeight(null, Array(count).fill('x'))).toBeCloseTo(expected);
  });
});

describe('ZelVoBottomSheet.openModalBottomSheet', () => {
  it('an empty list shows "当前筛选项无内容", opens nothing and completes at once', async () => {
    const { context } = pageContext();
    const onSelect = vi.fn();
    await act(async () => {
      await ZelVoBottomSheet.openModalBottomSheet(context, [], onSelect);
      await ZelVoBottomSheet.openCustomBottomSheet(context, [], [], [], onSelect);
    });
    expect(await screen.findByText('当前筛选项无内容')).toBeInTheDocument();
    expect(ZelVoOverlayHost.openCount).toBe(0);
  });

  it('a row tap calls back once with its text and index, then closes; the future then completes', async () => {
    const { context } = pageContext();
    const onSelect = vi.fn(() => expect(ZelVoOverlayHost.openCount).toBe(1));
    let done = false;
    await act(async () => {
      void ZelVoBottomSheet.openModalBottomSheet(context, ['打开相机', '打开相册'], onSelect).then(
        () => (done = true),
      );
    });
    expect(screen.getByRole('button', { name: '打开相机' })).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '打开相册' })));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('打开相册', 1);
    expect(ZelVoOverlayHost.openCount).toBe(0);
    await waitFor(() => expect(done).toBe(true));
  });

  it('a tap outside or a drag downwards closes it without calling back', async () => {
    const { context } = pageContext();
    const onSelect = vi.fn();
    await act(async () => void ZelVoBottomSheet.openModalBottomSheet(context, ['甲'], onSelect));
    await act(async () => fireEvent.click(screen.getByTestId('zv-modal-barrier')));
    expect(ZelVoOverlayHost.openCount).toBe(0);
    await act(async () => void ZelVoBottomSheet.openModalBottomSheet(context, ['甲'], onSelect));
    const row = screen.getByRole('button', { name: '甲' });
    fireEvent.touchStart(row, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(row, { touches: [{ clientY: 150 }] });
    await act(async () => fireEvent.touchEnd(row));
    expect(ZelVoOverlayHost.openCount).toBe(1);
    fireEvent.touchStart(row, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(row, { touches: [{ clientY: 300 }] });
    await act(async () => fireEvent.touchEnd(row));
    expect(ZelVoOverlayHost.openCount).toBe(0);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('the picture rows report the title; "取消" only closes', async () => {
    const { context } = pageContext();
    const onSelect = vi.fn();
    const open = () =>
      act(
        async () =>
          void ZelVoBottomSheet.openCustomBottomSheet(
            context,
            ['星槎云', '青岚云'],
            ['人脸识别', '刷脸认证'],
            ['tx', 'ali'],
            onSelect,
          ),
      );
    await open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    expect(onSelect).not.toHaveBeenCalled();
    await open();
    await act(async () => fireEvent.click(screen.getByText('青岚云')));
    expect(onSelect).toHaveBeenCalledWith('青岚云', 1);
    expect(ZelVoOverlayHost.openCount).toBe(0);
  });
});

describe('ZelVoBottomSheet.showMultiChoiceModalBottomSheet', () => {
  const groups: MultiChoiceGroup[] = [
    {
      Title: '玻璃制造',
      Child: [
        { Name: '原片厂', Value: '1' },
        { Name: '深加工厂', Value: '2' },
        { Name: '贸易商', Value: '3' },
      ],
    },
    { Title: '物流运输', Child: [{ Name: '物流公司', Value: '9' }] },
  ];

  async function open() {
    const { context } = pageContext();
    const onConfirm = vi.fn();
    await act(
      async () =>
        void ZelVoBottomSheet.showMultiChoiceModalBottomSheet(context, '请选择企业性质', groups, onConfirm),
    );
    return onConfirm;
  }

  it('reports the chosen names and values in the order chosen; a second tap removes a child', async () => {
    const onConfirm = await open();
    fireEvent.click(screen.getByRole('option', { name: '贸易商' }));
    fireEvent.click(screen.getByRole('option', { name: '原片厂' }));
    fireEvent.click(screen.getByRole('option', { name: '深加工厂' }));
    fireEvent.click(screen.getByRole('option', { name: '原片厂' }));
    expect(screen.getByRole('option', { name: '贸易商' })).toHaveAttribute('aria-selected', 'true');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(onConfirm).toHaveBeenCalledWith(['贸易商', '深加工厂'], ['3', '2']);
    expect(ZelVoOverlayHost.openCount).toBe(0);
  });

  it('switching the group clears the choice; confirming then keeps the sheet and toasts', async () => {
    const onConfirm = await open();
    expect(screen.getByRole('option', { name: '玻璃制造' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('option', { name: '原片厂' }));
    fireEvent.click(screen.getByRole('option', { name: '物流运输' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(
      await screen.findByText('请选择企业性质', { selector: '.adm-auto-center-content' }),
    ).toBeInTheDocument();
    expect(ZelVoOverlayHost.openCount).toBe(1);
  });
});
