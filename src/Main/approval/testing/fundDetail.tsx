import { screen } from '@testing-library/react';
import { vi } from 'vitest';
import { PermissionService } from '../../../platform/PermissionService';
import type { JsonMap } from '../../../util/JsonCodec';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { ApprovalDetailsPage } from '../page/ApprovalDetailsPage';
import { ZelvoBussinessService } from '../page/ZelvoBussinessService';

/** A fund request's details page as `userId` sees it (signed in already), its reply `reObj`. */
export async function renderFundDetail(reObj: JsonMap, { userId = '20231', type = 3 } = {}): Promise<void> {
  vi.spyOn(ZelvoBussinessService, 'qurryApprovalDetail').mockResolvedValue({
    d: { Success: 1, ReObj: reObj },
  });
  vi.spyOn(PermissionService, 'request').mockResolvedValue('granted');
  renderInPage(
    <ApprovalDetailsPage
      title="申请预付款"
      userId={userId}
      approvalTypeID="1201"
      approvalID="8101"
      borrowId="8101"
      applyType={1}
      type={type}
    />,
  );
  await screen.findByTestId('fund-detail');
}
