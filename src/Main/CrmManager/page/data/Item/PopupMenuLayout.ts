/** Where a popup menu's bar goes and how wide it is; numbers in CSS pixels. */
export interface AnchorPlace {
  /** Size of the layer the menu is placed on. */
  overlayWidth: number;
  overlayHeight: number;
  /** The anchor's top-left corner in the layer, and its size. */
  left: number;
  top: number;
  anchorWidth: number;
  anchorHeight: number;
}

export interface MenuPage {
  /** Actions on this page. */
  count: number;
  arrows: number;
  arrowWidth: number;
  /** Width of the whole bar. */
  width: number;
  itemWidth: number;
}

const ARROW = 40;
/** The bar (26) and the triangle (10). */
export const MENU_HEIGHT = 36;
const OFFSET = 36;

/** The layout rules of `WPopupMenu`: paging, placement and the triangle's apex. */
export class PopupMenuLayout {
  static readonly typeName = 'PopupMenuLayout';

  static page(actions: number, page: number, perPage = 5, menuWidth = 120): MenuPage {
    const count = (page + 1) * perPage > actions ? actions % perPage : perPage;
    const arrows = actions <= perPage ? 0 : page === 0 ? 1 : 2;
    const arrowWidth = ARROW * arrows;
    const width = menuWidth + (count - 1 + arrows) + arrowWidth;
    return {
      count,
      arrows,
      arrowWidth,
      width,
      itemWidth: (width - arrowWidth - (count - 1 + arrows)) / count,
    };
  }

  private static edges(a: AnchorPlace) {
    return { right: a.overlayWidth - a.left, bottom: a.overlayHeight - a.top };
  }

  /** The triangle points up (the bar below the anchor) when there is no room above. */
  static isInverted(a: AnchorPlace, screenHeight = a.overlayHeight): boolean {
    const { bottom } = PopupMenuLayout.edges(a);
    return a.top + (screenHeight - a.top - bottom) / 2 - OFFSET < 2 * OFFSET;
  }

  static place(a: AnchorPlace, width: number, height = MENU_HEIGHT): { x: number; y: number; width: number } {
    const { right, bottom } = PopupMenuLayout.edges(a);
    const w = Math.min(width, a.overlayWidth - 16);
    const bw = a.anchorWidth;
    const y0 = a.top + (a.overlayHeight - a.top - bottom) / 2 - OFFSET;
    let y = y0;
    if (y0 < 8) y = 8;
    else if (y0 + height > a.overlayHeight - 8) y = a.overlayHeight - height;
    else if (y0 < 2 * height) y = a.top + a.anchorHeight;
    let x: number;
    if (w < bw) x = a.left + (bw - w) / 2;
    else {
      const room = a.overlayWidth - (a.left + bw);
      if (a.left > room) x = room > w / 2 + 8 ? a.left - (w - bw) / 2 : a.left + bw - w;
      else if (a.left < room) x = a.left > w / 2 + 8 ? a.left - (w - bw) / 2 : a.left;
      else x = right - bw / 2 - w / 2;
    }
    return { x, y, width: w };
  }

  /** Where along the bar the triangle's apex sits. */
  static apexX(a: AnchorPlace, width: number, screenWidth = a.overlayWidth): number {
    const { right } = PopupMenuLayout.edges(a);
    const bw = a.anchorWidth;
    if (width <= bw) return width / 2;
    if (a.left + bw / 2 > right)
      return screenWidth - (a.left + bw) > width / 2 + 8 ? width / 2 : width - bw / 2;
    return a.left > width / 2 + 8 ? width / 2 : bw / 2;
  }
}
