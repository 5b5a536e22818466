/*
 * Registers the report menu, its two web pages and two filter pages, and holds the path constants.
 * The menu and web routes insist on no key and fill gaps with a default or undefined, while the
 * filter routes fail unless a readable filter model is sent.
 */
import { ReportFilterBean } from '../Main/ScanCode/Mode/ReportFilterBean';
import type { RouteMatcher } from '../platform/RouteMatcher';
import type { IRouterProvider } from './IRouterProvider';
import { RouteValues } from './RouteValues';

const q = RouteValues.query;

/** The report centre of the production-system client. */
export class ReportRouter implements IRouterProvider {
  static readonly typeName = 'ReportRouter';

  static readonly mainPage = '/reportmenu';
  static readonly webViewPage = '/reportmenu/webview';
  static readonly webViewTwoPage = '/reportmenu/webviewtwo';
  static readonly filterPage = '/reportmenu/filter';
  static readonly filterTwoPage = '/reportmenu/filtertwo';

  /** The report menu opened when no menu id is given. */
  static readonly defaultMenuId = '1305401649883385856';

  initRouter(router: RouteMatcher): void {
    const define = RouteValues.define;
    // The fallback covers a missing menuID only; one sent empty stays empty. A title in the query
    // is not read.
    define(router, ReportRouter.mainPage, 'DateReportMainPage', (p) => [
      RouteValues.fixed('title', '数据报表'),
      RouteValues.withDefault(p, 'menuID', ReportRouter.defaultMenuId),
    ]);
    define(router, ReportRouter.webViewPage, 'ReportWebPage', (p) => [q(p, 'title'), q(p, 'menuName')]);
    define(router, ReportRouter.webViewTwoPage, 'ReportWebTwoPage', (p) => [q(p, 'title'), q(p, 'menuName')]);
    // filterModel throws on a missing key or on JSON that is not an object, before the page is
    // built.
    define(router, ReportRouter.filterPage, 'ReportFilterPage', (p) => [
      q(p, 'menuName'),
      RouteValues.filterModel(p, 'filterModel', ReportFilterBean.fromJson),
    ]);
    define(router, ReportRouter.filterTwoPage, 'ReportFilterTwoPage', (p) => [
      q(p, 'menuName'),
      RouteValues.filterModel(p, 'filterModel', ReportFilterBean.fromJson),
    ]);
  }
}
