/*
 * Renders the paged list body from hand-made list states and checks which view appears and whether
 * it stands inside the refresh list. Nothing is fetched: the rows and the failure text select the
 * state, and the props vary the faces shown for it. The later tests cover the drawing of a long
 * list in two steps and the faces a page may show before its first page.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PagedListState } from '../ZelVoRequest/usePagedList';
import { FIRST_SCREEN_ROWS, PagedListBody } from './PagedListBody';

/**
 * Undefined rows without a failure mean the first page is still awaited, while an empty array is a
 * page that came back with nothing. Tests that need `refresh` or `refused` spread this and
 * override them.
 */
const list = (rows: string[] | undefined, failure: string | null = null): PagedListState<string> => ({
  rows,
  loading: false,
  failure,
  refused: false,
  ended: false,
  refresh: () => {},
  nextPage: () => {},
});

const STATES = [
  ['loading', list(undefined), '加载中...'],
  ['failure', list(undefined, '订单加载失败'), '订单加载失败'],
  ['empty', list([]), '暂无数据'],
  ['rows', list(['第一行']), '第一行'],
] as const;

describe('PagedListBody', () => {
  it.each(STATES)('shows the %s state in the refresh list only where asked', (_state, state, text) => {
    for (const statesInList of [false, true]) {
      const { unmount } = render(
        <PagedListBody list={state} emptyText="暂无数据" statesInList={statesInList}>
          {(rows) => rows.map((r) => <p key={r}>{r}</p>)}
        </PagedListBody>,
      );
      // Once there are rows, even none as in `[]`, the refresh list is there regardless; only the
      // loading and failure views depend on the flag.
      const inList = statesInList || state.rows !== undefined;
      expect(document.body.textContent).toContain(text);
      // A missing refresh list counts as false, the same as one without the text.
      expect(screen.queryByTestId('zv-refresh')?.textContent.includes(text) ?? false).toBe(inList);
      // Both rounds share one document, so a render left behind would give the next query two
      // matches.
      unmount();
    }
  });

  it('offers the pull-up unless the list is one reply', () => {
    for (const pullUp of [true, false]) {
      const { container, unmount } = render(
        <PagedListBody list={list(['第一行'])} pullUp={pullUp}>
          {(rows) => rows.map((r) => <p key={r}>{r}</p>)}
        </PagedListBody>,
      );
      // The footer stands for the pull-up, which goes when the body passes no load handler.
      expect(container.querySelector('.zv-refresh__footer') !== null).toBe(pullUp);
      unmount();
    }
  });

  it('retries a failed first page, and shows a refused right without a retry', () => {
    const refresh = vi.fn();
    // No `onRefresh` is given, so the retry button must fall back to the list's own `refresh`.
    const { rerender } = render(
      <PagedListBody list={{ ...list(undefined, '列表加载失败'), refresh }}>
        {(rows) => rows.map((r) => <p key={r}>{r}</p>)}
      </PagedListBody>,
    );
    fireEvent.click(screen.getByTestId('zv-load-failed').querySelector('button') as HTMLElement);
    expect(refresh).toHaveBeenCalledTimes(1);

    // Still a failure with a text; `refused` alone switches it to the refusal view, which has no
    // retry.
    rerender(
      <PagedListBody list={{ ...list(undefined, '没有权限'), refused: true }}>
        {(rows) => rows.map((r) => <p key={r}>{r}</p>)}
      </PagedListBody>,
    );
    expect(screen.getByTestId('zv-refusal').textContent).toContain('没有权限');
    expect(screen.queryByTestId('zv-load-failed')).toBeNull();
  });

  it.each([
    ['the empty text in the refresh list', { emptyText: '暂无数据' }, '暂无数据', true],
    ['the empty text alone', { emptyText: '暂无数据', emptyRefreshes: false }, '暂无数据', false],
    ['its own empty view', { empty: <p>未发现新消息</p> }, '未发现新消息', true],
    [
      'its own empty view alone',
      { empty: <p>未发现新消息</p>, emptyRefreshes: false },
      '未发现新消息',
      false,
    ],
  ])('shows an empty list as %s', (_, props, text, refreshes) => {
    render(
      <PagedListBody list={list([])} {...props}>
        {(rows) => rows.map((r) => <p key={r}>{r}</p>)}
      </PagedListBody>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // `emptyRefreshes: false` returns the empty view bare, whether it is the shared text or the
    // page's own.
    expect(screen.queryByTestId('zv-refresh') !== null).toBe(refreshes);
  });

  it('draws the children of an empty list that has no empty view', () => {
    render(
      <PagedListBody list={list([])}>
        {(rows) => (
          <ul data-testid="rows">
            {rows.map((r) => (
              <li key={r}>{r}</li>
            ))}
          </ul>
        )}
      </PagedListBody>,
    );
    // With neither `empty` nor `emptyText`, `children` is called with no rows, so the page's
    // frame, here the `ul`, still appears.
    expect(screen.getByTestId('zv-refresh').contains(screen.getByTestId('rows'))).toBe(true);
  });

  it('keeps the top in the refresh list above the loading view and above the rows', () => {
    for (const [state, shown] of [
      [list(undefined), '加载中...'],
      [list(['第一行']), '第一行'],
    ] as const) {
      const { unmount } = render(
        <PagedListBody list={state} statesInList top={<p>筛选</p>}>
          {(rows) => rows.map((r) => <p key={r}>{r}</p>)}
        </PagedListBody>,
      );
      const text = screen.getByTestId('zv-refresh').textContent;
      expect(text.indexOf('筛选')).toBeGreaterThanOrEqual(0);
      // Compares positions in the joined text, so it checks the order in the document, not the
      // layout on screen.
      expect(text.indexOf('筛选')).toBeLessThan(text.indexOf(shown));
      unmount();
    }
  });

  it('draws the first screen of rows in the first commit and the rest after its paint', async () => {
    // 45 rows are more than `FIRST_SCREEN_ROWS`, so the body first draws a slice of 10 and holds
    // back 35.
    const rows = Array.from({ length: 45 }, (_, i) => `第${i + 1}行`);
    const body = (shown: string[]) => (
      <PagedListBody list={list(shown)}>{(r) => r.map((x) => <p key={x}>{x}</p>)}</PagedListBody>
    );
    const { container, rerender } = render(body(rows));
    expect(container.querySelectorAll('p')).toHaveLength(FIRST_SCREEN_ROWS);
    // The rest needs a re-render after the paint, hence the wait.
    await waitFor(() => expect(container.querySelectorAll('p')).toHaveLength(45));

    // A next page, once the list is painted, comes whole.
    rerender(body([...rows, '第46行']));
    // Checked without waiting: the painted flag is already set, so nothing is sliced off this
    // time.
    expect(container.querySelectorAll('p')).toHaveLength(46);
  });

  // The 'empty' face stands in for a list of no rows, so it follows the empty list's rules and
  // sits in the refresh list unless `emptyRefreshes` is false. Any other face follows
  // `statesInList`, as the loading view does.
  it.each([
    ['its empty view alone', { loadingFace: 'empty', emptyRefreshes: false }, '暂无数据', false],
    ['its empty view under the top', { loadingFace: 'empty', top: <p>筛选</p> }, '筛选暂无数据', true],
    ['a face of its own', { loadingFace: <p>稍候</p> }, '稍候', false],
    ['a face of its own in the list', { loadingFace: <p>稍候</p>, statesInList: true }, '稍候', true],
    ['nothing, in the list', { loadingFace: null, statesInList: true }, '', true],
  ] as const)('shows, before the first page, %s', (_, props, text, inList) => {
    const { container } = render(
      <PagedListBody list={list(undefined)} emptyText="暂无数据" {...props}>
        {(rows) => rows.map((r) => <p key={r}>{r}</p>)}
      </PagedListBody>,
    );
    expect(container).not.toHaveTextContent('加载中...');
    const refresh = screen.queryByTestId('zv-refresh');
    expect(refresh !== null).toBe(inList);
    // Collects only paragraphs and the shared empty view's text, so words that belong to the
    // refresh list itself don't count. This lets the null face be compared with an empty string.
    expect(
      Array.from(
        (refresh ?? container).querySelectorAll('p, .zv-dimiss-widget__text'),
        (e) => e.textContent,
      ).join(''),
    ).toBe(text);
  });

  // The title uses the case's index because a React element doesn't print as a readable name.
  it.each(['empty', <p key="face">稍候</p>, null] as const)(
    'shows a failed first page in the failure view whatever the face before it (%#)',
    (loadingFace) => {
      render(
        <PagedListBody list={list(undefined, '列表加载失败')} emptyText="暂无数据" loadingFace={loadingFace}>
          {(rows) => rows.map((r) => <p key={r}>{r}</p>)}
        </PagedListBody>,
      );
      expect(screen.getByTestId('zv-load-failed')).toHaveTextContent('列表加载失败');
      // Neither the empty text nor the waiting face may remain, since either would hide that the
      // load failed.
      expect(document.body).not.toHaveTextContent(/暂无数据|稍候/);
    },
  );
});
