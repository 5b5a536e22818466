import type { RouteMatcher } from '../platform/RouteMatcher';

/** A feature's routes in the in-module route matcher. Implementations keep no state. */
export interface IRouterProvider {
  initRouter(router: RouteMatcher): void;
}
