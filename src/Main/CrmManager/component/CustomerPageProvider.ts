import { useSyncExternalStore } from 'react';

/** The valid and invalid counts of a visit-record page, shown in its tab titles. */
export class CustomerPageProvider {
  static readonly typeName = 'CustomerPageProvider';
  private effective: number | null = null;
  private invalid: number | null = null;
  private readonly listeners = new Set<() => void>();

  get effectiveCount(): number | null {
    return this.effective;
  }

  get invalidCount(): number | null {
    return this.invalid;
  }

  setEffectiveCount(count: number | null): void {
    this.effective = count;
    this.notify();
  }

  setInvalidCount(count: number | null): void {
    this.invalid = count;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** Redraws the caller whenever one of the provider's counts changes. */
export function useProviderCount(
  provider: CustomerPageProvider,
  pick: (p: CustomerPageProvider) => number | null,
) {
  return useSyncExternalStore(provider.subscribe, () => pick(provider));
}
