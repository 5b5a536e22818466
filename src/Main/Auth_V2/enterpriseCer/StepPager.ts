const MOVE_MS = 300;

/**
 * The five steps' pager: the step shown and, while the pager slides (300 ms), the one it
 * replaces; `arrived` runs once a move has ended on its step.
 */
export class StepPager {
  /** The step being left while the pager slides, and whether the slide has begun. */
  private leaving: number | null = null;
  private sliding = false;
  private moveTimer: ReturnType<typeof setTimeout> | null = null;
  private slideTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    public page: number,
    private readonly owner: { readonly isClosed: boolean; redraw(): void },
    private readonly arrived: (page: number) => void,
  ) {}

  moveTo(page: number): void {
    if (this.owner.isClosed || page === this.page) return;
    this.leaving = this.page;
    this.sliding = false;
    this.page = page;
    this.owner.redraw();
    this.stop();
    // The step that comes in is drawn beside the one that leaves first, then both slide.
    this.slideTimer = setTimeout(() => {
      this.slideTimer = null;
      this.sliding = true;
      this.owner.redraw();
    }, 20);
    this.moveTimer = setTimeout(() => {
      this.moveTimer = null;
      this.leaving = null;
      this.owner.redraw();
      if (this.owner.isClosed || this.page !== page) return;
      this.arrived(page);
    }, MOVE_MS);
  }

  /** Where step `i` is drawn, in widths of the page from the view; null when it is not drawn. */
  offsetOf(i: number): number | null {
    if (i === this.page) return this.leaving === null || this.sliding ? 0 : i - this.leaving;
    if (i === this.leaving) return this.sliding ? i - this.page : 0;
    return null;
  }

  stop(): void {
    if (this.moveTimer !== null) clearTimeout(this.moveTimer);
    if (this.slideTimer !== null) clearTimeout(this.slideTimer);
  }
}
