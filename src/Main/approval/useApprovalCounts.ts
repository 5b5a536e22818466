import { useEffect } from 'react';
import { ZelVoApprovalRefreshUnReadProvider } from '../../ProviderManager/ZelVoApprovalRefreshUnReadProvider';
import { useWatchNotifier } from '../../ProviderManager/ZelVoProviders';
import { JsonCodec } from '../../util/JsonCodec';
import { useReply } from '../../ZelVoRequest/useReply';
import { ZelVoApprovalServe } from './ZelVoApprovalServe';

export interface UnreadCounts {
  pending: number;
  received: number;
}

async function loadCounts(): Promise<UnreadCounts> {
  const data = await ZelVoApprovalServe.getApprovalUnReadNumServeRequest();
  if (!JsonCodec.isMap(data)) throw new TypeError('未读数缺失');
  const pending = data.PendingNum;
  const received = data.ReceiveNum;
  if (
    typeof pending !== 'number' ||
    !Number.isInteger(pending) ||
    typeof received !== 'number' ||
    !Number.isInteger(received)
  ) {
    throw new TypeError('未读数不是整数');
  }
  return { pending, received };
}

/**
 * The unread counts of the centre: loaded at start, again on `reload` and whenever the unread flag
 * is found set. The newest request wins; a failed one keeps the counts shown.
 */
export function useApprovalCounts(): { counts: UnreadCounts; reload: () => void } {
  const notifier = useWatchNotifier(ZelVoApprovalRefreshUnReadProvider);
  const reply = useReply(loadCounts, { failureText: '未读数加载失败' });
  const { run } = reply;
  useEffect(() => {
    if (!notifier.isRefresh) return;
    notifier.isRefresh = false;
    run();
  });
  return { counts: reply.data ?? { pending: 0, received: 0 }, reload: run };
}
