import type { ReactElement } from 'react';
import { OverlayHost, type OverlayHandle } from '../platform/OverlayHost';

/** A guide step not yet on screen: `insert` shows it, `remove` takes it away again. */
export class GuideOverlayEntry {
  static readonly typeName = 'GuideOverlayEntry';
  private handle: OverlayHandle | null = null;
  readonly opaque = false;
  readonly maintainState = false;

  constructor(private readonly view: () => ReactElement) {}

  insert(): void {
    this.handle ??= OverlayHost.show(this.view());
  }

  remove(): void {
    this.handle?.close();
    this.handle = null;
  }

  get mounted(): boolean {
    return this.handle !== null;
  }
}
