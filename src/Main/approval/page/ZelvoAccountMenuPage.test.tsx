/*
 * Checks the menu from the outside by tapping its tiles and comparing the recorded route calls, so
 * no target page has to exist.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { ZelvoAccountMenuPage } from './ZelvoAccountMenuPage';

describe('the business funds menu', () => {
  it('keeps its own title and opens each page with the parameters it reads', () => {
    // The empty implementation keeps the taps from navigating, so the menu stays mounted for all
    // four.
    const push = vi.spyOn(ZelVoRouteTool.prototype, 'boostPush').mockImplementation(() => {});
    renderInPage(<ZelvoAccountMenuPage title="别的标题" userId="20233" userName="张伟" />);
    expect(screen.getByText('业务用款')).toBeInTheDocument();
    expect(screen.queryByText('别的标题')).toBeNull();
    for (const tile of ['申请预付款', '申请用款', '收款记录', '新增收款'])
      fireEvent.click(screen.getByRole('button', { name: tile }));
    // The whole call list is compared, which fixes the order, the parameter names and the absence
    // of extras: "收款记录" gets no userName, and isEdit is the text '0'.
    expect(push.mock.calls).toEqual([
      ['zelvoAdvanceChargePage', { urlParams: { title: '申请预付款', userId: '20233', userName: '张伟' } }],
      ['zelvoAdvanceChargePage', { urlParams: { title: '申请用款', userId: '20233', userName: '张伟' } }],
      ['zelvoCollectionRecordPage', { urlParams: { title: '收款记录', userId: '20233' } }],
      [
        'zelvoAddCollectionPage',
        { urlParams: { title: '新增收款', userId: '20233', userName: '张伟', isEdit: '0' } },
      ],
    ]);
  });
});
