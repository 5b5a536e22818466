export const SECONDS = 60;

/** A one-second countdown of 60 ticks; tick n shows 59 − n. Stopped by `stop`. */
export class Countdown {
  private timer: ReturnType<typeof setInterval> | null = null;

  start(onTick: (left: number) => void): void {
    this.stop();
    let tick = 0;
    this.timer = setInterval(() => {
      const left = SECONDS - 1 - tick;
      tick += 1;
      if (tick >= SECONDS) this.stop();
      onTick(left);
    }, 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
