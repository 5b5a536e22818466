import { act, fireEvent, render, screen } from '@testing-library/react';
import { Tabs as AntdTabs } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ZelVoLoading } from '../Other/ZelVoLoading';
import { useReply } from '../ZelVoRequest/useReply';
import { SwipeTabBar, SwipeTabView } from './SwipeTabs';
import { holdIdleCallbacks, renderInPage } from './testing/uiKitTest';

const TITLES = ['跟进记录', '关联员工', '客户信息'];

function Page({ label, made }: { label: string; made: (label: string) => void }) {
  useEffect(() => made(label), [label, made]);
  return <div>{label}的内容</div>;
}

function Tabs({ keep, made }: { keep: 'visited' | 'current'; made: (label: string) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <SwipeTabView
      titles={TITLES}
      index={index}
      onChange={setIndex}
      keep={keep}
      testId="pages"
      page={(i) => <Page label={TITLES[i]} made={made} />}
    />
  );
}

const swipe = (dx: number, dy = 0) => {
  const pages = screen.getByTestId('pages');
  fireEvent.pointerDown(pages, { clientX: 200, clientY: 300, pointerId: 1 });
  fireEvent.pointerUp(pages, { clientX: 200 + dx, clientY: 300 + dy, pointerId: 1 });
};
const selected = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'));

describe('SwipeTabView', () => {
  it('a swipe to the left shows the next tab, to the right the previous; short, steep or edge swipes do nothing', () => {
    renderInPage(<Tabs keep="visited" made={() => {}} />);
    swipe(-30);
    swipe(-100, 150);
    swipe(100);
    expect(selected()).toEqual(['true', 'false', 'false']);
    swipe(-100);
    expect(selected()).toEqual(['false', 'true', 'false']);
    swipe(-100);
    swipe(-100);
    expect(selected()).toEqual(['false', 'false', 'true']);
    swipe(120);
    expect(selected()).toEqual(['false', 'true', 'false']);
  });

  it('a tap on a title switches too; kept pages are made once, current pages anew each time', () => {
    for (const keep of ['visited', 'current'] as const) {
      const made = vi.fn();
      const page = renderInPage(<Tabs keep={keep} made={made} />);
      fireEvent.click(screen.getByText('客户信息'));
      expect(screen.getByText('客户信息的内容')).toBeVisible();
      fireEvent.click(screen.getByText('跟进记录'));
      expect(made.mock.calls.map((c) => c[0])).toEqual(
        keep === 'visited' ? ['跟进记录', '客户信息'] : ['跟进记录', '客户信息', '跟进记录'],
      );
      page.unmount();
    }
  });
});

describe('SwipeTabBar', () => {
  const stubFrames = () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    const idle = holdIdleCallbacks();
    return {
      paint: () => act(() => frames.splice(0).forEach((run) => run(0))),
      idle: () => act(() => idle.runAll()),
    };
  };
  const standIn = (bar: { container: HTMLElement }) => bar.container.querySelector('.zv-first-tabs');

  it('reads no layout while the page renders: its first frame matches antd-mobile, which takes over once the browser is idle after the paint', async () => {
    const browser = stubFrames();
    const reads = vi.fn(() => 0);
    for (const name of ['offsetLeft', 'offsetWidth', 'scrollWidth'] as const)
      vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(reads);
    try {
      const bar = render(<SwipeTabBar className="bar" titles={TITLES} index={1} onChange={() => {}} />);
      expect(reads).not.toHaveBeenCalled();
      const shape = (html: string) => html.replace(/ style="[^"]*"| zv-first-tabs/g, '');
      const antdShape = (stretch: boolean) => {
        const antd = render(
          <AntdTabs className="bar" activeKey="1" stretch={stretch}>
            {TITLES.map((t, i) => (
              <AntdTabs.Tab key={String(i)} title={t} />
            ))}
          </AntdTabs>,
        );
        const html = shape(antd.container.innerHTML);
        antd.unmount();
        return html;
      };
      expect(shape(bar.container.innerHTML)).toBe(antdShape(true));
      const scrolling = render(
        <SwipeTabBar className="bar" titles={TITLES} index={1} stretch={false} onChange={() => {}} />,
      );
      expect(shape(scrolling.container.innerHTML)).toBe(antdShape(false));
      scrolling.unmount();
      reads.mockClear();

      browser.paint();
      expect(reads).toHaveBeenCalled();
      const line = bar.container.querySelector<HTMLElement>('.adm-tabs-tab-line');
      expect(line?.style.transform).toBe('translateX(0px)');
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(bar.container.querySelector('.adm-tabs-tab-line')).toBe(line);
      browser.idle();
      expect(bar.container.querySelector('.adm-tabs-tab-line')).not.toBe(line);
      expect(standIn(bar)).toBeNull();
      expect(selected()).toEqual(['false', 'true', 'false']);
    } finally {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    }
  });

  it('waits while the first load of its page is on its way, then takes over once its data has painted and the browser is idle', async () => {
    const browser = stubFrames();
    let answer: (rows: string) => void = () => {};
    const load = () => new Promise<string>((resolve) => (answer = resolve));
    const Page = () => {
      const orders = useReply(load, { failureText: '订单加载失败' });
      return (
        <>
          <SwipeTabBar titles={TITLES} index={0} onChange={() => {}} />
          {orders.data === undefined ? <ZelVoLoading /> : <ul>{orders.data}</ul>}
        </>
      );
    };
    try {
      const page = renderInPage(<Page />);
      browser.paint();
      browser.idle();
      expect(standIn(page)).not.toBeNull();
      await act(async () => answer('订单'));
      browser.idle();
      expect(standIn(page)).not.toBeNull();
      browser.paint();
      browser.idle();
      expect(standIn(page)).toBeNull();
    } finally {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    }
  });

  it('a tap on the stand-in turns the tab at once and hands the bar to antd-mobile; a drag or a key hands it over too', () => {
    stubFrames();
    function Bar({ onChange }: { onChange: (index: number) => void }) {
      const [index, setIndex] = useState(1);
      return (
        <SwipeTabBar
          titles={TITLES}
          index={index}
          onChange={(to) => {
            onChange(to);
            setIndex(to);
          }}
        />
      );
    }
    try {
      const onChange = vi.fn();
      const bar = render(<Bar onChange={onChange} />);
      fireEvent.click(screen.getByText('客户信息'));
      expect(onChange).toHaveBeenLastCalledWith(2);
      expect(standIn(bar)).toBeNull();
      expect(selected()).toEqual(['false', 'false', 'true']);
      fireEvent.click(screen.getByText('跟进记录'));
      expect(onChange.mock.calls).toEqual([[2], [0]]);
      bar.unmount();

      for (const wake of [
        (tab: HTMLElement) => fireEvent.pointerCancel(tab),
        (tab: HTMLElement) => fireEvent.keyDown(tab, { key: 'ArrowRight' }),
      ]) {
        const onWake = vi.fn();
        const woken = render(<Bar onChange={onWake} />);
        wake(screen.getByText('关联员工'));
        expect(standIn(woken)).toBeNull();
        expect(onWake).not.toHaveBeenCalled();
        expect(selected()).toEqual(['false', 'true', 'false']);
        woken.unmount();
      }
    } finally {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    }
  });
});
