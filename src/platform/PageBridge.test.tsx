/*
 * Runs the page bridge, containers, routes and overlays together against a simulated host. `setup`
 * registers the page builders and routes and renders one container view; a test then lets the host
 * show pages, acts on them, and reads both the document and the messages the host received. A view
 * stores its build context in `captured` as it renders, which is how a test gets hold of that
 * view's navigator. `webHistory`, `saved` and the router are shared by the tests too, so a test
 * that depends on their value sets it first or relies on where the last one left it.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ZelVoApplication } from '../ZelVoApplication';
import { ZelVoRouteTool } from '../RouteHandle/ZelVoRouteTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../util/JsonCodec';
import { JsonReal } from '../util/JsonReal';
import { useBackHandler } from './BackHandler';
import { useBuildContext, type BuildContext } from './BuildContext';
import { OPEN_BOUND_MS, PageBridge } from './PageBridge';
import { ZelVoOverlayHost } from '../widgets/ZelVoOverlayHost';
import { ZelVoToast } from '../widgets/ZelVoToast';
import { PageFailure } from '../Other/PageFailure';
import { PageContainerView } from './PageContainerView';
import { RouteMatcher } from './RouteMatcher';
import { TestHost } from './testing/TestHost';

/**
 * Holds the context of whichever view rendered last, which need not be the one on top. A test that
 * needs a page's context after another view has rendered copies it to a local first.
 */
let captured: BuildContext | null = null;

/**
 * The count lives in component state, so a text such as "first:1" proves that the page stayed
 * mounted: a page mounted anew would read "first:0".
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  captured = useBuildContext();
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label}:{n}
    </button>
  );
}

/**
 * Fails while React renders it, after its builder has returned normally. The 'bad' builder below
 * fails earlier, before there is an element at all; both have to end in the same failure view.
 */
function Broken(): never {
  throw new Error('render failed');
}

/**
 * A plain variable, so stepping it back does not render `WebLike` again: the span keeps its old
 * number, and tests read the variable instead. The handler takes a back key while this is above 0
 * and then lets the route go.
 */
let webHistory = 0;
function WebLike() {
  useBackHandler(() => {
    if (webHistory === 0) return false;
    webHistory--;
    return true;
  });
  return <span>web {webHistory}</span>;
}

/** A builder's read of its "label" key: no parameter map at all fails it, as a refused value does. */
function labelOf(params: JsonMap | null): JsonValue {
  if (params === null) throw new TypeError('no parameter map');
  return params.label ?? 'a';
}

/**
 * Must run before a test shows a page, since it provides the builders, the router and the mounted
 * container view. The returned host both plays the native side and keeps the messages sent to it.
 */
function setup() {
  const host = new TestHost();
  PageBridge.instance.registerPageBuilders(
    new Map([
      ['web', () => <WebLike />],
      ['a', (_n: string, p: JsonMap | null) => <Counter label={String(labelOf(p))} />],
      [
        'bad',
        () => {
          // English on purpose: a later test checks that the failure view shows none of this
          // wording.
          throw new TypeError('expected number, found String');
        },
      ],
      ['broken', () => <Broken />],
    ]),
  );
  const router = new RouteMatcher();
  router.define('/broken', { handler: () => <Broken /> });
  // A route parameter arrives as a list of values, hence the index. Without `x` the label is
  // "child " with nothing after it.
  router.define('/child', { handler: (_c, params) => <Counter label={`child ${params.x?.[0] ?? ''}`} /> });
  router.notFoundHandler = () => <span>错误界面</span>;
  ZelVoApplication.router = router;
  // Pages that throw on purpose here: the failure view is what is read, not React's report of it.
  render(<PageContainerView home={<span>home</span>} failure={PageFailure} />, { onCaughtError: () => {} });
  return host;
}

