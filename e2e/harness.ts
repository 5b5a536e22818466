import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Frame,
  type FrameLocator,
  type Locator,
  type Page,
} from 'playwright-core';
import { expect } from 'vitest';
import { devhostOrigins } from '../devhost/DevhostOrigins';

/** Chromium's own background traffic is refused on closed networks; these keep it quiet. */
export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const SCREENSHOT_DIR = resolve(import.meta.dirname, '../test-results/screenshots');

/** The Chromium on PATH (or CHROMIUM_PATH). */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium is not on PATH (Debian: apt-get install chromium)');
  }
}

export function launchBrowser(): Promise<Browser> {
  // Playwright adds --no-sandbox itself.
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
}

export interface LoggedMessage {
  /** devhost's sequence number of the message, from 1; the log keeps only the newest 500. */
  seq: number;
  /**
   * Module to host, host to module, a message devhost withheld from a module frame that showed a
   * document of another origin, or an SMS code a sandbox service sent.
   */
  direction: 'in' | 'out' | 'withheld' | 'sms';
  type: string;
  /** Method ("zelvo/main setUserId"), page or event name, container id or "#id ok". */
  label: string;
  /** The message as JSON, secrets masked. */
  text: string;
}

export interface OpenOptions {
  platform?: 'android' | 'ios';
  /** Fails the test on errors thrown in devhost or the module (default true). */
  failOnPageError?: boolean;
}

const READY_TIMEOUT = 90_000;

/** What devhost's page puts on `window` for the tests: its message log, read from the store. */
interface DevhostWindow {
  devhostLog: {
    entries: () => readonly {
      seq: number;
      direction: 'in' | 'out' | 'withheld' | 'sms';
      type: string;
      label: string;
      text: string;
    }[];
    lastSeq: () => number;
  };
  devhostShows: { delay: (ms: number) => void };
}

