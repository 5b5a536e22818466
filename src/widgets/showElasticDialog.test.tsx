import { ThemeColor } from '../constant/ThemeColor';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBuildContext, type BuildContext } from '../platform/BuildContext';
import { NavigatorState } from '../platform/NavigatorState';
import { showElasticDialog } from './showElasticDialog';
import { showTransparentDialog } from './showTransparentDialog';

function pageContext(): BuildContext {
  return {
    containerId: 'c1',
    navigator: new NavigatorState(
      <div />,
      'page',
      () => {},
      () => {},
    ),
  };
}

function CloseButton({ value }: { value: string }) {
  const context = useBuildContext();
  return <button onClick={() => context.navigator.pop(value)}>关闭对话框</button>;
}

const barrier = () => document.querySelector('.zv-dialog__barrier') as HTMLElement;

describe('dialog routes', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps an elastic dialog open on a barrier tap and resolves with the value it is closed with', async () => {
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showElasticDialog<string>({
        context: pageContext(),
        builder: () => <CloseButton value="总部" />,
        barrierDismissible: true,
      });
    });
    expect(barrier().style.background).toBe(ThemeColor.of('barrier'));
    fireEvent.click(barrier());
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('关闭对话框')).toBeInTheDocument();

    fireEvent.click(screen.getByText('关闭对话框'));
    expect(document.querySelector('.zv-dialog--closing')).not.toBeNull();
    act(() => vi.advanceTimersByTime(550));
    await expect(result).resolves.toBe('总部');
    expect(screen.queryByText('关闭对话框')).toBeNull();
  });

  it('closes a transparent dialog on a barrier tap even when told not to', async () => {
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = showTransparentDialog(() => <span>提示内容</span>, pageContext(), {
        barrierDismissible: false,
      });
    });
    expect(barrier().style.background).toBe('transparent');
    fireEvent.click(barrier());
    act(() => vi.advanceTimersByTime(150));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('提示内容')).toBeNull();
  });
});
