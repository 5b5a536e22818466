import { act, fireEvent, screen } from '@testing-library/react';
import { Popup } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZSScaffold } from '../Main/zsLoan/view/ZSScaffold';
import { ZelVoRouteTool } from '../RouteHandle/ZelVoRouteTool';
import { SystemChrome } from '../platform/SystemChrome';
import { ZelVoScreenRotation } from '../util/ZelVoScreenRotation';
import { barContrastColor, relativeLuminance } from './barContrastColor';
import { CustomFloatingActionButtonLocation } from './CustomFloatingActionButtonLocation';
import { MyAppBar } from './MyAppBar';
import { ScaffoldKey } from './ScaffoldKey';
import { renderInPage } from './testing/uiKitTest';
import { ZelVoScaffold } from './ZelVoScaffold';

vi.mock('antd-mobile', async (load) => {
  const antd = await load<typeof import('antd-mobile')>();
  return { ...antd, Popup: vi.fn(antd.Popup) };
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('bar colours', () => {
  it.each([
    ['#1d95f1', 0.28, '#ffffff'],
    ['#ffffff', 1, '#000000'],
    ['#000000', 0, '#ffffff'],
    ['#f4f6fa', 0.92, '#000000'],
  ])('%s has luminance about %s and a %s title', (color, luminance, contrast) => {
    expect(relativeLuminance(color)).toBeCloseTo(luminance, 2);
    expect(barContrastColor(color)).toBe(contrast);
  });
});

describe('ZelVoScaffold', () => {
  it.each([
    ['title only', { title: '设置代理' }, '设置代理', null],
    ['both: the text wins', { title: '标题', centerWidget: <span>视图</span> }, '标题', '视图'],
    ['view only', { centerWidget: <span>视图</span> }, null, null],
  ])('%s', (_name, props, heading, hidden) => {
    renderInPage(<ZelVoScaffold {...props}>body</ZelVoScaffold>);
    if (heading) expect(screen.getByRole('heading')).toHaveTextContent(heading);
    else expect(screen.queryByRole('heading')).toBeNull();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
    if (!heading) expect(screen.getByText('视图')).toBeInTheDocument();
  });

  it('shows only the back button and the actions without a title', () => {
    renderInPage(<ZelVoScaffold actions={<button type="button">保存</button>}>body</ZelVoScaffold>);
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '保存' })).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('draws a white title on the main colour and a black one on a white bar; the colour is kept', () => {
    const { rerender } = renderInPage(<ZelVoScaffold title="甲">x</ZelVoScaffold>);
    expect(screen.getByRole('heading')).toHaveStyle({ color: '#ffffff' });
    rerender(
      <ZelVoScaffold title="甲" backgroundColor="#ffffff">
        x
      </ZelVoScaffold>,
    );
    expect(screen.getByRole('heading')).toHaveStyle({ color: '#ffffff' });
  });

  it('draws a black title and arrow on a white bar', () => {
    renderInPage(
      <ZelVoScaffold title="乙" backgroundColor="#ffffff">
        x
      </ZelVoScaffold>,
    );
    expect(screen.getByRole('heading')).toHaveStyle({ color: '#000000' });
    expect(screen.getByRole('button', { name: '返回' })).toHaveStyle({ color: '#000000' });
  });

  it('closes the bridge page without a result, or only runs the given back action', () => {
    const close = vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation(() => {});
    const { context, unmount } = renderInPage(<ZelVoScaffold title="甲">x</ZelVoScaffold>);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(close).toHaveBeenCalledWith(context);
    unmount();
    const own = vi.fn();
    renderInPage(
      <ZelVoScaffold title="甲" leadingCallBack={own}>
        x
      </ZelVoScaffold>,
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(own).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('turns the device to portrait when the frame is created', () => {
    const portrait = vi.spyOn(ZelVoScreenRotation, 'forcePortrait').mockImplementation(() => {});
    renderInPage(<ZSScaffold title="链货付">x</ZSScaffold>);
    renderInPage(<ZelVoScaffold title="甲">x</ZelVoScaffold>);
    expect(portrait).toHaveBeenCalledTimes(2);
  });

  it('places the floating button 60 above the end-float position unless told otherwise', () => {
    renderInPage(<ZelVoScaffold floatButton={<button type="button">加</button>}>x</ZelVoScaffold>);
    expect(screen.getByRole('button', { name: '加' }).parentElement).toHaveStyle({
      right: '16px',
      bottom: '76px',
    });
    expect(new CustomFloatingActionButtonLocation('endFloat', 10, 20).position()).toEqual({
      right: 6,
      bottom: -4,
    });
  });
});

describe('ZelVoScaffold end drawer', () => {
  it('renders the page once on open and sets up the closed drawer only after the first paint', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    vi.mocked(Popup).mockClear();
    const Body = vi.fn(() => <p>列表</p>);
    const key = new ScaffoldKey();
    renderInPage(
      <ZelVoScaffold title="商品" scaffoldKey={key} endDrawer={<div>筛选条件</div>}>
        <Body />
      </ZelVoScaffold>,
    );
    expect(Popup).not.toHaveBeenCalled();
    act(() => frames.splice(0).forEach((run) => run(0)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(Popup).toHaveBeenCalled();
    act(() => key.currentState?.openEndDrawer());
    expect(await screen.findByText('筛选条件')).toBeInTheDocument();
    expect(Body).toHaveBeenCalledTimes(1);
  });

  it('opens at once when asked before the first paint, and stays made when closed', async () => {
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    vi.mocked(Popup).mockClear();
    const key = new ScaffoldKey();
    renderInPage(
      <ZelVoScaffold title="商品" scaffoldKey={key} endDrawer={<div>筛选条件</div>}>
        x
      </ZelVoScaffold>,
    );
    act(() => key.currentState?.openEndDrawer());
    expect(await screen.findByText('筛选条件')).toBeInTheDocument();
    act(() => key.currentState?.closeEndDrawer());
    expect(vi.mocked(Popup).mock.lastCall?.[0]).toMatchObject({ visible: false });
  });
});

describe('ZSScaffold and MyAppBar', () => {
  it('ZSScaffold closes the bridge page without a result', () => {
    const close = vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation(() => {});
    renderInPage(<ZSScaffold title="链货付">x</ZSScaffold>);
    expect(screen.getByRole('heading')).toHaveStyle({ color: '#ffffff' });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('MyAppBar pops the in-module route, and does nothing at the root', async () => {
    vi.useFakeTimers();
    const { context, popRoot } = renderInPage(<MyAppBar title="" backgroundColor="#fff" />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(popRoot).not.toHaveBeenCalled();
    // The back arrow, as every kit control, holds the next tap a while after one that did nothing.
    act(() => void vi.advanceTimersByTime(600));
    void context.navigator.push(<div />, { name: 'next' });
    const pop = vi.spyOn(context.navigator, 'pop');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(context.navigator.stack).toHaveLength(1);
  });

  it.each([
    ['#1d95f1', 'light'],
    ['#ffffff', 'dark'],
  ])('MyAppBar on %s asks for %s status-bar content', (color, style) => {
    const set = vi.spyOn(SystemChrome, 'setStatusBarStyle').mockResolvedValue();
    renderInPage(<MyAppBar title="补片管理" backgroundColor={color} />);
    expect(set).toHaveBeenCalledWith(style);
  });
});
