/*
 * Checks that the dependency rules and the lint rules on host and storage globals refuse what they
 * should and let the rest through. For the dependency rules, small source trees are written to a
 * temporary directory, cruised with the project's own configuration, and the reported violations
 * are compared with a table of refused imports and one tree of allowed ones. For the globals,
 * snippets are linted in memory under a path in a feature or in the platform folder. Temporary
 * directories are collected in one shared list that is emptied after each test.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { cruise, type IConfiguration, type IViolation } from 'dependency-cruiser';
import { ESLint } from 'eslint';
import { afterEach, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
/**
 * The configuration is a CommonJS file, so this ES module loads it through a require function of
 * its own. The rules tested are therefore the project's real ones, not a copy.
 */
const config = createRequire(import.meta.url)(join(root, '.dependency-cruiser.cjs')) as IConfiguration;

/**
 * Keys are file paths relative to the temporary root, with forward slashes; values are the
 * complete source texts.
 */
type Tree = Record<string, string>;

const leaf = 'export const value = 1;\n';
/**
 * Builds a module whose one import is the edge under test. Only the path matters to the check: in
 * the allowed tree, many targets are themselves built by this function and export `used`, not
 * `value`.
 */
const uses = (from: string) => `import { value } from '${from}';\nexport const used = value;\n`;

/** One fixture per rule: the tree it must refuse, and the file the refusal starts from. */
const refused: { rule: string; from: string; tree: Tree }[] = [
  {
    rule: 'module-not-to-sandbox-or-devhost',
    from: 'src/Tool/Fixture.ts',
    tree: { 'src/Tool/Fixture.ts': uses('../../sandbox/node'), 'sandbox/node.ts': leaf },
  },
  {
    rule: 'module-not-to-sandbox-or-devhost',
    from: 'src/Main/Fixture/Page.tsx',
    tree: {
      'src/Main/Fixture/Page.tsx': uses('../../../devhost/DevHostStore'),
      'devhost/DevHostStore.ts': leaf,
    },
  },
  {
    rule: 'testing-only-from-tests',
    from: 'src/widgets/Fixture.tsx',
    tree: {
      'src/widgets/Fixture.tsx': uses('./testing/uiKitTest'),
      'src/widgets/testing/uiKitTest.tsx': leaf,
    },
  },
  {
    rule: 'platform-is-the-base',
    from: 'src/platform/Fixture.ts',
    tree: { 'src/platform/Fixture.ts': uses('../util/LogUtil'), 'src/util/LogUtil.ts': leaf },
  },
  {
    rule: 'codec-is-a-leaf',
    from: 'src/util/JsonCodec.ts',
    tree: { 'src/util/JsonCodec.ts': uses('./LogUtil'), 'src/util/LogUtil.ts': leaf },
  },
  {
    rule: 'bound-on-the-codec',
    from: 'src/util/BoundedText.ts',
    tree: { 'src/util/BoundedText.ts': uses('./LogUtil'), 'src/util/LogUtil.ts': leaf },
  },
  {
    rule: 'util-below-the-ui',
    from: 'src/util/NumbFormatter.ts',
    tree: { 'src/util/NumbFormatter.ts': uses('../widgets/ZelVoToast'), 'src/widgets/ZelVoToast.ts': leaf },
  },
  {
    rule: 'kit-below-the-features',
    from: 'src/Tool/ZelVoCompanyTool.ts',
    tree: {
      'src/Tool/ZelVoCompanyTool.ts': uses('../Main/bankLoan/ZelvoLoanRequestService'),
      'src/Main/bankLoan/ZelvoLoanRequestService.ts': leaf,
    },
  },
  {
    rule: 'kit-below-the-features',
    from: 'src/RouteHandle/RouteValues.ts',
    tree: {
      'src/RouteHandle/RouteValues.ts': uses('../generated/json/fixture_entity_helper'),
      'src/generated/json/fixture_entity_helper.ts': leaf,
    },
  },
  {
    rule: 'feature-not-to-other-feature',
    from: 'src/Main/BindAccount/AccountManagement.tsx',
    tree: {
      'src/Main/BindAccount/AccountManagement.tsx': uses('../Vazorozuvo/ZCConfirm'),
      'src/Main/Vazorozuvo/ZCConfirm.tsx': leaf,
    },
  },
  {
    rule: 'feature-not-to-other-feature',
    from: 'src/Main/messageCenter/useMessageActions.tsx',
    tree: {
      'src/Main/messageCenter/useMessageActions.tsx': uses('../CrmManager/customer_v2/model/hxOptionsEntity'),
      'src/Main/CrmManager/customer_v2/model/hxOptionsEntity.ts': leaf,
    },
  },
  {
    rule: 'features-draw-the-shared-failure-view',
    from: 'src/Main/Fixture/Page.tsx',
    tree: {
      'src/Main/Fixture/Page.tsx': uses('../../Other/LoadFailedView'),
      'src/Other/LoadFailedView.tsx': leaf,
    },
  },
  {
    rule: 'registry-only-from-start-up',
    from: 'src/Main/Fixture/Page.tsx',
    tree: {
      'src/Main/Fixture/Page.tsx': uses('../../registry/PageComponents'),
      'src/registry/PageComponents.ts': leaf,
    },
  },
  {
    rule: 'registry-only-from-start-up',
    from: 'src/Tool/PageFactory.tsx',
    tree: {
      'src/Tool/PageFactory.tsx': `import type { Pages } from '../registry/PageComponents';\nexport type P = Pages;\n`,
      'src/registry/PageComponents.ts': 'export type Pages = object;\n',
    },
  },
  {
    rule: 'registry-only-from-start-up',
    from: 'src/Main/Fixture/fixture_entity.ts',
    tree: {
      'src/Main/Fixture/fixture_entity.ts': uses('../../generated/json/base/json_convert_content'),
      'src/generated/json/base/json_convert_content.ts': leaf,
    },
  },
  {
    rule: 'no-import-cycle',
    from: 'src/Main/Fixture/a.ts',
    tree: {
      'src/Main/Fixture/a.ts': `import { b } from './b';\nexport const a = () => b;\n`,
      'src/Main/Fixture/b.ts': `import { a } from './a';\nexport const b = () => a;\n`,
    },
  },
  {
    rule: 'no-import-cycle',
    from: 'src/Main/Fixture/one_entity.ts',
    tree: {
      'src/Main/Fixture/one_entity.ts': `import type { Two } from './two_entity';\nexport class One { two?: Two; }\n`,
      'src/Main/Fixture/two_entity.ts': `import type { One } from './one_entity';\nexport class Two { one?: One; }\n`,
    },
  },
  {
    rule: 'no-import-cycle',
    from: 'sandbox/fixture/seed.ts',
    tree: {
      'sandbox/fixture/seed.ts': `import type { Row } from './state';\nexport const seed = (): Row[] => [];\n`,
      'sandbox/fixture/state.ts': `import { seed } from './seed';\nexport type Row = number;\nexport const rows = seed();\n`,
    },
  },
  {
    rule: 'imports-resolve',
    from: 'src/Tool/Fixture.ts',
    tree: { 'src/Tool/Fixture.ts': uses('./Missing') },
  },
];

