import { useLayoutEffect, type ReactElement } from 'react';
import { OverlayHost, type OverlayHandle } from '../platform/OverlayHost';
import { PageTransition } from '../platform/PageTransition';

/** Says that the step has been drawn. */
function Drawn({ done }: { done: () => void }) {
  useLayoutEffect(done, [done]);
  return null;
}

/**
 * A guide step not yet on screen: `insert` shows it, `remove` takes it away again. Each is a page
 * transition, as a sheet's opening and closing are: the second tap of a double tap on a step's
 * button lands on nothing, not on the next step's.
 */
export class GuideOverlayEntry {
  static readonly typeName = 'GuideOverlayEntry';
  private handle: OverlayHandle | null = null;
  readonly opaque = false;
  readonly maintainState = false;

  constructor(private readonly view: () => ReactElement) {}

  insert(): void {
    if (this.handle) return;
    const drawn = PageTransition.begin();
    const done = () => drawn(this.handle?.layer);
    this.handle = OverlayHost.show(
      <>
        <Drawn done={done} />
        {this.view()}
      </>,
    );
  }

  remove(): void {
    if (!this.handle) return;
    PageTransition.begin()();
    this.handle.close();
    this.handle = null;
  }

  get mounted(): boolean {
    return this.handle !== null;
  }
}
