import { useBuildContext } from '../../../platform/BuildContext';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { FileOpener } from '../../../Tool/FileOpener';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { useFundDetail, type ApprovalDetailsPageProps } from './bussiness/useFundDetail';
import { useFundDetailActions } from './bussiness/useFundDetailActions';
import { DecisionBar } from './view/DecisionBar';
import { FundDetailRow } from './view/FundDetailRow';
import './OvertimeApprovalDetailPage.css';
import './ApprovalDetailsPage.css';

export type { ApprovalDetailsPageProps };

/** One fund request with its approvers, the latest reply and the files supplemented since. */
export function ApprovalDetailsPage(props: ApprovalDetailsPageProps) {
  const title = props.title ?? '业务用款';
  const context = useBuildContext();
  const { detail, flags } = useFundDetail(props);
  const act = useFundDetailActions(props, detail, flags);
  const { action, actionText, decide } = act;
  const opener = new FileOpener(context, { followProgress: false });

  let body;
  if (detail.failure !== null && !detail.data)
    body = <FailureView text={detail.failure} refused={detail.refused} onRetry={detail.retry} />;
  else if (!detail.data) body = <ZelVoLoading />;
  else {
    const bar = flags.current.isCurrentApprover ? <DecisionBar onDecide={decide} /> : undefined;
    body = (
      <MyScrollView crossAxisAlignment="stretch" bottom={bar}>
        <div className="zv-fund-detail" data-testid="fund-detail">
          {detail.data.rows.map((row, i) => (
            <FundDetailRow
              key={i}
              row={row}
              applyType={props.applyType}
              canReassign={flags.current.canReassign}
              opener={opener}
              onCustomers={act.openCustomers}
              onGallery={(pictures, index) => act.gallery(pictures, index, false)}
              onApprover={act.tapApprover}
              onRedistribute={act.askReassign}
              onReplies={act.openReplies}
            />
          ))}
        </div>
      </MyScrollView>
    );
  }

  return (
    <ZelVoScaffold
      title={title}
      actions={
        actionText !== '' ? (
          <SingleTapButton className="zv-fund-detail__action" onTap={action}>
            {actionText}
          </SingleTapButton>
        ) : undefined
      }
    >
      {body}
    </ZelVoScaffold>
  );
}
