import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wallProducts } from '../../../../sandbox/bankLoan/loanData';
import { financeReply, jsonReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { Money } from '../../../util/Money';
import { bridgeOpens, renderInPage } from '../../../widgets/testing/uiKitTest';
import { ZelvoWallProjectResultDataPlatfromAccount as Branch } from '../entity/zelvo_wall_project_result_entity';
import { signInLoan, type SentBodies } from '../testing/loanTest';
import { ZelVoWallProductItem } from './model/ZelVoWallProductItem';
import { calculatePrice, contractProblem, typedOtherCosts, typedQuantity } from './useWallContract';
import { keepTicked } from './useWallPicker';
import { ZelvoBankRadio } from './view/ZelvoBankRadio';
import { branchesOf, searchCompanyByText, ZelvoBackCompanySearchPage } from './ZelvoBackCompanySearchPage';
import { ZelvoMqOrderUploadPage } from './ZelvoMqOrderUploadPage';
import { ZelvoMqProductListPage } from './ZelvoMqProductListPage';

let sent: SentBodies;
beforeEach(async () => {
  sent = await signInLoan('20231');
});
afterEach(() => vi.restoreAllMocks());

const toast = (text: string) => waitFor(() => expect(document.body).toHaveTextContent(text));
const row = (fields: JsonMap) =>
  ZelVoWallProductItem.fromJson(JsonCodec.decode(JsonCodec.encode(fields)) as JsonMap);

describe('curtain-wall totals and quantities', () => {
  it('sums price × quantity plus other costs exactly', () => {
    const tenths = [1, 2, 3].map((n) => row({ productId: n, sellPrice: 0.1 }));
    expect(Money.realText(calculatePrice(tenths, Money.of(0)))).toBe('0.3');
    const lines = [row({ productId: 1, sellPrice: 12.5 }), row({ productId: 2, sellPrice: 3 })];
    lines[0].selectCount = 2;
    expect(Money.realText(calculatePrice(lines, Money.of(0)))).toBe('28.0');
    expect(Money.realText(calculatePrice(lines, Money.of('9999999999')))).toBe('10000000027.0');
    lines[1].selectCount = 0;
    expect(Money.realText(calculatePrice(lines, Money.of(0)))).toBe('25.0');
  });

  it.each<[string, number | null]>([
    ['', 1],
    ['0', 0],
    ['05', 5],
    ['123456789012', 123456789012],
    ['1234567890123', null],
  ])('a typed quantity "%s" gives %s', (text, quantity) => {
    expect(typedQuantity(text)).toBe(quantity);
  });

  it.each<[string, string | null]>([
    ['', '0'],
    ['1500', '1500'],
    ['9999999999', '9999999999'],
    ['99999999999', null],
    ['00012', '12'],
    ['1e3', null],
  ])('typed other costs "%s" give %s', (text, costs) => {
    const typed = typedOtherCosts(text);
    expect(typed === null ? null : Money.plainText(typed)).toBe(costs);
  });

  it('checks project, builder, branch and products in order', () => {
    const filled = { projectName: 'p', builderName: 'b', platformBankId: '3' };
    expect(contractProblem({ ...filled, projectName: '' }, 0)).toBe('请选择项目名称');
    expect(contractProblem({ ...filled, builderName: '' }, 1)).toBe('请选择建筑商');
    expect(contractProblem({ ...filled, platformBankId: '' }, 1)).toBe('请选择分公司');
    expect(contractProblem(filled, 0)).toBe('请添加幕墙产品');
    expect(contractProblem(filled, 1)).toBeNull();
  });
});

describe('the curtain-wall picker keeps its choice', () => {
  it('adds ticked rows of both tabs once, in order', () => {
    const [a, b, c] = [5001, 5002, 5003].map((id) => row({ productId: id }));
    const again = row({ productId: 5001 });
    for (const r of [a, b, again]) r.isSelect = true;
    const kept: ZelVoWallProductItem[] = [];
    keepTicked(kept, [
      [a, c],
      [again, b],
    ]);
    keepTicked(kept, [[a], []]);
    expect(kept.map((k) => k.productId)).toEqual([5001, 5002]);
  });

  it('keeps ticked rows across a filter confirm and returns them with the rows ticked last', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoMqProductListPage ids="5001,5002" />);
    const first = await screen.findByTestId('wall-rows-0');
    const boxes = () => within(screen.getByTestId('wall-rows-0')).getAllByRole('checkbox');
    expect(boxes().every((b) => b.getAttribute('aria-checked') === 'false')).toBe(true);
    fireEvent.click(boxes()[0]);
    fireEvent.click(boxes()[1]);
    expect(first).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    const panel = await screen.findByTestId('wall-filter');
    fireEvent.click(within(panel).getByRole('tab', { name: '品牌' }));
    fireEvent.click(await within(panel).findByRole('button', { name: '澄光' }));
    expect(panel).toHaveTextContent('已选择:  澄光 ', { normalizeWhitespace: false });
    fireEvent.click(within(panel).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(sent.of('CCB/QueryCurtainWallProduct').at(-1)).toMatchObject({ BrandId: 2 }));
    await waitFor(() => expect(boxes()[0]).toHaveAccessibleName(/澄光/));
    fireEvent.click(boxes()[3]);
    fireEvent.click(screen.getByText('确定', { selector: '.zv-mq-products__confirm' }));
    const info = JsonCodec.decode(String(bridge.closed[0]?.info)) as JsonMap[];
    expect(info.map((p) => p.productId)).toEqual([
      5001,
      5002,
      wallProducts.filter((p) => p.brandId === 2)[3].productId,
    ]);
    expect(Object.keys(info[0])).toHaveLength(17);
    expect(sent.of('CCB/QueryCurtainWallProduct').slice(0, 2)).toEqual([
      { pageIndex: 1, pageSize: 20, keyword: '', TypeId: 0, BrandId: 0, SpecId: 0 },
      { pageIndex: 1, pageSize: 20, keyword: '', TypeId: 0, BrandId: 0, SpecId: 0 },
    ]);
    expect([sent.of('CCB/QueryCurtainWallCategory'), sent.of('CCB/QueryCurtainWallBrand')]).toEqual([
      [{ TypeId: 0 }],
      [{ BrandId: 0 }],
    ]);
  });

  it('reads each filter list strictly: a list with an entry of another kind is left out whole', async () => {
    sandboxServer.use(
      http.post('*/api/zelvo/CCB/QueryCurtainWallBrand', () =>
        financeReply([
          { brandId: 1, brandName: '晶澜' },
          { brandId: '2', brandName: '澄光' },
        ]),
      ),
    );
    renderInPage(<ZelvoMqProductListPage ids="5001" />);
    await screen.findByTestId('wall-rows-0');
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    const panel = await screen.findByTestId('wall-filter');
    expect(await within(panel).findByRole('button', { name: '中空玻璃' })).toBeInTheDocument();
    fireEvent.click(within(panel).getByRole('tab', { name: '品牌' }));
    await waitFor(() => expect(sent.of('CCB/QueryCurtainWallBrand')).toHaveLength(1));
    expect(within(panel).queryByRole('button', { name: '晶澜' })).toBeNull();
  });

  it('returns "[]" when nothing is ticked', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoMqProductListPage ids="5001" />);
    await screen.findByTestId('wall-rows-0');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(bridge.closed).toEqual([{ info: '[]' }]);
  });

  it('shows a refused reply as the failure view with its text and a retry', async () => {
    sandboxServer.use(
      http.post('*/api/zelvo/CCB/QueryCurtainWallProduct', () => financeReply(null, 0, '幕墙产品维护中'), {
        once: true,
      }),
    );
    renderInPage(<ZelvoMqProductListPage ids="5001" />);
    expect(await screen.findByText('幕墙产品维护中')).toBeInTheDocument();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(await screen.findByTestId('wall-rows-0')).toBeInTheDocument();
  });

  it('shows a refused right with its reason and no retry', async () => {
    sandboxServer.use(
      http.post('*/api/zelvo/CCB/QueryCurtainWallProduct', () =>
        jsonReply({ success: false, statusCode: 0, msg: '您没有查看幕墙产品的权限', data: '403' }),
      ),
    );
    renderInPage(<ZelvoMqProductListPage ids="5001" />);
    expect(
      within(await screen.findByTestId('zv-refusal')).getByText('您没有查看幕墙产品的权限'),
    ).toBeInTheDocument();
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    expect(screen.queryByTestId('wall-rows-0')).toBeNull();
  });
});

