import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { RazAuthMainPage } from './RazAuthMainPage';
import { RazCompanyAuthPage } from './RazCompanyAuthPage';
import { RazPersonAuthPage } from './RazPersonAuthPage';
import { RazSignAuthPage } from './RazSignAuthPage';
import { RazSignContractPage } from './RazSignContractPage';
import { signInEsign } from './testing/razTest';

describe('a refused right on the e-signature pages', () => {
  it.each<[string, ReactElement]>([
    ['the person authentication', <RazPersonAuthPage userId="20239" companyId="99" />],
    ['the enterprise authentication', <RazCompanyAuthPage userId="20239" companyId="99" />],
    ['the entrusted agreement', <RazSignContractPage userId="20239" companyId="99" state="2" />],
    ['the hub', <RazAuthMainPage userId="20239" companyId="99" />],
    ['the seal authorisation', <RazSignAuthPage userId="20239" companyId="99" />],
  ])('%s shows the refusal without a retry', async (_page, page) => {
    // The sandbox's account without rights: every service answers it with the 403 envelope.
    await signInEsign('20239');
    renderInPage(page);
    expect(await screen.findByTestId('zv-refusal')).toHaveTextContent('您没有访问权限');
    expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
  });
});
