/** How the module hands a file to the browser. */
export interface FileHandling {
  /** The type the file's bytes are given; never the one a server answered. */
  readonly type: string;
  /** Shown as itself in a window of its own; otherwise saved under its name. */
  readonly shown: boolean;
}

const SAVED: FileHandling = { type: 'application/octet-stream', shown: false };

/** Enough of a file's start for every signature below. */
const HEAD_BYTES = 16;

const bytesOf = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

function hasAt(head: Uint8Array, signature: readonly number[], at = 0): boolean {
  return signature.every((b, i) => head[at + i] === b);
}

const PICTURES: readonly (readonly [string, (head: Uint8Array) => boolean])[] = [
  ['image/png', (h) => hasAt(h, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  ['image/jpeg', (h) => hasAt(h, [0xff, 0xd8, 0xff])],
  ['image/gif', (h) => hasAt(h, bytesOf('GIF87a')) || hasAt(h, bytesOf('GIF89a'))],
  ['image/webp', (h) => hasAt(h, bytesOf('RIFF')) && hasAt(h, bytesOf('WEBP'), 8)],
  ['image/bmp', (h) => hasAt(h, bytesOf('BM'))],
];

const ZIP = bytesOf('PK\u0003\u0004');
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const OOXML = 'application/vnd.openxmlformats-officedocument';

/** Office files by name, with the container their bytes must be. */
const OFFICE = new Map<string, readonly [string, readonly number[]]>([
  ['doc', ['application/msword', OLE]],
  ['xls', ['application/vnd.ms-excel', OLE]],
  ['ppt', ['application/vnd.ms-powerpoint', OLE]],
  ['docx', [`${OOXML}.wordprocessingml.document`, ZIP]],
  ['xlsx', [`${OOXML}.spreadsheetml.sheet`, ZIP]],
  ['pptx', [`${OOXML}.presentationml.presentation`, ZIP]],
]);

const PICTURE_NAMES = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp']);
const TEXT_NAMES = new Set(['txt', 'log', 'csv']);

/**
 * A file's type as the module reads it: from its name and its first bytes, never from the type a
 * server answered. A document the module opens takes the module's origin, so only types that run
 * no script are shown as themselves (a PDF, a raster picture, plain text); office files go out as
 * themselves to save, and every other file (HTML, XHTML, XML, SVG, unknown, a name its bytes
 * belie) as bytes to save.
 */
export class FileTypes {
  static readonly typeName = 'FileTypes';

  /** The raster picture type that `head`, a file's first bytes, begins with; null for none. */
  static pictureType(head: Uint8Array): string | null {
    return PICTURES.find(([, matches]) => matches(head))?.[0] ?? null;
  }

  /** The first bytes of a file, enough to tell its type. */
  static async headOf(content: Blob): Promise<Uint8Array> {
    return new Uint8Array(await content.slice(0, HEAD_BYTES).arrayBuffer());
  }

  /**
   * How the file `name` with `content` is handed out: a text file by its name, a PDF, a picture
   * or an office file only where its bytes agree with its name.
   */
  static async handlingOf(name: string, content: Blob): Promise<FileHandling> {
    const dot = name.lastIndexOf('.');
    const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
    if (TEXT_NAMES.has(extension)) return { type: 'text/plain; charset=utf-8', shown: true };
    const head = await FileTypes.headOf(content);
    if (extension === 'pdf')
      return hasAt(head, bytesOf('%PDF-')) ? { type: 'application/pdf', shown: true } : SAVED;
    if (PICTURE_NAMES.has(extension)) {
      const type = FileTypes.pictureType(head);
      return type ? { type, shown: true } : SAVED;
    }
    const office = OFFICE.get(extension);
    if (office && hasAt(head, office[1])) return { type: office[0], shown: false };
    return SAVED;
  }
}
