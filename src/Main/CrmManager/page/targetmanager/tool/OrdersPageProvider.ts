import { useSyncExternalStore } from 'react';

/** The counts of the overdue page's three tabs: all orders, due soon, overdue. */
export class OrdersPageProvider {
  static readonly typeName = 'OrdersPageProvider';
  private counts: readonly number[] = [0, 0, 0];
  private readonly listeners = new Set<() => void>();

  get goodsCounts(): readonly number[] {
    return this.counts;
  }

  setGoodsCount(position: number, count: number): void {
    if (position < 0 || position > 2) return;
    const next = [...this.counts];
    next[position] = count;
    this.counts = next;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The count at a tab's position, redrawn on every change. */
export function useGoodsCount(provider: OrdersPageProvider, position: number): number {
  return useSyncExternalStore(provider.subscribe, () => provider.goodsCounts[position] ?? 0);
}
