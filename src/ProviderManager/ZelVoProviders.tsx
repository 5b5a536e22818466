import { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { SassLoginProvider } from './SassLoginProvider';
import { ZelVoApprovalRefreshProvider } from './ZelVoApprovalRefreshProvider';
import { ZelVoApprovalRefreshUnReadProvider } from './ZelVoApprovalRefreshUnReadProvider';
import { ZelVoApprovalResetProvider } from './ZelVoApprovalResetProvider';
import { ZelVoCancelCollectionProvider } from './ZelVoCancelCollectionProvider';
import { ZelVoSearchProvider } from './ZelVoSearchProvider';
import { ZelvoLoanRefreshProvider } from './ZelvoLoanRefreshProvider';

type NotifierClass<T extends ChangeNotifier> = new () => T;

/** The notifiers installed above the root view, in this order. */
const installedNotifiers: readonly NotifierClass<ChangeNotifier>[] = [
  ZelVoSearchProvider,
  ZelVoCancelCollectionProvider,
  SassLoginProvider,
  ZelVoApprovalResetProvider,
  ZelVoApprovalRefreshProvider,
  ZelVoApprovalRefreshUnReadProvider,
  ZelvoLoanRefreshProvider,
];

/** Creates each notifier on its first lookup; one instance per class for the life of the group. */
class NotifierRegistry {
  static readonly typeName = 'NotifierRegistry';
  private readonly instances = new Map<NotifierClass<ChangeNotifier>, ChangeNotifier>();

  lookup<T extends ChangeNotifier>(type: NotifierClass<T>): T {
    if (!installedNotifiers.includes(type)) throw new Error(`${(type as unknown as { typeName: string }).typeName} is not installed`);
    let instance = this.instances.get(type);
    if (!instance) {
      instance = new type();
      this.instances.set(type, instance);
    }
    return instance as T;
  }
}

const RegistryContext = createContext<NotifierRegistry | null>(null);

export function ZelVoProviders({ children }: { children: ReactNode }) {
  const registry = useRef<NotifierRegistry | null>(null);
  registry.current ??= new NotifierRegistry();
  return <RegistryContext.Provider value={registry.current}>{children}</RegistryContext.Provider>;
}

function useRegistry(): NotifierRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('no notifier group above this view');
  return registry;
}

/** Looks a notifier up once, to read it or call its setters. */
export function useNotifier<T extends ChangeNotifier>(type: NotifierClass<T>): T {
  return useRegistry().lookup(type);
}

/** Looks a notifier up and rebuilds the calling view after every notification. */
export function useWatchNotifier<T extends ChangeNotifier>(type: NotifierClass<T>): T {
  const notifier = useRegistry().lookup(type);
  useSyncExternalStore(notifier.addListener, notifier.getVersion);
  return notifier;
}
