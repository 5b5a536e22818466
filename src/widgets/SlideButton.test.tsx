import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageFailure } from '../Other/PageFailure';
import { PageBridge } from '../platform/PageBridge';
import { PageContainerView } from '../platform/PageContainerView';
import { TestHost } from '../platform/testing/TestHost';
import { SlideButton, type SlideButtonState } from './SlideButton';
import { renderInPage } from './testing/uiKitTest';

let now = 0;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  now = 1_000_000;
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

function row(onSlideStarted = vi.fn(), buttons = ['删除', '编辑']) {
  const ref = createRef<SlideButtonState>();
  renderInPage(
    <SlideButton
      ref={ref}
      singleButtonWidth={80}
      onSlideStarted={onSlideStarted}
      buttons={buttons.map((b) => (
        <button key={b} type="button" style={{ width: 80 }}>
          {b}
        </button>
      ))}
    >
      <div>上海市浦东新区</div>
    </SlideButton>,
  );
  return ref;
}

const content = () => screen.getByTestId('zv-slide-content');
const offset = () => Number(/translateX\((-?[\d.]+)px\)/.exec(content().style.transform)![1]);

/** Drags from x 300 by `dx` in steps of `ms` milliseconds each, then lifts. */
function drag(dx: number, ms: number, steps = 4) {
  fireEvent.pointerDown(content(), { clientX: 300, pointerId: 1 });
  for (let i = 1; i <= steps; i++) {
    now += ms;
    vi.setSystemTime(now);
    fireEvent.pointerMove(content(), { clientX: 300 + (dx * i) / steps, pointerId: 1 });
  }
  now += ms;
  vi.setSystemTime(now);
  fireEvent.pointerUp(content(), { pointerId: 1 });
}

describe('SlideButton', () => {
  it.each([
    ['a slow drag to 41 of 160 closes', -41, 0],
    ['a slow drag to 80 (half) closes', -80, 0],
    ['a slow drag to 81 opens fully', -81, -160],
    ['dragging right while closed stays shut', 60, 0],
    ['dragging left stops at the open width', -400, -160],
  ])('%s', (_name, dx, end) => {
    row();
    drag(dx, 500);
    expect(offset()).toBe(end);
  });

  it('a fast flick left opens however little it moved; a fast flick right closes however far it was open', () => {
    const started = vi.fn();
    row(started);
    drag(-20, 10);
    expect(offset()).toBe(-160);
    drag(30, 10);
    expect(offset()).toBe(0);
    expect(started).toHaveBeenCalledTimes(2);
  });

  it('open and close from code animate; on a row already there they start nothing', () => {
    const ref = row();
    drag(-400, 500);
    expect([offset(), content().style.transition]).toEqual([-160, 'none']);
    act(() => ref.current!.open());
    expect(content().style.transition).toBe('none');
    act(() => ref.current!.close());
    expect([offset(), content().style.transition]).toEqual([0, 'transform 300ms ease-out']);
    act(() => ref.current!.open());
    expect(offset()).toBe(-160);
  });

  it('a row without buttons never moves', () => {
    row(vi.fn(), []);
    drag(-200, 10);
    expect(offset()).toBe(0);
  });

  it('the back key closes the open rows one at a time, the lower row first, before the page is left', () => {
    const host = new TestHost();
    const refs = [createRef<SlideButtonState>(), createRef<SlideButtonState>()];
    const addresses = ['杭州市西湖区', '宁波市鄞州区'];
    PageBridge.instance.registerPageBuilders(
      new Map([
        [
          'addresses',
          () => (
            <div>
              {addresses.map((text, i) => (
                <SlideButton key={text} ref={refs[i]} singleButtonWidth={80} buttons={[<span key="删除">删除</span>]}>
                  <div>{text}</div>
                </SlideButton>
              ))}
            </div>
          ),
        ],
      ]),
    );
    render(<PageContainerView home={null} failure={PageFailure} />);
    let id = '';
    act(() => void (id = host.show('addresses')));
    act(() => refs.forEach((r) => r.current!.open()));
    const offsets = () =>
      screen
        .getAllByTestId('zv-slide-content')
        .map((c) => Number(/translateX\((-?[\d.]+)px\)/.exec(c.style.transform)![1]));
    expect(offsets()).toEqual([-80, -80]);

    act(() => host.back(id));
    expect(offsets()).toEqual([-80, 0]);
    act(() => host.back(id));
    expect(offsets()).toEqual([0, 0]);
    expect(host.sentOf('close')).toEqual([]);
    act(() => host.back(id));
    expect(host.sentOf('close')).toEqual([{ type: 'close', containerId: id, result: null }]);
  });
});
