import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSandbox, signInAs } from '../../../../../sandbox/testing/sandboxTest';
import { renderInPage } from '../../../../widgets/testing/uiKitTest';
import { ZelvoCustomDetailPage } from './ZelvoCustomDetailPage';

beforeEach(async () => {
  resetSandbox();
  await signInAs('20230');
});

describe('customer detail', () => {
  it('switches its tabs by a swipe as by a tap, and shows the edit action on the information tab only', async () => {
    renderInPage(<ZelvoCustomDetailPage customerId="5002" userId="20230" type="2" />);
    await screen.findByTestId('crm-follow-list');
    const swipe = (dx: number) => {
      const pages = screen.getByTestId('crm-detail-tab');
      fireEvent.pointerDown(pages, { clientX: 200, clientY: 300, pointerId: 1 });
      fireEvent.pointerUp(pages, { clientX: 200 + dx, clientY: 310, pointerId: 1 });
    };
    const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true');
    swipe(-120);
    expect(selected()).toHaveTextContent('关联员工');
    expect(screen.queryByTestId('crm-follow-list')).toBeNull();
    swipe(-120);
    expect(selected()).toHaveTextContent('客户信息');
    expect(screen.getByRole('button', { name: '编辑客户信息' })).toBeInTheDocument();
    swipe(120);
    expect(selected()).toHaveTextContent('关联员工');
    expect(screen.queryByRole('button', { name: '编辑客户信息' })).toBeNull();
    fireEvent.click(screen.getByText('跟进记录'));
    expect(await screen.findByTestId('crm-follow-list')).toBeInTheDocument();
  });
});
