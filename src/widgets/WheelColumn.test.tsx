import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WheelColumn } from './WheelColumn';

const ROW = 36;
const HOURS = ['00', '01', '02', '03', '04'];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

function wheel(initialIndex: number) {
  const changed = vi.fn<(index: number) => void>();
  const rested = vi.fn<(index: number) => void>();
  render(
    <WheelColumn
      label="时"
      count={HOURS.length}
      itemAt={(i) => HOURS[i] ?? null}
      initialIndex={initialIndex}
      itemHeight={ROW}
      height={5 * ROW}
      onSelectedItemChanged={changed}
      onScrollEnd={rested}
    />,
  );
  const box = screen.getByRole('listbox', { name: '时' });
  const shown = () => screen.getByRole('option', { selected: true }).textContent;
  const rest = () => act(() => vi.advanceTimersByTime(200));
  return { box, shown, rest, changed, rested };
}

/** The browser's scroll to a row, as a finger or a fling leaves it. */
function scrollTo(box: HTMLElement, row: number) {
  box.scrollTop = row * ROW;
  fireEvent.scroll(box);
}

describe('WheelColumn', () => {
  it.each([0, 4])('opens on row %i and reports nothing for the scroll that puts it there', (row) => {
    const { box, shown, rest, changed, rested } = wheel(row);
    expect(box.scrollTop).toBe(row * ROW);
    expect(shown()).toBe(HOURS[row]);
    fireEvent.scroll(box);
    rest();
    expect(changed).not.toHaveBeenCalled();
    expect(rested).not.toHaveBeenCalled();
    // The first move of the user's is heard.
    scrollTo(box, row === 0 ? 1 : 3);
    rest();
    expect(changed).toHaveBeenCalledExactlyOnceWith(row === 0 ? 1 : 3);
    expect(rested).toHaveBeenCalledExactlyOnceWith(row === 0 ? 1 : 3);
  });

  it('the arrow keys reach the last and the first row and stop there', () => {
    const { box, shown, rest, changed, rested } = wheel(2);
    for (let i = 0; i < 4; i++) fireEvent.keyDown(box, { key: 'ArrowDown' });
    expect(shown()).toBe('04');
    expect(box.scrollTop).toBe(4 * ROW);
    for (let i = 0; i < 6; i++) fireEvent.keyDown(box, { key: 'ArrowUp' });
    expect(shown()).toBe('00');
    expect(box.scrollTop).toBe(0);
    expect(changed.mock.calls.flat()).toEqual([3, 4, 3, 2, 1, 0]);
    rest();
    expect(rested).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('a tap on the last row chooses it', () => {
    const { shown, changed } = wheel(0);
    fireEvent.click(screen.getByText('04'));
    expect(shown()).toBe('04');
    expect(changed).toHaveBeenCalledExactlyOnceWith(4);
  });

  it('comes to rest only once the finger is lifted', () => {
    const { box, rest, rested } = wheel(0);
    fireEvent.touchStart(box, { touches: [{ clientX: 10, clientY: 100 }] });
    scrollTo(box, 4);
    rest();
    expect(rested).not.toHaveBeenCalled();
    fireEvent.touchEnd(box, { touches: [] });
    rest();
    expect(rested).toHaveBeenCalledExactlyOnceWith(4);
    // A tap and lift without a move is no scroll.
    fireEvent.touchStart(box, { touches: [{ clientX: 10, clientY: 100 }] });
    fireEvent.touchEnd(box, { touches: [] });
    rest();
    expect(rested).toHaveBeenCalledTimes(1);
  });
});
