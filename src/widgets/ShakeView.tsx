import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import './ShakeView.css';

/** Starts and stops the shake of a `ShakeView`; `isRunning` until its shakes have played. */
export class ShakeController {
  static readonly typeName = 'ShakeController';
  private running = false;
  private times = 1;
  /** Changes with every start, so a new shake starts its animation anew. */
  private round = 0;
  private readonly listeners = new Set<() => void>();

  get isRunning(): boolean {
    return this.running;
  }

  start(times = 1): void {
    this.running = true;
    this.times = times;
    this.round += 1;
    this.changed();
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The view's reading: a new object only when something changed. */
  snapshot = (): { running: boolean; times: number; round: number } => this.state;

  private state = { running: false, times: 1, round: 0 };

  private changed(): void {
    this.state = { running: this.running, times: this.times, round: this.round };
    for (const l of this.listeners) l();
  }
}

/** The length of one shake, as in the style sheet. */
export const SHAKE_MS = 400;

/** A view that shakes up and down while its controller runs (a box the user must tick, say). */
export function ShakeView({
  controller,
  children,
  className,
}: {
  controller: ShakeController;
  children?: ReactNode;
  className?: string;
}) {
  const { running, times, round } = useSyncExternalStore(controller.subscribe, controller.snapshot);
  // A timer rather than the animation's end, which a hidden view never reaches.
  useEffect(() => {
    if (!running) return;
    const timer = setTimeout(() => controller.stop(), SHAKE_MS * times);
    return () => clearTimeout(timer);
  }, [controller, running, times, round]);
  return (
    <span
      key={running ? round : 'still'}
      className={`zv-shake${running ? ' zv-shake--running' : ''}${className ? ` ${className}` : ''}`}
      style={running ? { animationIterationCount: times } : undefined}
    >
      {children}
    </span>
  );
}
