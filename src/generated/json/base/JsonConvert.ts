import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';

/** An entity class of the table: a no-argument constructor and its own type name. */
export type EntityType<T> = (new () => T) & { readonly typeName: string };

/** Any class a caller may name, whether the table holds it or not. */
export type RequestType<M> = abstract new (...args: never[]) => M;

/** A request for a list of entities of one type (or of any subtype of `element`). */
export interface EntityListRequest<M> {
  readonly element: RequestType<M>;
}

/** One entry of the entity table: the type with its reader and writer. */
export interface EntityTableEntry {
  readonly type: EntityType<JsonConvert<unknown>>;
  readonly fromJson: (data: JsonConvert<unknown>, json: JsonMap) => unknown;
  readonly toJson: (entity: JsonConvert<unknown>) => JsonMap;
}

interface EntityTable {
  readonly entries: readonly EntityTableEntry[];
  readonly byType: ReadonlyMap<unknown, EntityTableEntry>;
  readonly byName: ReadonlyMap<string, EntityTableEntry>;
}

class ListRequest<M> implements EntityListRequest<M> {
  constructor(readonly element: RequestType<M>) {
    Object.freeze(this);
  }
}

function ownTypeName(type: unknown): string | null {
  if (typeof type !== 'function' || !Object.hasOwn(type, 'typeName')) return null;
  const name = (type as { typeName?: unknown }).typeName;
  return typeof name === 'string' ? name : null;
}

function isPlainObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * The base of every generated entity type and the dispatcher between decoded JSON and those
 * types. Single requests match the table by type name, list requests take the first table type
 * (in table order) whose list fits, and `fromJson` / `toJson` match the entity's exact class:
 * a class derived from a table type is not in the table.
 */
export abstract class JsonConvert<T> {
  static readonly typeName: string = 'JsonConvert';

  private static source: (() => readonly EntityTableEntry[]) | null = null;
  private static built: EntityTable | null = null;

  /**
   * Installs the entity table. It is given as a function so that the table can name classes of
   * modules that are still loading; it is read on first use.
   */
  static installEntityTable(source: () => readonly EntityTableEntry[]): void {
    JsonConvert.source = source;
    JsonConvert.built = null;
  }

  /** The request for a list of `element` (`JsonConvert.listOf(JsonConvert)`: a list of any entity). */
  static listOf<M>(element: RequestType<M>): EntityListRequest<M> {
    return new ListRequest(element);
  }

  /** Fills this entity from a JSON object through the reader of its exact type. */
  fromJson(json: JsonMap): T {
    return JsonConvert._getFromJson<T>(this.constructor, this as unknown as T, json);
  }

  /** A new JSON object written by the writer of this entity's exact type. */
  toJson(): JsonMap {
    const result = JsonConvert._getToJson<T>(this.constructor, this as unknown as T);
    if (!isPlainObject(result)) {
      throw new TypeError(
        `${ownTypeName(this.constructor) ?? 'This entity'} is not a type of the entity table`,
      );
    }
    return result;
  }

  /**
   * A new entity of the requested type filled from a decoded value, or a new list of them.
   * Gives null when the request names no table type (or does not fit the value: a list for a
   * single type, an object for a list); raises the reader's error for a value of a wrong kind.
   */
  static fromJsonAsT<M>(type: RequestType<M>, value: unknown): M | null;
  static fromJsonAsT<M>(type: EntityListRequest<M>, value: unknown): M[] | null;
  static fromJsonAsT(type: undefined, value: unknown): JsonConvert<unknown>[] | null;
  static fromJsonAsT(
    type: RequestType<unknown> | EntityListRequest<unknown> | undefined,
    value: unknown,
  ): unknown {
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const element: unknown = value[i];
        if (element !== null && !JsonCodec.isMap(element)) {
          throw new TypeError(`Element ${i} of the list is neither an object nor null`);
        }
      }
      return JsonConvert._getListChildType(type, value as (JsonMap | null)[]);
    }
    const entity = JsonConvert._fromJsonSingle(type, value);
    if (entity === null) return null;
    if (typeof type !== 'function' || !(entity instanceof type)) {
      throw new TypeError(`The requested type is not the table type ${ownTypeName(entity.constructor)}`);
    }
    return entity;
  }

  private static table(): EntityTable {
    if (JsonConvert.built) return JsonConvert.built;
    if (!JsonConvert.source) throw new Error('The entity table is not installed');
    const entries = JsonConvert.source();
    const byType = new Map<unknown, EntityTableEntry>();
    const byName = new Map<string, EntityTableEntry>();
    for (const entry of entries) {
      const name = ownTypeName(entry.type);
      if (name === null || byName.has(name) || byType.has(entry.type)) {
        throw new Error(`Entity table entry ${name ?? '?'} is unnamed or repeated`);
      }
      byType.set(entry.type, entry);
      byName.set(name, entry);
    }
    JsonConvert.built = { entries, byType, byName };
    return JsonConvert.built;
  }

  private static _fromJsonSingle(type: unknown, value: unknown): JsonConvert<unknown> | null {
    const name = ownTypeName(type);
    if (name === null) return null;
    const entry = JsonConvert.table().byName.get(name);
    if (!entry) return null;
    const entity = new entry.type();
    if (value !== null && value !== undefined && !JsonCodec.isMap(value)) {
      throw new TypeError(`${name} is read from an object, not from ${typeof value}`);
    }
    // A null value reaches the reader, which refuses it.
    return entity.fromJson(value as JsonMap) as JsonConvert<unknown>;
  }

  private static _getListChildType(
    type: RequestType<unknown> | EntityListRequest<unknown> | undefined,
    list: readonly (JsonMap | null)[],
  ): JsonConvert<unknown>[] | null {
    const entries = JsonConvert.table().entries;
    let chosen: EntityTableEntry | undefined;
    if (type === undefined || type === Object) {
      chosen = entries[0];
    } else if (type instanceof ListRequest) {
      const element: unknown = type.element;
      if (typeof element === 'function') {
        chosen = entries.find((entry) => entry.type === element || entry.type.prototype instanceof element);
      }
    }
    if (!chosen) return null;
    const result: JsonConvert<unknown>[] = [];
    for (const element of list) result.push(JsonConvert.fromListElement(chosen, element));
    return result;
  }

  /** The list-element callback of a table type: one new entity per element (checked by the caller). */
  private static fromListElement(entry: EntityTableEntry, element: JsonMap | null): JsonConvert<unknown> {
    const entity = new entry.type();
    entity.fromJson(element as JsonMap);
    return entity;
  }

  private static _getFromJson<T>(type: unknown, entity: T, json: JsonMap): T {
    const entry = JsonConvert.table().byType.get(type);
    if (entry) entry.fromJson(entity as JsonConvert<unknown>, json);
    return entity;
  }

  private static _getToJson<T>(type: unknown, entity: T): JsonMap | T {
    const entry = JsonConvert.table().byType.get(type);
    return entry ? entry.toJson(entity as JsonConvert<unknown>) : entity;
  }
}
