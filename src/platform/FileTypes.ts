import { FileNames } from './FileNames';

/** How the module hands a file to the browser. */
export interface FileHandling {
  /** The file's bytes under the type the module gives them, never the one a server answered. */
  readonly content: Blob;
  /** Shown as itself in a window of its own; otherwise saved under its name. */
  readonly shown: boolean;
}

/** Enough of a file's start for every signature below. */
const HEAD_BYTES = 16;

const bytesOf = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

function hasAt(head: Uint8Array, signature: readonly number[], at = 0): boolean {
  return signature.every((b, i) => head[at + i] === b);
}

/** A type that a file's first bytes tell for certain, with the extension a saved file of it takes. */
type Signature = readonly [type: string, extension: string, matches: (head: Uint8Array) => boolean];

const PICTURES: readonly Signature[] = [
  ['image/png', 'png', (h) => hasAt(h, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  ['image/jpeg', 'jpg', (h) => hasAt(h, [0xff, 0xd8, 0xff])],
  ['image/gif', 'gif', (h) => hasAt(h, bytesOf('GIF87a')) || hasAt(h, bytesOf('GIF89a'))],
  ['image/webp', 'webp', (h) => hasAt(h, bytesOf('RIFF')) && hasAt(h, bytesOf('WEBP'), 8)],
  // "BM" alone begins many a text ("BMI,..."); a bitmap's header has its two reserved words zero.
  ['image/bmp', 'bmp', (h) => hasAt(h, bytesOf('BM')) && hasAt(h, [0, 0, 0, 0], 6)],
];

/** The types a file opens as whatever its name says: none of them runs script. */
const SIGNED: readonly Signature[] = [
  ['application/pdf', 'pdf', (h) => hasAt(h, bytesOf('%PDF-'))],
  ...PICTURES,
];
const signatureOf = (head: Uint8Array) => SIGNED.find(([, , matches]) => matches(head)) ?? null;

const ZIP = bytesOf('PK\u0003\u0004');
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const OOXML = 'application/vnd.openxmlformats-officedocument';

/**
 * Office files by name, with the container their bytes must be. The container alone tells no
 * document from a sheet, so only the name names the type.
 */
const OFFICE = new Map<string, readonly [string, readonly number[]]>([
  ['doc', ['application/msword', OLE]],
  ['xls', ['application/vnd.ms-excel', OLE]],
  ['ppt', ['application/vnd.ms-powerpoint', OLE]],
  ['docx', [`${OOXML}.wordprocessingml.document`, ZIP]],
  ['xlsx', [`${OOXML}.spreadsheetml.sheet`, ZIP]],
  ['pptx', [`${OOXML}.presentationml.presentation`, ZIP]],
]);

const TEXT_NAMES = new Set(['txt', 'log', 'csv']);

/** Byte order marks, which name a text's encoding; the decoder drops the mark. */
const BOMS: readonly (readonly [readonly number[], string])[] = [
  [[0xef, 0xbb, 0xbf], 'utf-8'],
  [[0xff, 0xfe], 'utf-16le'],
  [[0xfe, 0xff], 'utf-16be'],
];

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

const typed = (content: Blob, type: string) => new Blob([content], { type });

/**
 * A text file's characters: in the encoding its byte order mark names, else UTF-8 where the bytes
 * are that, else GB18030 (what a Chinese Windows program exports, GBK included).
 */
async function textOf(content: Blob): Promise<string> {
  const bytes = new Uint8Array(await content.arrayBuffer());
  const bom = BOMS.find(([mark]) => hasAt(bytes, mark));
  if (bom) return new TextDecoder(bom[1]).decode(bytes);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return new TextDecoder('gb18030').decode(bytes);
  }
}

/**
 * A file's type as the module reads it: from its first bytes and its name, never from the type a
 * server answered. A document the module opens takes the module's origin, so only types that run
 * no script are shown as themselves (a PDF or a raster picture by its bytes, whatever its name;
 * plain text by its name); office files go out as themselves to save, and every other file (HTML,
 * XHTML, XML, SVG, unknown, a name its bytes belie) as bytes to save.
 */
export class FileTypes {
  static readonly typeName = 'FileTypes';

  /** The raster picture types a file's bytes can tell, those the module shows and writes. */
  static readonly pictureTypes: readonly string[] = PICTURES.map(([type]) => type);

  /** The raster picture type that `head`, a file's first bytes, begins with; null for none. */
  static pictureType(head: Uint8Array): string | null {
    return PICTURES.find(([, , matches]) => matches(head))?.[0] ?? null;
  }

  /** The first bytes of a file, enough to tell its type. */
  static async headOf(content: Blob): Promise<Uint8Array> {
    return new Uint8Array(await content.slice(0, HEAD_BYTES).arrayBuffer());
  }

  /**
   * The name a file `name` with the first bytes `head` is saved under (`FileNames.saved`), with the
   * extension that `head` shows where it has none ("download" of a PDF is "download.pdf"), never a
   * second one (".pdf" of a PDF is "download.pdf"). Only a PDF's and a picture's bytes say their
   * extension for certain; any other name keeps the extension it has, or none.
   */
  static savedName(name: string, head: Uint8Array): string {
    const signed = signatureOf(head);
    return FileNames.saved(
      signed && FileNames.extensionOf(name) === '' ? `${FileNames.saved(name)}.${signed[1]}` : name,
    );
  }

  /**
   * How the file `name` with `content` is handed out: a PDF or a picture by its bytes; a text file
   * by its name, decoded from its own encoding and handed out as UTF-8; an office file only where
   * its bytes agree with its name.
   */
  static async handlingOf(name: string, content: Blob): Promise<FileHandling> {
    const head = await FileTypes.headOf(content);
    const signed = signatureOf(head);
    if (signed) return { content: typed(content, signed[0]), shown: true };
    const extension = extensionOf(name);
    if (TEXT_NAMES.has(extension)) {
      const text = await textOf(content);
      return { content: new Blob([text], { type: 'text/plain; charset=utf-8' }), shown: true };
    }
    const office = OFFICE.get(extension);
    if (office && hasAt(head, office[1])) return { content: typed(content, office[0]), shown: false };
    return { content: typed(content, 'application/octet-stream'), shown: false };
  }
}
