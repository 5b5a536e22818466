import { Mutex } from 'async-mutex';
import { PreferenceStore } from '../platform/PreferenceStore';

/**
 * The preference store for plain texts and flags, opened once at start-up. Until it is open the
 * reads give their defaults and the writes do nothing.
 */
export class SpUtil {
  static readonly typeName = 'SpUtil';

  private static _singleton: SpUtil | null = null;
  private static _prefs: PreferenceStore | null = null;
  private static _lock: Mutex | null = null;

  private constructor() {}

  private async _init(): Promise<void> {
    SpUtil._prefs = await PreferenceStore.getInstance();
  }

  /** The one instance, the store being open. Concurrent first calls open the store once. */
  static async getInstance(): Promise<SpUtil> {
    if (SpUtil._singleton) return SpUtil._singleton;
    SpUtil._lock ??= new Mutex();
    return SpUtil._lock.runExclusive(async () => {
      if (!SpUtil._singleton) {
        const created = new SpUtil();
        await created._init();
        SpUtil._singleton = created;
      }
      return SpUtil._singleton;
    });
  }

  static getString(key: string, defValue = ''): string {
    return SpUtil._prefs?.getString(key) ?? defValue;
  }

  /** The store's success flag; null, and nothing written, while the store is not open. */
  static putString(key: string, value: string): Promise<boolean | null> {
    return SpUtil._prefs ? SpUtil._prefs.setString(key, value) : Promise.resolve(null);
  }

  static getBool(key: string, defValue = false): boolean {
    return SpUtil._prefs?.getBool(key) ?? defValue;
  }

  /** The store's success flag; null, and nothing removed, while the store is not open. */
  static remove(key: string): Promise<boolean | null> {
    return SpUtil._prefs ? SpUtil._prefs.remove(key) : Promise.resolve(null);
  }

  static resetForTests(): void {
    SpUtil._singleton = null;
    SpUtil._prefs = null;
    SpUtil._lock = null;
  }
}
