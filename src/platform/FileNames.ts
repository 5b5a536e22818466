/** Characters of a file name, its extension included; well within the file systems' limits. */
const MAX_NAME = 100;
const MAX_EXTENSION = 16;

const LOOSE = /[.\s]/;

/**
 * `text` without dots and blanks at its start (`start`) and its end: a hidden file's dot, the dot
 * of an empty part, padding. Walked, not matched: a pattern anchored at the end tries every blank.
 */
function withoutLooseEnds(text: string, start: boolean): string {
  let from = 0;
  let to = text.length;
  while (start && from < to && LOOSE.test(text[from])) from++;
  while (to > from && LOOSE.test(text[to - 1])) to--;
  return text.slice(from, to);
}

/** The stem and the extension (without its dot, '' for none) of a name whose dot runs are one dot. */
function split(name: string): [stem: string, extension: string] {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? [name, ''] : [name.slice(0, dot), name.slice(dot + 1)];
}

/** `name` cut to `max` characters (never inside a character), with no dot or blank at its end. */
function cut(name: string, max: number): string {
  return withoutLooseEnds(Array.from(name).slice(0, max).join(''), false);
}

/**
 * The length rule of every file name the module makes (downloads saved and uploads sent), and the
 * shape of a saved one.
 */
export class FileNames {
  static readonly typeName = 'FileNames';
  static readonly MAX_NAME = MAX_NAME;

  /**
   * Cuts a name to `MAX_NAME` characters (never inside a character), keeping a short extension;
   * the part that is cut never ends in a dot or a blank ("a..pdf").
   */
  static capped(name: string): string {
    if (Array.from(name).length <= MAX_NAME) return name;
    const dot = name.lastIndexOf('.');
    const extension = dot > 0 ? Array.from(name.slice(dot)) : [];
    const kept = extension.length <= MAX_EXTENSION ? extension : [];
    return cut(name, MAX_NAME - kept.length) + kept.join('');
  }

  /**
   * The name a file is saved under: runs of dots (blanks between them too) are one dot, the stem
   * neither begins nor ends with a dot or a blank, a name ending in a dot has no extension, and an
   * empty stem is "download" (".pdf" is "download.pdf"); cut by `capped`.
   */
  static saved(name: string): string {
    const [stem, extension] = split(name.replace(/\.(?:\s*\.)+/g, '.').trim());
    const kept = withoutLooseEnds(stem, true) || 'download';
    return FileNames.capped(extension === '' ? kept : `${kept}.${extension}`);
  }

  /** The extension of the name `saved` makes of `name`, without its dot; '' for none. */
  static extensionOf(name: string): string {
    return split(FileNames.saved(name))[1];
  }

  /**
   * The `n`th other name of a saved name ("a (1).pdf"), its stem cut so that it keeps the length;
   * an extension too long for `capped` to keep counts as part of the stem.
   */
  static numbered(name: string, n: number): string {
    const parts = split(name);
    const [stem, extension] = Array.from(parts[1]).length < MAX_EXTENSION ? parts : [name, ''];
    const suffix = ` (${n})${extension === '' ? '' : `.${extension}`}`;
    return `${cut(stem, MAX_NAME - Array.from(suffix).length)}${suffix}`;
  }
}
