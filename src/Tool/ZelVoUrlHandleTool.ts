import { decodeServerComponent } from '../util/BoundedText';

const ICONS: Record<string, string> = {
  pptx: 'ppt_icon',
  docx: 'word_icon',
  doc: 'word_icon',
  docm: 'word_icon',
  xls: 'xls_icon',
  xlsx: 'xls_icon',
  pdf: 'pdf_icon',
  zip: 'zip_icon',
};

function lastSegment(path: string): string {
  const trimmed = path.replace(/(?<!\/)\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

function lastExtension(name: string): string {
  const parts = name.split('.');
  return parts[parts.length - 1];
}

function icon(extension: string, withPicture: boolean): string {
  if (withPicture && extension === 'jpg') return 'jianbao';
  return Object.hasOwn(ICONS, extension) ? ICONS[extension] : 'unknown_icon';
}

/**
 * File names and type icons of attachment rows; icons are pictures under "assets/myStudy/". The
 * extension is compared exactly, case included.
 */
export class ZelVoUrlHandleTool {
  static readonly typeName = 'ZelVoUrlHandleTool';

  /** The percent-decoded last path segment, bounded; the undecoded one when the address does not decode. */
  static fileName(address: string): string {
    return lastSegment(decodeServerComponent(address));
  }

  static fileType(address: string): string {
    return icon(lastExtension(ZelVoUrlHandleTool.fileName(address)), true);
  }

  /** Like `fileType` on a bare name, without the picture icon. */
  static myfileType(name: string): string {
    return icon(lastExtension(name), false);
  }

  static fileLastType(extension: string): string {
    return icon(extension, true);
  }
}
