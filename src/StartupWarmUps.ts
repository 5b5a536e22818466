import { IdleTasks } from './platform/IdleTasks';

/**
 * What the module does while it is idle: work a page would otherwise pay for in its first frame. Each module is fetched when its turn comes, so start-up carries none.
 */
export class StartupWarmUps {
  static readonly typeName = 'StartupWarmUps';

  /**
   * Before the pages are fetched, in the first idle period: the reply decryption (its key read and
   * its workers started), which the first request of any page needs; left behind every page's
   * fetch, a user's first tap after the start would pay for it.
   */
  static beforePages(): Promise<void> {
    return IdleTasks.runInTurn([
      () => import('./ZelVoRequest/ZelVoHttpRequest').then((m) => m.ZelVoHttpRequest.prepareDecryption()),
    ]);
  }

  /** Once the pages are fetched, in this order, one idle period each. */
  static readonly tasks = {
    // The CRM's form tables, one per idle period, so a form opens without building its rows first.
    crmForms: () =>
      import('./Main/CrmManager/model/ZelvoCrmCustomerConstant').then((m) =>
        m.ZelvoCrmCustomerConstant.warmUp(),
      ),
    // The rest run their code once and have the browser measure their Chinese texts at their sizes.
    logTexts: () => import('./util/LogText').then((m) => m.LogText.warmUp()),
    crmHome: () => import('./Main/CrmManager/CrmHomeWarmUp').then((m) => m.warmUpHome()),
    charts: () => import('./Main/CrmManager/page/CrmBarChart').then((m) => m.warmUpChartKinds()),
    tradeBars: () =>
      import('./Main/CrmManager/page/targetmanager/view/TargetTradePane').then((m) => m.warmUpTradeBars()),
  } satisfies Record<string, () => Promise<unknown>>;

  /** Runs the tasks in turn; one that fails leaves the rest to run. */
  static start(): Promise<void> {
    return IdleTasks.runInTurn(Object.values(StartupWarmUps.tasks));
  }
}
