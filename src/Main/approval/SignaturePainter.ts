/** A point of the signature in the drawing area's own coordinates; null ends a stroke. */
export type SignaturePoint = { readonly x: number; readonly y: number } | null;

/** The drawing area's height; points above or below it are not taken. */
export const SIGNATURE_HEIGHT = 200;

/** Paints a signature: a straight line between each two neighbouring points of one stroke. */
export class SignaturePainter {
  static readonly typeName = 'SignaturePainter';
  constructor(readonly points: readonly SignaturePoint[]) {}

  /** The segments painted, each from one point to the next of the same stroke. */
  segments(): [NonNullable<SignaturePoint>, NonNullable<SignaturePoint>][] {
    const out: [NonNullable<SignaturePoint>, NonNullable<SignaturePoint>][] = [];
    for (let i = 0; i < this.points.length - 1; i++) {
      const a = this.points[i];
      const b = this.points[i + 1];
      if (a && b) out.push([a, b]);
    }
    return out;
  }

  paint(context: CanvasRenderingContext2D, ink: string): void {
    context.strokeStyle = ink;
    context.lineWidth = 12;
    context.lineCap = 'round';
    context.lineJoin = 'bevel';
    for (const [a, b] of this.segments()) {
      context.beginPath();
      context.moveTo(a.x, a.y);
      context.lineTo(b.x, b.y);
      context.stroke();
    }
  }

  /** Every accepted point makes a new list, so a new list is what calls for a repaint. */
  shouldRepaint(old: SignaturePainter): boolean {
    return old.points !== this.points;
  }
}

/** The list after a drag move: a copy with the point, or the same list when it lies outside the area. */
export function withPoint(
  points: readonly SignaturePoint[],
  x: number,
  y: number,
): readonly SignaturePoint[] {
  if (y < 0 || y > SIGNATURE_HEIGHT) return points;
  return [...points, { x, y }];
}
