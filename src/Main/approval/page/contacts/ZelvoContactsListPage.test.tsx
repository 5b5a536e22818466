import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import fc from 'fast-check';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply } from '../../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../../sandbox/node';
import { PageBridge } from '../../../../platform/PageBridge';
import type { JsonMap } from '../../../../util/JsonCodec';
import { UrlLauncher } from '../../../../platform/UrlLauncher';
import { renderInPage } from '../../../../widgets/testing/uiKitTest';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { ZelVoCategoryModel } from '../../../../widgets/ZelVoCategoryModel';
import { expectLinear } from '../../../../util/testing/timing';
import { contactTabs, filterText, getScrollWidth } from './ContactTabs';
import { ZelvoContactsListPage } from './ZelvoContactsListPage';
import { recordBodies, resetSandbox, signInAs } from '../../../../../sandbox/testing/sandboxTest';

const MEMBERS = '*/ServiceInterface/ZelvonetUserManager/WebUserService.asmx/GetGroupUserList';

/** The member requests' "input" maps as they were sent. */
function recordMembers(): JsonMap[] {
  return recordBodies(
    (url) => url.pathname.endsWith('/GetGroupUserList'),
    (sent) => (sent.body as JsonMap).input as JsonMap,
  );
}

beforeEach(async () => {
  resetSandbox();
  PageBridge.resetForTests();
  await signInAs('20233');
});
afterEach(() => vi.restoreAllMocks());

const open = (props: { type?: string; userId?: string } = {}) =>
  renderInPage(<ZelvoContactsListPage title="业务员" type="2" userId="20233" {...props} />);

