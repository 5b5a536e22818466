import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mallProducts } from '../../../../sandbox/bankLoan/loanData';
import { SEEDED_PRE_APPLY_NO } from '../../../../sandbox/bankLoan/loanState';
import { financeReply, jsonReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { Money } from '../../../util/Money';
import { bridgeOpens, renderInPage } from '../../../widgets/testing/uiKitTest';
import { signInLoan, type SentBodies } from '../testing/loanTest';
import { ProductItem } from './model/cbbProductListEntity';
import { orderBody, orderTotal } from './placeOrder';
import { useMallFilter } from './useMallFilter';
import { reselect } from './useMallProducts';
import { ZelvoOrderPlacePage } from './ZelvoOrderPlacePage';
import { ZelvoProductListPage } from './ZelvoProductListPage';
import { ZelvoTradeResultPage } from './ZelvoTradeResultPage';

let sent: SentBodies;
beforeEach(async () => {
  sent = await signInLoan('20231');
});
afterEach(() => vi.restoreAllMocks());

const toast = (text: string) => waitFor(() => expect(document.body).toHaveTextContent(text));
const product = (i: number) => ProductItem.fromJson(mallProducts[i]);
const boxes = () => within(screen.getByTestId('mall-rows')).getAllByRole('checkbox');

describe('the mall’s ticks', () => {
  it('re-ticks the loaded products named in "data", in list order, and leaves others out', () => {
    const loaded = [product(0), product(1), product(2)];
    const data = JsonCodec.encode([product(2).toJson(), product(40).toJson(), product(0).toJson()]);
    expect(reselect(loaded, data)?.map((p) => p.id)).toEqual([901, 903]);
    expect(reselect(loaded, '{"id": 901}')).toBeNull();
  });

  it('asks page 1 with sort 0, keeps a tick across a refresh by id, and hands the ticks to the order page', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoProductListPage userId="20231" title="忽略" preApplyNo="PA1" />);
    await screen.findByTestId('mall-rows');
    expect(sent.textOf('CCB/QueryProduct')).toEqual(['{"PageIndex":1,"Sort":0}']);
    expect(screen.getByTestId('mall-count')).toHaveTextContent('请选择下单商品');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await toast('请选择商品');
    fireEvent.click(boxes()[1]);
    fireEvent.click(boxes()[0]);
    expect(screen.getByTestId('mall-count')).toHaveTextContent('已选: 2件');
    fireEvent.click(screen.getByRole('tab', { name: '价格' }));
    await waitFor(() => expect(sent.of('CCB/QueryProduct').at(-1)).toEqual({ PageIndex: 1, Sort: 1 }));
    await waitFor(() => expect(boxes()[0]).toHaveAttribute('aria-checked', 'true'));
    // The cheapest product (0.1) of the price order is the first one ticked on the first tab.
    fireEvent.click(boxes()[0]);
    expect(screen.getByTestId('mall-count')).toHaveTextContent('已选: 1件');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    const opened = bridge.opened.at(-1)!;
    expect(opened.name).toBe(Routes.zelvoYPOrderPlacePage);
    expect(Object.keys(opened.params!)).toEqual(['userId', 'products', 'preApplyNo']);
    const handed = JsonCodec.decode(String(opened.params!.products)) as JsonMap[];
    expect(handed.map((p) => p.id)).toEqual([902]);
    act(() =>
      opened.answer({ close: 0, data: JsonCodec.encode([product(2).toJson(), product(1).toJson()]) }),
    );
    expect(screen.getByTestId('mall-count')).toHaveTextContent('已选: 2件');
    expect(bridge.closed).toEqual([]);
    act(() => opened.answer({ close: 1 }));
    expect(bridge.closed).toEqual([{ close: 1 }]);
  });

  it('offers a retry when the first page fails, not a lasting loading view', async () => {
    sandboxServer.use(
      http.post('*/api/zelvo/CCB/QueryProduct', () => financeReply(null, 0, '目录维护中'), { once: true }),
    );
    renderInPage(<ZelvoProductListPage userId="20231" preApplyNo="PA1" />);
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByTestId('mall-rows')).toBeInTheDocument();
  });

  it('shows a refused right with its reason and no retry', async () => {
    sandboxServer.use(
      http.post('*/api/zelvo/CCB/QueryProduct', () =>
        jsonReply({ success: false, statusCode: 0, msg: '您没有查看商城的权限', data: '403' }),
      ),
    );
    renderInPage(<ZelvoProductListPage userId="20231" preApplyNo="PA1" />);
    expect(
      within(await screen.findByTestId('zv-refusal')).getByText('您没有查看商城的权限'),
    ).toBeInTheDocument();
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });
});

