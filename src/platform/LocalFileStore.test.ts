/*
 * Checks that `picture` goes by a file's leading bytes, not by its stored type or its name, and
 * gives null when they match no raster type or the path holds nothing. The store is shared by the
 * whole module, so it is emptied and refilled before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalFileStore } from './LocalFileStore';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';

describe('LocalFileStore pictures', () => {
  beforeEach(async () => {
    LocalFileStore.resetForTests();
    // The directory has to be registered again after the reset, since `writeFile` throws when the
    // parent is unknown.
    await LocalFileStore.ensureRoot('/zelvo/temp');
    await LocalFileStore.writeFile('/zelvo/temp/a.png', new Blob([PNG], { type: 'text/html' }));
    await LocalFileStore.writeFile('/zelvo/temp/b.png', new Blob([SVG], { type: 'image/svg+xml' }));
  });

  it.each([
    ['a stored PNG typed as HTML', '/zelvo/temp/a.png', 'image/png'],
    ['a stored SVG', '/zelvo/temp/b.png', null],
    ['a missing file', '/zelvo/temp/c.png', null],
    ['JPEG bytes', JPEG, 'image/jpeg'],
    ['HTML bytes', new TextEncoder().encode('<html><script>alert(1)</script>'), null],
  ])('gives %s the type its bytes begin with, or nothing', async (_, source, type) => {
    const picture = await LocalFileStore.picture(source);
    expect(picture?.type ?? null).toBe(type);
    // Only the type may change: the stored PNG comes back with its 12 bytes.
    if (picture) expect(picture.size).toBe(typeof source === 'string' ? PNG.length : source.length);
  });
});