describe('page containers', () => {
  it('keep the containers beneath the top mounted, with their state', async () => {
    const host = setup();
    expect(screen.getByText('home')).toBeInTheDocument();
    act(() => void host.show('a', { label: 'first' }));
    act(() => screen.getByText('first:0').click());
    act(() => void host.show('a', { label: 'second' }));
    // The page beneath is still in the document and only its container is hidden, so the query
    // finds it with the count of the earlier click.
    expect(screen.getByText('first:1', { selector: 'button' }).closest('[data-container]')).toHaveAttribute(
      'hidden',
    );
    // Containers are listed from the bottom up, so index 1 is the second page. Disposing of it
    // uncovers the first one, state included.
    act(() => PageBridge.instance.dispose(PageBridge.instance.getContainers()[1].id));
    expect(screen.getByText('first:1')).toBeVisible();
  });

  it("lay a page's overlays in its own top route, whatever marks a page beneath shows", () => {
    const host = setup();
    act(() => void host.show('a', { label: 'first' }));
    let second = '';
    act(() => void (second = host.show('a', { label: 'second' })));
    // The second page rendered last, so this is its context. It has to be read before the overlay
    // opens, because `OverlayText` overwrites `captured`.
    const context = captured!;
    // What the page beneath shows carries the marks of the page above and of a route in it.
    screen
      .getByText('first:0')
      .insertAdjacentHTML(
        'afterend',
        `<div data-container="${second}"><div class="zv-route">伪装</div></div>`,
      );
    // A lookup by attribute through the whole document could meet the planted copy of the second
    // page's id. The overlay has to land in the real route, the one that holds "second:0".
    act(() => void ZelVoOverlayHost.open(<OverlayText />, { context }));
    expect(screen.getByText('overlay').closest('.zv-route')).toBe(
      screen.getByText('second:0').closest('.zv-route'),
    );
  });

  // The rows cover three points of failure: the builder throws, the built element throws while
  // rendering, and no builder exists for the name. The first column only fills the test title.
  it.each([
    ['whose parameters were refused', 'bad', '页面打开失败，请返回后重试'],
    ['that throws while it renders', 'broken', '页面打开失败，请返回后重试'],
    ['of a name nobody registered', 'nosuch', '该页面不存在或暂未开放'],
  ])('say in Chinese that a page %s cannot open and close it on the back arrow', (_case, name, text) => {
    const host = setup();
    act(() => void host.show(name));
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(text);
    // These are fragments of the technical messages; a user should read the Chinese sentence
    // alone.
    expect(alert).not.toHaveTextContent(/expected|render failed|registered/);
    act(() => (alert.querySelector('.adm-nav-bar-back') as HTMLElement).click());
    // Matching against a list of one also fixes the length, so the arrow sent exactly one close.
    expect(host.sentOf('close')).toMatchObject([{ result: null }]);
  });

  it('leave only the failed in-module route on the back arrow', async () => {
    const host = setup();
    act(() => void host.show('a', { label: 'root' }));
    // The failing route is pushed inside the container of a healthy page. The back arrow therefore
    // has a route to pop, and the host hears of no close.
    await act(async () => void new ZelVoRouteTool().navigateTo(captured!, '/broken', {}));
    act(() => (screen.getByRole('alert').querySelector('.adm-nav-bar-back') as HTMLElement).click());
    expect(screen.getByText('root:0')).toBeVisible();
    expect(host.sentOf('close')).toHaveLength(0);
  });

  it('refuse a show whose container id is no text, and show an error view for parameters that are no map or none', () => {
    const host = setup();
    // Delivers a raw encoded message, so that fields can be left out or given a wrong type. The
    // spread comes last and may override the defaults.
    const show = (message: Record<string, JsonValue>) =>
      act(() => host.transport.deliver(JsonCodec.encode({ type: 'show', name: 'a', ...message })));
    show({ containerId: 7, params: {} });
    show({ containerId: null, params: {} });
    expect(PageBridge.instance.getContainers()).toEqual([]);

    show({ containerId: 'list', params: ['label', 'x'] });
    // The container is kept under its id with an empty map in place of the list, and its content
    // is the error, so there is still a page to show and to close.
    const [refused] = PageBridge.instance.getContainers();
    expect(refused).toMatchObject({ id: 'list', params: {} });
    expect('error' in refused.content && refused.content.error.message).toBe('页面参数必须是映射');
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // Without any map, a builder that reads a key fails; one that reads none builds its page.
    show({ containerId: 'none' });
    show({ containerId: 'null', params: null });
    // The first container is the refused 'list' one and is skipped. Absent parameters and an
    // explicit null both reach the builder as null, which is where `labelOf` throws.
    const [, none, nul] = PageBridge.instance.getContainers();
    expect([none, nul].map((c) => 'error' in c.content && c.content.error.message)).toEqual([
      'no parameter map',
      'no parameter map',
    ]);
    // The 'web' builder ignores its parameters, so a message without them builds it. The text "web
    // 0" relies on `webHistory` still being 0 at this point.
    act(() => host.transport.deliver(JsonCodec.encode({ type: 'show', name: 'web', containerId: 'bare' })));
    expect(screen.getByText('web 0')).toBeVisible();
  });

  it('deliver a closed page result to the opener callback once', async () => {
    const host = setup();
    // The amount is a whole number wrapped in `JsonReal`; the check below that the callback still
    // gets a `JsonReal` shows that it does not turn into a plain 2 on the way.
    host.answerOpen = (name) => (name === 'hostScreen' ? { refresh: true, amount: new JsonReal(2) } : null);
    const results: unknown[] = [];
    await act(async () => {
      new ZelVoRouteTool().boostPush('hostScreen', {
        urlParams: { a: 1 },
        callBack: (r) => {
          results.push(r);
          throw new Error('callback failure is only logged');
        },
      });
      // The answer comes back through promises, so one turn of the timer queue lets it reach the
      // callback while `act` is still open.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(results).toHaveLength(1);
    expect((results[0] as JsonMap).amount).toBeInstanceOf(JsonReal);
    // The test passes no animation option, so `animated: true` is what the push sends by default.
    expect(host.sentOf('open')[0]).toMatchObject({
      name: 'hostScreen',
      params: { a: 1 },
      ext: { animated: true },
    });
  });

  it('closes the enclosing container with a result and opens in-module routes', async () => {
    const host = setup();
    act(() => void host.show('a', { label: 'root' }));
    const rootContext = captured!;
    let left: unknown;
    await act(async () => {
      // Not awaited: this promise settles only when the route is left, so waiting for it here
      // would never end. The space and the Chinese character check that values survive being
      // written into the route's path and read back.
      void new ZelVoRouteTool()
        .navigateTo(rootContext, '/child', { x: 'x y', b: '中' })
        .then((v) => (left = v));
    });
    expect(screen.getByText('child x y:0')).toBeVisible();
    expect(screen.getByText('root:0')).not.toBeVisible();
    // `captured` is the child's context by now, so this pops the child. The async form of `act`
    // lets the `then` above run before `left` is read.
    await act(async () => captured!.navigator.pop('done'));
    expect(left).toBe('done');
    act(() => new ZelVoRouteTool().boostClose(rootContext, { result: { refresh: true } }));
    expect(host.sentOf('close')[0]).toEqual({
      type: 'close',
      containerId: rootContext.containerId,
      result: { refresh: true },
    });
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('leaves the top route on the host back key, and closes the container at its root', async () => {
    const host = setup();
    let id = '';
    act(() => void (id = host.show('a', { label: 'root' })));
    await act(async () => {
      void ZelVoApplication.router.navigateTo(captured!, '/child?x=1');
    });
    expect(screen.getByText('child 1:0')).toBeVisible();
    act(() => host.back(id));
    expect(screen.getByText('root:0')).toBeVisible();
    expect(host.sentOf('close')).toEqual([]);
    // The first key popped the child and told the host nothing. Now the root is the only route, so
    // the same key closes the container, and a pop without a value is sent as null.
    act(() => host.back(id));
    expect(host.sentOf('close')).toEqual([{ type: 'close', containerId: id, result: null }]);
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('closes a notice above every page on the back key before the page beneath', async () => {
    const host = setup();
    let id = '';
    act(() => void (id = host.show('a', { label: 'root' })));
    await act(async () => {
      void ZelVoApplication.router.navigateTo(captured!, '/child?x=1');
    });
    // Eight characters repeated eight times make 64; a text of this length is put up as a titled
    // dialog, which the back key can close.
    const reason = '当前账号没有权限'.repeat(8);
    act(() => ZelVoToast.showToast(reason));
    expect(screen.getByRole('dialog', { name: '温馨提示' })).toHaveTextContent(reason);
    act(() => host.back(id));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('child 1:0')).toBeVisible();
    act(() => host.back(id));
    expect(screen.getByText('root:0')).toBeVisible();
    // A page that closes by itself after its notice leaves it up.
    act(() => screen.getByText('root:0').click());
    act(() => ZelVoToast.showToast(reason));
    // The click above rendered the root again, so `captured` is its context and no longer that of
    // the child already left. This is a pop by the page, not a back key, so it closes the
    // container and does not stop at the notice.
    act(() => captured!.navigator.pop());
    expect(host.sentOf('close')).toEqual([{ type: 'close', containerId: id, result: null }]);
    expect(screen.getByRole('dialog', { name: '温馨提示' })).toBeInTheDocument();
  });

  it('closes a container whose page failed to build on the back key', () => {
    const host = setup();
    let id = '';
    act(() => void (id = host.show('bad')));
    // The failed page still has a container with a root route, so the key finds something to
    // close.
    act(() => host.back(id));
    expect(host.sentOf('close')).toEqual([{ type: 'close', containerId: id, result: null }]);
  });

  it('lets a page answer the back key before its route is left', () => {
    const host = setup();
    // One step of history: the first key uses it up and sends nothing, the second is declined by
    // the handler and closes the container.
    webHistory = 1;
    let id = '';
    act(() => void (id = host.show('web')));
    act(() => host.back(id));
    expect(webHistory).toBe(0);
    expect(host.sentOf('close')).toEqual([]);
    act(() => host.back(id));
    expect(host.sentOf('close')).toEqual([{ type: 'close', containerId: id, result: null }]);
  });
});

function OverlayText() {
  captured = useBuildContext();
  return <span>overlay</span>;
}

describe('a page asks for one page at a time and closes once', () => {
  it('two pushes in one instant open one page, of the host or in the module, whatever called them', async () => {
    const host = setup();
    // This answer never settles, so the first push stays pending for the whole test. What frees
    // the next push must then be the page that shows, not a reply.
    host.answerOpen = () => new Promise<null>(() => {});
    act(() => void host.show('a', { label: 'root' }));
    const root = captured!;
    const tool = new ZelVoRouteTool();
    act(() => {
      tool.boostPush('hostScreen');
      tool.boostPush('hostScreen');
    });
    expect(host.sentOf('open')).toHaveLength(1);
    // Once the page asked for has shown, the page on top asks again.
    act(() => void host.show('a', { label: 'shown' }));
    act(() => tool.boostPush('hostScreen'));
    expect(host.sentOf('open')).toHaveLength(2);

    // Takes the page shown above away again, so that the root is on top for the in-module half of
    // the test.
    act(() => PageBridge.instance.dispose(PageBridge.instance.getContainers()[1].id));
    const seconds: unknown[] = [];
    await act(async () => {
      void tool.navigateTo(root, '/child', { x: '1' });
      // Refused because the root's route is already waiting for the route it asked for. A refused
      // push resolves with undefined at once, while the promise of the first stays open as long as
      // its route does.
      void tool.navigateTo(root, '/child', { x: '2' }).then((v) => seconds.push(v));
    });
    expect(root.navigator.stack.map((r) => r.name)).toEqual(['a', '/child?x=1']);
    expect(seconds).toEqual([undefined]);
    // The route shown frees its opener: back on it, a push is taken.
    await act(async () => captured!.navigator.pop());
    await act(async () => void tool.navigateTo(root, '/child', { x: '3' }));
    expect(root.navigator.stack.map((r) => r.name)).toEqual(['a', '/child?x=3']);
  });

  it('two pops from one route close that route alone, and a container once', async () => {
    const host = setup();
    act(() => void host.show('a', { label: 'root' }));
    const root = captured!;
    await act(async () => void new ZelVoRouteTool().navigateTo(root, '/child', {}));
    const child = captured!;
    // The second pop finds that the child's route is no longer in the stack and does nothing. Were
    // it to act on the top instead, it would reach the root and send the host a close.
    act(() => {
      child.navigator.pop('first');
      child.navigator.pop('second');
    });
    expect(root.navigator.stack.map((r) => r.name)).toEqual(['a']);
    expect(host.sentOf('close')).toEqual([]);

    // An overlay's view that pops twice closes the overlay, not the page beneath it.
    let closed: Promise<unknown> = Promise.resolve();
    // The starting promise gives undefined, so the check for 'sent' below passes only if the
    // overlay's own promise has replaced it.
    act(() => void (closed = ZelVoOverlayHost.open(<OverlayText />, { context: root }).closed));
    const overlay = captured!;
    act(() => {
      overlay.navigator.pop('sent');
      overlay.navigator.pop('sent');
    });
    await expect(closed).resolves.toBe('sent');
    expect(host.sentOf('close')).toEqual([]);

    // Three requests to close one container, through the tool and through the navigator: the first
    // wins, so the single message carries its result.
    act(() => {
      new ZelVoRouteTool().boostClose(root, { result: { n: 1 } });
      root.navigator.pop();
      new ZelVoRouteTool().boostClose(root);
    });
    expect(host.sentOf('close')).toEqual([
      { type: 'close', containerId: root.containerId, result: { n: 1 } },
    ]);
  });

  it('frees a push to a host screen of its own when the module comes back, is covered, or after a bound', async () => {
    vi.useFakeTimers();
    try {
      const host = setup();
      // Keeps the resolver of each open, in order, so the test decides when the host answers. Only
      // the first is ever resolved; the later opens must be freed in other ways.
      const back: ((value: null) => void)[] = [];
      host.answerOpen = () => new Promise<null>((resolve) => back.push(resolve));
      act(() => void host.show('a', { label: 'form' }));
      const tool = new ZelVoRouteTool();
      const opens = () => host.sentOf('open').length;

      act(() => tool.boostPush('QXSelectApprovalVC'));
      await act(async () => back[0](null));
      act(() => tool.boostPush('QXSelectApprovalVC'));
      expect(opens()).toBe(2);

      // The second open is still unanswered, so this push is dropped and the number of opens stays
      // at 2.
      act(() => tool.boostPush('scan'));
      expect(opens()).toBe(2);
      // The event alone frees the pending push, as when the module comes back into view; its
      // answer is still outstanding.
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
      act(() => tool.boostPush('scan'));
      expect(opens()).toBe(3);

      // The bound runs from the third open. One millisecond short of it a push is still dropped,
      // and that dropped push does not start the wait again, since the very next millisecond lets
      // one through.
      act(() => vi.advanceTimersByTime(OPEN_BOUND_MS - 1));
      act(() => tool.boostPush('scan'));
      expect(opens()).toBe(3);
      act(() => vi.advanceTimersByTime(1));
      act(() => tool.boostPush('scan'));
      expect(opens()).toBe(4);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a flow that closes its page and opens another in one action', async () => {
    const host = setup();
    act(() => void host.show('a', { label: 'root' }));
    const root = captured!;
    await act(async () => void new ZelVoRouteTool().navigateTo(root, '/child', { x: 'old' }));
    const child = captured!;
    // The second call uses the context of a route that has just gone. Unlike a pop, a push from
    // such a handle is still taken and lands on what is now the top, so 'old' is replaced by 'new'
    // above 'a'.
    await act(async () => {
      child.navigator.pop();
      void new ZelVoRouteTool().navigateTo(child, '/child', { x: 'new' });
    });
    expect(root.navigator.stack.map((r) => r.name)).toEqual(['a', '/child?x=new']);
    act(() => {
      new ZelVoRouteTool().boostClose(root);
      // `boostPush` takes no context, so the close of the root just before it must not block the
      // open.
      new ZelVoRouteTool().boostPush('next');
    });
    expect(host.sentOf('close')).toHaveLength(1);
    expect(host.sentOf('open').map((m) => m.name)).toEqual(['next']);
  });
});

describe('a page transition is one action', () => {
  /** A page whose "进入" pushes a view that closes through this page's own handle, as a search does. */
  function Opener() {
    // The views opened below close through this context. Its route stays in the stack after they
    // are gone, so a second pop would not be stopped as coming from a route already left; other
    // guards have to stop it.
    const context = useBuildContext();
    const [taps, setTaps] = useState(0);
    captured = context;
    const open = () =>
      void context.navigator.push(
        <button type="button" onClick={() => context.navigator.pop()}>
          返回
        </button>,
        { name: 'search' },
      );
    return (
      <>
        <button type="button" onClick={open}>
          进入
        </button>
        <button type="button" onClick={() => setTaps((n) => n + 1)}>
          点了{taps}次
        </button>
        <button
          type="button"
          onClick={() =>
            ZelVoOverlayHost.open(
              <button
                type="button"
                onClick={() => {
                  // Counted before the pop, so it tells how many taps reached the handler, not how
                  // many closes took effect.
                  saved++;
                  context.navigator.pop();
                }}
              >
                保存
              </button>,
              { context, layout: 'bottom' },
            )
          }
        >
          分享
        </button>
      </>
    );
  }
  // Declared after `Opener`, which is fine because the handler reads it only on a click, long
  // after this block has run.
  let saved = 0;
  // The attribute on the root element is present as long as a page transition runs.
  const marked = () => document.documentElement.hasAttribute('data-page-transition');

  /**
   * From now on each view drawn moves, as the browser runs its animations, until `stop`: jsdom runs
   * none, so a transition there ends as its page is drawn.
   */
  function moving() {
    const animations: { finish: () => void }[] = [];
    // Put on the prototype, so whatever element is asked reports one running animation, with a new
    // one made for each call. The animation holds just the fields given here, which is why it
    // needs the cast.
    Element.prototype.getAnimations = () => {
      let finish!: () => void;
      const finished = new Promise<Animation>((resolve) => (finish = () => resolve(animation)));
      const animation = {
        playState: 'running',
        startTime: null,
        playbackRate: 1,
        effect: { getTiming: () => ({ iterations: 1 }), getComputedTiming: () => ({ endTime: 250 }) },
        finished,
      } as unknown as Animation;
      animations.push({
        // The state changes before the promise resolves, so code waiting on `finished` no longer
        // sees the animation as running when it wakes.
        finish: () => {
          Object.assign(animation, { playState: 'finished' });
          finish();
        },
      });
      return [animation];
    };
    // `stop` empties the list as it finishes the animations, so a later call ends only those made
    // since.
    return {
      /** Every view drawn so far has stopped moving. */
      stop: () => act(async () => animations.splice(0).forEach((a) => a.finish())),
      done: () => delete (Element.prototype as Partial<Element>).getAnimations,
    };
  }

  function shown(): TestHost {
    const host = setup();
    PageBridge.instance.registerPageBuilders(new Map([['opener', () => <Opener />]]));
    act(() => void host.show('opener'));
    return host;
  }

  it('takes no tap on either page while the route moves, and the next one once it has stopped', async () => {
    // Installed before the page is shown, so that the page's own arrival counts as movement and
    // has to be stopped before the first tap.
    const motion = moving();
    try {
      const host = shown();
      await motion.stop();
      act(() => screen.getByText('进入').click());
      expect(marked()).toBe(true);
      // Two clicks in one instant on a view that closes through its opener's handle leave that view alone.
      act(() => screen.getByText('返回').click());
      await motion.stop();
      expect(marked()).toBe(false);
      // Finding the view here proves that the tap made during the movement was dropped. Had it
      // been taken, the route would be gone.
      const back = screen.getByText('返回');
      // The first click pops the view and begins a new transition; the second falls within it and
      // is refused. Without that refusal it would pop the opener's root and close the container.
      act(() => {
        back.click();
        back.click();
      });
      expect(captured!.navigator.stack.map((r) => r.name)).toEqual(['opener']);
      expect(host.sentOf('close')).toHaveLength(0);
      // The page beneath takes no tap while it comes back, then takes the next one.
      act(() => screen.getByText('点了0次').click());
      expect(screen.getByText('点了0次')).toBeVisible();
      expect(marked()).toBe(true);
      await motion.stop();
      expect(marked()).toBe(false);
      act(() => screen.getByText('点了0次').click());
      expect(screen.getByText('点了1次')).toBeVisible();
    } finally {
      motion.done();
    }
  });

  it('takes the next tap after 3 s on a view that goes on moving', () => {
    // Only the timeout functions are faked; promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const motion = moving();
    try {
      shown();
      // Nothing calls `stop` in this test, so the page never comes to rest and only the time limit
      // can end its transition: 2999 ms is still too early, one more makes 3000.
      act(() => void vi.advanceTimersByTime(2999));
      act(() => screen.getByText('点了0次').click());
      expect(screen.getByText('点了0次')).toBeVisible();
      act(() => void vi.advanceTimersByTime(1));
      act(() => screen.getByText('点了0次').click());
      expect(screen.getByText('点了1次')).toBeVisible();
    } finally {
      motion.done();
      vi.useRealTimers();
    }
  });

  it("a sheet closing through its page's handle takes its tap once; what a page does by itself goes on", () => {
    // Reset because the counter belongs to the whole block, not to one test.
    saved = 0;
    const host = shown();
    act(() => screen.getByText('分享').click());
    const save = screen.getByText('保存');
    // The pop goes through the page's handle, but an open sheet stands above the top route and is
    // closed first. The second click must not even reach the handler: it would save twice, and
    // with the sheet gone its pop would close the page.
    act(() => {
      save.click();
      save.click();
    });
    expect(saved).toBe(1);
    expect(screen.queryByText('保存')).toBeNull();
    expect(host.sentOf('close')).toHaveLength(0);
    // Not a tap: a page that closes after its toast still closes while a transition runs.
    const motion = moving();
    try {
      act(() => screen.getByText('进入').click());
      expect(marked()).toBe(true);
      // Called from code and not from a click, so the running transition does not hold it back:
      // the search route goes while the mark is still set.
      act(() => captured!.navigator.pop());
      expect(captured!.navigator.stack.map((r) => r.name)).toEqual(['opener']);
    } finally {
      // Animations left running are not finished here; only the prototype is restored, even when a
      // check above fails.
      motion.done();
    }
  });
});
