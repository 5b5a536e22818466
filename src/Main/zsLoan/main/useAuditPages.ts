import { useState } from 'react';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoOverlayHost } from '../../../widgets/ZelVoOverlayHost';
import { useReply } from '../../../ZelVoRequest/useReply';
import { ZsAuditInfo } from '../model/ZsAuditInfo';
import { zsRecord } from '../model/zsReplies';
import { ZSFinancRequesService } from '../model/ZSFinancRequesService';

/** The status page of each audit state the page knows, with the exit question it then asks. */
export type AuditPages = Readonly<Record<number, { page: number; prompt: string }>>;

export interface AuditPagesOptions {
  pages: AuditPages;
  /** The loading overlay's text; it shows on every reload. */
  overlay: string;
  /** The overlay shows on the first load too. */
  overlayOnStart: boolean;
  /** The first load sets the exit question of its state (otherwise only a reload does). */
  promptOnStart: boolean;
  /** A reload toasts "已刷新". */
  toastRefresh: boolean;
}

export const AUDIT_FAILED = '审核信息加载失败';

/**
 * The application's audit state on a page of status pages. The first reply picks the status page
 * of its state; a state the page does not know leaves page 0 and later reloads move nothing. A
 * reload moves to its state's page and takes its exit question.
 */
export function useAuditPages(options: AuditPagesOptions) {
  const { pages } = options;
  const [view, setView] = useState<{ page: number | null; prompt: string }>({
    page: null,
    prompt: '是否确定退出',
  });
  const reply = useReply(
    async (isRefresh: boolean) => {
      if (isRefresh || options.overlayOnStart)
        ZelVoOverlayHost.showLoading({ status: options.overlay, progress: null });
      try {
        return zsRecord(await ZSFinancRequesService.qurryAuthResult(), ZsAuditInfo, AUDIT_FAILED);
      } finally {
        ZelVoOverlayHost.hideLoading();
      }
    },
    {
      failureText: AUDIT_FAILED,
      defaultParams: [false],
      onSuccess: (info, [isRefresh]) => {
        const known = pages[info.auditState] ?? null;
        if (!isRefresh) {
          setView((v) => ({
            page: known?.page ?? null,
            prompt: known && options.promptOnStart ? known.prompt : v.prompt,
          }));
          return;
        }
        if (options.toastRefresh) AppTool.quickToast('已刷新');
        setView((v) => (v.page === null || known === null ? v : known));
      },
    },
  );
  return {
    info: reply.data,
    failure: reply.failure,
    refused: reply.refused,
    retry: reply.retry,
    /** The status page shown: page 0 without a known first state. */
    page: view.page ?? 0,
    prompt: view.prompt,
    reload: () => reply.run(true),
  };
}
