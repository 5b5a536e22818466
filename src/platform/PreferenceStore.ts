/**
 * The key-value preference store. Values keep their kind (text, flag, whole number, real, text list).
 * Backed by localStorage under a prefix; falls back to memory where storage is refused.
 */
export type PreferenceValue = string | boolean | number | string[];

const PREFIX = 'zelvo.pref.';

interface Backend {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

function memoryBackend(): Backend {
  const map = new Map<string, string>();
  return {
    get: (k) => map.get(k) ?? null,
    set: (k, v) => void map.set(k, v),
    remove: (k) => void map.delete(k),
    keys: () => [...map.keys()],
  };
}

function localBackend(): Backend {
  try {
    const storage = globalThis.localStorage;
    const probe = `${PREFIX}__probe`;
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return {
      get: (k) => storage.getItem(PREFIX + k),
      set: (k, v) => storage.setItem(PREFIX + k, v),
      remove: (k) => storage.removeItem(PREFIX + k),
      keys: () => {
        const out: string[] = [];
        for (let i = 0; i < storage.length; i++) {
          const k = storage.key(i);
          if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
        }
        return out;
      },
    };
  } catch {
    return memoryBackend();
  }
}

interface StoredKinds {
  s: string;
  b: boolean;
  i: number;
  d: number;
  l: string[];
}

/** A stored value with its kind: text, flag, whole number, real, text list. */
type Stored = { [K in keyof StoredKinds]: { t: K; v: StoredKinds[K] } }[keyof StoredKinds];

export class PreferenceStore {
  static readonly typeName = 'PreferenceStore';
  private static opened: PreferenceStore | null = null;

  private constructor(private readonly backend: Backend) {}

  static getInstance(): Promise<PreferenceStore> {
    PreferenceStore.opened ??= new PreferenceStore(localBackend());
    return Promise.resolve(PreferenceStore.opened);
  }

  /** The store once opened by `getInstance` (start-up opens it before any page exists). */
  static get current(): PreferenceStore | null {
    return PreferenceStore.opened;
  }

  /** Tests start from an empty in-memory store. */
  static resetForTests(): void {
    PreferenceStore.opened = new PreferenceStore(memoryBackend());
  }

  private read(key: string): Stored | null {
    const raw = this.backend.get(key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as Stored;
    } catch {
      return null;
    }
  }

  /** A full or locked storage refuses the value: the caller learns it from the answer. */
  private write(key: string, value: Stored): Promise<boolean> {
    try {
      this.backend.set(key, JSON.stringify(value));
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  get(key: string): PreferenceValue | null {
    return this.read(key)?.v ?? null;
  }

  /** The value under the key when it was stored as that kind; another kind is refused. */
  private readAs<K extends keyof StoredKinds>(key: string, kind: K, what: string): StoredKinds[K] | null {
    const s = this.read(key);
    if (s === null) return null;
    if (s.t !== kind) throw new TypeError(`"${key}" holds no ${what}`);
    return s.v as StoredKinds[K];
  }

  getString(key: string): string | null {
    return this.readAs(key, 's', 'text');
  }

  getBool(key: string): boolean | null {
    return this.readAs(key, 'b', 'flag');
  }

  getInt(key: string): number | null {
    return this.readAs(key, 'i', 'whole number');
  }

  getDouble(key: string): number | null {
    return this.readAs(key, 'd', 'real');
  }

  getStringList(key: string): string[] | null {
    return this.readAs(key, 'l', 'text list');
  }

  containsKey(key: string): boolean {
    return this.backend.get(key) !== null;
  }

  getKeys(): string[] {
    return this.backend.keys();
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { t: 's', v: value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { t: 'b', v: value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, { t: 'i', v: Math.trunc(value) });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, { t: 'd', v: value });
  }

  setStringList(key: string, value: string[]): Promise<boolean> {
    return this.write(key, { t: 'l', v: [...value] });
  }

  remove(key: string): Promise<boolean> {
    this.backend.remove(key);
    return Promise.resolve(true);
  }

  clear(): Promise<boolean> {
    for (const k of this.backend.keys()) this.backend.remove(k);
    return Promise.resolve(true);
  }
}
