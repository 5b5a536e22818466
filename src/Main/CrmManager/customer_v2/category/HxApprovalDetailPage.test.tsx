import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageBridge } from '../../../../platform/PageBridge';
import { JsonCodec } from '../../../../util/JsonCodec';
import { renderInPage } from '../../../../widgets/testing/uiKitTest';
import { CustomerRequestService } from '../CustomerRequestService';
import { HxApprovalDetailPage } from './HxApprovalDetailPage';

const content = (audited: boolean, sign = 'CustomerProfileCollaborate') =>
  JsonCodec.encode({
    Id: 60001,
    Title: '画像协作申请',
    JsonContent: JsonCodec.encode({ ApprovalSign: sign, AuditStatus: audited, CustomerProfileId: 3002 }),
    JsonContentUI: JsonCodec.encode({
      申请人: '李娜',
      画像名称: '恒信浮法玻璃有限公司',
      申请原因: '协同报价',
    }),
  });

afterEach(() => vi.restoreAllMocks());

describe('collaboration request from a message', () => {
  it('shows the lines in order and offers answers only while the request waits', () => {
    const view = renderInPage(<HxApprovalDetailPage content={content(false)} userId="20231" />);
    const lines = [...view.container.querySelectorAll('.hx-approval__line')].map((l) => l.textContent);
    expect(lines).toEqual(['申请人  :李娜', '画像名称  :恒信浮法玻璃有限公司', '申请原因  :协同报价']);
    expect(screen.getByRole('button', { name: '同意' })).toBeTruthy();
    for (const closed of [content(true), content(false, 'Other')]) {
      view.rerender(<HxApprovalDetailPage content={closed} userId="20231" />);
      expect(screen.queryByRole('button', { name: '同意' })).toBeNull();
    }
  });

  it('shows a message for an unreadable content instead of a blank page', () => {
    renderInPage(<HxApprovalDetailPage content="{not json" userId="20231" />);
    expect(screen.getByText('消息内容无法读取')).toBeTruthy();
  });

  it('agrees once with the message id, the profile and an empty reason, then closes with its result', async () => {
    const close = vi.spyOn(PageBridge.instance, 'close').mockImplementation(() => undefined);
    let answer: (v: unknown) => void = () => undefined;
    const send = vi
      .spyOn(CustomerRequestService, 'approvalJobApplyRECORD')
      .mockImplementation(() => new Promise((r) => (answer = r as (v: unknown) => void)));
    renderInPage(<HxApprovalDetailPage content={content(false)} userId="20231" />);
    for (let i = 0; i < 2; i++) {
      // A second tap right after the first is taken for a double tap.
      if (i > 0) await act(() => new Promise((r) => setTimeout(r, 650)));
      fireEvent.click(screen.getByRole('button', { name: '同意' }));
      fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    }
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(1, 20231, 3002, { auditReason: '', messageId: 60001 });
    await act(async () => answer({ code: 200, msg: '审批成功', data: null }));
    await waitFor(() => expect(close).toHaveBeenCalledWith('c1', { isClose: '1' }));
  });

  it('refuses with the typed reason; a reply that never came keeps the page with a message', async () => {
    const close = vi.spyOn(PageBridge.instance, 'close').mockImplementation(() => undefined);
    const send = vi.spyOn(CustomerRequestService, 'approvalJobApplyRECORD').mockResolvedValue(null);
    renderInPage(<HxApprovalDetailPage content={content(false)} userId="20231" />);
    fireEvent.click(screen.getByRole('button', { name: '不同意' }));
    fireEvent.change(await screen.findByPlaceholderText('请输入'), { target: { value: '本人重点跟进' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('网络开小差,稍后再试！');
    expect(send).toHaveBeenCalledWith(-1, 20231, 3002, { auditReason: '本人重点跟进', messageId: 60001 });
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '不同意' })).toBeTruthy();
  });
});
