/** The picture format handed to the asset-picture views. */
export class ImageFormat {
  static readonly typeName = 'ImageFormat';
  static readonly png = new ImageFormat('png');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ImageFormat.${this.name}`;
  }
}
