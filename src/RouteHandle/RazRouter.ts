/*
 * Registers four e-signature pages and holds their path constants. Each route passes on userId and
 * companyId from the query as strings, and the contract page also takes number and state; a
 * missing key reaches the page as undefined.
 */
import type { RouteMatcher } from '../platform/RouteMatcher';
import type { IRouterProvider } from './IRouterProvider';
import { RouteValues } from './RouteValues';

const q = RouteValues.query;

/** The e-signature account pages' paths. */
export class RazRouter implements IRouterProvider {
  static readonly typeName = 'RazRouter';

  static readonly razAuthMainPage = 'razAuthMainPage';
  static readonly razCompanyAuthPage = 'razCompanyAuthPage';
  static readonly razPersonAuthPage = 'razPersonAuthPage';
  static readonly razSignContractPage = 'razSignContractPage';

  /**
   * The readers passed to define run when a route is opened, so calling this reads no query and
   * builds no page.
   */
  initRouter(router: RouteMatcher): void {
    const define = RouteValues.define;
    define(router, RazRouter.razAuthMainPage, 'RazAuthMainPage', (p) => [q(p, 'userId'), q(p, 'companyId')]);
    define(router, RazRouter.razCompanyAuthPage, 'RazCompanyAuthPage', (p) => [
      q(p, 'userId'),
      q(p, 'companyId'),
    ]);
    define(router, RazRouter.razPersonAuthPage, 'RazPersonAuthPage', (p) => [
      q(p, 'userId'),
      q(p, 'companyId'),
    ]);
    define(router, RazRouter.razSignContractPage, 'RazSignContractPage', (p) => [
      q(p, 'userId'),
      q(p, 'companyId'),
      q(p, 'number'),
      q(p, 'state'),
    ]);
  }
}
