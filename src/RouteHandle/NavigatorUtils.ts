/*
 * Opens routes through the application's router and leaves them through the context's navigator.
 * Both ways of opening send a rejected navigation to routeFailed instead of leaving the promise
 * unhandled.
 */
import type { BuildContext } from '../platform/BuildContext';
import { Focus } from '../platform/Focus';
import { ZelVoApplication } from '../ZelVoApplication';
import { routeFailed } from './RouteFailure';

/** Opens and leaves in-module routes, dropping the keyboard focus first. */
export class NavigatorUtils {
  static readonly typeName = 'NavigatorUtils';

  static unfocus(): void {
    Focus.unfocus();
  }

  /**
   * The value the route returns is dropped; use pushResult to receive it.
   */
  static push(context: BuildContext, path: string): void {
    NavigatorUtils.unfocus();
    ZelVoApplication.router.navigateTo(context, path, { transition: 'native' }).catch(routeFailed);
  }

  static pushResult(context: BuildContext, path: string, fn: (value: unknown) => void): void {
    NavigatorUtils.unfocus();
    ZelVoApplication.router
      .navigateTo(context, path, { transition: 'native' })
      .then((value) => {
        // Only null and undefined are held back; 0, false and an empty string still reach fn.
        if (value !== undefined && value !== null) fn(value);
      })
      .catch(routeFailed);
  }

  static goBack(context: BuildContext): void {
    NavigatorUtils.unfocus();
    context.navigator.pop();
  }

  static goBackWithParams(context: BuildContext, result: unknown): void {
    NavigatorUtils.unfocus();
    context.navigator.pop(result);
  }
}
