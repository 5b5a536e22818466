import type { ReactNode } from 'react';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZsPageView } from '../component/ZsPageView';
import type { ZsAuditInfo } from '../model/ZsAuditInfo';
import type { useAuditPages } from './useAuditPages';

/** One status page: its content scrolled above its buttons. */
export function auditPage(key: string, content: ReactNode, bottom: ReactNode) {
  return (
    <MyScrollView key={key} crossAxisAlignment="stretch" bottom={bottom}>
      {content}
    </MyScrollView>
  );
}

/**
 * The status page of the audit state once it is known; before the first reply a spinner, or the
 * failure view of a load that failed.
 */
export function AuditStatus({
  audit,
  pages,
}: {
  audit: ReturnType<typeof useAuditPages>;
  pages: (info: ZsAuditInfo) => readonly ReactNode[];
}) {
  if (audit.info !== undefined) return <ZsPageView index={audit.page} pages={pages(audit.info)} />;
  if (audit.failure !== null)
    return <FailureView text={audit.failure} refused={audit.refused} onRetry={audit.retry} />;
  return <ZelVoLoading />;
}
