import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { AppBarBackButton } from './AppBarBackButton';
import { AttachmentBlock } from './AttachmentBlock';
import { CustomUnderlineTabIndicator } from '../Main/zsLoan/view/CustomUnderlineTabIndicator';
import { Marquee } from '../Main/zsLoan/view/Marquee';
import { LogFileRow } from '../Main/MyLog/detail/LogAttachments';
import { FormRow } from './FormRow';
import { MenuItem } from './MenuItem';
import { MySelectAllButton } from './MySelectAllButton';
import { NavRow } from './NavRow';
import { ZelVoGestureInput } from './ZelVoGestureInput';
import { ZelVoTextBox } from './ZelVoTextBox';
import { BottomButton } from './BottomButton';
import { ClickItem } from './ClickItem';
import { IntervalButton } from './IntervalButton';
import { renderInPage } from './testing/uiKitTest';
import { SingleTapButton } from './SingleTapButton';
import { TAP_ACTED, TAP_REFUSED } from './useSingleTap';
import { MethodChannel } from '../platform/MethodChannel';
import { PageBridge } from '../platform/PageBridge';
import { PageTransition } from '../platform/PageTransition';
import { HttpClient } from '../ZelVoRequest/HttpClient';
import { ZelVoBorder } from './ZelVoBorder';
import { ZelVoOverlayHost } from './ZelVoOverlayHost';
import { ZelVoToast } from './ZelVoToast';