/** Imports the layers allow: none of them may be refused. */
const allowed: Tree = {
  'src/platform/PageBridge.ts': uses('../util/JsonCodec'),
  'src/util/JsonCodec.ts': `export * from './JsonReal';\n`,
  'src/util/JsonReal.ts': leaf,
  'src/util/LogUtil.ts': uses('../constant/AppSettings'),
  'src/constant/AppSettings.ts': uses('../platform/PageBridge'),
  'src/widgets/ZelVoToast.ts': uses('../util/LogUtil'),
  'src/Tool/AppTool.tsx': uses('../widgets/ZelVoToast'),
  'src/Tool/PageFactory.tsx': `export type PageProps = object;\n`,
  'src/Main/Fixture/pages.ts': `import type { PageProps } from '../../Tool/PageFactory';\nexport const pages = (p: PageProps) => [p, import('./Page')];\n`,
  'src/registry/PageComponents.ts': uses('../Main/Fixture/pages'),
  'src/Main/Fixture/Page.tsx': uses('../../Tool/AppTool'),
  'src/Main/Fixture/Failed.tsx': uses('../../Other/FailureView'),
  'src/Other/FailureView.tsx': uses('./LoadFailedView'),
  'src/Other/LoadFailedView.tsx': leaf,
  'src/Main/Fixture/Page.test.tsx': uses('../../../sandbox/node'),
  'src/Main/messageCenter/useMessageActions.tsx': uses('../CrmManager/customer_v2/CustomerRequestService'),
  'src/Main/CrmManager/customer_v2/CustomerRequestService.ts': uses('./model/Init'),
  'src/Main/CrmManager/customer_v2/model/Init.ts': uses('../../../../Tool/AppTool'),
  'src/main.tsx': uses('./registry/PageComponents'),
  'sandbox/node.ts': leaf,
};

/**
 * Temporary directories still to be deleted: `check` adds to the list and the hook below empties
 * it.
 */
