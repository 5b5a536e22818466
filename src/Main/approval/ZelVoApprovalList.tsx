import { useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoApprovalRefreshProvider } from '../../ProviderManager/ZelVoApprovalRefreshProvider';
import { ZelVoApprovalRefreshUnReadProvider } from '../../ProviderManager/ZelVoApprovalRefreshUnReadProvider';
import { useNotifier } from '../../ProviderManager/ZelVoProviders';
import { ZelVoAlertLog } from '../../Tool/ZelVoAlertLog';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { ApprovalQueryEvent, createApprovalPageBus } from './ApprovalPageBus';
import { ZelVoApprovalServe } from './ZelVoApprovalServe';
import { isReceivedInbox, ZelVoApprovalListWidget } from './ZelVoApprovalListWidget';
import { ZelVoCheckButton } from './ZelVoCheckButton';
import { ZelVoSearch } from './ZelVoSearch';
import { ServiceFailure } from '../../util/ServiceFailure';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './ZelVoApprovalList.css';

/** One inbox of the approval centre; the received inbox adds the unread switch and "全部标记为已读". */
export function ZelVoApprovalList({ infoType, title }: { infoType: string; title: string }) {
  const context = useBuildContext();
  const [bus] = useState(createApprovalPageBus);
  const isReceived = isReceivedInbox(infoType);
  const unReadNotifier = useNotifier(ZelVoApprovalRefreshUnReadProvider);
  const refreshNotifier = useNotifier(ZelVoApprovalRefreshProvider);

  const markAllRead = () => {
    new ZelVoAlertLog().show(
      async () => {
        context.navigator.pop();
        try {
          ReplyEnvelope.body(
            { d: await ZelVoApprovalServe.approvalBatchReadServeRequest() },
            { family: 'StatusCode', failureText: '标记失败，请稍后重试' },
          );
          ZelVoToast.showToast('已全部标记为已读');
          unReadNotifier.refreshUnReadProvider(true);
          refreshNotifier.refreshProvider(true);
        } catch (error) {
          ZelVoToast.showToast(ServiceFailure.textOf(error, '标记失败，请稍后重试', '标记失败，请稍后重试'));
        }
      },
      '确定要全部标记为已读吗？',
      context,
    );
  };

  return (
    <ZelVoScaffold
      title={title}
      elevation={0}
      bottom={
        <div className={`zv-approval-list__bar${isReceived ? ' zv-approval-list__bar--received' : ''}`}>
          <ZelVoSearch bus={bus} />
          {isReceived && (
            <div className="zv-approval-list__actions">
              <ZelVoCheckButton
                title="只看未读的"
                onChanged={(value) => bus.fire(new ApprovalQueryEvent({ unread: value }))}
              />
              <SingleTapButton className="zv-approval-list__read-all" onTap={markAllRead}>
                全部标记为已读
              </SingleTapButton>
            </div>
          )}
        </div>
      }
    >
      <div className="zv-approval-list">
        <ZelVoApprovalListWidget bus={bus} infoType={infoType} />
      </div>
    </ZelVoScaffold>
  );
}