afterEach(() => {
  act(() => ZelVoOverlayHost.resetForTests());
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('ClickItem', () => {
  it("without a tap action keeps the arrow's place but hides it; the value is one cut line", () => {
    renderInPage(<ClickItem title="客户名称" content={'很长的'.repeat(30)} />);
    expect(screen.getByTestId('zv-click-item-arrow')).toHaveStyle({ opacity: '0' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('很长的'.repeat(30))).toHaveClass('zv-click-item__value');
  });

  it('with a tap action shows the arrow and the whole row taps', () => {
    const onTap = vi.fn();
    renderInPage(<ClickItem title="客户名称" content="恒通" onTap={onTap} />);
    expect(screen.getByTestId('zv-click-item-arrow')).toHaveStyle({ opacity: '1' });
    fireEvent.click(screen.getByText('客户名称'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('taps', () => {
  it('IntervalButton: a tap 1 s after the first is ignored and the button says so, one 5 s after is taken', () => {
    vi.useFakeTimers();
    const onPressed = vi.fn();
    renderInPage(
      <IntervalButton onPressed={onPressed} interval={5000}>
        获取验证码
      </IntervalButton>,
    );
    const button = screen.getByRole('button', { name: '获取验证码' });
    fireEvent.click(button);
    expect(button).toHaveAttribute('aria-disabled', 'true');
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(4000));
    expect(button).not.toHaveAttribute('aria-disabled');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('BottomButton sends once for a double tap, and again once its work is done', async () => {
    let finish!: () => void;
    const onPressed = vi.fn(() => new Promise<void>((r) => (finish = r)));
    renderInPage(<BottomButton textLab="发布订单" onPressed={onPressed} color="#FD6363" />);
    const button = screen.getByRole('button', { name: '发布订单' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  const openDialog = () => void ZelVoOverlayHost.open(<p>是否确定提交</p>);
  // A request that never answers.
  const send = () => {
    vi.stubGlobal('fetch', () => new Promise(() => {}));
    void new HttpClient('http://localhost/', 1000).request({ url: 'Ask', method: 'post', headers: {} });
  };
  const nextTurn = () => act(() => vi.advanceTimersByTimeAsync(1));
  const quietWhile = () => act(() => void vi.advanceTimersByTime(600));
  const askHost = () => void MethodChannel.main.invokeMethod('bindAccount', { accountType: 1 }).catch(() => {});
  const refuse = () => ZelVoToast.showToast('请选择时间');
  // What happens between the taps: a moment, the quiet while, what it opened closing, nothing at all.
  it.each<[string, () => unknown, () => unknown, number]>([
    ['holds while its promise is pending', () => new Promise(() => {}), () => act(async () => {}), 1],
    ['holds a while after an action without a promise that sent a request', send, nextTurn, 1],
    [
      'holds a while after an action whose own promises sent a request in its turn',
      () => void Promise.resolve().then(send),
      nextTurn,
      1,
    ],
    [
      'holds a while after an action without a promise that began a page transition',
      () => void PageTransition.begin(),
      nextTurn,
      1,
    ],
    ['takes the next tap once that while is over', send, quietWhile, 2],
    ['holds a while after an action that began nothing the page shows yet', () => undefined, nextTurn, 1],
    ['holds a while after an action that only asked the host', askHost, nextTurn, 1],
    ['takes the next tap once the while after asking the host is over', askHost, quietWhile, 2],
    [
      'holds while a dialog it opens after a delay is coming and open',
      () => void setTimeout(openDialog, 100),
      () => act(() => void vi.advanceTimersByTime(300)),
      1,
    ],
    [
      'takes the next tap as soon as that delayed dialog has closed',
      () => void setTimeout(openDialog, 100),
      () => {
        act(() => void vi.advanceTimersByTime(100));
        act(() => ZelVoOverlayHost.resetForTests());
      },
      2,
    ],
    ['takes the next tap in the next turn after a check that told why in a toast', refuse, nextTurn, 2],
    [
      'takes the next tap after a check whose promise told why',
      () => Promise.resolve().then(refuse),
      nextTurn,
      2,
    ],
    [
      'holds a while after a toast beside a request',
      () => {
        refuse();
        send();
      },
      nextTurn,
      1,
    ],
    [
      'takes the next tap as soon as the dialog it opened has closed',
      openDialog,
      () => act(() => ZelVoOverlayHost.resetForTests()),
      2,
    ],
    [
      'takes the next tap as soon as the page it asked for has come and closed',
      () => undefined,
      () =>
        act(() => {
          PageBridge.instance.show('c9', '筛选', {});
          PageBridge.instance.dispose('c9');
        }),
      2,
    ],
    ['takes the next tap at once after a refused tap', () => TAP_REFUSED, () => Promise.resolve(), 2],
    [
      'holds a while after a promise that gave TAP_ACTED',
      () => Promise.resolve(TAP_ACTED),
      () => act(async () => {}),
      1,
    ],
    [
      'takes the next tap once that while after TAP_ACTED is over',
      () => Promise.resolve(TAP_ACTED),
      async () => {
        await act(async () => {});
        act(() => void vi.advanceTimersByTime(600));
      },
      2,
    ],
  ])('SingleTapButton %s', async (_case, action, between, runs) => {
    vi.useFakeTimers();
    const onTap = vi.fn(action);
    renderInPage(<SingleTapButton onTap={onTap}>提交</SingleTapButton>);
    const button = screen.getByRole('button', { name: '提交' });
    fireEvent.click(button);
    await between();
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(runs);
  });

  // A quick finger's two taps, 120 ms apart: the second finds the first still held.
  it.each<[string, (onTap: () => void) => ReactElement, string | RegExp]>([
    ['MenuItem', (onTap) => <MenuItem title="扫描二维码" imageName="home_scan" onTap={onTap} />, '扫描二维码'],
    ['NavRow', (onTap) => <NavRow title="允许泽沃盒访问相机" onTap={onTap} />, /允许泽沃盒访问相机/],
    [
      'the attachment block\'s "添加附件"',
      (onTap) => (
        <AttachmentBlock
          picker={{ pickPicture: async () => {}, pickFile: async () => onTap() }}
          pictures={[]}
          files={[]}
          onRemovePicture={() => {}}
          onRemoveFile={() => {}}
          testId="att"
        />
      ),
      /添加附件/,
    ],
    ['LogFileRow', (onTap) => <LogFileRow url="https://files.example/报价单.pdf" onTap={onTap} />, /报价单/],
    ['ClickItem', (onTap) => <ClickItem title="客户名称" onTap={onTap} />, /客户名称/],
    ['FormRow', (onTap) => <FormRow title="任务类型" label="任务类型" onTap={onTap} />, '任务类型'],
    ['ZelVoTextBox', (onTap) => <ZelVoTextBox name="开户行" value="浙商银行" onTap={onTap} />, '浙商银行'],
    [
      'MySelectAllButton',
      (onTap) => <MySelectAllButton title="全部分类" height={30} fontSize={14} onTap={onTap} />,
      '全部分类',
    ],
    ['ZelVoGestureInput', (onTap) => <ZelVoGestureInput title="所属区域" onTap={onTap} />, '所属区域'],
    ['AppBarBackButton', (onTap) => <AppBarBackButton color="#000" onPress={onTap} />, '返回'],
  ])('%s acts once for a double tap, and again a while later', async (_control, draw, name) => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    renderInPage(draw(onTap));
    const button = screen.getByRole('button', { name });
    fireEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(120));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('borders, indicator and marquee', () => {
  it('ZelVoBorder is at least 46 high unless told otherwise', () => {
    const { container, rerender } = renderInPage(<ZelVoBorder>行</ZelVoBorder>);
    expect(container.firstElementChild).toHaveStyle({ minHeight: '46px' });
    rerender(<ZelVoBorder minHeight={60}>行</ZelVoBorder>);
    expect(container.firstElementChild).toHaveStyle({ minHeight: '60px' });
  });

  it.each([
    [
      { left: 0, top: 0, width: 30, height: 40 },
      { left: -5, top: 38, width: 40, height: 2 },
    ],
    [
      { left: 100, top: 0, width: 80, height: 40 },
      { left: 120, top: 38, width: 40, height: 2 },
    ],
  ])('a 40-wide underline in tab %o lies at %o', (tab, line) => {
    const indicator = new CustomUnderlineTabIndicator(40, { color: '#0490F9', width: 2 });
    expect(indicator.indicatorRect(tab)).toEqual(line);
  });

  it('the marquee puts a blank of its width before and after the content', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
    renderInPage(
      <Marquee duration={20}>
        <span>公告：系统维护</span>
      </Marquee>,
    );
    const track = screen.getByText('公告：系统维护').closest('.zv-marquee__track') as HTMLElement;
    expect(track.children).toHaveLength(3);
    expect(track.firstElementChild).toHaveStyle({ width: '320px' });
    expect(track.lastElementChild).toHaveStyle({ width: '320px' });
  });
});
