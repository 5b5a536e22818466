import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply, wsData, wsEncrypted, wsFailure } from '../../../sandbox/core/envelopes';
import { resetApprovals } from '../../../sandbox/approval/approvalData';
import { sandboxServer } from '../../../sandbox/node';
import { ImagePicker } from '../../platform/ImagePicker';
import { LocalFileStore } from '../../platform/LocalFileStore';
import { PageBridge } from '../../platform/PageBridge';
import { PlatformInfo } from '../../platform/PlatformInfo';
import { PathProvider } from '../../platform/PathProvider';
import { ZelVoProviders } from '../../ProviderManager/ZelVoProviders';
import type { JsonMap } from '../../util/JsonCodec';
import { EventBus } from '../../util/EventBus';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { ApprovalQueryEvent } from './ApprovalPageBus';
import { ZelVoApprovalConst } from '../../widgets/ZelVoApprovalConst';
import { ZelVoApprovalDetail } from './ZelVoApprovalDetail';
import { ZelVoApprovalListWidget } from './ZelVoApprovalListWidget';
import { ZelVoApprovalSubmitWidget } from './ZelVoApprovalSubmitWidget';
import { ZelVoChooseView } from './ZelVoChooseView';
import { ALL_PAYLOAD_ROWS, XSS_FLAG, XSS_PAYLOADS, xssProblems } from '../../util/testing/xssPayloads';
import { recordBodies, recordRequests, resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';

const TEMPLATE = '*/ServiceInterface/ZelvoKit/ApprovalTemplate.asmx/';

/** The list requests' bodies as they were sent. */
function recordLists(): JsonMap[] {
  return recordBodies(
    (url) => url.pathname.endsWith('/GetApproval'),
    (sent) => (sent.body as JsonMap).input as JsonMap,
  );
}

beforeEach(async () => {
  resetSandbox({ families: [resetApprovals] });
  PageBridge.resetForTests();
  await signInAs('20231');
});

afterEach(() => vi.restoreAllMocks());

describe('an approval list', () => {
  it('merges each bus event into its query and shows page 1 of the new query alone', async () => {
    const sent = recordLists();
    const bus = new EventBus();
    renderInPage(
      <ZelVoProviders>
        <ZelVoApprovalListWidget bus={bus} infoType="3" />
      </ZelVoProviders>,
    );
    await waitFor(() => expect(screen.getAllByTestId('approval-card')).toHaveLength(10));
    act(() =>
      bus.fire(new ApprovalQueryEvent({ approvalState: '-1', templateId: '0', approvalStyleIndex: 0 })),
    );
    await waitFor(() => expect(screen.getAllByTestId('approval-card')).toHaveLength(6));
    for (const card of screen.getAllByTestId('approval-card'))
      expect(within(card).getByText('审批未通过')).toBeInTheDocument();
    act(() => bus.fire(new ApprovalQueryEvent({ keyWord: '样品领用' })));
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2]).toMatchObject({
      InfoType: '3',
      PageIndex: 1,
      PageSize: 10,
      ApprovalState: '-1',
      KeyWord: '样品领用',
      Unread: 0,
    });
    expect(sent[2]).not.toHaveProperty('approvalStyleIndex');
  });

  it('drops the reply of an older query that arrives after a newer one', async () => {
    let first = true;
    sandboxServer.use(
      http.post(`${TEMPLATE}GetApproval`, async ({ request }) => {
        const input = ((await request.json()) as { input: JsonMap }).input;
        if (first) {
          first = false;
          await delay(300);
        }
        const rows = [
          {
            ApprovalId: 1,
            TemplateName: input.KeyWord === '新' ? '新的' : '旧的',
            ApprovalState: 1,
            ShowData: '[]',
          },
        ];
        return jsonReply({ d: { StatusCode: 1, Data: rows, Error: '' } });
      }),
    );
    const bus = new EventBus();
    renderInPage(
      <ZelVoProviders>
        <ZelVoApprovalListWidget bus={bus} infoType="1" />
      </ZelVoProviders>,
    );
    act(() => bus.fire(new ApprovalQueryEvent({ keyWord: '新' })));
    await screen.findByText('新的');
    await act(() => delay(400));
    expect(screen.queryByText('旧的')).toBeNull();
  });

  it('offers a retry when the first page fails', async () => {
    sandboxServer.use(http.post(`${TEMPLATE}GetApproval`, () => jsonReply({ Message: '服务异常' }, 500)));
    renderInPage(
      <ZelVoProviders>
        <ZelVoApprovalListWidget bus={new EventBus()} infoType="3" />
      </ZelVoProviders>,
    );
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
  });
});