/** A small PNG with `label` written on it, drawn in the page, for upload fields and choosers. */
export async function pngOf(page: Page, label: string): Promise<Buffer> {
  const url = await page.evaluate((text) => {
    const canvas = document.createElement('canvas');
    canvas.width = 240;
    canvas.height = 160;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#1565c0';
    g.fillRect(0, 0, 240, 160);
    g.fillStyle = '#ffffff';
    g.font = '36px sans-serif';
    g.fillText(text, 30, 95);
    return canvas.toDataURL('image/png');
  }, label);
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

/** The container id a 'show' message names. */
export function containerOf(show: LoggedMessage): string {
  return (JSON.parse(show.text) as { containerId: string }).containerId;
}

/** A page container of the module: its id and a locator of what it shows. */
export interface ShownPage {
  id: string;
  page: Locator;
}

const STEP_WAIT = { timeout: 30_000 };

/**
 * The id of the container the module shows on top at this instant (null when none is). Only the
 * waits of this file read it: a page that a tap asks for shows a moment later (the host shows it),
 * so a test takes it from `nextPage`, never from whatever is on top just after its tap.
 */
async function topNow(host: DevHostDriver): Promise<string | null> {
  return host.module
    .locator('.zv-container:not([hidden])')
    .evaluateAll((shown) => (shown[0] as HTMLElement | undefined)?.dataset.container ?? null);
}

/**
 * The page an action opened: the container shown on top once it is none of `than` and `others`,
 * the container on top before the action (and any the action may show on the way).
 */
export async function nextPage(host: DevHostDriver, than: string, ...others: string[]): Promise<ShownPage> {
  const before = [than, ...others];
  let id: string | null = null;
  await expect
    .poll(async () => (id = await topNow(host)) !== null && !before.includes(id), {
      ...STEP_WAIT,
      message: `no page came on top of ${before.join(', ')}`,
    })
    .toBe(true);
  return { id: id!, page: host.container(id!) };
}

/** What the container on top shows once it is another than `than`. */
export async function nextContainer(host: DevHostDriver, than: string): Promise<Locator> {
  return (await nextPage(host, than)).page;
}

/** Waits until the container `id` is on top. */
export async function onTop(host: DevHostDriver, id: string): Promise<void> {
  await expect.poll(() => topNow(host), STEP_WAIT).toBe(id);
}

/** Waits until the container `id` is on top again, the pages above it closed. */
export function backTo(host: DevHostDriver, id: string): Promise<void> {
  return onTop(host, id);
}

/** Opens a page of the module by name for the signed-in user, as the launcher does. */
export async function openPage(
  host: DevHostDriver,
  name: string,
  params: Record<string, unknown> | string = {},
): Promise<ShownPage> {
  const id = await host.openPage(name, params);
  return { id, page: host.container(id) };
}

/** Signs a sandbox user in and opens a page of the module by name, as the launcher does. */
export async function openAs(
  host: DevHostDriver,
  userId: string,
  name: string,
  params: Record<string, unknown> | string = {},
): Promise<ShownPage> {
  await host.login(userId);
  return openPage(host, name, params);
}

/**
 * The pages (module pages and host screens) the module has asked the host for after the log entry
 * `since`, oldest first. The module asks as the tap is handled, so once the page has shown what the
 * tap did, a tap that opens nothing has asked for nothing here.
 */
export async function askedSince(host: DevHostDriver, since: number): Promise<string[]> {
  return (await host.messages())
    .filter((m) => m.seq > since && m.direction === 'in' && m.type === 'open')
    .map((m) => m.label);
}

/** The host's log entry of the container `id` closing. */
export function closeOf(host: DevHostDriver, id: string): Promise<LoggedMessage> {
  return host.waitForMessage((m) => m.type === 'close' && m.label === id);
}

/** The result map the container `id` closed with, as the host received it. */
export async function closedWith(host: DevHostDriver, id: string): Promise<unknown> {
  return (JSON.parse((await closeOf(host, id)).text) as { result: unknown }).result;
}

/** Confirms the open wheel picker at the rows it shows. */
export async function confirmPicker(host: DevHostDriver): Promise<void> {
  await host.module
    .locator('.adm-picker-header-button, .zv-column-picker__confirm', { hasText: '确定' })
    .first()
    .click();
}

/** Hands the file to the file chooser that `open` makes the module show (the album, a picker). */
export async function chooseFile(
  host: DevHostDriver,
  open: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = host.page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

/** A picture named `label` (and showing it) from the album that `open` makes the module show. */
export async function choosePicture(
  host: DevHostDriver,
  open: () => Promise<void>,
  label: string,
): Promise<void> {
  await chooseFile(host, open, {
    name: `${label}.png`,
    mimeType: 'image/png',
    buffer: await pngOf(host.page, label),
  });
}

/** The document framed in devhost whose address `matches`, once it is there (and shows `marker`). */
export async function framedDocument(
  host: DevHostDriver,
  matches: (url: string) => boolean,
  marker?: string,
): Promise<Frame> {
  const find = () => host.page.frames().find((f) => matches(f.url()));
  await expect.poll(() => Boolean(find()), STEP_WAIT).toBe(true);
  const frame = find()!;
  if (marker !== undefined) await frame.locator(marker).waitFor(STEP_WAIT);
  return frame;
}

/**
 * The sandbox's next answer at `path` (the end of a request's path) fails: a lost request, or the
 * answer `fault` gives (its body, or its JSON text as it stands, and status, `times` answers in a
 * row).
 */
export async function failNext(
  host: DevHostDriver,
  path: string,
  fault: { body?: unknown; status?: number; times?: number; text?: string } = {},
): Promise<void> {
  await host.page.evaluate(
    ([at, options]) =>
      (
        window as unknown as { sandboxFaults: { failNext: (path: string, options: object) => void } }
      ).sandboxFaults.failNext(at, options),
    [path, fault] as const,
  );
}

/**
 * The toast showing `text` (a part of it) that no earlier call has taken: a toast of the same words
 * left on screen by an earlier action is not the one the last action shows. antd-mobile shows a new
 * toast in the element of the one on screen, so a taken toast counts as new again once its content
 * has changed, or once it has stayed longer than a toast's two seconds (shown again with the same
 * words, which changes nothing in the page).
 */
export async function toast(host: DevHostDriver, text: string): Promise<void> {
  const frame = await (await host.page.getByTestId('module-frame').elementHandle(STEP_WAIT))!.contentFrame();
  // Found and marked in one go in the page: a toast may be gone by the next call.
  await frame!.waitForFunction(
    ({ text, shownFor }) => {
      const page = window as unknown as { toastWatch?: MutationObserver };
      if (page.toastWatch === undefined) {
        page.toastWatch = new MutationObserver((changes) => {
          for (const { target } of changes) {
            const element = target instanceof Element ? target : target.parentElement;
            const main = element?.closest<HTMLElement>('.adm-toast-main');
            if (main) delete main.dataset.taken;
          }
        });
        page.toastWatch.observe(document.body, { subtree: true, childList: true, characterData: true });
      }
      const now = performance.now();
      const shown = [...document.querySelectorAll<HTMLElement>('.adm-toast-main')].find(
        (el) =>
          el.textContent!.includes(text) &&
          (el.dataset.taken !== el.textContent || now - Number(el.dataset.takenAt) > shownFor) &&
          el.checkVisibility(),
      );
      if (shown) Object.assign(shown.dataset, { taken: shown.textContent, takenAt: String(now) });
      return shown !== undefined;
    },
    { text, shownFor: 2_500 },
    STEP_WAIT,
  );
}

/**
 * Waits until no page transition holds the document of `target` (a page shown or left, a dialog or
 * sheet opened or closed, while it moves and a double tap's second would still come): till then the
 * module takes no tap, as a phone's navigator takes none. Playwright's actions wait by themselves
 * (the driver's locator handler); a tap of touch input waits here. A drag or a wheel needs no wait.
 */
export async function transitionOver(target: Locator): Promise<void> {
  await target
    .locator('xpath=ancestor-or-self::html[not(@data-page-transition)]')
    .waitFor({ state: 'attached', ...STEP_WAIT });
}

/**
 * Waits until the module holds still: no page transition, no transition or animation running
 * (endless ones such as a spinner's aside) and nothing in its document changed for `quiet` ms. A page that never does so
 * (a ticking clock) is taken as it is after `limit` ms.
 */
export async function holdsStill(host: DevHostDriver, quiet = 300, limit = 10_000): Promise<void> {
  await host.module.locator('html').evaluate(
    (html, { quiet, limit }) =>
      new Promise<void>((done) => {
        const doc = html.ownerDocument;
        let changed = performance.now();
        const observer = new MutationObserver(() => (changed = performance.now()));
        observer.observe(doc.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const started = performance.now();
        const moving = () =>
          doc
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        const check = () => {
          const now = performance.now();
          const still = !moving() && !doc.documentElement.hasAttribute('data-page-transition');
          if ((still && now - changed >= quiet) || now - started >= limit) {
            observer.disconnect();
            done();
          } else setTimeout(check, 50);
        };
        check();
      }),
    { quiet, limit },
  );
}

/**
 * Until the box of `inside` and the boxes around it have stopped scrolling (a wheel's smooth
 * scroll, a fling): `frames` frames on end without a move, 3 s at the most.
 */
export function scrollSettles(inside: Locator, frames = 5): Promise<void> {
  return inside.evaluate(
    (el, frames) =>
      new Promise<void>((done) => {
        const position = () => {
          let sum = 0;
          for (let box: Element | null = el; box; box = box.parentElement) sum += box.scrollTop;
          return sum;
        };
        let last = position();
        let still = 0;
        const started = performance.now();
        const look = () => {
          const now = position();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= frames || performance.now() - started > 3_000) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    frames,
  );
}

/** Taps `button` of the dialog that says `text`. */
export async function confirmDialog(host: DevHostDriver, text: string, button = '确定'): Promise<void> {
  await host.module
    .getByRole('dialog')
    .filter({ hasText: text })
    .getByRole('button', { name: button })
    .click();
}

/**
 * Drives devhost in one browser context: session, launcher, host messages and the module's
 * frame. Every call waits for the effect it causes, so tests read like a user's steps.
 */
export class DevHostDriver {
  readonly errors: string[] = [];
  /** The sandbox user signed in through `login`, null before and after `logout`. */
  signedIn: string | null = null;
  /** The steps of the flow so far, the one it is on last; see `step`. */
  private readonly steps: { name: string; at: number }[] = [{ name: 'opens devhost', at: Date.now() }];

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    /** The module's origin (the dev server's); devhost's page has one of its own. */
    readonly moduleOrigin: string,
  ) {}

  static async open(browser: Browser, baseUrl: string, options: OpenOptions = {}): Promise<DevHostDriver> {
    const context = await browser.newContext({
      viewport: { width: 1280, height: 1000 },
      timezoneId: 'Asia/Shanghai',
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    const driver = new DevHostDriver(context, page, new URL(baseUrl).origin);
    // The module takes no tap while a page transition holds it (a page or dialog moving, a double
    // tap's second): an action waits until it is over, as a finger would.
    await page.addLocatorHandler(driver.module.locator('html[data-page-transition]'), async () => {});
    if (options.failOnPageError !== false) page.on('pageerror', (error) => driver.errors.push(error.message));
    const query = options.platform === 'ios' ? '?platform=ios' : '';
    try {
      // devhost is open once the module says it is ready; its page's load event, which waits for
      // the module's frame too, is no step of its own.
      const { devhost } = await devhostOrigins(baseUrl);
      await page.goto(`${devhost}/devhost/index.html${query}`, { waitUntil: 'commit' });
      await driver.waitForReady(0);
    } catch (error) {
      // A devhost that did not open would go on loading beside the next flows.
      await context.close();
      throw error;
    }
    return driver;
  }

  async close(): Promise<void> {
    await this.context.close();
  }

  /**
   * Names the step the flow is on from here: a flow that fails or runs out of time says which step
   * it was on, and how long the steps before it took. The driver names its own calls too.
   */
  step(name: string): void {
    this.steps.push({ name, at: Date.now() });
  }

  /** Where the flow stands: its current step, how long it has been on it, and the steps before. */
  whereAt(): string {
    const now = Date.now();
    const lasted = (i: number) =>
      `${(((this.steps[i + 1]?.at ?? now) - this.steps[i].at) / 1000).toFixed(1)} s`;
    const current = this.steps.length - 1;
    const before = this.steps
      .slice(0, current)
      .map((s, i) => `${s.name} ${lasted(i)}`)
      .slice(-8);
    return `at step "${this.steps[current].name}" (for ${lasted(current)}; before: ${before.join(', ') || 'none'})`;
  }

  /** Sets the phone's screen to `width` px and waits until the module lays out at that width. */
  async screenWidth(width: number): Promise<void> {
    await this.page.getByTestId('module-frame').evaluate((frame, w) => {
      frame.setAttribute('width', String(w));
      (frame as HTMLElement).style.width = `${w}px`;
    }, width);
    await expect
      .poll(() => this.module.locator('body').evaluate(() => window.innerWidth), { timeout: 30_000 })
      .toBe(width);
  }

  /** The module's frame, for locators inside the module. */
  get module(): FrameLocator {
    return this.page.frameLocator('[data-testid="module-frame"]');
  }

  /** A page container of the module by id ("c1"). */
  container(id: string): Locator {
    return this.module.locator(`[data-container="${id}"]`);
  }

  /** The id of the page container `element` is drawn in (null: outside every container). */
  async containerOf(element: Locator): Promise<string | null> {
    return element.evaluate((el) => el.closest('[data-container]')?.getAttribute('data-container') ?? null);
  }

  /** Every page container the module holds, the ones beneath the top too. */
  containers(): Locator {
    return this.module.locator('.zv-container');
  }

  /** The messages devhost's log keeps (the newest 500), from its store. */
  async messages(): Promise<LoggedMessage[]> {
    return this.page.evaluate(() =>
      (window as unknown as DevhostWindow).devhostLog.entries().map((e) => ({ ...e })),
    );
  }

  /** The sequence number of the newest message so far: steps wait for messages after it. */
  async lastSeq(): Promise<number> {
    return this.page.evaluate(() => (window as unknown as DevhostWindow).devhostLog.lastSeq());
  }

  /** Waits until a logged message matches and returns it. */
  async waitForMessage(match: (m: LoggedMessage) => boolean, timeout = 30_000): Promise<LoggedMessage> {
    let found: LoggedMessage | undefined;
    await expect
      .poll(async () => (found = (await this.messages()).find(match)) !== undefined, {
        timeout,
        interval: 100,
        message: 'no such message in the devhost log',
      })
      .toBe(true);
    return found!;
  }

  /** The containers devhost has shown ('show'), oldest first. */
  async shows(): Promise<LoggedMessage[]> {
    return (await this.messages()).filter((m) => m.type === 'show');
  }

  /** Waits for the module's next 'ready' after the message `since`. */
  private async waitForReady(since: number): Promise<void> {
    await this.page.waitForFunction(
      (after) =>
        (window as unknown as DevhostWindow).devhostLog
          ?.entries()
          .some((e) => e.type === 'ready' && e.seq > after),
      since,
      { timeout: READY_TIMEOUT },
    );
  }

  /** The reply of the module to the host's first call of `method` ("setUserId") after `since`. */
  private async waitForReplyTo(method: string, since: number): Promise<LoggedMessage> {
    // Looked for in the page: the log is not copied out to the test at every look.
    const reply = await this.page
      .waitForFunction(
        ({ method, since }) => {
          const log = (window as unknown as DevhostWindow).devhostLog.entries();
          const call = log.find(
            (m) =>
              m.seq > since && m.direction === 'out' && m.type === 'call' && m.label.endsWith(` ${method}`),
          );
          if (!call) return null;
          const id = (JSON.parse(call.text) as { id: number }).id;
          const reply = log.find(
            (m) => m.direction === 'in' && m.type === 'reply' && m.label.startsWith(`#${id} `),
          );
          return reply ? { ...reply } : null;
        },
        { method, since },
        { timeout: 30_000, polling: 100 },
      )
      .catch((error: unknown) => {
        throw new Error(`the module did not answer "${method}"`, { cause: error });
      });
    return (await reply.jsonValue())!;
  }

  /** Logs a sandbox user in ("setUserId") and waits for the module's reply. */
  async login(userId = '20231'): Promise<LoggedMessage> {
    this.step(`signs in ${userId}`);
    const before = await this.lastSeq();
    await this.page.getByTestId('login-user').selectOption(userId);
    await this.page.getByTestId('login').click();
    const reply = await this.waitForReplyTo('setUserId', before);
    this.signedIn = userId;
    return reply;
  }

  async logout(): Promise<LoggedMessage> {
    this.step('signs out');
    const before = await this.lastSeq();
    await this.page.getByTestId('logout').click();
    const reply = await this.waitForReplyTo('outLogin', before);
    this.signedIn = null;
    return reply;
  }

  /**
   * Opens a page of the module by name; `params` is a map, or JSON text kept as written (so that
   * "12.0" reaches the module as a real). Resolves with the new container's id.
   */
  async openPage(name: string, params: Record<string, unknown> | string = {}): Promise<string> {
    this.step(`opens "${name}"`);
    const since = await this.lastSeq();
    await this.page.getByTestId('launcher-name').fill(name);
    await this.page
      .getByTestId('launcher-params')
      .fill(typeof params === 'string' ? params : JSON.stringify(params));
    await this.page.getByTestId('launcher-open').click();
    return this.shownSince(name, since);
  }

  /** Picks a page in the launcher's list and opens it with the template it fills in, unedited. */
  async openFromLauncher(name: string): Promise<string> {
    this.step(`opens "${name}" from the launcher`);
    const since = await this.lastSeq();
    await this.page.getByTestId('launcher-filter').fill(name);
    await this.page.locator(`[data-testid="launcher-entry"][data-page-name="${name}"]`).click();
    await this.page.getByTestId('launcher-open').click();
    return this.shownSince(name, since);
  }

  /** The container devhost shows for the page `name` after the log entry `since`. */
  private async shownSince(name: string, since: number): Promise<string> {
    const outcome = await this.page
      .waitForFunction(
        (since) => {
          const show = (window as unknown as DevhostWindow).devhostLog
            .entries()
            .find((m) => m.type === 'show' && m.seq > since);
          if (show) return { show: { ...show } };
          const error = document.querySelector('[data-testid="launcher-error"]');
          return error?.checkVisibility() ? { refused: error.textContent ?? '' } : null;
        },
        since,
        { ...STEP_WAIT, polling: 50 },
      )
      .catch((error: unknown) => {
        throw new Error(`devhost did not open "${name}"`, { cause: error });
      });
    const { show, refused } = (await outcome.jsonValue()) as { show?: LoggedMessage; refused?: string };
    if (refused !== undefined) throw new Error(`launcher refused: ${refused}`);
    return containerOf(show!);
  }

  /**
   * The host shows each page the module opens from now on `ms` later, as on a busy phone: a flow
   * run so proves that it waits for the page its tap opened.
   */
  async delayShows(ms: number): Promise<void> {
    await this.page.evaluate((ms) => (window as unknown as DevhostWindow).devhostShows.delay(ms), ms);
  }

  /** The host's back key: disposes the top container. */
  async back(): Promise<void> {
    await this.page.getByTestId('host-back').click();
  }

  async sendEvent(name: string, args: unknown): Promise<void> {
    await this.page.getByTestId('event-name').selectOption(name);
    await this.page.getByTestId('event-args').fill(JSON.stringify(args));
    await this.page.getByTestId('event-send').click();
  }

  /** Calls a method of the module on a channel; resolves with the module's logged reply. */
  async callModule(channel: string, method: string, args: unknown = null): Promise<LoggedMessage> {
    const before = await this.lastSeq();
    await this.page.getByTestId('call-channel').selectOption(channel);
    await this.page.getByTestId('call-method').fill(method);
    await this.page.getByTestId('call-args').fill(args === null ? '' : JSON.stringify(args));
    await this.page.getByTestId('call-send').click();
    return this.waitForReplyTo(method, before);
  }

  /** "setDark" from the host, answered by the module. */
  async setDark(dark: boolean): Promise<LoggedMessage> {
    const before = await this.lastSeq();
    await this.page.getByTestId(dark ? 'dark-on' : 'dark-off').click();
    return this.waitForReplyTo('setDark', before);
  }

  /** Reloads the module as Android or iOS and waits until it is ready again. */
  async setPlatform(platform: 'android' | 'ios'): Promise<void> {
    const seen = await this.lastSeq();
    await this.page.getByTestId(`platform-${platform}`).check();
    await this.waitForReady(seen);
  }

  /** The phone's screen as a PNG under test-results/screenshots. */
  async screenshot(name: string): Promise<string> {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    const path = resolve(SCREENSHOT_DIR, `${name}.png`);
    await this.page.getByTestId('phone').screenshot({ path });
    return path;
  }

  /** Light and dark screenshots of what the phone shows; leaves the module in light mode. */
  async screenshotLightAndDark(name: string): Promise<{ light: string; dark: string }> {
    await this.setDark(false);
    await this.module.locator('.zv-app[data-theme="light"]').waitFor();
    const light = await this.screenshot(`${name}-light`);
    await this.setDark(true);
    await this.module.locator('.zv-app[data-theme="dark"]').waitFor();
    const dark = await this.screenshot(`${name}-dark`);
    await this.setDark(false);
    return { light, dark };
  }
}
