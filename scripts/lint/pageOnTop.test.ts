/*
 * Runs snippets of browser-test code through the project's own lint setup and counts the
 * `no-restricted-syntax` reports, so a change to that configuration shows up here. Each snippet is
 * linted as text under a pretended path, which decides whether it counts as a test or as the
 * harness.
 */
import { describe, expect, it } from 'vitest';
import { refusalsOf } from './refusals';

/** How often the lint refuses `body`, the body of a browser test's flow at `filePath`. */
async function refusals(body: string, filePath = 'e2e/fixture.e2e.ts'): Promise<number> {
  // The wrapper makes `await` and `return` legal and declares `host` and `id`; a body that does
  // not parse throws rather than counting as 0.
  const code = `export async function flow(host: any, id: string) {\n${body}\n}\n`;
  return refusalsOf('no-restricted-syntax', code, filePath);
}

describe('a browser test takes the page its tap opened from the harness', () => {
  it.each([
    [
      'the container on top read after the tap',
      "await host.module.getByRole('button', { name: '立即前往' }).click();\n" +
        "const staffId = await host.module.locator('.zv-container:not([hidden])').getAttribute('data-container');\n" +
        'return host.container(staffId);',
    ],
    ['a container found by its mark', 'return host.module.locator(`[data-container="${id}"]`);'],
    [
      'the id of a container read off its element',
      "return host.module.locator('form').getAttribute('data-container');",
    ],
  ])('refuses %s', async (_case, body) => {
    // No exact count, since one body may break several restrictions.
    expect(await refusals(body)).toBeGreaterThan(0);
  });

  it('lets the harness itself read the containers', async () => {
    // The locator is the one in the first refused body, so only the path can account for the zero.
    expect(
      await refusals("return host.module.locator('.zv-container:not([hidden])');", 'e2e/harness.ts'),
    ).toBe(0);
  });

  it('allows the harness waits and a container by its id', async () => {
    // `id` is renamed to `formId` because a `const id` would clash with the wrapper's parameter
    // and fail to parse.
    expect(
      await refusals(
        "await host.module.getByText('玻璃加工厂').click();\n" +
          'const { id: formId } = await nextPage(host, id);\n' +
          'return host.container(formId);',
      ),
    ).toBe(0);
  });
});
