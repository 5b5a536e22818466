import { LocalFileStore } from './LocalFileStore';
import { PathProvider } from './PathProvider';

export type ImageSource = 'camera' | 'gallery';

let nextId = 1;

function extensionOf(file: File): string {
  const fromName = /\.([A-Z0-9]{1,5})$/i.exec(file.name)?.[1];
  if (fromName) return fromName.toLowerCase();
  const fromType = /^image\/([a-z0-9]+)/.exec(file.type)?.[1];
  return fromType === 'jpeg' ? 'jpg' : (fromType ?? 'jpg');
}

/**
 * Takes a picture with the camera or chooses one from the album. The picture is kept in the
 * local file store; its pseudo path is returned, or null when the user picked nothing.
 * Must be called from a user's tap: browsers open the chooser only then.
 */
export class ImagePicker {
  static readonly typeName = 'ImagePicker';

  static pickImage(source: ImageSource): Promise<string | null> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    document.body.append(input);
    const picked = new Promise<File | null>((resolve) => {
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => resolve(null), { once: true });
    });
    input.click();
    return picked
      .then(async (file) => {
        if (!file) return null;
        const dir = await PathProvider.getTemporaryDirectory();
        const path = `${dir}/image_picker_${Date.now()}_${nextId++}.${extensionOf(file)}`;
        await LocalFileStore.writeFile(path, file);
        return path;
      })
      .finally(() => input.remove());
  }
}
