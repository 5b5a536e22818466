import { JsonCodec, type JsonMap, type JsonValue } from '../util/JsonCodec';
import { LogUtil } from '../util/LogUtil';

/** The keys a picker names a person's id and name with. */
export interface PersonKeys {
  readonly id: string;
  readonly name: string;
}

const ID_NAME: PersonKeys = { id: 'id', name: 'name' };

/**
 * A person a host picker answers with is taken only when its id is a text (not empty) or a whole
 * number and its name a text. An answer of another kind is logged and not taken, so the page keeps
 * the choice it had.
 */
export class HostPerson {
  static readonly typeName = 'HostPerson';

  static isId(value: JsonValue | undefined): value is string | number | bigint {
    return (typeof value === 'string' && value !== '') || JsonCodec.isWhole(value);
  }

  static isPerson(answer: JsonValue | undefined, keys: PersonKeys = ID_NAME): answer is JsonMap {
    return (
      JsonCodec.isMap(answer) && HostPerson.isId(answer[keys.id]) && typeof answer[keys.name] === 'string'
    );
  }

  /** The answer as a person; null, and the answer logged, when it is none. */
  static read(picker: string, answer: JsonValue | undefined, keys: PersonKeys = ID_NAME): JsonMap | null {
    if (HostPerson.isPerson(answer, keys)) return answer;
    LogUtil.debug(`${picker}: 忽略不可用的人员`, answer ?? null);
    return null;
  }

  /** The answer as a list of persons; null, and the answer logged, unless every entry is one. */
  static readList(picker: string, answer: JsonValue | undefined, keys: PersonKeys): JsonMap[] | null {
    if (Array.isArray(answer) && answer.every((p) => HostPerson.isPerson(p, keys)))
      return answer as JsonMap[];
    LogUtil.debug(`${picker}: 忽略不可用的人员`, answer ?? null);
    return null;
  }

  /** A picture address of the answer: a text, else none. */
  static picture(value: JsonValue | undefined): string | null {
    return typeof value === 'string' ? value : null;
  }
}
