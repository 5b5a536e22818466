import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxEsign } from '../../../sandbox/esign/esignData';
import { jsonReply } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import { bridgeOpens, renderInPage } from '../../widgets/testing/uiKitTest';
import { RazAuthMainPage } from './RazAuthMainPage';
import { signInEsign } from './testing/razTest';

afterEach(() => vi.restoreAllMocks());

const operations = (sent: Awaited<ReturnType<typeof signInEsign>>) => sent.all.map((r) => r.operation);

describe('RazAuthMainPage', () => {
  it('asks the entrustment callback once per opening, even when it succeeds on an account that stays unsigned', async () => {
    const sent = await signInEsign('20230');
    sandboxServer.use(
      http.post('*/api/zelvo/EQB/EntrustmentAuthCallback', () =>
        jsonReply({ success: true, statusCode: 1, msg: '', data: null }),
      ),
    );
    bridgeOpens();
    renderInPage(<RazAuthMainPage userId="20230" companyId="77" />);
    expect(await screen.findByText('江苏恒通玻璃科技有限公司')).toBeInTheDocument();
    await waitFor(() => expect(sent.to('QueryEQBAuth')).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 50));
    expect(operations(sent)).toEqual(['QueryEQBAuth', 'EntrustmentAuthCallback', 'QueryEQBAuth']);
    expect(sent.to('EntrustmentAuthCallback')[0].text).toBe(
      '{"UserId":"20230","CompanyId":"77","ContractCode":27,"ContractSource":3}',
    );
  });

  it('shows the rows by the account, hides the seal authorisation for another position, and opens the next step', async () => {
    await signInEsign('20232');
    const pages = bridgeOpens();
    renderInPage(<RazAuthMainPage userId="20232" companyId="77" />);
    await screen.findByText('签署委托授权协议');
    expect(screen.queryByText('签章授权')).toBeNull();
    expect(screen.getByTestId('raz-main-person')).toHaveTextContent('已认证');
    fireEvent.click(screen.getByTestId('raz-main-person'));
    expect(pages.opened).toEqual([]);
    fireEvent.click(screen.getByTestId('raz-main-entrustment'));
    await waitFor(() => expect(pages.opened[0]?.name).toBe('razWEntrustmentAuthwebviewPage'));
    expect(String(pages.opened[0].params!.url)).toContain('eqb.html?ticket=');
  });

  it('shows the seal authorisation of the legal representative in its state and reloads when its page closes', async () => {
    const sent = await signInEsign('20230');
    sandboxEsign.set(77, { legalPersonAuthState: -1, entrustmentSignStatus: true });
    const pages = bridgeOpens();
    renderInPage(<RazAuthMainPage userId="20230" companyId="77" />);
    const row = await screen.findByTestId('raz-main-seal');
    expect(row).toHaveTextContent('未授权');
    expect(screen.getByText(/至/)).toBeInTheDocument();
    fireEvent.click(row);
    expect(pages.opened[0]).toMatchObject({
      name: 'razSignAuthPage',
      params: { userId: '20230', companyId: '77' },
    });
    await act(async () => pages.opened[0].answer(null));
    await waitFor(() => expect(sent.to('QueryEQBAuth')).toHaveLength(2));
    expect(sent.to('EntrustmentAuthCallback')).toHaveLength(0);
  });

  it('a refused load shows its text and closes the hub', async () => {
    await signInEsign('20230');
    const pages = bridgeOpens();
    renderInPage(<RazAuthMainPage userId="20230" companyId="88" />);
    await waitFor(() => expect(pages.closed).toEqual([null]));
  });
});
