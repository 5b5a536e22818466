export interface EasyRefreshView {
  callRefresh(): void;
  setNoMore(noMore: boolean): void;
}

/** Lets a page start a refresh itself and tell the footer that the list has no more rows. */
export class EasyRefreshController {
  static readonly typeName = 'EasyRefreshController';
  private view: EasyRefreshView | null = null;

  /** Shows the header and runs the refresh action as if the user had pulled. */
  callRefresh(): void {
    this.view?.callRefresh();
  }

  /** After a load: with `noMore`, the footer says so and pulling up loads nothing more. */
  finishLoad(noMore = false): void {
    this.view?.setNoMore(noMore);
  }

  resetLoadState(): void {
    this.view?.setNoMore(false);
  }

  bind(view: EasyRefreshView | null): void {
    this.view = view;
  }
}
