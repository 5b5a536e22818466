import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { businessReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import { recordOperations, resetSandbox, signInAs } from '../../../../sandbox/testing/sandboxTest';
import { IdleTasks } from '../../../platform/IdleTasks';
import { AppTool } from '../../../Tool/AppTool';
import { holdIdleCallbacks, renderInPage } from '../../../widgets/testing/uiKitTest';
import { CardPermissions } from './component/CardPermissions';
import { CustomerManagerMainPage } from './CustomerManagerMainPage';

beforeEach(async () => {
  resetSandbox();
  await signInAs('20231');
});
afterEach(() => vi.restoreAllMocks());

/** Answers the filter options with a refusal while `refused` is set; `held` keeps the replies back. */
function options() {
  const state = { refused: true, held: null as Promise<void> | null, asked: [] as string[] };
  sandboxServer.use(
    http.post('*/CustomerProfile/GetOptions', async ({ request }) => {
      const { Keyword } = (await request.clone().json()) as { Keyword: string };
      state.asked.push(Keyword);
      await state.held;
      return state.refused ? businessReply(null, 500, `${Keyword}繁忙`) : undefined;
    }),
  );
  return state;
}

describe('the profile category filter', () => {
  it('tells why the options failed, loads them again on "筛选" and opens the drawer either way', async () => {
    const toast = vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
    const replies = options();
    renderInPage(<CustomerManagerMainPage title="原片厂画像" type="1" userId="20231" />);
    await waitFor(() => expect(toast.mock.calls).toEqual([['BusinessStatus繁忙'], ['DebtSituation繁忙']]));

    let release = () => {};
    replies.held = new Promise((done) => (release = done));
    toast.mockClear();
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    expect(toast.mock.calls).toEqual([['加载中...'], ['正在加载中，请稍后...']]);
    await act(async () => release());
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('加载失败，请重试'));
    await waitFor(() => expect(document.querySelector('.hx-drawer')).not.toBeNull());
    expect(screen.queryByTestId('hx-filter-drawer')).toBeNull();

    replies.refused = false;
    replies.held = null;
    replies.asked.length = 0;
    toast.mockClear();
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    const drawer = await screen.findByTestId('hx-filter-drawer');
    expect(replies.asked).toEqual(['BusinessStatus', 'DebtSituation']);
    expect(toast.mock.calls).toEqual([['加载中...']]);
    expect(drawer).toHaveTextContent('全部');
  });
});

