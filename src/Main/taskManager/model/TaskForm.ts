import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';

/** A form key counts as filled when the map holds it, it is not null and its text is not empty. */
export const isFilled = (map: JsonMap, key: string) =>
  map[key] !== undefined && map[key] !== null && JsonCodec.textOf(map[key]) !== '';
