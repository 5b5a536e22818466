/*
 * Checks how `VisitStandIn` treats messages from a visit web page: "records" is answered with
 * visit lines posted to the asking window, "follow" makes the store launch the follow-up form. A
 * test builds the asking frame, calls `setUp` with a user id, and sends its question through the
 * returned `ask`. The closing table puts both questions from senders that must get neither
 * reaction.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customerState, resetCustomerState } from '../sandbox/crm/customerData';
import type { DevHostStore } from './DevHostStore';
import { DevhostSettings } from './DevhostSettings';
import { describeFrames } from './EntryLink';
import { VisitStandIn } from './VisitStandIn';

/** The stand-in lies on the platform's own origin, not devhost's. */
const PLATFORM = DevhostSettings.platformOrigin(location);
/**
 * The route and its "?t=1" come after the "#", so they belong to the fragment: the path is just
 * `/sandbox/web/visit/` and the query is empty.
 */
const STAND_IN = `${PLATFORM}/sandbox/web/visit/#/visitRecord?t=1`;

/** A frame put into `into` (devhost's document by default), on `src` when given. */
function frame(options: { testId?: string; src?: string; into?: Document } = {}): Window {
  const into = options.into ?? document;
  const element = into.createElement('iframe');
  if (options.testId) element.dataset.testid = options.testId;
  if (options.src) element.setAttribute('src', options.src);
  into.body.appendChild(element);
  return element.contentWindow!;
}

/** The module's frame in devhost's page: its document holds the module's own web page frames. */
function moduleDocument(): Document {
  const element = document.createElement('iframe');
  element.dataset.testid = 'module-frame';
  document.body.appendChild(element);
  return element.contentDocument!;
}

let stop = () => {};

/** The module's frames as its entry describes them, from the module's frame in devhost's page. */
const module = {
  origin: location.origin,
  // `win.frames` holds only direct child frames, so the window of a frame nested deeper is not in
  // this list.
  frames: async () => {
    const win = document.querySelector<HTMLIFrameElement>('[data-testid="module-frame"]')?.contentWindow;
    return win ? describeFrames(win).map((frame, i) => ({ ...frame, window: win.frames[i] })) : [];
  },
};

function setUp(userId: string | null) {
  const launch = vi.fn();
  // Only the signed-in id and `launch` are provided, hence the cast; a `userId` of null stands for
  // the time before login.
  const store = { getSnapshot: () => ({ userId }), launch } as unknown as DevHostStore;
  // One test sets up twice; without this, the first user's listener would answer the second
  // question as well.
  stop();
  stop = VisitStandIn.listen(store, module);
  const ask = async (source: Window, sandboxVisit: string, origin = PLATFORM) => {
    // Must be in place before the dispatch; it records the answer and its target origin without
    // delivering anything to the frame.
    const answer = vi.spyOn(source, 'postMessage').mockImplementation(() => {});
    window.dispatchEvent(new MessageEvent('message', { data: { sandboxVisit }, origin, source }));
    // The listener awaits the module's description of its frames, answered at once here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return answer;
  };
  return { launch, ask };
}

// The customer data is shared and the first test adds a visit to it, which would otherwise carry
// over.
beforeEach(() => resetCustomerState());
afterEach(() => {
  stop();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('the visit stand-in', () => {
  it("gets the signed-in salesman's visits back in devhost's web page, a new follow-up first, and nothing before login", async () => {
    // Counted before the new visit is added, so the expected length follows the seeded data: 3
    // seeded visits would give 4 lines.
    const own = customerState().visits.filter((v) => v.SalesManId === 20231).length;
    customerState().visits.unshift({
      Id: 1,
      VisitCustomerId: 5002,
      VisitCompany: '澄湖幕墙工程有限公司',
      SalesManId: 20231,
      VisitContent: '送样确认',
      CreateTime: '2026-12-28 9:30',
    });
    const standIn = frame({ testId: 'host-screen-frame', src: STAND_IN });
    const answer = await setUp('20231').ask(standIn, 'records');
    const lines = (answer.mock.calls[0][0] as { sandboxVisitLines: unknown[] }).sandboxVisitLines;
    expect(lines).toHaveLength(own + 1);
    expect(lines[0]).toEqual({
      time: '2026-12-28 9:30',
      company: '澄湖幕墙工程有限公司',
      content: '送样确认',
    });
    // The answer is addressed to the platform's origin rather than "*", so the browser would
    // deliver it to no document of another origin.
    expect(answer.mock.calls[0][1]).toBe(PLATFORM);

    vi.restoreAllMocks();
    expect(await setUp(null).ask(standIn, 'records')).toHaveBeenCalledWith(
      { sandboxVisitLines: [] },
      PLATFORM,
    );
  });

  it("opens the follow-up form for the stand-in in the module's web page", async () => {
    const { launch, ask } = setUp('20231');
    // This frame has no test id; it counts because of its address and its place in the module's
    // document. The same frame in devhost's own page is refused below.
    await ask(frame({ src: STAND_IN, into: moduleDocument() }), 'follow');
    expect(launch).toHaveBeenCalledWith('zelvoCRMAddVisitFollow', {
      title: '新建跟进',
      addType: '0',
      editContent: '',
      userID: '20231',
    });
  });

  // The first two rows use the frame that is answered above, so only the message's origin can
  // refuse them. The rows sent from `PLATFORM` instead vary the frame's address or place.
  it.each([
    [
      'a document without an origin in a host screen',
      () => frame({ testId: 'host-screen-frame', src: STAND_IN }),
      'null',
    ],
    ['another origin', () => frame({ testId: 'host-screen-frame', src: STAND_IN }), 'http://elsewhere.test'],
    [
      "devhost's, the module's own",
      () => frame({ testId: 'host-screen-frame', src: STAND_IN.replace(PLATFORM, location.origin) }),
      location.origin,
    ],
    [
      "a host screen's frame on another address",
      () => frame({ testId: 'host-screen-frame', src: `${PLATFORM}/sandbox/web/esign/sign.html` }),
      PLATFORM,
    ],
    [
      "a module's frame on another address",
      () => frame({ src: `${PLATFORM}/devhost/web/session.html`, into: moduleDocument() }),
      PLATFORM,
    ],
    [
      'a frame nested in a frame of the module',
      () => {
        const outer = moduleDocument().createElement('iframe');
        // Goes through `ownerDocument` because another call of `moduleDocument` would add a second
        // module frame and return that one's document.
        outer.ownerDocument.body.appendChild(outer);
        return frame({ src: STAND_IN, into: outer.contentDocument! });
      },
      PLATFORM,
    ],
    ['a frame of devhost that is no host screen', () => frame({ src: STAND_IN }), PLATFORM],
  ])('does not answer %s', async (_, sender, origin) => {
    const { launch, ask } = setUp('20231');
    const source = sender();
    // The two questions show in different places, "records" in the window's spy and "follow" in
    // `launch`, so each needs its own check.
    expect(await ask(source, 'records', origin)).not.toHaveBeenCalled();
    await ask(source, 'follow', origin);
    expect(launch).not.toHaveBeenCalled();
  });
});
