import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { financeReply, jsonReply, readMap } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import { RazAuthRequestService } from './RazAuthRequestService';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { SearchBar } from './SearchBar';

const BRANCH = '*/api/zelvo/EQB/Querysubbranch';
const branches = [
  {
    bank: '青禾银行',
    province: '江苏',
    city: '苏州',
    bankName: '青禾银行苏州分行',
    cnapsCode: '102305002018',
  },
  {
    bank: '青禾银行',
    province: '江苏',
    city: '苏州',
    bankName: '青禾银行苏州园区支行',
    cnapsCode: '102305002302',
  },
];

function search(props: Partial<Parameters<typeof SearchBar>[0]> = {}) {
  const close = vi.fn();
  const clickCallback = vi.fn();
  renderInPage(
    <SearchBar
      searchList={[]}
      clickCallback={clickCallback}
      userId="20231"
      companyId="77"
      close={close}
      {...props}
    />,
  );
  return { close, clickCallback };
}

async function submit(text: string) {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('搜索'), `${text}{Enter}`);
}

describe('RazAuthRequestService.qurryBranchInfo', () => {
  it('posts the ids as whole numbers and reads the branches in order', async () => {
    let body: unknown;
    sandboxServer.use(
      http.post(BRANCH, async ({ request }) => ((body = await readMap(request)), financeReply(branches))),
    );
    const list = await RazAuthRequestService.qurryBranchInfo('苏州', 77, 20231);
    expect(body).toEqual({ UserId: 20231, CompanyId: 77, Branch: '苏州' });
    expect(list.map((b) => b.bankName)).toEqual(['青禾银行苏州分行', '青禾银行苏州园区支行']);
    expect(list[1].toJson()).toEqual(branches[1]);
  });

  it.each([
    ['no "data"', { statusCode: 0, msg: '失败' }],
    ['an element that is no object', { statusCode: 1, data: ['x'] }],
  ])('fails on a reply with %s', async (_name, reply) => {
    sandboxServer.use(http.post(BRANCH, () => jsonReply(reply)));
    await expect(RazAuthRequestService.qurryBranchInfo('', 77, 20231)).rejects.toThrow();
  });
});

describe('SearchBar', () => {
  it('shows the results of a search, and then offers them as suggestions', async () => {
    sandboxServer.use(http.post(BRANCH, () => financeReply(branches)));
    search();
    expect(screen.queryByRole('button', { name: /支行|分行/ })).toBeNull();
    await submit('苏州');
    expect(await screen.findByRole('button', { name: '青禾银行苏州分行' })).toBeInTheDocument();
    await userEvent.setup().type(screen.getByLabelText('搜索'), '园');
    expect(screen.getAllByRole('button', { name: /青禾银行苏州/ })).toHaveLength(2);
  });

  it('a tap closes the search first and then hands over the branch once', async () => {
    sandboxServer.use(http.post(BRANCH, () => financeReply(branches)));
    const order: string[] = [];
    const close = vi.fn(() => order.push('close'));
    const clickCallback = vi.fn(() => order.push('callback'));
    search({ close, clickCallback });
    await submit('苏州');
    fireEvent.click(await screen.findByRole('button', { name: '青禾银行苏州园区支行' }));
    expect(order).toEqual(['close', 'callback']);
    expect(clickCallback.mock.calls[0]).toEqual([expect.objectContaining({ cnapsCode: '102305002302' })]);
  });

  it('an empty list shows "当前搜索界面无数据"', async () => {
    sandboxServer.use(http.post(BRANCH, () => financeReply([])));
    search();
    await submit('无此支行');
    expect(await screen.findByText('当前搜索界面无数据')).toBeInTheDocument();
  });

  it('a failed search shows the failure view, and a retry searches again', async () => {
    sandboxServer.use(
      http.post(BRANCH, () => jsonReply({ statusCode: 0, msg: '系统异常' }), { once: true }),
      http.post(BRANCH, () => financeReply(branches)),
    );
    search();
    await submit('苏州');
    fireEvent.click(await screen.findByRole('button', { name: '加载失败，点击重试' }));
    expect(await screen.findByRole('button', { name: '青禾银行苏州园区支行' })).toBeInTheDocument();
  });

  it('the clear button empties the query and keeps the page; back closes it without a choice', async () => {
    const { close, clickCallback } = search();
    await userEvent.setup().type(screen.getByLabelText('搜索'), '苏州');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    await waitFor(() => expect(screen.getByLabelText('搜索')).toHaveValue(''));
    expect(close).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(close).toHaveBeenCalledTimes(1);
    expect(clickCallback).not.toHaveBeenCalled();
  });
});
