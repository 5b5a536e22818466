import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SwipeTabBar, SwipeTabView } from './SwipeTabs';
import { renderInPage } from './testing/uiKitTest';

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
  it("is antd-mobile's bar: the tab at index is selected, a tap asks for its index; without stretch the tabs keep their widths", () => {
    const onChange = vi.fn();
    const bar = render(<SwipeTabBar titles={TITLES} index={1} onChange={onChange} />);
    expect(selected()).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getByText('客户信息'));
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(bar.container.querySelectorAll('.adm-tabs-tab-wrapper-stretch')).toHaveLength(3);
    bar.rerender(<SwipeTabBar titles={TITLES} index={1} stretch={false} onChange={onChange} />);
    expect(bar.container.querySelectorAll('.adm-tabs-tab-wrapper-stretch')).toHaveLength(0);
  });
});
