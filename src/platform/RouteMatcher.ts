import { decodeServerComponent } from '../util/BoundedText';
import type { ReactElement } from 'react';
import type { BuildContext } from './BuildContext';
import type { RouteTransition } from './NavigatorState';

/** Query values by key, each in the order given (`a=1&a=2` gives ["1", "2"]). */
export type RouteParams = Record<string, string[]>;
export type RouteHandler = (context: BuildContext, params: RouteParams) => ReactElement;

interface RouteDefinition {
  readonly segments: string[];
  readonly handler: RouteHandler;
  readonly transition?: RouteTransition;
}

function trimLeadingSlash(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path;
}

function decodeComponent(text: string): string {
  return decodeServerComponent(text.replace(/\+/g, ' '));
}

/** Splits a query at "&" and "=", reads "+" as a space and resolves percent escapes. */
export function parseQuery(query: string): RouteParams {
  // No prototype: a key such as "constructor" must not reach Object's own members.
  const params: RouteParams = Object.create(null) as RouteParams;
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decodeComponent(eq < 0 ? part : part.slice(0, eq));
    const value = decodeComponent(eq < 0 ? '' : part.slice(eq + 1));
    (params[key] ??= []).push(value);
  }
  return params;
}

/**
 * The in-module route matcher. Paths are matched as whole texts, one leading "/" ignored; a
 * segment ":name" matches any one segment and adds it as a parameter. The first definition of a
 * path answers.
 */
export class RouteMatcher {
  static readonly typeName = 'RouteMatcher';
  private readonly routes: RouteDefinition[] = [];
  notFoundHandler: RouteHandler | null = null;

  define(path: string, options: { handler: RouteHandler; transitionType?: RouteTransition }): void {
    this.routes.push({
      segments: trimLeadingSlash(path).split('/'),
      handler: options.handler,
      transition: options.transitionType,
    });
  }

  get definedCount(): number {
    return this.routes.length;
  }

  match(path: string): { handler: RouteHandler; params: RouteParams; transition?: RouteTransition } | null {
    const q = path.indexOf('?');
    const bare = trimLeadingSlash(q < 0 ? path : path.slice(0, q));
    const params = parseQuery(q < 0 ? '' : path.slice(q + 1));
    const segments = bare.split('/');
    for (const route of this.routes) {
      if (route.segments.length !== segments.length) continue;
      const found: RouteParams = Object.create(null) as RouteParams;
      let ok = true;
      for (let i = 0; i < segments.length; i++) {
        const pattern = route.segments[i];
        if (pattern.startsWith(':') && segments[i] !== '') {
          found[pattern.slice(1)] = [decodeComponent(segments[i])];
        } else if (pattern !== segments[i]) {
          ok = false;
          break;
        }
      }
      if (ok) {
        for (const [k, v] of Object.entries(found)) params[k] = [...v, ...(params[k] ?? [])];
        return { handler: route.handler, params, transition: route.transition };
      }
    }
    return null;
  }

  /** Builds the page of a path; an unknown path gets the not-found page. */
  build(context: BuildContext, path: string): { element: ReactElement; transition?: RouteTransition } {
    const m = this.match(path);
    if (m) return { element: m.handler(context, m.params), transition: m.transition };
    if (!this.notFoundHandler) throw new Error(`no route for "${path}"`);
    const q = path.indexOf('?');
    return { element: this.notFoundHandler(context, parseQuery(q < 0 ? '' : path.slice(q + 1))) };
  }

  /** Opens a path on the context's navigator and resolves with the value the route is left with. */
  navigateTo<T = unknown>(
    context: BuildContext,
    path: string,
    options: { transition?: RouteTransition; replace?: boolean; clearStack?: boolean } = {},
  ): Promise<T | undefined> {
    let built: { element: ReactElement; transition?: RouteTransition };
    try {
      built = this.build(context, path);
    } catch (error) {
      return Promise.reject(error);
    }
    return context.navigator.push<T>(built.element, {
      name: path,
      transition: options.transition ?? built.transition ?? 'native',
      replace: options.replace,
      clearStack: options.clearStack,
    });
  }
}
