/*
 * Renders the message list and the message centre against the sandbox server and acts on them as a
 * user would, by taps and confirmations. The first group spies on the service methods to count
 * requests and check their arguments. The second replaces the list reply with rows full of hostile
 * markup and inspects the rendered page. Both rely on the reset and sign-in done before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetMessages } from '../../../sandbox/messages/messageData';
import { resetProfileState } from '../../../sandbox/profiles/profileData';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { CustomerRequestService } from '../CrmManager/customer_v2/CustomerRequestService';
import { ZelvoMessageCenterPage } from './ZelvoMessageCenterPage';
import { ZelvoMessageList } from './ZelvoMessageList';
import { ZelvoMessageService } from './ZelvoMessageService';
import { resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';
import { http } from 'msw';
import { wsData } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import { JsonCodec } from '../../util/JsonCodec';
import { ALL_PAYLOAD_ROWS, XSS_FLAG, XSS_PAYLOADS, xssProblems } from '../../util/testing/xssPayloads';

beforeEach(async () => {
  // Answering a request or marking a message read changes sandbox data, so both families are reset
  // or one test's changes would show up in the next.
  resetSandbox({ families: [resetProfileState, resetMessages] });
  await signInAs('20231');
  // Tapping a row also opens the pages its message links to; with boostPush stubbed the test stays
  // on the rendered page.
  vi.spyOn(ZelVoRouteTool.prototype, 'boostPush').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for the confirm buttons, then clicks each one found in a single synchronous run, so no
 * reply can arrive between two clicks.
 */
const confirmAll = async () => {
  for (const button of await screen.findAllByRole('button', { name: '确定' })) fireEvent.click(button);
};

describe('message pages', () => {
  it('answers a collaboration request once, however often it is confirmed', async () => {
    const answer = vi.spyOn(CustomerRequestService, 'approvalJobApplyRECORD');
    renderInPage(<ZelvoMessageList title="审批消息" userId="20231" type="3" />);
    const agree = (await screen.findAllByRole('button', { name: '同意' }))[0];
    fireEvent.click(agree);
    fireEvent.click(agree);
    // Each tap opens a dialog of its own, so two confirm buttons must be there before the double
    // confirmation means anything.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '确定' })).toHaveLength(2));
    await act(confirmAll);
    expect(await screen.findByText('审批成功')).toBeInTheDocument();
    // The second confirmation finds the message's key in the answering set of useMessageActions
    // and returns before sending.
    expect(answer).toHaveBeenCalledTimes(1);
    // State 1 stands for agreeing, and the page's text "20231" must arrive as a number.
    expect(answer.mock.calls[0].slice(0, 2)).toEqual([1, 20231]);
  });

  it('the centre reloads page 1 after a change, so that no row is shown twice', async () => {
    const lists = vi.spyOn(ZelvoMessageService, 'getMessageList');
    renderInPage(<ZelvoMessageCenterPage userId="20231" />);
    const rows = await within(await screen.findByTestId('zv-message-important')).findAllByTestId(
      'zv-message-cell',
    );
    // Forgets the requests of the first load, so that only those caused by the tap are counted.
    lists.mockClear();
    fireEvent.click(rows[0]);
    await waitFor(() => expect(lists).toHaveBeenCalled());
    // Index 2 is the pageIndex argument; [1] means exactly one list request, for page 1.
    expect(lists.mock.calls.map((c) => c[2])).toEqual([1]);
    await waitFor(() =>
      expect(screen.queryAllByTestId('zv-message-unread').length).toBeLessThan(rows.length),
    );
  });

  it('refuses to load for a user id that is no number, offering a retry', async () => {
    // userNumber gives null for "abc", and loadMessages throws on null before it sends a request.
    renderInPage(<ZelvoMessageList title="系统通知" userId="abc" type="1" />);
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
  });
});

describe('server text of the messages', () => {
  it('a list shows each payload in its rows without running or loading anything', async () => {
    // Each payload stands in plain fields, as a value in both JSON texts, and as a key in
    // "JsonContentUI", because keys are displayed as line labels too. Ids count up from 1 to keep
    // the message keys distinct.
    const rows = XSS_PAYLOADS.map((payload, i) => ({
      Id: i + 1,
      UserId: 20231,
      MessageType: 1,
      MessageTypeName: payload,
      CreateTimeStr: payload,
      Title: payload,
      IsRead: false,
      IsImportant: false,
      JsonContent: JsonCodec.encode({ note: payload }),
      JsonContentUI: JsonCodec.encode({ [payload]: payload }),
    }));
    // A plain reply: decrypting 72 hostile rows on the test's one thread is not what this shows.
    sandboxServer.use(http.post('*/MessageCenter.asmx/GetMessageList', () => wsData(rows)));
    const view = renderInPage(<ZelvoMessageList title="系统通知" userId="20231" type="1" />);
    // The first screen's rows come with the reply, the rest after their paint.
    await screen.findAllByTestId('zv-message-cell');
    // Checking earlier would inspect the first screen's rows only and miss payloads further down.
    await waitFor(
      () => expect(screen.getAllByTestId('zv-message-cell')).toHaveLength(XSS_PAYLOADS.length),
      ALL_PAYLOAD_ROWS,
    );
    expect(xssProblems(view.container)).toEqual([]);
    expect((window as unknown as Record<string, unknown>)[XSS_FLAG]).toBeUndefined();
  });
});
