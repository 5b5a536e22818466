import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import type { ZelVoLogModel } from './model/ZelVoLogModel';

/**
 * Opens a row's log. The member-logs button shows only to a user with the log permission and only
 * from rows of no department (the home and the search).
 */
export async function openLogRow(log: ZelVoLogModel, depId: string | null | undefined): Promise<void> {
  const allowed = (await ZelVoUserTool.getUserJurisdiction()) === true;
  const show = allowed && (depId ?? '') === '';
  new ZelVoRouteTool().boostPush(Routes.ZelVoLogDetail, {
    urlParams: {
      logId: String(log.id),
      title: `${log.departmentTitle}日志详情`,
      isShowButton: show ? '1' : '0',
    },
  });
}
