import { screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { businessReply, real } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import type { SentRequests } from '../../../../sandbox/testing/sandboxTest';
import { zsState } from '../../../../sandbox/zsLoan/zsState';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { shows, signInZs, tap } from '../testing/zsTest';
import { ZSPaybackRecordsPage } from './ZSPaybackRecordsPage';

let sent: SentRequests;
beforeEach(async () => {
  sent = await signInZs();
});
afterEach(() => vi.restoreAllMocks());

const answer = (reply: () => JsonValue | Response) =>
  sandboxServer.use(
    http.post('*/api/CZB/QueryCZBRepaymentRecordList', () => {
      const r = reply();
      return r instanceof Response ? r : businessReply(r, 200, '');
    }),
  );
const cards = () => screen.getAllByTestId('zs-record');
const settled = () => zsState.orders.find((o) => o.applyState === 5)!.orderNo;

describe('ZSPaybackRecordsPage', () => {
  it("lists the sandbox order's repayments in reply order: a refused one in red with its reason, a passed one in green", async () => {
    const orderNo = settled();
    renderInPage(<ZSPaybackRecordsPage title="还款记录" orderNo={orderNo} />);
    await screen.findAllByTestId('zs-record');
    expect(sent.to('QueryCZBRepaymentRecordList').map((r) => r.text)).toEqual([`{"OrderNo":"${orderNo}"}`]);
    expect(screen.getByRole('heading').textContent).toBe('还款记录');
    const [failed, passed] = cards();
    expect(within(failed).getByText('还款失败')).toHaveClass('zs-records__result--failed');
    expect(within(failed).getByText('失败原因:还款账户余额不足，扣款失败')).toBeInTheDocument();
    expect(within(passed).getByText('还款成功')).toHaveClass('zs-records__result--passed');
    expect(within(passed).queryByText(/失败原因/)).toBeNull();
    expect(passed.textContent).toMatch(
      /提交日期:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d还款金额\(元\):42000\.0偿还利息\(元\):504\.0$/,
    );
  });

  it('shows whole amounts as reals and decimals exactly, and an absent result as a refused one', async () => {
    const rows: JsonMap[] = [
      {
        RepaymentResult: true,
        RepaymentResultDesc: '还款成功',
        RepaymentDate: '2024-06-01',
        RepaymentAmount: 1000,
        RepaymentInt: real(12.5),
      },
      { RepaymentResultDesc: '处理中', RepaymentAmount: 0.1, RepaymentInt: 0 },
    ];
    answer(() => rows);
    renderInPage(<ZSPaybackRecordsPage orderNo="X1" />);
    await screen.findAllByTestId('zs-record');
    expect(cards().map((c) => c.textContent)).toEqual([
      '还款成功提交日期:2024-06-01还款金额(元):1000.0偿还利息(元):12.5',
      '处理中提交日期:还款金额(元):0.1偿还利息(元):0.0失败原因:',
    ]);
  });

  it('says so when the order has no repayments', async () => {
    const orderNo = zsState.orders.find((o) => o.applyState === 2 && o.records.length === 0)!.orderNo;
    renderInPage(<ZSPaybackRecordsPage orderNo={orderNo} />);
    await shows('暂无还款记录');
  });

  it.each<[string, () => JsonValue | Response, string]>([
    ['a refusal', () => businessReply(null, 500, '无权查看该订单'), '无权查看该订单'],
    ['a reply without its list', () => businessReply({ List: [] }, 200, ''), '还款记录加载失败'],
    ['a record of another kind', () => [{ RepaymentAmount: '1000' }], '还款记录加载失败'],
  ])('a first load failing with %s shows why and loads again on retry', async (_name, reply, text) => {
    answer(reply);
    renderInPage(<ZSPaybackRecordsPage orderNo={settled()} />);
    await shows(text);
    sandboxServer.resetHandlers();
    await tap('加载失败，点击重试');
    await screen.findAllByTestId('zs-record');
  });

  it("refuses another company's order with the bank's text", async () => {
    const foreign = zsState.orders.find((o) => o.companyId !== 77)!.orderNo;
    renderInPage(<ZSPaybackRecordsPage orderNo={foreign} />);
    await shows('无权查看该订单');
    expect(screen.queryByTestId('zs-record')).toBeNull();
  });
});
