/** A transition whose page never says it has been drawn, or whose view goes on moving, ends after this. */
const BOUND_MS = 3000;

/**
 * Android's double-tap time: a finger put down this soon after the tap that began a transition
 * is that tap's second, and lands on nothing.
 */
const DOUBLE_TAP_MS = 300;

/** The events of a finger or a mouse: what a tap is made of. */
const TAP_EVENTS = new Set([
  'click',
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
]);

interface Transition {
  /** The tap that began it, if one did: what that tap does next belongs to the same action. */
  readonly by: Event | undefined;
  /** When it began (the tap's time, for a tap of the user's). */
  readonly from: number;
  /** Until when a finger put down again is the second tap of the one that began it. */
  readonly twice: number;
  /** When its page was drawn, and the animations its view runs from then; undefined before. */
  drawn: { at: number; motion: Animation[] } | undefined;
  /** When it ended, once it has. */
  ended: number | undefined;
  timer: ReturnType<typeof setTimeout> | undefined;
}

const running = new Set<Transition>();
/** Transitions ended lately: a tap is judged by when its finger went down, which may be before. */
let ended: Transition[] = [];
let begun = 0;
let gated = false;
/** When the last finger or button went down. */
let lastDown = -Infinity;
/** Taps whose actions go on after their handlers (the tap guard holds them), the latest last. */
const acting: Event[] = [];

const now = () => performance.now();

/** The tap whose handlers run now, if any. */
function tapNow(): Event | undefined {
  const event = typeof window === 'undefined' ? undefined : window.event;
  return event && TAP_EVENTS.has(event.type) ? event : undefined;
}

/** The animations that move `view` now and come to an end (a spinner's endless turn is no move). */
function motionOf(view: Element | null | undefined): Animation[] {
  if (!view || typeof view.getAnimations !== 'function') return [];
  return view
    .getAnimations({ subtree: true })
    .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
}

/** When `animation` ends (has ended), by its own timing; undefined while that is not known. */
function endOf(animation: Animation): number | undefined {
  const start = animation.startTime;
  const length = animation.effect?.getComputedTiming().endTime;
  if (start === null || typeof length !== 'number' || animation.playbackRate <= 0) return undefined;
  return Number(start) + length / animation.playbackRate;
}

function movesAt(animation: Animation, at: number): boolean {
  if (animation.playState !== 'running') return false;
  const end = endOf(animation);
  return end === undefined || at < end;
}

/** Whether `transition` holds a tap whose finger went down at `at`. */
function holdsAt(transition: Transition, at: number): boolean {
  if (at < transition.from) return false;
  if (transition.ended !== undefined) return at < transition.ended || Math.round(at - transition.twice) <= 0;
  const drawn = transition.drawn;
  return (
    drawn === undefined ||
    Math.round(at - transition.twice) <= 0 ||
    drawn.motion.some((animation) => movesAt(animation, at))
  );
}

function held(at: number): boolean {
  for (const transition of running) if (holdsAt(transition, at)) return true;
  return ended.some((transition) => holdsAt(transition, at));
}

function changed(): void {
  if (typeof document !== 'undefined')
    document.documentElement.toggleAttribute('data-page-transition', running.size > 0);
}

function end(transition: Transition, at: number): void {
  clearTimeout(transition.timer);
  if (!running.delete(transition)) return;
  transition.ended = at;
  ended = [...ended.filter((t) => now() - t.ended! < BOUND_MS), transition];
  changed();
}

/** Ends `transition` once its view has stopped moving and a second tap of its own would come too late. */
function settle(transition: Transition, drawn: { at: number; motion: Animation[] }): void {
  const { motion } = drawn;
  const stop = () => {
    if (!running.has(transition)) return;
    const at = now();
    const moved = Math.min(at, Math.max(-Infinity, ...motion.map((animation) => endOf(animation) ?? at)));
    const until = Math.max(drawn.at, moved, transition.twice);
    clearTimeout(transition.timer);
    if (until <= at) end(transition, until);
    else transition.timer = setTimeout(() => end(transition, until), until - at);
  };
  if (motion.length === 0) stop();
  else void Promise.all(motion.map((animation) => animation.finished.catch(() => undefined))).then(stop);
}

function pressed(event: Event): void {
  lastDown = event.timeStamp;
}

function drop(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}

/**
 * Whether a transition holds the tap `event` belongs to: at the event's own time or, for a finger's
 * or a mouse's, when it went down.
 */
function holdsTap(event: Event): boolean {
  const pointed = event.isTrusted && 'pointerType' in event && event.pointerType !== '';
  return held(now()) || (pointed && held(lastDown));
}

