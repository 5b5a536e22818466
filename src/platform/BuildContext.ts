import { createContext, useContext } from 'react';
import type { NavigatorState } from './NavigatorState';

/** Where a view sits: its bridge page container and that container's in-module navigator. */
export interface BuildContext {
  readonly containerId: string;
  readonly navigator: NavigatorState;
}

export const BuildContextReact = createContext<BuildContext | null>(null);

export function useBuildContext(): BuildContext {
  const context = useContext(BuildContextReact);
  if (!context) throw new Error('no page container encloses this view');
  return context;
}
