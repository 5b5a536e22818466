import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSandbox, signInAs } from '../../../../../sandbox/testing/sandboxTest';
import { holdIdleCallbacks, renderInPage } from '../../../../widgets/testing/uiKitTest';
import { ZelvoCrmService } from '../../ZelvoCrmService';
import { ZelvoCustomDetailPage } from './ZelvoCustomDetailPage';

beforeEach(async () => {
  resetSandbox();
  await signInAs('20230');
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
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

  it("sends the information tab's dictionary requests with the tap that opens it, under a moving finger", async () => {
    renderInPage(<ZelvoCustomDetailPage customerId="5002" userId="20230" type="2" />);
    await screen.findByTestId('crm-follow-list');
    const asked = vi.spyOn(ZelvoCrmService, 'getDictValueByKey');
    holdIdleCallbacks();
    const tab = screen.getByText('客户信息');
    fireEvent.touchStart(tab);
    fireEvent.touchMove(tab);
    act(() => fireEvent.click(tab));
    // The customer is of kind 1.
    expect(asked.mock.calls.map((c) => c[0]).sort()).toEqual(
      [
        'CurtainWallConstructionLevel',
        'CustomerCurtainWallDesignLevel',
        'CustomerEnterpriseNature',
        'CustomerEnvironmentalIndicators',
        'CustomerTransportation',
      ].sort(),
    );
  });
});
