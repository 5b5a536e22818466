import { Utils } from '../../../util/Utils';
import type { ZelVoLogModel } from '../model/ZelVoLogModel';

/** One attached file as the form lists it. */
export interface LogFileRow {
  /** A local path percent-encoded as one component, or the address of a file taken from a log. */
  filePath: string;
  /** The size as shown ("1.50KB"), "未知" for a file taken from a log. */
  fileSize: string;
}

/** The form's attachments: picture addresses, file addresses and, parallel to them, the file rows. */
export interface LogAttachments {
  readonly pictures: readonly string[];
  readonly files: readonly string[];
  readonly rows: readonly LogFileRow[];
}

/** The lists of the attachment block and the rules that change them; each change gives new lists. */
export class LogAttachmentLists {
  static readonly typeName = 'LogAttachmentLists';

  static readonly empty: LogAttachments = { pictures: [], files: [], rows: [] };

  /** A picture reply may name several stored pictures, joined by ",". */
  static addPictures(lists: LogAttachments, reObj: string): LogAttachments {
    return { ...lists, pictures: [...lists.pictures, ...reObj.split(',')] };
  }

  /** A file reply's whole text is the file's address. */
  static addFile(lists: LogAttachments, reObj: string, localPath: string, size: number): LogAttachments {
    return {
      ...lists,
      files: [...lists.files, reObj],
      rows: [...lists.rows, { filePath: encodeURIComponent(localPath), fileSize: Utils.fileSize(size) }],
    };
  }

  static removePicture(lists: LogAttachments, index: number): LogAttachments {
    return { ...lists, pictures: lists.pictures.filter((_, i) => i !== index) };
  }

  /** Removes the file from both parallel lists. */
  static removeFile(lists: LogAttachments, index: number): LogAttachments {
    return {
      ...lists,
      files: lists.files.filter((_, i) => i !== index),
      rows: lists.rows.filter((_, i) => i !== index),
    };
  }

  /**
   * The lists filled from a log: its files replace the file lists and its pictures the picture
   * list; what the log lacks stays as it was.
   */
  static fromLog(lists: LogAttachments, log: ZelVoLogModel): LogAttachments {
    let { pictures, files, rows } = lists;
    if (log.aliUrls !== null && log.aliUrls !== '') {
      files = log.docs ?? [];
      rows = files.map((address) => ({ filePath: address, fileSize: '未知' }));
    }
    if (log.pictureUrls !== null && log.pictureUrls !== '') pictures = log.pictureUrls.split(',');
    return { pictures, files, rows };
  }

  /** The texts a submission carries. */
  static joined(lists: LogAttachments): { aliUrls: string; pictureUrls: string } {
    return { aliUrls: lists.files.join(','), pictureUrls: lists.pictures.join(',') };
  }
}