describe('ZelvoBackCompanySearchPage', () => {
  const all = branchesOf(
    '[{"platfromBankId":5,"platfromBankName":"ZV无锡分公司"},{"platfromBankId":6,"platfromBankName":"zv常州分公司"},' +
      '{"platfromBankId":7,"platfromBankName":"ZV无锡分公司"},{"platfromBankId":8}]',
  )!;

  it.each<[string, number[]]>([
    ['', [5, 6, 7, 8]],
    ['无锡', [5, 7]],
    ['ZV', [5, 7]],
    ['zv', [6]],
    ['Zv', []],
  ])('finds "%s" case-sensitively, in list order', (key, ids) => {
    expect(searchCompanyByText(all, key).map((b: Branch) => b.platfromBankId)).toEqual(ids);
  });

  it('filters as the user types and hands back the branch with its id as a number', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoBackCompanySearchPage info={JsonCodec.encode(all.map((b) => b.toJson()))} />);
    fireEvent.change(screen.getByLabelText('请输入名称查询'), { target: { value: '常州' } });
    fireEvent.click(within(screen.getByTestId('branch-rows')).getByRole('button', { name: 'zv常州分公司' }));
    expect(bridge.closed).toEqual([{ platfromBankName: 'zv常州分公司', platfromBankId: 6 }]);
    expect(branchesOf('[]')).toEqual([]);
  });
});

