import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';
import { ZelVoProviders } from '../../ProviderManager/ZelVoProviders';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { ApprovalAssociatePage } from './page/view/ApprovalAssociatePage';
import { ApprovalAttachmentsListPage } from './page/attachments/ApprovalAttachmentsListPage';
import { ApprovalDetailsPage } from './page/ApprovalDetailsPage';
import { OvertimeApprovalDetailPage } from './page/OvertimeApprovalDetailPage';
import { ZelvoAddCollectionPage } from './page/ZelvoAddCollectionPage';
import { ZelvoContactsListPage } from './page/contacts/ZelvoContactsListPage';
import { ZelVoApproval } from './ZelVoApproval';
import { ZelVoApprovalDetail } from './ZelVoApprovalDetail';
import { ZelVoApprovalSubmitWidget } from './ZelVoApprovalSubmitWidget';
import { ZelVoDictionaryData } from './ZelVoDictionaryData';

beforeEach(async () => {
  resetSandbox();
  // The sandbox's account without rights: every service answers it with the 403 envelope.
  await signInAs('20239');
});

describe('a refused right on the approval pages', () => {
  it.each<[string, ReactElement]>([
    ['the approval home', <ZelVoApproval />],
    ['the approval form', <ZelVoApprovalSubmitWidget id="5" />],
    ['the contacts', <ZelvoContactsListPage title="业务员" type="2" userId="20239" />],
    [
      'a receipt to edit',
      <ZelvoAddCollectionPage title="编辑收款" userId="20239" userName="赵敏" isEdit="1" collectionId="1" />,
    ],
    ['the attachments', <ApprovalAttachmentsListPage approvalId="6001" approvalType="1201" />],
    ['the linked payments', <ApprovalAssociatePage traderEnterpriseCode="QH001" total={100} />],
    ['a fund request', <ApprovalDetailsPage userId="20239" approvalID="1" approvalTypeID="1201" />],
    ['an overdue request', <OvertimeApprovalDetailPage userId="20239" approvalId="1" borrowId="1" />],
    ['a dictionary', <ZelVoDictionaryData apiName="GetCompanyList" title="公司" />],
  ])('%s shows the refusal without a retry', async (_page, page) => {
    renderInPage(<ZelVoProviders>{page}</ZelVoProviders>);
    expect(await screen.findByTestId('zv-refusal')).toHaveTextContent('您没有访问权限');
    expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
  });
});

describe('an approval the signed-in user takes no part in', () => {
  it.each<[string, ReactElement]>([
    ['an approval', <ZelVoApprovalDetail approvalId="3001" infoType="3" />],
    ['a fund request', <ApprovalDetailsPage userId="20233" approvalID="8101" approvalTypeID="1201" />],
    [
      'an overtime request',
      <OvertimeApprovalDetailPage userId="20233" approvalId="5001" approvalTypeID="1501" infoType={1} />,
    ],
  ])('%s shows the service reason without a retry', async (_page, page) => {
    await signInAs('20233');
    renderInPage(<ZelVoProviders>{page}</ZelVoProviders>);
    expect(await screen.findByTestId('zv-refusal')).toHaveTextContent('审批不存在或无权查看');
    expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
  });
});
