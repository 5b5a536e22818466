export interface ScaffoldState {
  openEndDrawer(): void;
  closeEndDrawer(): void;
  readonly isEndDrawerOpen: boolean;
}

/** Handed to a page frame so the page can open its end drawer from code. */
export class ScaffoldKey {
  static readonly typeName = 'ScaffoldKey';
  currentState: ScaffoldState | null = null;
}
