import { IdleTasks, type IdleHold } from './platform/IdleTasks';
import { FirstLoads } from './ZelVoRequest/firstLoads';

/**
 * What the module does while it is idle: work a page would otherwise pay for in its first frame. Each module is fetched when its turn comes, so start-up carries none.
 * None of it starts while a page waits for its first data (`FirstLoads.anyPage`): a warm-up of a
 * few hundred milliseconds on a slow phone would hold that page's reply and its rows.
 */
export class StartupWarmUps {
  static readonly typeName = 'StartupWarmUps';

  /**
   * Before the pages are fetched, in the first idle period: the reply decryption (its key read and
   * its workers started), which the first request of any page needs; left behind every page's
   * fetch, a user's first tap after the start would pay for it.
   */
  static beforePages(): Promise<void> {
    return IdleTasks.runInTurn(
      [() => import('./ZelVoRequest/ZelVoHttpRequest').then((m) => m.ZelVoHttpRequest.prepareDecryption())],
      StartupWarmUps.hold,
    );
  }

  /** What the idle work gives way to. */
  static readonly hold: IdleHold = FirstLoads.anyPage;

  /** Once the pages are fetched, in this order, one idle period each; those of several periods keep the hold. */
  static readonly tasks = {
    // The CRM's form tables, one per idle period, so a form opens without building its rows first.
    crmForms: (hold: IdleHold) =>
      import('./Main/CrmManager/model/ZelvoCrmCustomerConstant').then((m) =>
        m.ZelvoCrmCustomerConstant.warmUp(hold),
      ),
    // The rest run their code once and have the browser measure their Chinese texts at their sizes.
    logTexts: () => import('./util/LogText').then((m) => m.LogText.warmUp()),
    crmHome: () => import('./Main/CrmManager/CrmHomeWarmUp').then((m) => m.warmUpHome()),
    charts: (hold: IdleHold) =>
      import('./Main/CrmManager/page/CrmBarChart').then((m) => m.warmUpChartKinds(hold)),
    tradeBars: (hold: IdleHold) =>
      import('./Main/CrmManager/page/targetmanager/view/TargetTradePane').then((m) =>
        m.warmUpTradeBars(hold),
      ),
  } satisfies Record<string, (hold: IdleHold) => Promise<unknown>>;

  /** Runs the tasks in turn; one that fails leaves the rest to run. */
  static start(): Promise<void> {
    const hold = StartupWarmUps.hold;
    return IdleTasks.runInTurn(
      Object.values(StartupWarmUps.tasks).map((task) => () => task(hold)),
      hold,
    );
  }
}
