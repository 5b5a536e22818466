import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecondaryConfirmDialog } from './SecondaryConfirmDialog';

describe('SecondaryConfirmDialog', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('unlocks its confirm button after five ticks, takes a tap as it unlocks, and shows the amount in capitals', () => {
    const confirm = vi.fn();
    render(
      <SecondaryConfirmDialog
        money="1,234.56"
        isShowOutMoney={false}
        confirmCallBack={confirm}
        onClose={() => {}}
      />,
    );
    expect(screen.getByText('1,234.56(壹仟贰佰叁拾肆元伍角陆分)')).toBeTruthy();
    expect(screen.getAllByText('无')).toHaveLength(4);
    act(() => vi.advanceTimersByTime(4600));
    fireEvent.click(screen.getByText('确认(1s)'));
    expect(confirm).not.toHaveBeenCalled();
    // The tap on the locked button held nothing: the one just as it unlocks confirms.
    act(() => vi.advanceTimersByTime(400));
    fireEvent.click(screen.getByText('请确认'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('still opens on an amount the converter cannot read', () => {
    render(
      <SecondaryConfirmDialog money="-12" isShowOutMoney confirmCallBack={() => {}} onClose={() => {}} />,
    );
    expect(screen.getByText('-12(-12)')).toBeTruthy();
  });
});
