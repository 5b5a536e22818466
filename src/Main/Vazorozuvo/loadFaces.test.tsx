/*
 * Puts four logistics pages through the same four situations: waiting for a reply, a refusal in
 * the reply, a lost request and a refused right. The `pages` table holds what differs between the
 * pages, and each test looks its row up by name. A test first queues a fault for the page's
 * operation, then renders the page, then checks the face shown and the toasts. The toast spy and
 * the list of requested paths are set up anew for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxFaults } from '../../../sandbox/core/faults';
import { sandboxServer } from '../../../sandbox/node';
import type { JsonValue } from '../../util/JsonCodec';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { AddressManagePage } from './AddressManagePage';
import { signInLogistics } from './testing/logisticsTest';
import { ZCCertificationDetailPage } from './ZCCertificationDetailPage';
import { ZCOrderDetailPage } from './ZCOrderDetailPage';
import { ZCOrderTab } from './widgets/ZCOrderTab';

const REFUSED = '订单服务维护中';
/**
 * The body sent with status 403. It differs from the refusals in the table, which come with status
 * 200 and carry `ErrMsg`.
 */
const RIGHT = { success: false, statusCode: 0, msg: '无权操作他人的数据', data: '403' };

/**
 * `page` is a function so that each test renders a fresh element. `path` is compared with the end
 * of the requested path, so platform operations need their closing slash and the two web-service
 * operations must not have one.
 */
interface PageCase {
  page: () => ReactElement;
  path: string;
  /** The platform's refusal in this operation's envelope. */
  refusal: JsonValue;
  /** Whether a request lost on its way toasts "请求失败！" too. */
  lostToasts: boolean;
}

/**
 * The order pages get their refusal wrapped in `d`, the other two at the top level. A refusal in
 * the wrong envelope would not be read as one.
 */
const pages: Record<string, PageCase> = {
  'the order tab': {
    page: () => <ZCOrderTab type="1" />,
    path: 'getIntegrationOrderListByUseridNew',
    refusal: { d: { Success: 0, ErrMsg: REFUSED } },
    lostToasts: false,
  },
  'the order detail': {
    page: () => <ZCOrderDetailPage orderType={3} orderID={1} carID={0} />,
    path: 'getIntegrationOrderDetailsByUserNew',
    refusal: { d: { Success: 0, ErrMsg: REFUSED } },
    lostToasts: true,
  },
  'the certification detail': {
    page: () => <ZCCertificationDetailPage />,
    path: 'UserAuthentication/',
    refusal: { Success: 0, ErrMsg: REFUSED },
    lostToasts: true,
  },
  'the address book': {
    page: () => <AddressManagePage />,
    path: 'GetAddress/',
    refusal: { Success: 0, ErrMsg: REFUSED },
    lostToasts: false,
  },
};
const names = Object.keys(pages);

/**
 * The spy still lets the real toast run; it only records the calls.
 */
let toast: ReturnType<typeof vi.spyOn>;
const seen: string[] = [];
/**
 * Counts how often an operation was asked for in the current test.
 */
const requests = (path: string) => seen.filter((p) => p.endsWith(path)).length;
beforeEach(async () => {
  await signInLogistics('20231');
  // Faults left unused by an earlier test would otherwise hit this test's first matching request.
  sandboxFaults.clear();
  toast = vi.spyOn(ZelVoToast, 'showToast');
  seen.length = 0;
  sandboxServer.events.on('request:start', ({ request }) => void seen.push(new URL(request.url).pathname));
});
// Removing the listener keeps the next test from recording each request twice.
afterEach(() => {
  vi.restoreAllMocks();
  sandboxServer.events.removeAllListeners();
});

describe('the logistics load faces', () => {
  it.each(names)(
    '%s shows the loading face, which takes no tap, till its reply',
    async (name) => {
      renderInPage(pages[name].page());
      // Looked up without waiting, so the loading face has to be there in the first render.
      const loading = screen.getByTestId('zc-loading');
      expect(loading).toHaveTextContent('拼命加载中...');
      expect(loading.querySelector('[data-src="assets/vazorozuvo/loading.gif"]')).toHaveStyle({
        width: '150px',
        height: '150px',
      });
      expect(loading.tagName).not.toBe('BUTTON');
      await waitFor(() => expect(screen.queryByTestId('zc-loading')).toBeNull());
    },
  );

  it.each(names)(
    '%s toasts a refusal\'s "ErrMsg" over the error face, whose tap loads again',
    async (name) => {
      const { page, path, refusal } = pages[name];
      // Status 200, since the request itself succeeds and only the body says no. The fault covers
      // the next matching request, so the retry below gets the sandbox's normal reply.
      sandboxFaults.failNext(path, { status: 200, body: refusal });
      renderInPage(page());
      const face = await screen.findByTestId('zc-error');
      expect(face.tagName).toBe('BUTTON');
      expect(face).toHaveTextContent('加载失败，请轻触重试!');
      expect(face.querySelector('[data-src="assets/vazorozuvo/error_icon.png"]')).not.toBeNull();
      await waitFor(() => expect(toast).toHaveBeenCalledWith(REFUSED));
      // This is a differently worded retry text; finding it would mean a second error face is
      // shown beside the logistics one.
      expect(screen.queryByText('加载失败，点击重试')).toBeNull();
      // Counted just before the tap, so the check asks for exactly one more request however many
      // the first load made.
      const asked = requests(path);
      fireEvent.click(face);
      await waitFor(() => expect(screen.queryByTestId('zc-error')).toBeNull());
      expect(requests(path)).toBe(asked + 1);
    },
  );

  it.each(names)('%s shows the error face for a request lost on its way', async (name) => {
    const { page, path, lostToasts } = pages[name];
    sandboxFaults.failNext(path);
    renderInPage(page());
    await screen.findByTestId('zc-error');
    // Effects of the failed load's commit have run.
    await act(async () => undefined);
    // The whole call list is compared: exactly one toast where the table expects it, and none for
    // the order tab and the address book.
    expect(toast.mock.calls).toEqual(lostToasts ? [['请求失败！']] : []);
  });

  it.each(names)(
    "%s shows a refused right's reason in the refusal view, with nothing to retry",
    async (name) => {
      sandboxFaults.failNext(pages[name].path, { status: 403, body: RIGHT });
      renderInPage(pages[name].page());
      expect(await screen.findByTestId('zv-refusal')).toHaveTextContent(RIGHT.msg);
      // Trying again cannot grant a right, so the retry face must be absent. No toast is expected
      // either, even on the pages that toast a lost request.
      expect(screen.queryByTestId('zc-error')).toBeNull();
      await act(async () => undefined);
      expect(toast).not.toHaveBeenCalled();
    },
  );
});