describe('the filter drawer', () => {
  it('sends its choice on confirm, only resets on "重置", and selects "全部" for a remembered chip beyond the cache', async () => {
    await ZelVoApprovalConst.setApprovalTemplateData([
      { TemplateName: '费用报销', Id: 1 },
      { TemplateName: '出差申请', Id: 2 },
    ]);
    const bus = new EventBus();
    const got: Record<string, unknown>[] = [];
    bus.on(ApprovalQueryEvent, (e) => got.push({ ...e.map }));
    const view = renderInPage(
      <ZelVoProviders>
        <ZelVoChooseView approvalStyleIndex={5} approvalStateIndex={4} startDate="" endDate="" bus={bus} />
      </ZelVoProviders>,
    );
    const types = await screen.findByRole('radiogroup', { name: '审批类型' });
    await waitFor(() =>
      expect(within(types).getByRole('radio', { name: '全部' })).toHaveAttribute('aria-checked', 'true'),
    );
    fireEvent.click(within(types).getByRole('radio', { name: '出差申请' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(got).toHaveLength(1));
    expect(got[0]).toEqual({
      approvalStyleIndex: 2,
      approvalStateIndex: 4,
      startDate: '',
      endDate: '',
      templateId: '2',
      approvalState: '-1',
    });

    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    await waitFor(() =>
      expect(
        within(screen.getByRole('radiogroup', { name: '审批状态' })).getByRole('radio', { name: '全部' }),
      ).toHaveAttribute('aria-checked', 'true'),
    );
    expect(got).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(got).toHaveLength(2));
    expect(got[1]).toMatchObject({
      approvalStyleIndex: 0,
      approvalStateIndex: 0,
      templateId: '0',
      approvalState: '',
    });
    view.unmount();
  });

  it('sends no template before the cache was ever written', async () => {
    const bus = new EventBus();
    const got: Record<string, unknown>[] = [];
    bus.on(ApprovalQueryEvent, (e) => got.push({ ...e.map }));
    renderInPage(
      <ZelVoProviders>
        <ZelVoChooseView approvalStyleIndex={0} approvalStateIndex={0} startDate="" endDate="" bus={bus} />
      </ZelVoProviders>,
    );
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(got).toHaveLength(1));
    expect(got[0]).not.toHaveProperty('templateId');
  });
});

describe('submitting an approval', () => {
  it('stops at an upload refusal with its text, sends nothing and keeps what was typed', async () => {
    const submitted: string[] = [];
    sandboxServer.use(
      http.post('*/ServiceInterface/ZelvoKit/WorkTaskManagement.asmx/UploadTaskFile', () =>
        jsonReply({ Success: 0, ErrMsg: '图片过大', ReObj: null }),
      ),
    );
    recordRequests(
      (url) => url.pathname.endsWith('/SubmitApproval'),
      (sent) => submitted.push(sent.url.href),
    );
    renderInPage(
      <ZelVoProviders>
        <ZelVoApprovalSubmitWidget id="5" />
      </ZelVoProviders>,
    );
    const name = await screen.findByLabelText('样品名称');
    fireEvent.change(name, { target: { value: '超白玻璃' } });
    const picked = `${await PathProvider.getTemporaryDirectory()}/p1.jpg`;
    await LocalFileStore.writeFile(picked, new Blob(['x'], { type: 'image/jpeg' }));
    vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue(picked);
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    fireEvent.click(await screen.findByText('相册'));
    await screen.findByTestId('approval-picture-grid');
    act(
      () =>
        void PageBridge.instance.emitEvent('approver', { type: '0', name: '李秀英', Pic: '', id: '20232' }),
    );
    await screen.findByText('李秀英');

    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('图片过大')).toBeInTheDocument();
    expect(submitted).toEqual([]);
    expect(screen.getByLabelText('样品名称')).toHaveValue('超白玻璃');
  });
});

describe('the form on iOS', () => {
  afterEach(() => PlatformInfo.set('android'));

  it('offers "关闭" over the keyboard for each text control and then the remark', async () => {
    PlatformInfo.set('ios');
    renderInPage(
      <ZelVoProviders>
        <ZelVoApprovalSubmitWidget id="5" />
      </ZelVoProviders>,
    );
    const name = await screen.findByLabelText('样品名称');
    act(() => name.focus());
    const bar = await screen.findByRole('toolbar', { name: '键盘工具栏' });
    fireEvent.click(within(bar).getByRole('button', { name: '下一项' }));
    await waitFor(() => expect(screen.getByLabelText('数量（片）')).toHaveFocus());
    fireEvent.click(within(bar).getByRole('button', { name: '下一项' }));
    const remark = screen.getByLabelText('备注说明');
    await waitFor(() => expect(remark).toHaveFocus());
    expect(within(bar).getByRole('button', { name: '下一项' })).toBeDisabled();
    fireEvent.click(within(bar).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(remark).not.toHaveFocus());
    await waitFor(() => expect(screen.queryByRole('toolbar')).not.toBeInTheDocument());
  });
});

