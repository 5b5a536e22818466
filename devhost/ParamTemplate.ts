import type { PageEntry } from '../src/Tool/PageTable';
import { JsonCodec } from '../src/util/JsonCodec';
import { JsonReal } from '../src/util/JsonReal';

/** A starting parameter map for a page: each key its builder reads, with an empty value of its kind. */
export class ParamTemplate {
  static readonly typeName = 'ParamTemplate';

  static forEntry(entry: PageEntry | undefined): string {
    const map: Record<string, unknown> = {};
    for (const { key, kind } of entry?.keys ?? []) {
      if (kind === 'number') map[key] = 0;
      else if (kind === 'real') map[key] = new JsonReal(0);
      else if (kind === 'list') map[key] = [];
      else if (kind === 'isOne') map[key] = '0';
      else map[key] = '';
    }
    return JsonCodec.encode(map, 2);
  }
}
