import { describe, expect, it } from 'vitest';

// Every data module of the sandbox, where the seeded records keep their picture addresses.
const modules = import.meta.glob(['./**/*.ts', '!./**/*.test.ts', '!./testing/**', '!./browser.ts'], {
  eager: true,
});
const PICTURE = /\.(?:png|jpe?g|gif|svg|webp)(?:\?.*)?$/i;

/** The picture addresses (absolute, or from the site's root) found anywhere in `value`. */
function collect(value: unknown, found: Set<string>, seen: Set<unknown>, depth = 0): void {
  if (depth > 12 || value === null || value === undefined) return;
  if (typeof value === 'string') {
    for (const part of value.split(',')) {
      const p = part.trim();
      if (PICTURE.test(p) && (p.startsWith('/') || /^https?:\/\//.test(p))) found.add(p);
    }
    return;
  }
  if (typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  const children =
    value instanceof Map
      ? [...value.keys(), ...value.values()]
      : value instanceof Set || Array.isArray(value)
        ? [...value]
        : Object.values(value);
  for (const child of children) collect(child, found, seen, depth + 1);
}

describe('seeded pictures', () => {
  it('each picture address of the sandbox data answers with a picture', async () => {
    const found = new Set<string>();
    for (const m of Object.values(modules)) collect(m, found, new Set());
    expect(found.size).toBeGreaterThan(100);
    const broken: string[] = [];
    for (const address of found) {
      const url = address.startsWith('/') ? `http://sandbox.test${address}` : address;
      const reply = await fetch(url).catch((e: unknown) => String(e));
      if (typeof reply === 'string') broken.push(`${address}: ${reply}`);
      else if (!reply.ok || !(reply.headers.get('content-type') ?? '').startsWith('image/'))
        broken.push(`${address}: ${reply.status} ${reply.headers.get('content-type')}`);
    }
    expect(broken).toEqual([]);
  });
});
