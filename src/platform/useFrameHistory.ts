import { useEffect, useRef, useState } from 'react';

const GUARD = 'zelvoWebFrameGuard';
let guarded = false;
/** What each frame does when a back step went past its entries: it counts none any more. */
const overshoots = new Set<() => void>();
/** The back step a frame was last asked for, and what it does instead should it go past the frame. */
let asked: { past: () => void; at: number; frame: object } | null = null;
/** How long after a back step a step of the module's own document is taken as that step's. */
const ASKED_MS = 3000;

/**
 * A back step never leaves the module's own document: an entry of the module's own stands before
 * the frames' entries, so a step past them (the frame went back by itself and the count was high)
 * lands there, and the entry is set again.
 */
function guardHistory(): void {
  if (guarded) return;
  guarded = true;
  const guard = () => window.history.pushState({ [GUARD]: true }, '');
  guard();
  window.addEventListener('popstate', (event: PopStateEvent) => {
    // A frame's own steps change no entry of this document: one that changes followed a back step
    // that went past the frame's first entry (the browser counted an entry late), and the page does
    // what that back would have done without history.
    const step = asked !== null && performance.now() - asked.at < ASKED_MS ? asked : null;
    asked = null;
    const state: unknown = event.state;
    if (!(typeof state === 'object' && state !== null && GUARD in state)) {
      guard();
      for (const reset of overshoots) reset();
    }
    step?.past();
  });
}

/**
 * A frame's steps in this window's session history, counted so that back goes through them: the
 * frame's document loads (`onLoad`), whether a step back stays inside it, and that step.
 */
export function useFrameHistory(src: string | null) {
  /** Entries of the frame behind the one it shows, as far as this window can tell. */
  const depth = useRef(0);
  /** The window's history length when last looked at. */
  const known = useRef(0);
  /** Whether the frame's first document has loaded since it was given its address. */
  const opened = useRef(false);

  useEffect(() => {
    guardHistory();
    opened.current = false;
    depth.current = 0;
    known.current = window.history.length;
    const reset = () => {
      depth.current = 0;
      known.current = window.history.length;
    };
    overshoots.add(reset);
    return () => {
      overshoots.delete(reset);
      if (asked?.frame === depth) asked = null;
    };
  }, [src]);

  // Its steps read and write refs alone: they stay the same functions for the frame's life.
  const [steps] = useState(() => {
    /**
     * The frame's navigations are entries of this window's session history, but a frame of another
     * origin cannot be watched: a new entry (a link, an in-page "#/…" step) shows as a longer
     * history, a reload adds none and so is not counted.
     */
    const sync = () => {
      const length = window.history.length;
      if (length > known.current) depth.current += length - known.current;
      known.current = length;
    };

    // The history may show the guard's or the first document's entry only by then (a busy browser
    // counts them late): what stands before the first document is none of the frame's steps.
    const onLoad = () => {
      // A document loaded: the back step asked last stayed inside the frame.
      if (asked?.frame === depth) asked = null;
      if (opened.current) return sync();
      opened.current = true;
      depth.current = 0;
      known.current = window.history.length;
    };

    const canGoBack = () => {
      sync();
      return depth.current > 0;
    };

    const goBack = (past?: () => void) => {
      sync();
      if (depth.current <= 0) return;
      depth.current -= 1;
      asked = past ? { past, at: performance.now(), frame: depth } : null;
      window.history.back();
    };

    return { onLoad, canGoBack, goBack };
  });
  return steps;
}
