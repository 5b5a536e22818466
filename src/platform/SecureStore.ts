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
    const s = session();
    return Promise.resolve(s ? s.getItem(PREFIX + key) : (memory.get(key) ?? null));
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

  static resetForTests(): void {
    memory.clear();
    const s = session();
    if (!s) return;
    for (const k of Object.keys(s)) if (k.startsWith(PREFIX)) s.removeItem(k);
  }
}
