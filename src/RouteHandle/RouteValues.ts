import type { RouteMatcher, RouteParams } from '../platform/RouteMatcher';
import { PageFactory } from '../Tool/PageFactory';
import type { PageValue } from '../Tool/FeaturePages';
import { decodeServerJson } from '../util/BoundedText';
import { JsonCodec, type JsonMap } from '../util/JsonCodec';

/** How route handlers take their page values from a query: the first value of each key. */
export class RouteValues {
  static readonly typeName = 'RouteValues';

  /** The first value of the key; a missing key gives none. */
  static first(params: RouteParams, key: string): string | undefined {
    return Object.hasOwn(params, key) ? params[key][0] : undefined;
  }

  static query(params: RouteParams, key: string, prop = key): PageValue {
    return { prop, value: RouteValues.first(params, key) };
  }

  /** The first value, or the fallback when the key is missing. */
  static withDefault(params: RouteParams, key: string, fallback: string, prop = key): PageValue {
    return { prop, value: RouteValues.first(params, key) ?? fallback };
  }

  /** True exactly when the first value is "1". */
  static isOne(params: RouteParams, key: string, prop = key): PageValue {
    return { prop, value: RouteValues.first(params, key) === '1' };
  }

  /**
   * A filter model sent as JSON object text, read by the feature's model reader; a text that cannot be
   * read fails the handler.
   */
  static filterModel(params: RouteParams, key: string, read: (json: JsonMap) => unknown): PageValue {
    const text = RouteValues.first(params, key);
    if (text === undefined) throw new TypeError(`缺少筛选模型 "${key}"`);
    const json = decodeServerJson(text);
    if (!JsonCodec.isMap(json)) throw new TypeError(`筛选模型 "${key}" 应为 JSON 对象`);
    return { prop: key, value: read(json) };
  }

  static fixed(prop: string, value: string): PageValue {
    return { prop, value };
  }

  /** Defines a path whose handler builds the page of a class from the values read. */
  static define(
    router: RouteMatcher,
    path: string,
    pageClass: string,
    read: (params: RouteParams) => PageValue[] = () => [],
  ): void {
    router.define(path, { handler: (_context, params) => PageFactory.build(pageClass, read(params)) });
  }
}