/** A reply cut short: the encrypted text loses its second half. */
function truncated(payload: JsonMap[] | JsonMap) {
  const whole = wsEncrypted({ StatusCode: 1, Error: '' }, 0, payload);
  return whole.text().then((text) => {
    const reply = JSON.parse(text) as { d: { EncryptionResults: string } };
    reply.d.EncryptionResults = reply.d.EncryptionResults.slice(0, reply.d.EncryptionResults.length / 2);
    return jsonReply(reply as unknown as JsonMap);
  });
}

describe('unreadable and refused approval replies', () => {
  const refusedRight = () =>
    jsonReply({ success: false, statusCode: 0, msg: '您没有查看审批的权限', data: '403' });
  const views = [
    [
      'GetApproval',
      () => (
        <ZelVoProviders>
          <ZelVoApprovalListWidget bus={new EventBus()} infoType="3" />
        </ZelVoProviders>
      ),
      '审批列表加载失败',
      () => wsData({ Rows: [] }),
      () => truncated([{ ApprovalId: 1 }]),
    ],
    [
      'GetApprovalDetails',
      () => <ZelVoApprovalDetail approvalId="5001" infoType="3" />,
      '审批详情加载失败',
      () => wsData([{ ApprovalId: 5001 }]),
      () => truncated({ ApprovalId: 5001 }),
    ],
  ] as const;

  it.each(views)(
    '%s: a refusal, a reply of another kind and a cut reply fail with a retry',
    async (operation, view, failed, wrongKind, cut) => {
      for (const [reply, text] of [
        [() => wsFailure('审批已被删除'), '审批已被删除'],
        [wrongKind, failed],
        [cut, failed],
      ] as const) {
        sandboxServer.use(http.post(`${TEMPLATE}${operation}`, reply, { once: true }));
        const shown = renderInPage(view());
        const failure = await screen.findByTestId('zv-load-failed');
        expect(within(failure).getByText(text)).toBeInTheDocument();
        expect(screen.queryByText('当前页无数据')).toBeNull();
        fireEvent.click(within(failure).getByRole('button', { name: '加载失败，点击重试' }));
        await waitFor(() => expect(screen.queryByTestId('zv-load-failed')).toBeNull());
        shown.unmount();
      }
    },
  );

  it.each(views)('%s: a refused right shows its reason without a retry', async (operation, view) => {
    sandboxServer.use(http.post(`${TEMPLATE}${operation}`, refusedRight));
    renderInPage(view());
    const refusal = await screen.findByTestId('zv-refusal');
    expect(within(refusal).getByText('您没有查看审批的权限')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
  });
});

describe('server text of the approvals', () => {
  const shown = (payload: string) =>
    JSON.stringify([{ Title: payload, Value: payload, ControlsType: 'text' }]);

  it('the list shows each payload in its cards without running or loading anything', async () => {
    const rows = XSS_PAYLOADS.map((payload, i) => ({
      ApprovalId: i + 1,
      TemplateName: payload,
      Icon: payload,
      CreateDate: payload,
      IsRead: 1,
      ShowData: JSON.stringify([{ Title: payload, Value: payload }]),
      UserName: payload,
      ApprovalState: 1,
    }));
    sandboxServer.use(http.post(`${TEMPLATE}GetApproval`, () => wsData(rows)));
    const view = renderInPage(
      <ZelVoProviders>
        <ZelVoApprovalListWidget bus={new EventBus()} infoType="3" />
      </ZelVoProviders>,
    );
    await screen.findAllByTestId('approval-card');
    await waitFor(
      () => expect(screen.getAllByTestId('approval-card')).toHaveLength(XSS_PAYLOADS.length),
      ALL_PAYLOAD_ROWS,
    );
    expect(xssProblems(view.container)).toEqual([]);
    expect((window as unknown as Record<string, unknown>)[XSS_FLAG]).toBeUndefined();
  });

  it.each(XSS_PAYLOADS.map((payload, i) => [i + 1, payload]))(
    'the detail shows payload %i without running or loading anything',
    async (_n, payload) => {
      sandboxServer.use(
        http.post(`${TEMPLATE}GetApprovalDetails`, () =>
          wsData({
            ApprovalId: 5001,
            TemplateName: payload,
            UserName: payload,
            ApprovalState: 1,
            JsonData: shown(payload),
            Remark: payload,
            Pics: payload,
            ApprovalRecords: [
              { UserName: payload, ApprovalRemark: payload, HeadPic: payload, ApprovalResult: 1 },
            ],
          }),
        ),
      );
      const view = renderInPage(<ZelVoApprovalDetail approvalId="5001" infoType="3" />);
      await screen.findByTestId('approval-detail');
      expect(xssProblems(view.container)).toEqual([]);
      expect((window as unknown as Record<string, unknown>)[XSS_FLAG]).toBeUndefined();
    },
  );
});
