import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';

const root = resolve(import.meta.dirname, '../..');
const eslint = new ESLint({ cwd: root });

/**
 * How often the project's lint, as configured, reports `ruleId` in `code` linted as the file at
 * `filePath` (from the project's root). Code that does not parse fails the test instead of passing
 * with no report.
 */
export async function refusalsOf(ruleId: string, code: string, filePath: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  const fatal = result.messages.find((m) => m.fatal);
  if (fatal) throw new Error(fatal.message);
  return result.messages.filter((m) => m.ruleId === ruleId).length;
}
