/** A transition whose page never says it has been drawn ends after this. */
const BOUND_MS = 3000;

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

interface Running {
  /** The tap that began it, if one did: what that tap does next belongs to the same action. */
  readonly by: Event | undefined;
  timer: ReturnType<typeof setTimeout> | undefined;
}

const running = new Set<Running>();
let begun = 0;
let gated = false;

/** The tap whose handlers run now, if any. */
function tapNow(): Event | undefined {
  const event = typeof window === 'undefined' ? undefined : window.event;
  return event && TAP_EVENTS.has(event.type) ? event : undefined;
}

/** The transition's time, as the stylesheet gives it (`--zv-page-transition`); none without one. */
function holdMs(): number {
  if (typeof document === 'undefined') return 0;
  const value = getComputedStyle(document.documentElement).getPropertyValue('--zv-page-transition').trim();
  const match = /^([\d.]+)(ms|s)$/.exec(value);
  if (!match) return 0;
  return Number(match[1]) * (match[2] === 's' ? 1000 : 1);
}

function changed(): void {
  if (typeof document !== 'undefined')
    document.documentElement.toggleAttribute('data-page-transition', running.size > 0);
}

function end(transition: Running): void {
  clearTimeout(transition.timer);
  if (running.delete(transition)) changed();
}

/** A click into the pages while a transition runs is no tap of theirs. */
function gate(event: Event): void {
  if (running.size === 0) return;
  const target = event.target;
  if (!(target instanceof Element) || !target.closest('[data-container], .zv-overlay')) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}

/**
 * The page transitions under way: a page asked of the host or shown by it, a container closed or
 * removed, a route pushed or popped, a dialog or sheet opened or closed. While one runs neither page
 * takes a tap, as with the platforms' own navigators: the document carries `data-page-transition`,
 * under which the stylesheet lays a shield over everything, and a click dispatched into the pages
 * is dropped; a push or pop that a tap starts meanwhile is not taken (`refuses`), save by the tap
 * that began a running transition, which may close one page and open another in one action. What a
 * page does by itself (forwarding as it shows, closing after a toast) is no tap and goes on. A
 * transition ends once its page has been drawn, shown or left, and the transition's time has
 * passed since.
 */
export class PageTransition {
  static readonly typeName = 'PageTransition';

  /** Begins a transition; the function it returns says its page has been drawn. */
  static begin(): () => void {
    if (!gated && typeof document !== 'undefined') {
      gated = true;
      document.addEventListener('click', gate, true);
    }
    const transition: Running = { by: tapNow(), timer: undefined };
    running.add(transition);
    begun++;
    transition.timer = setTimeout(() => end(transition), BOUND_MS);
    if (running.size === 1) changed();
    let drawn = false;
    return () => {
      if (drawn || !running.has(transition)) return;
      drawn = true;
      clearTimeout(transition.timer);
      const hold = holdMs();
      if (hold > 0) transition.timer = setTimeout(() => end(transition), hold);
      else end(transition);
    };
  }

  /** Holds clicks on `layer`, which a view may leave while a click is still on its way to it. */
  static gateLayer(layer: HTMLElement): void {
    layer.addEventListener('click', gate, true);
  }

  /** Whether a transition runs now. */
  static get running(): boolean {
    return running.size > 0;
  }

  /** How many transitions have begun so far: a tap that began none compares it before and after. */
  static get begun(): number {
    return begun;
  }

  /** Whether a push or pop asked now is not taken: a tap asks it while a transition it did not begin runs. */
  static refuses(): boolean {
    if (running.size === 0) return false;
    const tap = tapNow();
    if (tap === undefined) return false;
    for (const transition of running) if (transition.by === tap) return false;
    return true;
  }

  static resetForTests(): void {
    for (const transition of [...running]) clearTimeout(transition.timer);
    running.clear();
    changed();
  }
}
