import type { JsonValue } from '../util/JsonCodec';
import { MethodChannel } from './MethodChannel';

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * The host's photo-album saver: system channel "saveImageToGallery" {imageBytes: Base64 text,
 * quality: 1 to 100}. The host answers with a text naming the saved picture, or null/"" when
 * nothing was saved.
 */
export class ImageGallerySaver {
  static readonly typeName = 'ImageGallerySaver';

  static saveImage(bytes: Uint8Array, options: { quality?: number } = {}): Promise<JsonValue | undefined> {
    return MethodChannel.system.invokeMethod('saveImageToGallery', {
      imageBytes: base64(bytes),
      quality: options.quality ?? 80,
    });
  }
}
