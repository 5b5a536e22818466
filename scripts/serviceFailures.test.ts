/*
 * Holds the lint rule on failed service calls to its promises, by linting short fixtures with the
 * project's own ESLint setup and comparing the message ids that come back. Most fixtures go
 * through one helper, which puts shared imports before the code and keeps only this rule's
 * messages. The refused groups each expect a single id, and a long group of near twins expects
 * none, so both a missed case and a false alarm show. The last tests leave fixtures behind and
 * compare the rule's lists and its class pattern with the real files on disk.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
// @ts-expect-error -- a plain Node script without type declarations
import { QUIET_LOADS, READ_BY_SERVICE } from './lint/quietLoads.mjs';
// @ts-expect-error -- a plain Node script without type declarations
import { SERVICE_CLASS } from './lint/serviceFailures.mjs';

/**
 * The shape the tests expect of an entry in the two lists. The lists come from a plain script
 * without types, so the cast to this interface is unchecked, and the test that walks the entries
 * is what verifies them.
 */
interface Listed {
  /**
   * A path relative to the project root, which is joined in front before the file is read.
   */
  file: string;
  /**
   * Written as Class.method, since the test splits it at the dot and checks the two halves
   * separately.
   */
  call: string;
  reason: string;
}

const root = resolve(import.meta.dirname, '..');
/**
 * One instance serves every lint in these tests. Its cwd is the project root, so ESLint finds the
 * project's configuration from there, whatever directory the tests were started in.
 */
const eslint = new ESLint({ cwd: root });

const HEAD = `import { AdvanceRequests } from './AdvanceRequests';
import { ZelvoLoanRequestService as Loan } from '../../ZelVoRequest/ZelvoLoanRequestService';
import { PermissionService } from '../../platform/PermissionService';
import { ServiceFailure } from '../../util/ServiceFailure';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { JsonCodec } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { HttpError } from '../../ZelVoRequest/HttpClient';
import { dropFailure, Failures } from './failures';
declare const toast: (text: string) => void;
interface Kind { load: (id: string) => Promise<unknown> }
`;

/** The messages of the rule for a fixture feature file (or the file named). */
async function said(code: string, filePath = 'src/Main/Fixture/useFixture.ts'): Promise<string[]> {
  // The path picks the configuration that applies; the text linted is the one passed in, so no
  // such file has to exist.
  const [result] = await eslint.lintText(`${HEAD}${code}\n`, { filePath: join(root, filePath) });
  // A fixture that does not parse gives a fatal message with no rule id. Were it dropped here, a
  // typing mistake in a row that expects no message would pass unnoticed. Such a message has no
  // messageId either, so its text is returned and shows up in the failed comparison.
  return result.messages
    .filter((m) => m.ruleId === 'zelvo/service-failures-said' || m.fatal)
    .map((m) => m.messageId ?? m.message);
}

