/*
 * Opens the chip pop-up through both of its entry points and checks what the callback receives and
 * that the overlay host is left with nothing open. Opening and tapping run inside an async `act`,
 * so the host has redrawn before the next query.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageContext } from './testing/uiKitTest';
import { ZelVoOverlayHost } from './ZelVoOverlayHost';
import { ZelVoCategoryModel } from './ZelVoCategoryModel';
import { MySelectPopView } from './MySelectPopView';

/**
 * Title and name differ in each entry, so the label found proves which of the two was read. The
 * ids differ from the positions, so a swapped (index, id) pair would fail.
 */
const entries = [
  new ZelVoCategoryModel(-1, '全部', '全部人员'),
  new ZelVoCategoryModel(7, '钢化工艺', '华东组'),
];

describe('MySelectPopView', () => {
  it('reports the tapped chip, the chosen one included, and closes; labels by title or name', async () => {
    const { context } = pageContext();
    const onTap = vi.fn();
    await act(async () => MySelectPopView.showLinePop(context, onTap, 1, entries, true));
    expect(screen.getByRole('button', { name: '钢化工艺' })).toHaveAttribute('aria-pressed', 'true');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '钢化工艺' })));
    expect(onTap).toHaveBeenCalledWith(1, 7);
    expect(ZelVoOverlayHost.openCount).toBe(0);

    await act(async () => MySelectPopView.showContactPop(context, onTap, 0, entries, true));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '全部人员' })));
    expect(onTap).toHaveBeenLastCalledWith(0, -1);
  });

  it('a tap outside closes it without a choice; an empty list still opens', async () => {
    const { context } = pageContext();
    const onTap = vi.fn();
    // With no entries there are no chips, and the button around the menu is the only way out.
    await act(async () => MySelectPopView.showLinePop(context, onTap, 0, [], true));
    expect(screen.getByTestId('zv-select-pop')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(onTap).not.toHaveBeenCalled();
    expect(ZelVoOverlayHost.openCount).toBe(0);
  });
});
