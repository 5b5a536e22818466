import { startTransition, useEffect, useState } from 'react';
import { IdleTasks } from '../platform/IdleTasks';

/**
 * False until the browser has painted a commit made while `active`, true from then on: a view
 * draws what its first screen needs at once and the rest after that paint, so the first screen
 * does not wait for rows below it. The rest renders as a transition, which yields to input.
 */
export function useAfterPaint(active: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted || !active) return undefined;
    return IdleTasks.afterPaint(() => startTransition(() => setPainted(true)));
  }, [painted, active]);
  return painted;
}
