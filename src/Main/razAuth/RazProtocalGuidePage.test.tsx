import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxFaults } from '../../../sandbox/core/faults';
import { AppTool } from '../../Tool/AppTool';
import { bridgeOpens, renderInPage } from '../../widgets/testing/uiKitTest';
import { RazProtocalGuidePage } from './RazProtocalGuidePage';
import { signInEsign } from './testing/razTest';

afterEach(() => vi.restoreAllMocks());

describe('RazProtocalGuidePage', () => {
  it('starts only after the consent, and opens the later of two service agreements', async () => {
    const sent = await signInEsign('20230');
    const pages = bridgeOpens();
    const toast = vi.spyOn(AppTool, 'quickToast');
    renderInPage(<RazProtocalGuidePage userId="20230" companyId="77" />);
    fireEvent.click(screen.getByTestId('raz-guide-start'));
    expect(toast).toHaveBeenLastCalledWith('请阅读服务协议和隐私协议');
    expect(pages.opened).toEqual([]);
    await waitFor(() => expect(sent.to('QueryContractAddr')).toHaveLength(1));
    expect(sent.to('QueryContractAddr')[0].text).toBe(
      '{"UserId":"20230","CompanyId":"77","ContractSource":2}',
    );
    await waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: '服务协议' }));
      expect(pages.opened).toHaveLength(1);
    });
    expect(pages.opened[0]).toMatchObject({
      name: 'zelvoOrderPayPage/zelvoPayCompleteContractPage',
      params: { title: '认证服务协议', status: '2' },
    });
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByTestId('raz-guide-start'));
    expect(pages.opened[1]).toMatchObject({
      name: 'razAuthMainPage',
      params: { userId: '20230', companyId: '77' },
    });
  });

  it('a failed agreement list tells why on a link and loads again, so the next tap opens it', async () => {
    const sent = await signInEsign('20230');
    const pages = bridgeOpens();
    const toast = vi.spyOn(AppTool, 'quickToast');
    sandboxFaults.failNext('QueryContractAddr');
    renderInPage(<RazProtocalGuidePage userId="20230" companyId="77" />);
    await waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: '服务协议' }));
      expect(toast).toHaveBeenCalledWith('协议加载失败');
    });
    expect(pages.opened).toEqual([]);
    await waitFor(() => expect(sent.to('QueryContractAddr')).toHaveLength(2));
    await waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: '服务协议' }));
      expect(pages.opened).toHaveLength(1);
    });
    expect(pages.opened[0]).toMatchObject({ params: { title: '认证服务协议' } });
  });
});