describe('the profile category page', () => {
  it('draws the pane on screen first and the hidden panes once it is painted', async () => {
    renderInPage(<CustomerManagerMainPage title="原片厂画像" type="1" userId="20231" />);
    const pane = (i: number) => screen.getByTestId(`hx-shell-pane-${i}`);
    expect(pane(0)).not.toBeEmptyDOMElement();
    expect(pane(1)).toBeEmptyDOMElement();
    expect(pane(2)).toBeEmptyDOMElement();
    await waitFor(() => expect(pane(2)).not.toBeEmptyDOMElement());
    expect(pane(1)).not.toBeEmptyDOMElement();
  });

  it('asks for its first cards alone, and for the rest once those are painted', async () => {
    const asked = recordOperations();
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    sandboxServer.use(
      http.post('*/CustomerProfile/GetCustomerProfile', async () => {
        await held;
        return undefined;
      }),
    );
    renderInPage(<CustomerManagerMainPage title="原片厂画像" type="1" userId="20231" />);
    const pane = (i: number) => screen.getByTestId(`hx-shell-pane-${i}`);
    await waitFor(() => expect(asked).toContain('GetCustomerProfile'));
    expect(asked).toEqual(['GetCustomerProfile']);
    // A frame is painted while the reply is held: still nothing else asked, no hidden pane drawn.
    await act(() => new Promise<void>((done) => IdleTasks.afterPaint(done)));
    expect(asked).toEqual(['GetCustomerProfile']);
    expect(pane(1)).toBeEmptyDOMElement();
    expect(pane(2)).toBeEmptyDOMElement();

    await act(async () => release());
    await screen.findAllByTestId('hx-customer-card');
    await waitFor(() => expect(pane(2)).not.toBeEmptyDOMElement());
    expect(pane(1)).not.toBeEmptyDOMElement();
    await waitFor(() => expect(asked).toEqual(expect.arrayContaining(['GetOptions', 'GetJobApply'])));
  });

  it('waits for the browser to be idle after its first cards before it draws the hidden panes', async () => {
    const idle = holdIdleCallbacks();
    let page: ReturnType<typeof renderInPage> | undefined;
    try {
      const asked = recordOperations();
      page = renderInPage(<CustomerManagerMainPage title="原片厂画像" type="1" userId="20231" />);
      const pane = (i: number) => screen.getByTestId(`hx-shell-pane-${i}`);
      await screen.findAllByTestId('hx-customer-card');
      await waitFor(() => expect(idle.count).toBeGreaterThan(0));
      expect(pane(1)).toBeEmptyDOMElement();
      expect(pane(2)).toBeEmptyDOMElement();
      expect(asked).not.toContain('GetJobApply');

      // The list's and drawer's stand-ins wait for an idle moment too: every one held is run.
      await waitFor(() => {
        act(() => idle.runAll());
        expect(pane(2)).not.toBeEmptyDOMElement();
      });
      expect(pane(1)).not.toBeEmptyDOMElement();
      await waitFor(() => expect(asked).toEqual(expect.arrayContaining(['GetOptions', 'GetJobApply'])));
    } finally {
      page?.unmount();
      vi.unstubAllGlobals();
    }
  });

  it('turns the pane from its bottom bar, which marks the tab on screen as antd-mobile\'s bar does', async () => {
    renderInPage(<CustomerManagerMainPage title="原片厂画像" type="1" userId="20231" />);
    const item = (label: string) => screen.getByText(label).closest('.adm-tab-bar-item');
    expect(item('全部画像')).toHaveClass('adm-tab-bar-item-active');
    fireEvent.click(screen.getByText('协作画像'));
    expect(item('协作画像')).toHaveClass('adm-tab-bar-item-active');
    expect(item('全部画像')).not.toHaveClass('adm-tab-bar-item-active');
    expect(screen.getByTestId('hx-shell-pane-1')).not.toHaveClass('hx-shell__pane--hidden');
    expect(screen.getByTestId('hx-shell-pane-0')).toHaveClass('hx-shell__pane--hidden');
  });

  it('draws each first card once, though the shell hears of them and turns its state', async () => {
    const idle = holdIdleCallbacks();
    let page: ReturnType<typeof renderInPage> | undefined;
    try {
      const drawn = vi.spyOn(CardPermissions, 'buttons');
      page = renderInPage(<CustomerManagerMainPage title="原片厂画像" type="1" userId="20231" />);
      const cards = await screen.findAllByTestId('hx-customer-card');
      await waitFor(() => expect(idle.count).toBeGreaterThan(0));
      expect(drawn).toHaveBeenCalledTimes(cards.length);
    } finally {
      page?.unmount();
      vi.unstubAllGlobals();
    }
  });

  it('still loads the rest when its first cards fail', async () => {
    const asked = recordOperations();
    sandboxServer.use(
      http.post('*/CustomerProfile/GetCustomerProfile', () => businessReply(null, 500, '画像繁忙')),
    );
    renderInPage(<CustomerManagerMainPage title="原片厂画像" type="1" userId="20231" />);
    const pane = (i: number) => screen.getByTestId(`hx-shell-pane-${i}`);
    expect((await screen.findAllByText('画像繁忙')).length).toBeGreaterThan(0);
    await waitFor(() => expect(pane(2)).not.toBeEmptyDOMElement());
    expect(pane(1)).not.toBeEmptyDOMElement();
    await waitFor(() => expect(asked).toEqual(expect.arrayContaining(['GetOptions', 'GetJobApply'])));
  });
});
