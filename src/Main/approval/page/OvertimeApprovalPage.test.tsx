import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply, textReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { resetOvertime } from '../../../../sandbox/approval/overtimeData';
import { LocalFileStore } from '../../../platform/LocalFileStore';
import { MethodChannel } from '../../../platform/MethodChannel';
import { PathProvider } from '../../../platform/PathProvider';
import type { JsonMap } from '../../../util/JsonCodec';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { initialRows, rowOf, TITLES } from './overtime/OvertimeForm';
import { OvertimeApprovalPage } from './OvertimeApprovalPage';
import { resetSandbox, signInAs } from '../../../../sandbox/testing/sandboxTest';

const SUBMIT = '*/ServiceInterface/ZelvoKit/ApprovalApply.asmx/AddApprovalCommonApi';

beforeEach(async () => {
  resetSandbox({ families: [resetOvertime] });
  await signInAs('20231');
});
afterEach(() => vi.restoreAllMocks());

function countSubmissions(): { count: number } {
  const seen = { count: 0 };
  sandboxServer.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/AddApprovalCommonApi')) seen.count++;
  });
  return seen;
}

/** A page filled except for the pictures: date, hour, reason and approver. */
async function filledPage() {
  const rows = initialRows('20231', '王建国');
  vi.spyOn(await import('./overtime/OvertimeForm'), 'initialRows').mockImplementation(() => {
    rowOf(rows, TITLES.date).value = '2026-12-24';
    rowOf(rows, TITLES.hour).value = '21';
    rowOf(rows, TITLES.reason).value = '年底集中提货';
    rowOf(rows, TITLES.approver).source = [{ pic: '', userName: '李秀英', id: '20232' }];
    rowOf(rows, TITLES.approver).value = '20232';
    return rows;
  });
  const page = renderInPage(<OvertimeApprovalPage userId="20231" userName="王建国" />);
  await screen.findByText('陈志强');
  return { page, rows };
}

describe('the overtime application', () => {
  it('stops at a refused upload with its message, sends nothing and keeps the input', async () => {
    const seen = countSubmissions();
    sandboxServer.use(
      http.post('*/uppic.ashx', () => textReply({ Success: 1, ErrMsg: '图片格式不支持', ReObj: null })),
    );
    const { rows } = await filledPage();
    const picked = `${await PathProvider.getTemporaryDirectory()}/p1.jpg`;
    await LocalFileStore.writeFile(picked, new Blob(['x'], { type: 'image/jpeg' }));
    rowOf(rows, TITLES.photos).source = [picked];
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('图片格式不支持')).toBeInTheDocument();
    expect(seen.count).toBe(0);
    expect(screen.getByLabelText('加班原因')).toHaveValue('年底集中提货');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('sends once for a double tap, with server addresses only, and says so when no reply comes', async () => {
    const bodies: JsonMap[] = [];
    sandboxServer.use(
      http.post(SUBMIT, async ({ request }) => {
        bodies.push(((await request.json()) as { model: JsonMap }).model);
        await delay(200);
        return HttpResponse.error();
      }),
    );
    await filledPage();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('提交失败，请检查网络后重试')).toBeInTheDocument();
    expect(bodies).toHaveLength(1);
    expect(bodies[0].Pics).toBe('');
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
  });

  it('says so when the copy-to preset failed on the tap that adds copy-to people, and opens the picker once it came', async () => {
    const push = vi.spyOn(ZelVoRouteTool.prototype, 'boostPush').mockImplementation(() => {});
    let failing = true;
    sandboxServer.use(
      http.post('*/GetUserLeaveBusinessTripCcPeopleSolidify', () =>
        failing ? jsonReply({ Success: 1, ReObj: [] }) : undefined,
      ),
    );
    renderInPage(<OvertimeApprovalPage userId="20231" userName="王建国" />);
    await screen.findByText(TITLES.cc);
    const toast = vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
    fireEvent.click(screen.getByText(TITLES.cc));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('默认抄送人加载失败'));
    expect(push).not.toHaveBeenCalled();
    failing = false;
    fireEvent.click(screen.getByText(TITLES.cc));
    expect(await screen.findByText('陈志强')).toBeInTheDocument();
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith(
        'QXSelectApprovalVC',
        expect.objectContaining({ urlParams: expect.objectContaining({ type: '1' }) }),
      ),
    );
  });

  it('takes the preset as the service gives it, "d" and "ReObj" only, and opens both pickers', async () => {
    const push = vi.spyOn(ZelVoRouteTool.prototype, 'boostPush').mockImplementation(() => {});
    sandboxServer.use(
      http.post('*/GetUserLeaveBusinessTripCcPeopleSolidify', () =>
        jsonReply({ d: { ReObj: [{ HeadPic: '', UserName: '周海燕', UserId: '20236' }] } }),
      ),
    );
    renderInPage(<OvertimeApprovalPage userId="20231" userName="王建国" />);
    expect(await screen.findByText('周海燕')).toBeInTheDocument();
    fireEvent.click(screen.getByText(TITLES.approver));
    fireEvent.click(screen.getByText(TITLES.cc));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(2));
    expect(push.mock.calls.map(([name, options]) => [name, options?.urlParams])).toEqual([
      ['QXSelectApprovalVC', { type: '0', IsFirstApproval: '1' }],
      ['QXSelectApprovalVC', { type: '1', IsFirstApproval: '1' }],
    ]);
  });

  it('lets a closed page go of the second channel', async () => {
    const { page, rows } = await filledPage();
    page.unmount();
    await act(() =>
      MethodChannel.dispatch(MethodChannel.SECOND, 'approver', {
        type: '1',
        id: '20239',
        name: '赵敏',
        Pic: '',
      }),
    );
    expect(rowOf(rows, TITLES.cc).value).toBe('20230');
  });
});
