/**
 * Pictures of the asset bundle or of the server that fail to load show as a quiet grey box of their
 * size instead of the browser's broken-image mark.
 */
export class MissingImages {
  static readonly typeName = 'MissingImages';
  private static installed = false;

  static install(): void {
    if (MissingImages.installed) return;
    MissingImages.installed = true;
    document.addEventListener(
      'error',
      (event) => {
        if (event.target instanceof HTMLImageElement) event.target.dataset.missing = '';
      },
      true,
    );
    document.addEventListener(
      'load',
      (event) => {
        if (event.target instanceof HTMLImageElement) delete event.target.dataset.missing;
      },
      true,
    );
  }
}
