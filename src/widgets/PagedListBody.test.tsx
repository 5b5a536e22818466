import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PagedListState } from '../ZelVoRequest/usePagedList';
import { PagedListBody } from './PagedListBody';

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
      const inList = statesInList || state.rows !== undefined;
      expect(document.body.textContent).toContain(text);
      expect(screen.queryByTestId('zv-refresh')?.textContent.includes(text) ?? false).toBe(inList);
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
      expect(container.querySelector('.zv-refresh__footer') !== null).toBe(pullUp);
      unmount();
    }
  });
});