/** A click into the pages, or into a layer laid over them, is no tap of theirs while a transition holds it. */
function gate(event: Event): void {
  if (running.size === 0 && ended.length === 0) return;
  const target = event.target;
  if (!(target instanceof Element) || !target.closest('[data-container], .zv-overlay')) return;
  if (holdsTap(event)) drop(event);
}

/**
 * The page transitions under way: a page asked of the host or shown by it, a container closed or
 * removed, a route pushed or popped, a dialog, sheet, picker or drawer opened or closed (the kit
 * library's too, laid in an overlay layer of the page, `.zv-overlay`). As with the platforms' own
 * navigators, neither page takes a tap while the view that comes or goes moves (its animations, as
 * the browser runs them, or a script's motion, `movesByScript`), nor the second tap of the one that
 * began it (a finger down again within the double-tap time); a tap on a view that has stopped is
 * taken. Only taps are held: a drag, a fling or a wheel scrolls what is under it meanwhile. The
 * document carries `data-page-transition` while one runs, a click dispatched into the pages that it
 * holds is dropped, and a push or pop that a tap starts meanwhile is not taken (`refuses`), save by
 * the tap that began a running transition, which may close one page and open another in one
 * action. What a page does by itself (forwarding as it shows, closing after a toast) is no tap and
 * goes on.
 */
export class PageTransition {
  static readonly typeName = 'PageTransition';

  /**
   * Begins a transition; the function it returns says its page has been drawn, with the view
   * whose motion it waits for (none for a page that has gone, or one the host draws).
   */
  static begin(): (view?: Element | null) => void {
    if (!gated && typeof document !== 'undefined') {
      gated = true;
      document.addEventListener('pointerdown', pressed, { capture: true, passive: true });
      document.addEventListener('click', gate, true);
    }
    const direct = tapNow();
    // A tap whose action goes on (a dialog opened after a delay) began what that action begins.
    const by = direct ?? acting[acting.length - 1];
    // A tap of the user's carries the time its finger was lifted, the clock of the second tap's.
    const tapped = by?.isTrusted ? by.timeStamp : undefined;
    const transition: Transition = {
      by,
      from: direct === undefined ? now() : Math.min(now(), tapped ?? Infinity),
      twice: tapped === undefined ? -Infinity : tapped + DOUBLE_TAP_MS,
      drawn: undefined,
      ended: undefined,
      timer: undefined,
    };
    running.add(transition);
    begun++;
    transition.timer = setTimeout(() => end(transition, now()), BOUND_MS);
    if (running.size === 1) changed();
    return (view) => {
      if (transition.drawn !== undefined || !running.has(transition)) return;
      transition.drawn = { at: now(), motion: motionOf(view) };
      settle(transition, transition.drawn);
    };
  }

  /**
   * Says that `view` moves by script from now until the function it returns is called (a library's
   * spring, which the browser does not run as an animation): it moves as an animation of its own
   * that long, 3 s at most, so that a transition drawn meanwhile waits for it, as for any other.
   */
  static movesByScript(view: Element): () => void {
    if (typeof view.animate !== 'function') return () => {};
    const motion = view.animate([], { duration: BOUND_MS });
    return () => motion.finish();
  }

  /**
   * Drops clicks on `layer` once it has left the document: a view may leave while a click is still
   * on its way to it (a sheet's button clicked twice in one instant acts once).
   */
  static gateLayer(layer: HTMLElement): void {
    layer.addEventListener(
      'click',
      (event) => {
        if (!layer.isConnected) drop(event);
      },
      true,
    );
  }

  /**
   * Says that the tap handled now goes on acting until the function it returns is called: a
   * transition its action begins meanwhile (a dialog after a delay, a page after a reply) is that
   * tap's, so the tap's second lands on nothing as when the tap began it itself.
   */
  static actsOn(): () => void {
    const tap = tapNow();
    if (tap === undefined) return () => {};
    acting.push(tap);
    return () => {
      const at = acting.indexOf(tap);
      if (at >= 0) acting.splice(at, 1);
    };
  }

  /** How many transitions have begun so far: a tap that began none compares it before and after. */
  static get begun(): number {
    return begun;
  }

  /**
   * Whether a push or pop asked now is not taken: a tap asks it while a transition it did not begin
   * holds that tap (judged as a click into the pages is).
   */
  static refuses(): boolean {
    const tap = tapNow();
    if (tap === undefined) return false;
    for (const transition of running) if (transition.by === tap) return false;
    return holdsTap(tap);
  }

  static resetForTests(): void {
    for (const transition of [...running]) clearTimeout(transition.timer);
    running.clear();
    ended = [];
    acting.length = 0;
    lastDown = -Infinity;
    changed();
  }
}