describe('lint: a service call failure is said, never swallowed', () => {
  // Reading the error is not enough: voiding it, testing its class, taking its status or logging
  // String(e) all count as swallowing, and so does a fixed toast or a fixed ServiceFailure in its
  // place. The rule also has to see that a promise is a service call when it comes through a
  // renamed import, a const, a function of the file, or a load handed in as an argument.
  it.each([
    [
      '.catch(() => null) on a service call',
      'export const f = () => AdvanceRequests.drawerList(1, {}).catch(() => null);',
    ],
    [
      '.catch(() => undefined) after a .then',
      'export const f = () => AdvanceRequests.drawerList(1, {}).then((r) => r).catch(() => undefined);',
    ],
    [
      'a handler that leaves its error unread',
      'export const f = () => AdvanceRequests.drawerList(1, {}).catch((_e) => {});',
    ],
    [
      'a catch without its error around a request',
      'export async function f() { try { await AdvanceRequests.drawerList(1, {}); } catch { toast("失败"); } }',
    ],
    [
      "a request through the class's local name",
      'export async function f() { try { await Loan.getCbbSignUrl({}); } catch { return null; } }',
    ],
    [
      'a catch that turns the failure into a fixed one',
      'export const f = () => AdvanceRequests.drawerList(1, {}).catch(() => { throw new ServiceFailure("失败"); });',
    ],
    [
      '.catch(() => {}) on a load of the file',
      'const load = () => AdvanceRequests.drawerList(1, {}); export const f = () => void load().catch(() => {});',
    ],
    [
      '.catch(() => {}) on a promise held in a const',
      'export const f = () => { const p = AdvanceRequests.drawerList(1, {}); void p.catch(() => {}); };',
    ],
    [
      '.catch(() => {}) on an async function called at once',
      'export const f = () => void (async () => { await AdvanceRequests.drawerList(1, {}); })().catch(() => {});',
    ],
    [
      '.catch with a handler of the file that drops its error',
      'const ignore = () => undefined; export const f = () => AdvanceRequests.drawerList(1, {}).catch(ignore);',
    ],
    [
      '.then(ok, () => null)',
      'export const f = () => AdvanceRequests.drawerList(1, {}).then((r) => r, () => null);',
    ],
    [
      'a catch {} around a load of the file',
      `async function load() { return AdvanceRequests.drawerList(1, {}); }
      export async function f() { try { await load(); } catch {} }`,
    ],
    [
      'a catch that only voids its error',
      'export async function f() { try { await AdvanceRequests.drawerList(1, {}); } catch (e) { void e; } }',
    ],
    [
      'a catch that only reads a transport error (the card load as it was)',
      `export async function f() {
        try { await AdvanceRequests.drawerList(1, {}); return 200; }
        catch (e) { return HttpError.is(e) ? (e.response?.status ?? null) : null; }
      }`,
    ],
    [
      'a catch that only tests instanceof HttpError',
      'export async function f() { try { await AdvanceRequests.drawerList(1, {}); } catch (e) { if (e instanceof HttpError) toast("网络错误"); } }',
    ],
    [
      'a catch around a load of a table the caller hands in (the card pages as they were)',
      'export async function f(kind: Kind) { try { return await kind.load("1"); } catch { return null; } }',
    ],
    [
      'a fixed failure on a load of a table handed in (the card confirmation as it was)',
      'export const f = ({ kind }: { kind: Kind }) => kind.load("1").catch(() => { throw new ServiceFailure("请求失败！"); });',
    ],
    [
      "a load the file's own calls hand in (the mall filter's lists)",
      `const load = (request: () => Promise<unknown>) => request().then(toast, (e) => console.log(String(e)));
      export const f = () => load(() => AdvanceRequests.drawerList(1, {}));`,
    ],
  ])('refuses %s', async (_case, code) => {
    expect(await said(code)).toEqual(['swallowed']);
  });

  // Promise.allSettled does not reject when a call fails, so a catch around it would see nothing.
  // A failure is found only in the reason of a rejected outcome, and none of these rows reads one:
  // taking all.length or keeping the fulfilled values loses it silently.
  it.each([
    [
      'outcomes left unread',
      'export async function f() { await Promise.allSettled([AdvanceRequests.drawerList(1, {})]); }',
    ],
    [
      'only the fulfilled outcomes read, through a table of loads (the filter options as they were)',
      `const LOADS = { drawer: async () => (await AdvanceRequests.drawerList(1, {})).length };
      export async function f(names: (keyof typeof LOADS)[]) {
        const settled = await Promise.allSettled(names.map((name) => LOADS[name]()));
        return settled.flatMap((o) => (o.status === 'fulfilled' ? [o.value] : []));
      }`,
    ],
    [
      'outcomes read in a .then without a reason',
      'export const f = () => Promise.allSettled([AdvanceRequests.drawerList(1, {})]).then((all) => all.length);',
    ],
  ])('refuses Promise.allSettled with %s', async (_case, code) => {
    expect(await said(code)).toEqual(['settled']);
  });

  // These handlers are passed by reference and their bodies are not in the fixture, so the rule
  // cannot tell whether the failure is shown. That gets an id of its own, unlike the ignore
  // handler above, whose body is in the file and is seen to drop the error.
  it.each([
    [
      '.catch(LogUtil.debug)',
      'export const f = () => AdvanceRequests.drawerList(1, {}).catch(LogUtil.debug);',
    ],
    ['.catch(console.warn)', 'export const f = () => AdvanceRequests.drawerList(1, {}).catch(console.warn);'],
    ['an imported handler', 'export const f = () => AdvanceRequests.drawerList(1, {}).catch(dropFailure);'],
    [
      'a member of an imported object',
      'export const f = () => AdvanceRequests.drawerList(1, {}).then(toast, Failures.drop);',
    ],
  ])('refuses a handler the file cannot read: %s', async (_case, code) => {
    expect(await said(code)).toEqual(['unseenHandler']);
  });

  it('refuses Promise.any over service calls, whose AggregateError is no refused right', async () => {
    // Promise.any rejects only when all its calls have failed, and then with an AggregateError
    // that keeps the single errors in its errors list. So even this catch, which shows the text of
    // e and would pass on a plain call, is refused.
    const code = `export const f = () =>
      Promise.any([AdvanceRequests.drawerList(1, {}), AdvanceRequests.drawerList(2, {})]).catch((e) =>
        toast(ServiceFailure.textOf(e, '失败')),
      );`;
    expect(await said(code)).toEqual(['any']);
  });

  // The promise that .finally returns still rejects with the original failure, and here nothing
  // takes it. The .then(toast) in the second row handles only success, so it does not help.
  it.each([
    ['voided', 'export const f = () => void AdvanceRequests.drawerList(1, {}).finally(() => toast("完成"));'],
    [
      'a statement after a .then',
      'export function f() { AdvanceRequests.drawerList(1, {}).then(toast).finally(() => toast("完成")); }',
    ],
  ])('refuses .finally alone, %s', async (_case, code) => {
    expect(await said(code)).toEqual(['floating']);
  });

  // The reply did arrive in these rows, but no reader looked at it before the fixed text was
  // thrown, so whatever it said about the failure is lost. In the second row the text sits in a
  // const, and the condition also fires for a reply that merely has no code key.
  it.each([
    [
      'a fixed text when "d" is missing (the fund submit as it was)',
      `export async function f() {
        const reply = await AdvanceRequests.drawerList(1, {});
        const d = JsonCodec.isMap(reply) ? reply.d : undefined;
        if (!JsonCodec.isMap(d)) throw new ServiceFailure('提交失败，请检查网络后重试');
        return d;
      }`,
    ],
    [
      "a fixed text when the family's key is missing",
      `const FAILED = '还款失败';
      export async function f() {
        const reply = await AdvanceRequests.drawerList(1, {});
        if (!JsonCodec.isMap(reply) || !('code' in reply)) throw new ServiceFailure(FAILED);
        return reply;
      }`,
    ],
  ])('refuses %s before a reader saw the reply', async (_case, code) => {
    expect(await said(code)).toEqual(['fixedText']);
  });

  // Many of these rows are near twins of refused ones, and the small difference is what they test.
  // Rethrowing all but the HttpError passes, while only reading its status does not. A fixed text
  // passes once ReplyEnvelope.read has seen the reply, or when there is no reply to read. A
  // handler that is a parameter passes because the caller answers for it. The start row logs
  // String(e) like the refused load row, but the function handed in sends nothing.
  it.each([
    [
      'a catch that shows the failure',
      'export const f = () => AdvanceRequests.drawerList(1, {}).catch((error) => toast(ServiceFailure.textOf(error, "失败")));',
    ],
    [
      'a catch that passes it on',
      'export const f = () => AdvanceRequests.drawerList(1, {}).catch((e) => { throw e; });',
    ],
    [
      'a platform call kept quiet',
      "export const f = () => PermissionService.request('camera').catch(() => 'denied');",
    ],
    [
      'a fixed text once a reader has seen the reply',
      `export async function f() {
        const reply = await AdvanceRequests.drawerList(1, {});
        const reading = ReplyEnvelope.read(reply, { family: 'Success', failureText: '' });
        const d = JsonCodec.isMap(reply) ? reply.d : undefined;
        if (!JsonCodec.isMap(d)) throw new ServiceFailure('提交失败');
        return reading;
      }`,
    ],
    [
      'a fixed text for no reply at all, which no refusal is',
      `export async function f() {
        const reply = await AdvanceRequests.drawerList(1, {});
        if (!JsonCodec.isMap(reply)) throw new ServiceFailure('未收到服务器回复');
        if (reply === null) throw new ServiceFailure('未收到服务器回复');
        return ReplyEnvelope.body(reply, { family: 'code', failureText: '保存失败' });
      }`,
    ],
    [
      'a reply handed to a reader of the file',
      `const read = (r: unknown) => ReplyEnvelope.read(r, { family: 'code', failureText: '' });
      export async function f() {
        const data = read(await AdvanceRequests.drawerList(1, {}));
        if (!data.ok) throw new ServiceFailure('失败');
      }`,
    ],
    [
      "Promise.allSettled with each failure's reason shown",
      `export async function f() {
        const settled = await Promise.allSettled([AdvanceRequests.drawerList(1, {})]);
        for (const o of settled) if (o.status === 'rejected') toast(ServiceFailure.textOf(o.reason, '失败'));
      }`,
    ],
    [
      'Promise.allSettled with its outcomes passed on',
      'export const f = async () => { const all = await Promise.allSettled([AdvanceRequests.drawerList(1, {})]); return all; };',
    ],
    [
      'a catch around a load of the file that says its own failure',
      `async function load() {
        try { await AdvanceRequests.drawerList(1, {}); } catch (e) { toast(ServiceFailure.textOf(e, '失败')); }
      }
      export const f = () => load().catch(() => toast('签名保存失败'));`,
    ],
    [
      '.then(ok, failed) that shows the failure',
      'export const f = () => AdvanceRequests.drawerList(1, {}).then(toast, (e) => toast(ServiceFailure.textOf(e, "失败")));',
    ],
    [
      'a handler the caller hands in, which takes the failure on',
      'export const f = (failed: (e: unknown) => void) => AdvanceRequests.drawerList(1, {}).catch(failed);',
    ],
    [
      'a catch that passes on all but a transport error',
      `export async function f() {
        try { await AdvanceRequests.drawerList(1, {}); return 200; }
        catch (e) { if (!HttpError.is(e)) throw e; return e.response?.status ?? null; }
      }`,
    ],
    [
      '.finally on a chain that shows its failure',
      'export const f = () => void AdvanceRequests.drawerList(1, {}).catch((e) => toast(ServiceFailure.textOf(e, "失败"))).finally(() => toast("完成"));',
    ],
    [
      '.finally on an awaited chain',
      'export async function f() { await AdvanceRequests.drawerList(1, {}).finally(() => toast("完成")); }',
    ],
    [
      'a function handed in that sends nothing (a store write)',
      `function start(write: () => Promise<unknown>) { write().catch((e) => console.log(String(e))); }
      export const f = () => start(async () => undefined);`,
    ],
    [
      "a parameter's reader called in a catch, no promise",
      'export function f(read: (x: number) => number) { try { return read(1); } catch { return 0; } }',
    ],
  ])('lets through %s', async (_case, code) => {
    expect(await said(code)).toEqual([]);
  });

  it('keeps a listed quiet load quiet only in the function the list names', async () => {
    // Both consts make the same service call in the same file and drop its failure, so neither the
    // file nor the call is enough to excuse one. Only the name of the enclosing function tells
    // them apart.
    const code = `import { ZelvoBussinessService } from '../ZelvoBussinessService';
      export function advanceOptions() {
        const refreshSplits = () => void ZelvoBussinessService.qurryPaymentSplitsList(1, 2, 3).catch(() => {});
        const paymentSplits = () => ZelvoBussinessService.qurryPaymentSplitsList(1, 2, 3).catch(() => null);
        return { refreshSplits, paymentSplits };
      }`;
    // This lints directly instead of through the helper, because the test needs the line of each
    // message and the helper returns only ids.
    const [result] = await eslint.lintText(`${HEAD}${code}\n`, {
      filePath: join(root, 'src/Main/approval/page/bussiness/AdvanceOptions.ts'),
    });
    const lines = result.messages
      .filter((m) => m.ruleId === 'zelvo/service-failures-said')
      .map((m) => `${HEAD}${code}`.split('\n')[m.line - 1].trim().split(' ')[1]);
    expect(lines).toEqual(['paymentSplits']);
  });

  it('lists only quiet loads and read replies that are where it says, each with its reason', () => {
    for (const entry of [...QUIET_LOADS, ...READ_BY_SERVICE] as Listed[]) {
      expect(existsSync(join(root, entry.file)), entry.file).toBe(true);
      // For ZelvoBussinessService.qurryPaymentSplitsList the file must contain
      // .qurryPaymentSplitsList( somewhere. The class is not looked for in the file, which may
      // import it under another name; it is only held against the service pattern. The second
      // argument of expect names the entry when a check fails.
      const [owner, method] = entry.call.split('.');
      expect(readFileSync(join(root, entry.file), 'utf8'), entry.call).toMatch(new RegExp(`\\.${method}\\(`));
      expect((SERVICE_CLASS as RegExp).test(owner), entry.call).toBe(true);
      expect(entry.reason.length).toBeGreaterThan(10);
    }
  });

  it('knows every class that sends through an HTTP client as a service', () => {
    // It has no g flag on purpose of use below: with one, test would remember its position and
    // could skip a match in the next file.
    const sends = /\b(?:ZelVoHttpRequest|SassHttpRequest)\.(?:get|post|delete|request|fileUpload)\(/;
    const files = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' }).filter(
      (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.includes('testing/'),
    );
    // A file that sends at least once gives the names of all its exported classes, including one
    // that does not send itself, so each class exported beside a sender has to match the pattern
    // too.
    const senders = files.flatMap((f) => {
      const text = readFileSync(join(root, 'src', f), 'utf8');
      return sends.test(text) ? [...text.matchAll(/export class (\w+)/g)].map(([, name]) => name) : [];
    });
    // Guards the check after it: if the clients were renamed or the folder moved, no sender would
    // be found and the empty list below would pass without having tested anything.
    expect(senders.length).toBeGreaterThan(20);
    expect(senders.filter((name) => !(SERVICE_CLASS as RegExp).test(name))).toEqual([]);
  });
});
