import { LoadFailedView } from './LoadFailedView';
import { RefusalView } from './RefusalView';

/**
 * Where a page's data would be after its first load failed: a refused right in the refusal view
 * (its reason, nothing to tap), anything else in the failure view with its retry. Takes the data
 * hooks' `failure`, `refused` and `retry` (or `refresh`).
 */
export function FailureView({
  text,
  refused,
  onRetry,
}: {
  text: string | null;
  refused: boolean;
  onRetry: () => void;
}) {
  return refused ? (
    <RefusalView text={text ?? '当前账号没有权限'} />
  ) : (
    <LoadFailedView text={text} onRetry={onRetry} />
  );
}