const dirs: string[] = [];
afterEach(() => {
  // `splice(0)` returns the entries and clears the list in one step, so a later test does not go
  // over directories already removed.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * Writes the tree to a fresh directory, runs the project's rules over it and returns the
 * violations found, an empty array when there are none.
 */
async function check(tree: Tree): Promise<IViolation[]> {
  const dir = mkdtempSync(join(tmpdir(), 'boundaries-'));
  // Registered before anything is written, so the directory is removed even if a write or the
  // cruise throws.
  dirs.push(dir);
  for (const [path, text] of Object.entries(tree)) {
    // Paths are nested and several files can share a folder; the recursive option creates missing
    // parents and accepts a folder that already exists.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // The project's `tsConfig` option is left out, since the temporary tree holds only the fixture's
  // files. The other options are kept, with `baseDir` pointing to that tree.
  const { tsConfig: _tsConfig, ...options } = config.options!;
  // Only top folders the tree has are passed on: a fixture with files under `src` and `sandbox`
  // gives those two and drops `devhost`.
  const result = await cruise(
    ['src', 'sandbox', 'devhost'].filter((d) => existsSync(join(dir, d))),
    { ...options, baseDir: dir, validate: true, ruleSet: config },
  );
  // The output is either a formatted string or a result object. Throwing the string shows its text
  // in the test failure, and narrows the type for the line below.
  if (typeof result.output === 'string') throw new Error(result.output);
  return result.output.summary.violations;
}

describe('the layer check', () => {
  it.each(refused)('$rule refuses $from', async ({ rule, from, tree }) => {
    const violations = await check(tree);
    // Looks for the pair of rule and starting file among all violations, so a fixture may break
    // further rules too. Both must match: the right rule reported from another file fails the
    // test.
    expect(violations.map((v) => [v.rule.name, v.from])).toContainEqual([rule, from]);
  });

  it('lets every allowed import pass', async () => {
    // Compares with an empty list, so a violation of any rule in the configuration fails here and
    // the failure shows which one. A new rule must let this whole tree through.
    expect(await check(allowed)).toEqual([]);
  });
});

describe('host and storage globals outside src/platform/', () => {
  // Different ways to reach the same globals: bare names, members of `window`, `self`,
  // `globalThis` or `frames`, a quoted key, and destructuring. Each becomes a test of its own.
  const spellings = [
    'parent.postMessage("x", "*");',
    'top.location.href;',
    'opener;',
    'postMessage("x");',
    'localStorage.getItem("k");',
    'sessionStorage.clear();',
    'indexedDB.open("db");',
    'window.parent;',
    'window.top;',
    'window.opener;',
    'window.postMessage("x", "*");',
    "window['localStorage'];",
    'self.parent;',
    'self.indexedDB;',
    'globalThis.postMessage("x");',
    'globalThis.indexedDB;',
    'globalThis.sessionStorage;',
    'frames.top;',
    'const { parent: p } = window; void p;',
  ];
  // One instance serves all the snippets; its working directory makes ESLint look up the
  // configuration from the project root.
  const eslint = new ESLint({ cwd: root });
  // Returns how many restriction messages the code gets as if it lay at `filePath`. The text is
  // linted from memory, so the file need not exist, but its path selects the configuration that
  // applies.
  const restricted = async (code: string, filePath: string) => {
    // The leading `export {};` makes the snippet a module, so its declarations are local to it and
    // not global.
    const [result] = await eslint.lintText(`export {};\n${code}\n`, { filePath: join(root, filePath) });
    // Counts just the `no-restricted-` family, so an unused expression such as `opener;` does not
    // count through other rules. A parse error has a null `ruleId` and is not counted either.
    return result.messages.filter((m) => m.ruleId?.startsWith('no-restricted-')).length;
  };

  // Linting the same text under both paths shows that the location alone decides the outcome.
  it.each(spellings)('refuses %s in a feature and allows it in the platform', async (code) => {
    expect(await restricted(code, 'src/Main/Fixture/Page.ts')).toBeGreaterThan(0);
    expect(await restricted(code, 'src/platform/Fixture.ts')).toBe(0);
  });

  it('leaves local names and other objects alone', async () => {
    // Here `top` is a declared constant, `parent` a property key, and `parentElement` merely
    // begins like a restricted name; none of them reads the global.
    const code =
      'const top = 1; const style = { top, parent: 2 }; void style.top; void document.body.parentElement;';
    expect(await restricted(code, 'src/Main/Fixture/Page.ts')).toBe(0);
  });
});
