import type { RouteMatcher } from './platform/RouteMatcher';

/** Holds the module's one in-module route matcher, set at start-up before the first view. */
export class ZelVoApplication {
  static readonly typeName = 'ZelVoApplication';
  static router: RouteMatcher;
}
