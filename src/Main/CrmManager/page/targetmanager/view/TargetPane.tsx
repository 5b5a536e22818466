import type { ReactNode } from 'react';
import { FailureView } from '../../../../../Other/FailureView';
import { ActivityIndicator } from '../../../../../widgets/ActivityIndicator';
import type { ReplyState } from '../../../../../ZelVoRequest/useReply';
import type { TypeChartData } from '../model/targetDataModel';
import type { TargetQuery } from '../useSaleTargets';

/** One tab's content once its statistics are in; until then the spinner, or the failure view. */
export function TargetPane({
  state,
  children,
}: {
  state: ReplyState<TypeChartData, [TargetQuery]>;
  children: (data: TypeChartData) => ReactNode;
}) {
  if (state.data === undefined)
    return state.failure !== null ? (
      <FailureView text={state.failure} refused={state.refused} onRetry={state.retry} />
    ) : (
      <div className="target-pane__loading">
        <ActivityIndicator />
      </div>
    );
  return <div className="target-pane">{children(state.data)}</div>;
}