describe('ZelvoBankRadio', () => {
  it('marks the owner’s label, keeps its mark for "请选择" and marks nothing for an unknown label', () => {
    const onChange = vi.fn();
    const radio = (picked: string) => (
      <ZelvoBankRadio
        title="玻璃类型"
        labels={['电子玻璃', '普通玻璃']}
        values={['1', '0']}
        picked={picked}
        onChange={onChange}
      />
    );
    const { rerender } = render(radio('普通玻璃'));
    expect(screen.getByLabelText('普通玻璃')).toBeChecked();
    fireEvent.click(screen.getByLabelText('电子玻璃'));
    expect(onChange).toHaveBeenCalledWith('电子玻璃', 1);
    rerender(radio('请选择'));
    expect(screen.getByLabelText('电子玻璃')).toBeChecked();
    rerender(radio('夹胶玻璃'));
    expect(screen.getByLabelText('电子玻璃')).not.toBeChecked();
    expect(screen.getByLabelText('普通玻璃')).not.toBeChecked();
  });
});

describe('ZelvoMqOrderUploadPage', () => {
  async function fill(bridge: ReturnType<typeof bridgeOpens>, prices: number[]) {
    await waitFor(() => expect(sent.of('CCB/QueryCurtainWallSource')).toHaveLength(1));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /项目名称/ })));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /所属建筑商/ })));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    fireEvent.click(screen.getByRole('button', { name: /分公司名称/ }));
    act(() => bridge.opened.at(-1)!.answer({ platfromBankName: '泽沃网南京分公司', platfromBankId: 3 }));
    fireEvent.click(screen.getByRole('button', { name: '前往添加' }));
    const picked = prices.map((p, i) => ({
      ...row({ productId: 5001 + i, sellPrice: p, sellCount: 9 }).toJson(),
    }));
    act(() => bridge.opened.at(-1)!.answer({ info: JsonCodec.encode(picked) }));
  }

  it('uploads exact totals and the lines as JSON, then opens the mall with the new number', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoMqOrderUploadPage userId="20231" businessType="1" />);
    await fill(bridge, [0.1, 0.1, 0.1]);
    expect(screen.getByTestId('wall-total')).toHaveTextContent('共计: 0.3元');
    fireEvent.click(screen.getAllByRole('button', { name: '增加' })[0]);
    fireEvent.click(screen.getAllByRole('button', { name: '减少' })[1]);
    fireEvent.change(screen.getByLabelText('其他费用'), { target: { value: '1234567890' } });
    expect(screen.getByTestId('wall-total')).toHaveTextContent('共计: 1234567890.4元');
    for (const refused of ['12345678901', '1e3', '-5']) {
      fireEvent.change(screen.getByLabelText('其他费用'), { target: { value: refused } });
      expect(screen.getByLabelText('其他费用')).toHaveValue('1234567890');
    }
    expect(screen.getByTestId('wall-total')).toHaveTextContent('共计: 1234567890.4元');
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    await act(async () => fireEvent.click(within(await screen.findByRole('dialog')).getByText('确定')));
    await waitFor(() => expect(bridge.opened.at(-1)?.name).toBe(Routes.zelvoYPProductListPage));
    const [body] = sent.textOf('CCB/UploadCurtainWallContract');
    expect(body).toContain('"OtherPrice":1234567890.0,"TotalPrice":1234567890.4,');
    const lines = JsonCodec.decode(String((JsonCodec.decode(body) as JsonMap).JsonData)) as JsonMap[];
    expect(lines.map((l) => [l.productId, l.sellCount])).toEqual([
      [5001, 2],
      [5002, 1],
      [5003, 1],
    ]);
    expect(JsonCodec.encode(lines[0])).toContain('"sellPrice":0.1,"sellCount":2}');
    expect(bridge.opened.at(-1)!.params).toEqual({
      userId: '20231',
      preApplyNo: expect.stringMatching(/^PA/),
    });
    bridge.opened.at(-1)!.answer({ close: 1 });
    expect(bridge.closed).toEqual([null]);
  });

  it('tells an eleventh digit of the other costs in a toast, keeping the ten before it and the total', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoMqOrderUploadPage userId="20231" businessType="1" />);
    await fill(bridge, [120]);
    const field = screen.getByLabelText('其他费用');
    fireEvent.change(field, { target: { value: '1234567890' } });
    fireEvent.change(field, { target: { value: '1e3' } });
    expect(document.body).not.toHaveTextContent('请输入有效金额');
    fireEvent.change(field, { target: { value: '12345678901' } });
    await toast('请输入有效金额');
    expect(field).toHaveValue('1234567890');
    expect(screen.getByTestId('wall-total')).toHaveTextContent('共计: 1234568010.0元');
  });

  it('tells the missing choices, and the direct mode offers the host pages', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoMqOrderUploadPage userId="20231" businessType="0" />);
    fireEvent.click(screen.getByRole('button', { name: '确认上传' }));
    await toast('请选择项目名称');
    await fill(bridge, [120]);
    expect(screen.getByTestId('wall-total')).toHaveTextContent('共计: 120.0元');
    fireEvent.click(screen.getByRole('button', { name: '确认上传' }));
    const ask = within(await screen.findByRole('dialog'));
    // The dialog after the upload has the look of the question before it.
    const look = (title: HTMLElement, confirm: HTMLElement) => ({
      title: [title.style.color, title.style.fontSize],
      confirm: confirm.style.color,
    });
    const asked = look(ask.getByText('温馨提示'), ask.getByRole('button', { name: '确定' }));
    await act(async () => fireEvent.click(ask.getByText('确定')));
    await toast('提交成功');
    const next = within(await screen.findByRole('dialog'));
    expect(next.getByText('授信申请提交成功,请选择下一步操作')).toBeInTheDocument();
    expect(look(next.getByText('系统提示'), next.getByRole('button', { name: '去下单' }))).toEqual(asked);
    expect(asked.title[0]).not.toBe('');
    fireEvent.click(next.getByText('去下单'));
    expect(bridge.opened.at(-1)?.name).toBe('openProductListPage');
    expect((JsonCodec.decode(sent.textOf('CCB/UploadCurtainWallContract')[0]) as JsonMap).BusinessType).toBe(
      0,
    );
  });
});
