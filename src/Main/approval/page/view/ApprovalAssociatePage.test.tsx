import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInPage } from '../../../../widgets/testing/uiKitTest';
import { ZelvoBussinessService } from '../ZelvoBussinessService';
import { ApprovalAssociatePage } from './ApprovalAssociatePage';

describe('the advance association page', () => {
  it.each([
    ['a refusal', { StatusCode: 0, Data: null, Error: '客户不存在' }, '客户不存在'],
    ['a reply without a list', { StatusCode: 1, Error: '' }, '关联预付款加载失败'],
  ])(
    'shows %s in the failure view instead of loading forever, and loads again on a tap',
    async (_c, reply, text) => {
      const ask = vi
        .spyOn(ZelvoBussinessService, 'qurryAssociatePayment')
        .mockResolvedValueOnce(reply)
        .mockResolvedValueOnce({ StatusCode: 1, Data: [], Error: '' });
      renderInPage(<ApprovalAssociatePage traderEnterpriseCode="QH001" total={100} />);
      expect(await screen.findByText(text)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
      expect(await screen.findByText('暂无关联用款')).toBeInTheDocument();
      expect(ask).toHaveBeenCalledTimes(2);
      ask.mockRestore();
    },
  );
});