describe('the contact picker', () => {
  it('asks first for everyone, then with 0 before a tab, -1 for "全部" and the group id, searching 1 s after each change', async () => {
    const sent = recordMembers();
    open();
    await screen.findByText('李秀英');
    expect(sent[0]).toEqual({
      KeyWord: '',
      UserId: 20233,
      OrganizationType: 2,
      IsSameParent: false,
      GroupId: null,
    });
    expect(screen.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');

    fireEvent.change(screen.getByLabelText('请输入姓名'), { target: { value: '李' } });
    fireEvent.change(screen.getByLabelText('请输入姓名'), { target: { value: '李秀' } });
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(sent).toHaveLength(1);
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent.slice(1).map((b) => [b.KeyWord, b.GroupId])).toEqual([
      ['李', 0],
      ['李秀', 0],
    ]);
    await waitFor(() => expect(screen.getAllByTestId('contact-row')).toHaveLength(1));

    fireEvent.click(await screen.findByRole('tab', { name: '财务部' }));
    await waitFor(() => expect(sent.at(-1)).toMatchObject({ KeyWord: '李秀', GroupId: 12 }));
    await screen.findByText('未搜索到相关人员');
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    await waitFor(() => expect(sent.at(-1)).toMatchObject({ GroupId: -1 }));
  });

  it('drops a reply that arrives after a newer request', async () => {
    let first = true;
    sandboxServer.use(
      http.post(MEMBERS, async () => {
        if (!first) return undefined;
        first = false;
        await delay(600);
        return jsonReply({ d: { StatusCode: 1, Data: [{ Id: 1, Name: '迟到的人' }], Error: '' } });
      }),
    );
    open();
    fireEvent.keyDown(screen.getByLabelText('请输入姓名'), { key: 'Enter' });
    await screen.findByText('张伟');
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(screen.queryByText('迟到的人')).toBeNull();
  });

  it.each([
    ['type', { type: '二' }],
    ['userId', { userId: '20233.0' }],
  ])('shows the failure view for a "%s" that is no decimal number', async (_key, props) => {
    open(props);
    expect(await screen.findByRole('button', { name: '加载失败，点击重试' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
  });

  it("closes with the member's name and id, and dials a member's number", async () => {
    const close = vi.spyOn(PageBridge.instance, 'close').mockImplementation(() => {});
    const dial = vi.spyOn(UrlLauncher, 'launchUrl').mockResolvedValue();
    const toast = vi.spyOn(ZelVoToast, 'showToast');
    open();
    const row = (name: string) =>
      screen.getByText(name).closest('[data-testid="contact-row"]') as HTMLElement;
    await screen.findByText('陈志强');
    fireEvent.click(within(row('李秀英')).getByRole('button', { name: /呼叫/ }));
    await waitFor(() => expect(dial).toHaveBeenCalledWith('tel:13987654321'));
    fireEvent.click(within(row('陈志强')).getByRole('button', { name: /呼叫/ }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('暂无联系电话'));
    expect(dial).toHaveBeenCalledTimes(1);
    act(() => fireEvent.click(screen.getByText('李秀英')));
    expect(close).toHaveBeenCalledWith('c1', { name: '李秀英', id: 20232 });
  });

  it('dials a login name only when it is written as a telephone number, as its "+" and digits', async () => {
    const names: [string, string | null][] = [
      ['+86 138 0013 8000', 'tel:+8613800138000'],
      ['138-0013-8000', 'tel:13800138000'],
      ['(0512) 6688-1234', 'tel:051266881234'],
      [' 13800138000 ', 'tel:13800138000'],
      ['0512-66881234转8001', 'tel:051266881234'],
      ['', null],
      ['   ', null],
      ['张三', null],
      ['wang110', null],
      ['13800138000\n13900139000', null],
      ['*#06#', null],
    ];
    sandboxServer.use(
      http.post(MEMBERS, () =>
        jsonReply({
          d: {
            StatusCode: 1,
            Error: '',
            Data: names.map(([login], i) => ({ Id: i + 1, Name: `成员${i}`, LoginName: login })),
          },
        }),
      ),
    );
    const launch = vi.spyOn(UrlLauncher, 'launchUrl').mockResolvedValue();
    const toast = vi.spyOn(ZelVoToast, 'showToast');
    open();
    await screen.findByText(`成员${names.length - 1}`);
    for (const [i, [, link]] of names.entries()) {
      launch.mockClear();
      toast.mockClear();
      fireEvent.click(screen.getByRole('button', { name: `呼叫成员${i}` }));
      await waitFor(() =>
        link === null
          ? expect(toast).toHaveBeenCalledWith('暂无联系电话')
          : expect(launch).toHaveBeenCalledWith(link),
      );
      expect([launch.mock.calls.length, toast.mock.calls.length]).toEqual(link === null ? [0, 1] : [1, 0]);
    }
  });
});

describe('the tab strip', () => {
  it('scrolls to the summed labels before a tab, each capped at 100 and with 30 of space', () => {
    const groups = ['全部', '销售部', '很长的分组名'.repeat(5), '客服部'].map(
      (n) => new ZelVoCategoryModel(1, n, n),
    );
    const measure = (text: string) => Math.ceil(Math.min(text.length * 12, 100));
    const tabs = contactTabs(groups, measure);
    expect(getScrollWidth(tabs, 0)).toBe(0);
    expect(getScrollWidth(tabs, 3)).toBe(24 + 36 + 100 + 90);
  });

  it('turns each "<br>" of a name into two line breaks, as replacing the first one until none is left', () => {
    const table: [string, string][] = [
      ['仓储<br>物流', '仓储\n\n物流'],
      ['<br><br>', '\n\n\n\n'],
      ['<<br>br>', '<\n\nbr>'],
      ['<br<br>>', '<br\n\n>'],
      ['<b<br>r>', '<b\n\nr>'],
      ['<BR>、<br/>、<br >', '<BR>、<br/>、<br >'],
      ['', ''],
    ];
    for (const [name, label] of table) expect(filterText(name), name).toBe(label);
    const firstUntilNone = (text: string) => {
      let out = text;
      while (out.includes('<br>')) out = out.replace('<br>', '\n\n');
      return out;
    };
    const pieces = fc.constantFrom('<', 'b', 'r', '>', '<br>', '\n', '部');
    fc.assert(
      fc.property(fc.string({ unit: pieces, maxLength: 40 }), (name) => {
        expect(filterText(name)).toBe(firstUntilNone(name));
      }),
    );
  });

  it('reads a name in time linear in its "<br>"', () => {
    expectLinear((n) => {
      const name = `仓储${'<br>'.repeat(n)}物流`;
      return () => filterText(name);
    }, 10_000);
  });

  it('measures each label once per group list, not at a tap, and scrolls a tab past the widths before it', async () => {
    const measureText = vi.fn((label: string) => ({ width: label.length * 10.5 }) as TextMetrics);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      font: '',
      measureText,
    } as unknown as CanvasRenderingContext2D);
    open();
    const last = await screen.findByRole('tab', { name: '仓储 物流' });
    await screen.findByText('李秀英');
    const measured = ['全部', '销售部', '财务部', '客服部', '仓储\n\n物流'];
    // "全部" stands alone until the groups arrive.
    expect(measureText.mock.calls.map(([label]) => label)).toEqual(['全部', ...measured]);
    expect(last.textContent).toBe('仓储\n\n物流');

    fireEvent.click(last);
    await waitFor(() => expect(last).toHaveAttribute('aria-selected', 'true'));
    expect(screen.getByRole('tablist').scrollLeft).toBe(21 + 32 + 32 + 32 + 4 * 30);
    fireEvent.click(screen.getByRole('tab', { name: '财务部' }));
    await waitFor(() => expect(screen.getByRole('tablist').scrollLeft).toBe(21 + 32 + 2 * 30));
    fireEvent.change(screen.getByLabelText('请输入姓名'), { target: { value: '张' } });
    await screen.findByText('张伟');
    expect(measureText).toHaveBeenCalledTimes(1 + measured.length);
  });
});
