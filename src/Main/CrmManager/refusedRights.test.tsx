/*
 * Checks that four pages show the service's refusal when the signed-in user asks for a record of
 * another zone. Each case starts from a reset sandbox, signs in, renders one page and looks for
 * the reason and for the absence of a retry button.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { customerState } from '../../../sandbox/crm/customerData';
import { resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';
import { JsonCodec } from '../../util/JsonCodec';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelvoCustomDetailPage } from './page/customer/ZelvoCustomDetailPage';
import { PersonSealeDetailPage } from './page/rankSale/PersonSealeDetailPage';
import { WorkApplyDetails } from './page/WorkApplyDetails';
import { ZelvoRelationListPage } from './page/ZelvoRelationListPage';

beforeEach(() => resetSandbox());

/** A salesman's records, which the commander of another zone may not see. */
const SALESMAN = 20231;
/**
 * A function, so the id is looked up in the sandbox state of the running test. The assertion
 * relies on the sandbox holding a customer of this salesman.
 */
const customerId = () =>
  String(customerState().customers.find((c) => c.customer.SalesManId === SALESMAN)!.customer.Id);
const workOrder = () => customerState().workOrders.find((w) => w.SalesManId === SALESMAN)!;

describe("another zone's records", () => {
  // The pages are given as functions because the table is built before beforeEach has run; the
  // records are read when the case renders.
  it.each<[string, () => ReactElement, string]>([
    ['a customer', () => <ZelvoCustomDetailPage customerId={customerId()} type="0" />, '无权查看该记录'],
    ['its staff', () => <ZelvoRelationListPage customerId={customerId()} />, '无权查看该记录'],
    [
      'a work order',
      () => (
        <WorkApplyDetails
          title="工单详情"
          applyState={JsonCodec.toNumber(workOrder().WorkOrderState) ?? 0}
          applyID={String(workOrder().Id)}
        />
      ),
      '无权查看该记录',
    ],
    [
      "a salesman's trend",
      () => (
        <PersonSealeDetailPage res='{"RankNumber":1,"SaleManId":20231,"SalesMan":"王建国","AmountOfPayment":12.5,"AreaName":"华东战区"}' />
      ),
      '无权查看该销售的交易趋势',
    ],
  ])('show %s refused with the service reason, without a retry', async (_record, page, reason) => {
    await signInAs('20236');
    renderInPage(page());
    // Waiting for the refusal first gives the next check its meaning: before the reply arrives, a
    // retry button would be missing anyway.
    expect(await screen.findByTestId('zv-refusal')).toHaveTextContent(reason);
    expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
  });
});
