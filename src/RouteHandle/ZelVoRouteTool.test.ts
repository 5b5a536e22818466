/*
 * Checks the route helpers against a real matcher and a navigator whose push is mocked, so that
 * route building runs but nothing is opened. Each test first calls contextWithRouter, which
 * replaces the application's shared static router. A helper used before that call would go through
 * an earlier test's router. The tests then read the recorded route names, the callbacks or the
 * toast.
 */
import { Toast } from 'antd-mobile';
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../platform/BuildContext';
import { NavigatorState } from '../platform/NavigatorState';
import { RouteMatcher } from '../platform/RouteMatcher';
import { ZelVoApplication } from '../ZelVoApplication';
import { NavigatorUtils } from './NavigatorUtils';
import { ZelVoRouteTool } from './ZelVoRouteTool';

function contextWithRouter() {
  const router = new RouteMatcher();
  const seen: string[] = [];
  router.define('/p', { handler: () => null as never });
  router.notFoundHandler = () => null as never;
  ZelVoApplication.router = router;
  // The null argument is enough here because the tests mock push, or pop, before a helper reaches
  // the navigator.
  const navigator = new NavigatorState(
    null as never,
    'root',
    () => {},
    () => {},
  );
  // Records the full route name, query included, and resolves with undefined, as for a route left
  // without a result.
  const push = vi.spyOn(navigator, 'push').mockImplementation((_e, o) => {
    seen.push(o.name);
    return Promise.resolve(undefined);
  });
  const context: BuildContext = { containerId: 'c', navigator };
  return { context, seen, push };
}

describe('route helpers', () => {
  it.each<[Record<string, string>, string]>([
    [{ a: 'x y', b: '中' }, '/p?a=x%20y&b=%E4%B8%AD'],
    [{}, '/p'],
    [{ m: "!'()*-._~" }, "/p?m=!'()*-._~"],
  ])('navigateTo builds the query of %o', async (params, path) => {
    const { context, seen } = contextWithRouter();
    await new ZelVoRouteTool().navigateTo(context, '/p', params);
    expect(seen).toEqual([path]);
  });

  it('navigateTo refuses a value that is not a text before opening anything', async () => {
    const { context, push } = contextWithRouter();
    // The number 1 is rejected inside the loop over the parameters, before the router is called.
    await expect(new ZelVoRouteTool().navigateTo(context, '/p', { a: 1 })).rejects.toThrow(TypeError);
    expect(push).not.toHaveBeenCalled();
  });

  it('push hands the result to a callback when one is given', async () => {
    const { context, push } = contextWithRouter();
    push.mockResolvedValueOnce({ refresh: '1' }).mockResolvedValueOnce(undefined);
    const fn = vi.fn();
    new ZelVoRouteTool().push(context, '/p', fn);
    new ZelVoRouteTool().push(context, '/p');
    // The result arrives through promise steps after push has returned, so the check has to wait.
    await vi.waitFor(() => expect(fn).toHaveBeenCalledWith({ refresh: '1' }));
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('pushResult calls back only when the route is left with a value', async () => {
    const { context, push } = contextWithRouter();
    const fn = vi.fn();
    push.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ ok: 1 });
    NavigatorUtils.pushResult(context, '/p', fn);
    NavigatorUtils.pushResult(context, '/p', fn);
    // A zero timeout runs after the pending promise steps, so a wrong call for the undefined
    // result would be counted by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith({ ok: 1 });
  });

  it('goBack drops the focus before leaving the route', () => {
    const { context } = contextWithRouter();
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    // The focus is checked inside pop because a check after goBack would not show which came
    // first.
    const pop = vi.spyOn(context.navigator, 'pop').mockImplementation(() => {
      expect(document.activeElement).not.toBe(input);
    });
    NavigatorUtils.goBack(context);
    expect(pop).toHaveBeenCalled();
    input.remove();
  });

  it('tells the user when a route cannot be opened', async () => {
    const { context } = contextWithRouter();
    // Must follow contextWithRouter, which installs the router that receives this route.
    ZelVoApplication.router.define('/broken', {
      handler: () => {
        throw new TypeError('filterModel is not a JSON object');
      },
    });
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
    new ZelVoRouteTool().push(context, '/broken');
    NavigatorUtils.push(context, '/broken');
    await new Promise((r) => setTimeout(r, 0));
    // Two toasts: one from the tool's push and one from NavigatorUtils.
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenCalledWith({ content: '页面打开失败' });
    show.mockRestore();
  });
});
