/** The frame's standard spot for a floating button: 16 from the right and from the bottom. */
const END_FLOAT_MARGIN = 16;

/** The end-float position of a frame's floating button, moved by an offset (y grows downwards). */
export class CustomFloatingActionButtonLocation {
  static readonly typeName = 'CustomFloatingActionButtonLocation';

  constructor(
    readonly location: 'endFloat' = 'endFloat',
    readonly offsetX = 0,
    readonly offsetY = 0,
  ) {}

  /** The frame's default: 60 above the end-float position. */
  static readonly raised = new CustomFloatingActionButtonLocation('endFloat', 0, -60);

  /** Distances from the frame's right edge and from the top of its bottom bar. */
  position(): { right: number; bottom: number } {
    return { right: END_FLOAT_MARGIN - this.offsetX, bottom: END_FLOAT_MARGIN - this.offsetY };
  }
}
