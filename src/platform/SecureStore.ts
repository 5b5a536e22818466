/**
 * The secure credential store (session token, production-system password). A native host keeps
 * these in its keychain; here they live in sessionStorage, or in memory where that is refused.
 * Never localStorage: values must not outlive the session in the clear.
 */
const PREFIX = 'zelvo.secure.';

const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export class SecureStore {
  static readonly typeName = 'SecureStore';

  static read(key: string): Promise<string | null> {
    return Promise.resolve(SecureStore.readNow(key));
  }

  /** The value held now; a step of the store's caller still on its way may change it. */
  static readNow(key: string): string | null {
    const s = session();
    return s ? s.getItem(PREFIX + key) : (memory.get(key) ?? null);
  }

  static write(key: string, value: string): Promise<void> {
    const s = session();
    if (s) s.setItem(PREFIX + key, value);
    else memory.set(key, value);
    return Promise.resolve();
  }

  static delete(key: string): Promise<void> {
    const s = session();
    if (s) s.removeItem(PREFIX + key);
    else memory.delete(key);
    return Promise.resolve();
  }

  /** The keys held, for the log-out that removes them. */
  static keys(): Promise<string[]> {
    const s = session();
    if (!s) return Promise.resolve([...memory.keys()]);
    const held: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k?.startsWith(PREFIX)) held.push(k.slice(PREFIX.length));
    }
    return Promise.resolve(held);
  }

  static resetForTests(): void {
    memory.clear();
    const s = session();
    if (!s) return;
    for (const k of Object.keys(s)) if (k.startsWith(PREFIX)) s.removeItem(k);
  }
}