describe('the mall’s filter panel', () => {
  async function openPanel() {
    renderInPage(<ZelvoProductListPage userId="20231" preApplyNo="PA1" />);
    await screen.findByTestId('mall-rows');
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    return within(await screen.findByTestId('mall-filter'));
  }

  it('reloads the dependent lists on a choice and hands the five choices to the product query', async () => {
    const panel = await openPanel();
    fireEvent.click(await panel.findByRole('button', { name: '超白玻璃' }));
    await waitFor(() => expect(sent.of('CCB/QueryBrand').at(-1)).toEqual({ ClassName: '超白玻璃' }));
    expect(sent.of('CCB/QueryLevel').at(-1)).toEqual({ ClassName: '超白玻璃', BrandName: '' });
    expect(sent.of('CCB/QueryWeight').at(-1)).toEqual({ PageIndex: 1, BrandName: '' });
    expect(sent.of('CCB/QuerySpec').at(-1)).toEqual({
      PageIndex: 1,
      ClassName: '超白玻璃',
      BrandName: '',
      Weight: '',
    });
    expect(sent.of('CCB/QueryClass')).toEqual([{ Colored: 0 }]);
    fireEvent.click(panel.getByRole('tab', { name: '品牌' }));
    fireEvent.click(await panel.findByRole('button', { name: '北辰' }));
    fireEvent.click(panel.getByRole('tab', { name: '厚度' }));
    fireEvent.click(await panel.findByRole('button', { name: '5.0' }));
    await waitFor(() =>
      expect(sent.of('CCB/QuerySpec').at(-1)).toMatchObject({ Weight: '5.0', BrandName: '北辰' }),
    );
    expect(panel.getByText(/^已选择:/).textContent).toBe('已选择: 超白玻璃 北辰  5.0 ');
    fireEvent.click(panel.getByRole('button', { name: '确定' }));
    await waitFor(() =>
      expect(sent.textOf('CCB/QueryProduct').at(-1)).toBe(
        '{"PageIndex":1,"Sort":0,"LevelName":"","ClassName":"超白玻璃","BrandName":"北辰","Weight":"5.0","Spec":""}',
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(panel.getByRole('button', { name: '重置' }));
    await waitFor(() =>
      expect(sent.of('CCB/QueryProduct').at(-1)).toEqual({
        PageIndex: 1,
        Sort: 0,
        LevelName: '',
        ClassName: '',
        BrandName: '',
        Weight: '',
        Spec: '',
      }),
    );
  });

  it('narrows a level by keyword and replaces the size list from page 1 after a choice', async () => {
    const panel = await openPanel();
    fireEvent.click(panel.getByRole('tab', { name: '级别' }));
    const field = panel.getByLabelText('筛选关键字');
    fireEvent.change(field, { target: { value: '一等' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(panel.queryByRole('button', { name: '优等品' })).toBeNull());
    expect(panel.getByRole('button', { name: '一等品' })).toBeInTheDocument();
    // The size level pages; a new choice asks its first page again and replaces what was shown.
    fireEvent.click(panel.getByRole('tab', { name: '规格' }));
    expect(panel.queryByLabelText('筛选关键字')).toBeNull();
    const sizes = () => sent.of('CCB/QuerySpec').map((b) => b.PageIndex);
    await waitFor(() => expect(sizes().at(-1)).toBe(1));
    fireEvent.click(panel.getByRole('tab', { name: '品类' }));
    fireEvent.click(await panel.findByRole('button', { name: '浮法玻璃' }));
    await waitFor(() =>
      expect(sent.of('CCB/QuerySpec').at(-1)).toMatchObject({ PageIndex: 1, ClassName: '浮法玻璃' }),
    );
  });
});

describe('the filter’s paged levels', () => {
  it('appends a size page on "more", and after a new choice replaces the sizes with the first page', async () => {
    const { result } = renderHook(() => useMallFilter());
    act(() => result.current.start());
    act(() => result.current.chooseLevel(4));
    await waitFor(() => expect(result.current.entries).toHaveLength(4));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.entries).toHaveLength(7));
    expect(sent.of('CCB/QuerySpec').map((b) => b.PageIndex)).toEqual([1, 2]);
    act(() => result.current.chooseLevel(0));
    await waitFor(() => expect(result.current.entries).toContain('压花玻璃'));
    act(() => result.current.chooseEntry(2));
    act(() => result.current.chooseLevel(4));
    await waitFor(() =>
      expect(sent.of('CCB/QuerySpec').at(-1)).toMatchObject({ PageIndex: 1, ClassName: '压花玻璃' }),
    );
    await waitFor(() => expect(result.current.entries.length).toBeLessThanOrEqual(4));
    act(() => result.current.loadMore());
    await waitFor(() =>
      expect(sent.of('CCB/QuerySpec').at(-1)).toMatchObject({ PageIndex: 2, ClassName: '压花玻璃' }),
    );
  });
});

describe('the matched order', () => {
  it('totals exactly, builds its lines and sends the counts', () => {
    const lines = [product(1), product(2)];
    lines[0].quantity = 2;
    expect(Money.realText(orderTotal(lines))).toBe('51.0');
    const tenths = [0, 0, 0].map(() => product(0));
    expect(Money.realText(orderTotal(tenths))).toBe('0.3');
    const body = orderBody('20231', 'PA1', lines);
    expect(Object.keys(body)).toEqual(['UserId', 'TotalNum', 'TotalAmount', 'PreApplyNo', 'JsonData']);
    expect(JsonCodec.encode(body)).toContain(
      '"UserId":20231,"TotalNum":3,"TotalAmount":51.0,"PreApplyNo":"PA1"',
    );
    expect(JsonCodec.encode(JsonCodec.decode(String(body.JsonData)))).toBe(
      '[{"ProductId":902,"ProductNo":"YP902","ClassName":"超白玻璃","BrandName":"晶澜","SpecName":"3300.0*2140.0*4.0","Price":12.5,"Num":2},' +
        '{"ProductId":903,"ProductNo":"YP903","ClassName":"压花玻璃","BrandName":"澄光","SpecName":"3300.0*2250.0*5.0","Price":26.0,"Num":1}]',
    );
    expect(() => orderBody('20a31', 'PA1', lines)).toThrow();
  });

  const products = () => JsonCodec.encode([product(1).toJson(), product(2).toJson()]);

  it('steps quantities by the rules, deletes a line after asking and hands the lines back on "添加"', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoOrderPlacePage userId="20231" products={products()} preApplyNo="PA1" />);
    const total = () => screen.getByTestId('order-total');
    expect(total()).toHaveTextContent('订单合计: 38.5元');
    const [plus] = screen.getAllByRole('button', { name: '增加' });
    const [minus] = screen.getAllByRole('button', { name: '减少' });
    fireEvent.click(plus);
    fireEvent.click(plus);
    expect(total()).toHaveTextContent('订单合计: 63.5元');
    for (let i = 0; i < 3; i++) fireEvent.click(minus);
    expect(total()).toHaveTextContent('订单合计: 38.5元');
    const [field] = screen.getAllByLabelText(/数量$/);
    fireEvent.change(field, { target: { value: '0' } });
    expect(total()).toHaveTextContent('订单合计: 26.0元');
    fireEvent.click(minus);
    expect(field).toHaveValue('0');
    fireEvent.change(field, { target: { value: '' } });
    expect(field).toHaveValue('1');
    fireEvent.change(field, { target: { value: '1234567890123' } });
    await toast('请输入有效数量');
    expect(total()).toHaveTextContent('订单合计: 38.5元');
    fireEvent.click(screen.getAllByText('删除')[0]);
    await act(async () => fireEvent.click(within(await screen.findByRole('dialog')).getByText('确定')));
    expect(total()).toHaveTextContent('订单合计: 26.0元');
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    const back = bridge.closed[0] as JsonMap;
    expect(back.close).toBe(0);
    expect((JsonCodec.decode(String(back.data)) as JsonMap[]).map((p) => p.id)).toEqual([903]);
  });

  it('places the order once, opens the result page and closes on its result', async () => {
    const bridge = bridgeOpens();
    renderInPage(
      <ZelvoOrderPlacePage userId="20231" products={products()} preApplyNo={SEEDED_PRE_APPLY_NO} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('是否确定下单')).toBeInTheDocument();
    await act(async () => fireEvent.click(dialog.getByText('确定')));
    await toast('下单成功');
    expect(sent.of('CCB/CreateOrder')).toHaveLength(1);
    const result = bridge.opened.at(-1)!;
    expect([result.name, result.params]).toEqual([Routes.zelvoYPOrderResultPage, { userId: '20231' }]);
    result.answer({ remove: '1' });
    expect(bridge.closed).toEqual([{ close: 1 }]);
  });

  it('keeps the lines after a refused order and says why', async () => {
    bridgeOpens();
    renderInPage(<ZelvoOrderPlacePage userId="20231" products={products()} preApplyNo="PA-none" />);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await act(async () => fireEvent.click(within(await screen.findByRole('dialog')).getByText('确定')));
    await toast('未找到授信申请');
    expect(screen.getByTestId('order-total')).toHaveTextContent('订单合计: 38.5元');
  });

  it('the result page closes with "remove" from its back button and with "close" 1 from "返回"', () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoTradeResultPage userId="20231" />);
    const [back, button] = screen.getAllByRole('button', { name: '返回' });
    fireEvent.click(back);
    fireEvent.click(button);
    expect(bridge.closed).toEqual([{ remove: '1' }, { remove: '1', close: 1 }]);
  });
});
