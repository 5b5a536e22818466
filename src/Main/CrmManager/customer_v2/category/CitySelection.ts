import { decodeServerJson } from '../../../../util/BoundedText';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { City } from './City';
import { CITY_TABLE } from './CityTable';
import { Province } from './Province';

/** Height of one row of the province list, for the scroll a search makes. */
export const PROVINCE_ROW_HEIGHT = 40;

/**
 * The state of the service-area picker: the provinces, the current one and the choice, a map from
 * province name to its chosen names in the order provinces were first chosen.
 */
export class CitySelection {
  static readonly typeName = 'CitySelection';

  readonly provinces: Province[] = CITY_TABLE.map(
    ([name, cities]) =>
      new Province(
        name,
        cities.map((c) => new City(c)),
      ),
  );
  current = 0;
  readonly choice = new Map<string, string[]>();
  /** False when "uid" was given but could not be read as a choice. */
  readonly readable: boolean;

  /** Takes over the opener's choice ("uid"): an object of province names to lists of names. */
  constructor(uid: string) {
    this.readable = uid === '' || this.takeOver(uid);
  }

  private takeOver(uid: string): boolean {
    let decoded;
    try {
      decoded = decodeServerJson(uid);
    } catch {
      return false;
    }
    if (!JsonCodec.isMap(decoded)) return false;
    const entries = Object.entries(decoded);
    if (!entries.every(([, v]) => Array.isArray(v) && v.every((c) => typeof c === 'string'))) return false;
    for (const [name, list] of entries) {
      if (!this.choice.has(name)) this.choice.set(name, [...(list as string[])]);
    }
    return true;
  }

  get province(): Province {
    return this.provinces[this.current];
  }

  /** The names of the current province, the chips shown. */
  shownCitys(): string[] {
    return this.province.citys.map((c) => c.name);
  }

  /** The badge of a province row: its number of chosen names, empty without any. */
  countText(index: number): string {
    const p = this.provinces[index];
    const n = this.choice.get(p.name)?.length ?? 0;
    // Drawing a row marks a province whose names are all chosen; it never clears the mark.
    if (n > 0 && n === p.citys.length) p.isAllSelected = true;
    return n > 0 ? String(n) : '';
  }

  /** The chips changed the current province's list (in place, or a new one for a first choice). */
  chipsChanged(list: string[]): void {
    const p = this.province;
    p.isAllSelected = list.length === p.citys.length;
    if (!this.choice.has(p.name)) this.choice.set(p.name, list);
  }

  /** The list the chips of the current province change, absent before its first choice. */
  chosenOfCurrent(): string[] | undefined {
    return this.choice.get(this.province.name);
  }

  toggleAll(): void {
    const p = this.province;
    p.isAllSelected = !p.isAllSelected;
    this.choice.delete(p.name);
    if (p.isAllSelected)
      this.choice.set(
        p.name,
        p.citys.map((c) => c.name),
      );
  }

  /**
   * Makes current the last province (in list order) with a name containing the text, and gives the
   * province list's scroll offset; the empty text goes back to the first province without scrolling.
   */
  search(text: string): number | null {
    if (text === '') {
      this.current = 0;
      return null;
    }
    let offset: number | null = null;
    this.provinces.forEach((p, i) => {
      if (p.citys.some((c) => c.name.includes(text))) {
        this.current = i;
        offset = PROVINCE_ROW_HEIGHT * i;
      }
    });
    return offset;
  }

  /** The result map: the whole choice, empty lists and names from outside the table included. */
  result(): JsonMap {
    const results: JsonMap = {};
    for (const [name, list] of this.choice) results[name] = [...list];
    return { results };
  }
}
