import type { CSSProperties, ReactElement } from 'react';
import { PictureKit, type Picture, type PictureList } from './PictureKit';
import './Pictures.css';

/** Any other path: a neutral picture rather than an empty box. */
const UNKNOWN = PictureKit.photo('picture');

/**
 * The module's own pictures, looked up by the path the code names: the bundled pictures of the
 * original app are not shipped. Each feature lists its own (`pictures.ts`); start-up installs them all.
 */
export class PictureTable {
  static readonly typeName = 'PictureTable';

  private static entries: ReadonlyMap<string, Picture> = new Map();

  /** Start-up hands over every feature's list; a path ending in "/" stands for its folder. */
  static install(lists: readonly PictureList[]): void {
    PictureTable.entries = new Map(lists.flatMap((list) => Object.entries(list)));
  }

  /** The picture drawn for the exact path, if the table has one. */
  static entry(path: string): Picture | undefined {
    return path.endsWith('/') ? undefined : PictureTable.entries.get(path);
  }

  /** The picture for a path: its entry, else its folder's, else the neutral one. */
  static find(path: string): Picture {
    const exact = PictureTable.entry(path);
    if (exact) return exact;
    return PictureTable.entries.get(path.slice(0, path.lastIndexOf('/') + 1)) ?? UNKNOWN;
  }

  /**
   * The picture in a box of the given size, hidden from assistive technology. `color` recolours
   * the pictures that follow the text colour.
   */
  static render(
    path: string,
    width?: number,
    height?: number,
    color?: string,
    style?: CSSProperties,
    extraClass?: string,
  ): ReactElement {
    const { className, element } = PictureTable.find(path);
    return (
      <span
        className={extraClass ? `zv-pic ${className} ${extraClass}` : `zv-pic ${className}`}
        aria-hidden="true"
        data-src={path}
        style={{ width: width ?? height, height: height ?? width, color, ...style }}
      >
        {element}
      </span>
    );
  }
}
