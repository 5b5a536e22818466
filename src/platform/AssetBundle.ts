/** The module's bundled assets ("assets/..."), served beside the module. */
export class AssetBundle {
  static readonly typeName = 'AssetBundle';

  static async load(name: string): Promise<Uint8Array> {
    const response = await fetch(new URL(name, document.baseURI));
    if (!response.ok) throw new Error(`asset ${name} not found`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
