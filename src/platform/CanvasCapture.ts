/**
 * Renders a drawing into a PNG at a pixel ratio, off screen. Gives the PNG's bytes, or empty bytes
 * when the browser cannot draw or encode it.
 */
export class CanvasCapture {
  static readonly typeName = 'CanvasCapture';

  static async png(
    width: number,
    height: number,
    pixelRatio: number,
    draw: (context: CanvasRenderingContext2D) => void,
  ): Promise<Uint8Array> {
    try {
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(width * pixelRatio));
      canvas.height = Math.max(1, Math.round(height * pixelRatio));
      const context = canvas.getContext('2d');
      if (!context) return new Uint8Array();
      context.scale(pixelRatio, pixelRatio);
      draw(context);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      return blob ? new Uint8Array(await blob.arrayBuffer()) : new Uint8Array();
    } catch {
      return new Uint8Array();
    }
  }
}
