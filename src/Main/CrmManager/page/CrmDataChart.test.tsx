import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import type { JsonMap } from '../../../util/JsonCodec';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { eventBus, SelectUserTypeEvent } from '../../../ProviderManager/events';
import { CrmDataChart } from './CrmDataChart';
import { recordBodies, resetSandbox, signInAs } from '../../../../sandbox/testing/sandboxTest';

vi.mock('./CrmBarChart', () => ({ CrmBarChart: () => <div data-testid="crm-bar-chart" /> }));

const YEAR_DATA = '*/ServiceInterface/ZelvoKit/CustomerManage.asmx/GetRecentYearData';
let inputs: JsonMap[];

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 4, 20, 10, 0, 0));
  resetSandbox();
  await signInAs('20232');
  inputs = recordBodies(
    (url) => url.pathname.endsWith('GetRecentYearData'),
    (sent) => (sent.body as { input: JsonMap }).input,
  );
});
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  vi.useRealTimers();
});

describe('CrmDataChart', () => {
  it("asks a manager's year so far and shows its total", async () => {
    renderInPage(<CrmDataChart title="注册数统计" type="1" userID="20232" depID="10" IdentityType="2" />);
    const summary = await screen.findByTestId('crm-chart-summary');
    expect(inputs[0]).toEqual({
      QueryType: '1',
      UserID: '20232',
      DepId: '0',
      ChartType: '1',
      Keyword: '',
      StartDate: '2025-01-01',
      EndDate: '2025-05-20 10:00:00',
    });
    expect(summary.textContent).toBe('共注册 66家');
    expect(screen.getByText('所有成员')).toBeInTheDocument();
  });

  it('switches the year from the sheet, 2016 the oldest', async () => {
    renderInPage(<CrmDataChart title="交易额统计" type="0" userID="20232" depID="10" IdentityType="4" />);
    await screen.findByTestId('crm-chart-summary');
    expect(screen.queryByText('所有成员')).toBeNull();
    screen.getByTestId('crm-chart-year').click();
    expect(await screen.findByText('2016')).toBeInTheDocument();
    expect(screen.queryByText('2015')).toBeNull();
    screen.getByText('2024').click();
    await waitFor(() => expect(inputs).toHaveLength(2));
    expect(inputs[1]).toMatchObject({ QueryType: '0', StartDate: '2024-01-01', EndDate: '2024-12-31' });
    await waitFor(() => expect(screen.getByTestId('crm-chart-year').textContent).toBe('2024'));
    expect((await screen.findByTestId('crm-chart-summary')).textContent).toMatch(/^共交易 [\d,.]+元$/);
  });

  it('follows member choices of its own source only', async () => {
    renderInPage(<CrmDataChart title="转化数统计" type="2" userID="20232" depID="10" IdentityType="2" />);
    await screen.findByTestId('crm-chart-summary');
    eventBus.fire(new SelectUserTypeEvent(0, 20231, 10, '王建国', [], 'AllCustomer'));
    eventBus.fire(new SelectUserTypeEvent(0, 20231, 10, '王建国', [], 'CRMChart'));
    await screen.findByText('王建国');
    await waitFor(() => expect(inputs).toHaveLength(2));
    expect(inputs[1]).toMatchObject({ QueryType: '0', UserID: '20231', DepId: '10' });
  });

  it('keeps the year chip usable and offers a retry after a failed load', async () => {
    sandboxServer.use(
      http.post(YEAR_DATA, () =>
        jsonReply({ d: { StatusCode: 0, Data: null, Error: '无权查看该成员范围的数据' } }),
      ),
    );
    renderInPage(<CrmDataChart title="注册数统计" type="1" userID="20232" depID="10" IdentityType="2" />);
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(screen.getByText('无权查看该成员范围的数据')).toBeInTheDocument();
    expect(screen.getByTestId('crm-chart-year')).toBeInTheDocument();
    sandboxServer.resetHandlers();
    retry.click();
    await screen.findByTestId('crm-chart-summary');
  });

  it("asks for the user's own figures when opened without the identity type", async () => {
    renderInPage(<CrmDataChart title="注册数统计" type="1" userID="20231" depID="10" />);
    await screen.findByTestId('crm-chart-summary');
    expect(inputs).toEqual([expect.objectContaining({ QueryType: '0', UserID: '20231' })]);
  });

  it('shows a refusal without a text as the failure view, never "null", and keeps a shown year on a later one', async () => {
    renderInPage(<CrmDataChart title="注册数统计" type="1" userID="20232" depID="10" IdentityType="2" />);
    await screen.findByTestId('crm-chart-summary');
    sandboxServer.use(http.post(YEAR_DATA, () => jsonReply({ d: { StatusCode: 0, Error: null } })));
    eventBus.fire(new SelectUserTypeEvent(0, 20231, 10, '王建国', [], 'CRMChart'));
    await screen.findByText('图表数据加载失败');
    expect(screen.getByTestId('crm-chart-summary')).toBeInTheDocument();
    expect(screen.queryByText('王建国')).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
  });
});
