/*
 * Fills one route matcher for the whole module. configureRoutes has to run before any of these
 * paths is opened, since the providers define nothing until it calls their initRouter.
 */
import type { RouteMatcher } from '../platform/RouteMatcher';
import { Crm_Router } from './Crm_Router';
import type { IRouterProvider } from './IRouterProvider';
import { LoanRouter } from './LoanRouter';
import { RazRouter } from './RazRouter';
import { ReportRouter } from './ReportRouter';
import { RouteValues } from './RouteValues';
import { patch_router } from './patch_router';

/** The module route frame: the app-wide web page, then every feature provider's routes. */
export class SassRoutes {
  static readonly typeName = 'SassRoutes';

  static readonly webViewPage = '/webview';

  private static _listRouter: IRouterProvider[] = [];

  static configureRoutes(router: RouteMatcher): void {
    // Assigned afresh, not appended to, so a second call does not run a provider twice; a new
    // feature's provider joins here.
    SassRoutes._listRouter = [
      new patch_router(),
      new ReportRouter(),
      new Crm_Router(),
      new LoanRouter(),
      new RazRouter(),
    ];
    RouteValues.define(router, SassRoutes.webViewPage, 'WebViewPage', (p) => [
      RouteValues.query(p, 'title'),
      RouteValues.query(p, 'url'),
    ]);
    for (const provider of SassRoutes._listRouter) provider.initRouter(router);
  }
}
