import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The chart library is replaced by an instance that notes what it is asked.
const calls: string[] = [];
const drawnInto: { box: HTMLElement; option: unknown }[] = [];
vi.mock('echarts/core', () => ({
  use: () => undefined,
  init: (box: HTMLElement) => ({
    on: () => undefined,
    setOption: (option: unknown) => {
      calls.push('draw');
      drawnInto.push({ box, option });
    },
    resize: () => calls.push('resize'),
    dispose: () => calls.push('dispose'),
    getWidth: () => 0,
    getHeight: () => 0,
  }),
}));

const observers: (() => void)[] = [];
class Observer {
  constructor(private readonly report: () => void) {}
  observe() {
    observers.push(this.report);
  }
  disconnect() {}
}

afterEach(() => {
  calls.length = 0;
  drawnInto.length = 0;
  observers.length = 0;
  vi.unstubAllGlobals();
});

describe('the bar chart', () => {
  it('draws each option once, tells the page, and redraws for a new size only', async () => {
    vi.stubGlobal('ResizeObserver', Observer);
    const { CrmBarChart } = await import('./CrmBarChart');
    const onDrawn = vi.fn();
    const widthRead = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    const { rerender, getByTestId } = render(
      <CrmBarChart option={{ a: 1 }} height={200} onDrawn={onDrawn} />,
    );
    expect(calls).toEqual(['draw']);
    // The chart's own measure is its size: drawing it forces no second layout.
    expect(widthRead).not.toHaveBeenCalled();
    widthRead.mockRestore();
    expect(onDrawn).toHaveBeenCalledTimes(1);
    // The observer's first report is the size just drawn at.
    observers.forEach((report) => report());
    expect(calls).toEqual(['draw']);
    rerender(<CrmBarChart option={{ a: 2 }} height={200} onDrawn={onDrawn} />);
    expect(calls).toEqual(['draw', 'draw']);
    expect(onDrawn).toHaveBeenCalledTimes(2);
    Object.defineProperty(getByTestId('crm-bar-chart'), 'clientWidth', { value: 320 });
    observers.forEach((report) => report());
    expect(calls).toEqual(['draw', 'draw', 'resize']);
  });

  it("draws a page's chart off screen while the module is idle, as often as asked, and leaves nothing behind", async () => {
    const { warmUpChart } = await import('./CrmBarChart');
    const option = { series: [{ type: 'bar', name: '目标交易额' }] };
    const before = calls.length;
    await warmUpChart(option);
    const warm = drawnInto.find((d) => d.option === option);
    expect(warm?.box.className).toBe('crm-bar-chart__warm-up');
    expect(warm?.box.isConnected).toBe(false);
    expect(calls.slice(before)).toEqual(['draw', 'dispose']);

    const again = calls.length;
    await warmUpChart(option, undefined, 3);
    expect(calls.slice(again)).toEqual(['draw', 'dispose', 'draw', 'dispose', 'draw', 'dispose']);
    expect(drawnInto.filter((d) => d.option === option).every((d) => !d.box.isConnected)).toBe(true);
  });
});
