/** Characters of a file name, its extension included; well within the file systems' limits. */
const MAX_NAME = 100;
const MAX_EXTENSION = 16;

/** The length rule of every file name the module makes: downloads saved and uploads sent. */
export class FileNames {
  static readonly typeName = 'FileNames';
  static readonly MAX_NAME = MAX_NAME;

  /** Cuts a name to `MAX_NAME` characters (never inside a character), keeping a short extension. */
  static capped(name: string): string {
    const chars = Array.from(name);
    if (chars.length <= MAX_NAME) return name;
    const dot = name.lastIndexOf('.');
    const extension = dot > 0 ? Array.from(name.slice(dot)) : [];
    const kept = extension.length <= MAX_EXTENSION ? extension : [];
    return (
      chars
        .slice(0, MAX_NAME - kept.length)
        .join('')
        .trimEnd() + kept.join('')
    );
  }
}
