/*
 * Holds the mapper generator to two things: run on this repository it must reproduce the committed
 * files, and run on a small faulty source tree it must reject with a message that says where the
 * fault is. `tree` writes such a tree into a temporary folder around one entity source, and `dir`
 * keeps the folder's path for the clean-up after the test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error -- a plain Node script without type declarations
import { generateMappers, staleHelpers } from './generateMappers.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * The import has no types, so the cast supplies them. The result maps paths relative to the root
 * to file texts; the repository test leaves out `entityFiles`, the refusal cases pass their own
 * list.
 */
const generate = generateMappers as (root: string, entityFiles?: string[]) => Promise<Map<string, string>>;

describe('generateMappers', () => {
  it(
    'the committed mappers and entity table are what `npm run generate` writes',
    { timeout: 60_000 },
    async () => {
      const generated = await generate(root);
      // The texts must be equal to the character, so a difference in blanks or line ends counts
      // too. A generated path with no file on disk makes the read throw instead of joining the
      // list.
      const differing = [...generated]
        .filter(([path, text]) => readFileSync(join(root, path), 'utf8') !== text)
        .map(([path]) => path);
      expect(differing, 'run `npm run generate`').toEqual([]);
      expect(staleHelpers(root, generated)).toEqual([]);
    },
  );

  let dir = '';
  afterEach(() => {
    // Still empty after the repository test, which writes no tree.
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  /** A tree with the declarations the kinds name and one entity file `src/Main/A/a_entity.ts`. */
  function tree(entity: string, more: Record<string, string> = {}): string {
    dir = mkdtempSync(join(tmpdir(), 'mappers-'));
    // `more` is spread last, so a case can add files or replace one of these.
    const files: Record<string, string> = {
      'src/generated/json/base/JsonConvert.ts':
        'export abstract class JsonConvert<T> {\n  declare t?: T;\n}\n',
      'src/generated/json/base/entity_mapping.ts': 'export type JsonInt = number | bigint;\n',
      'src/util/JsonCodec.ts': 'export type JsonValue = unknown;\n',
      'src/Main/A/a_entity.ts': `import { JsonConvert } from '../../generated/json/base/JsonConvert';\n${entity}`,
      ...more,
    };
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(join(dir, path, '..'), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    return dir;
  }

  const entity = (body: string) => `export class AEntity extends JsonConvert<AEntity> {\n${body}\n}\n`;

  it.each([
    [
      'a field of no entity kind',
      entity('  at: Date | null = null;'),
      {},
      /a_entity\.ts:3: no entity kind .*Date \| null/,
    ],
    [
      'a nested class that is not an entity',
      `class Plain {}\n${entity('  plain: Plain | null = null;')}`,
      {},
      /a_entity\.ts:4: no entity kind/,
    ],
    [
      'two fields under one key',
      entity(
        '  /** @jsonKey Name */\n  name: string | null = null;\n  /** @jsonKey Name */\n  other: string | null = null;',
      ),
      {},
      /the key "Name" is read twice/,
    ],
    [
      'an unknown key rule',
      `/** @jsonKeys snake */\n${entity('  a: string | null = null;')}`,
      {},
      /@jsonKeys is one of/,
    ],
    [
      'an entity file left out of the list',
      entity('  a: string | null = null;'),
      {
        'src/Main/B/b_entity.ts': `import { JsonConvert } from '../../generated/json/base/JsonConvert';\nexport class BEntity extends JsonConvert<BEntity> {}\n`,
      },
      /not in scripts\/entityFiles\.mjs: src\/Main\/B\/b_entity\.ts/,
    ],
  ])('refuses %s, naming where', async (_case, source, more, message) => {
    // The list names only A's file, which is what makes the B entity of the last case one that was
    // left out.
    await expect(generate(tree(source, more), ['src/Main/A/a_entity.ts'])).rejects.toThrow(message);
  });
});
