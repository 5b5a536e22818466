/**
 * The downloads a detail page started: each task keeps the path its file is expected at, so a
 * finished download opens its own file even when another one was started after it.
 */
export class LogDownloads {
  static readonly typeName = 'LogDownloads';

  private readonly paths = new Map<string, string>();

  started(taskId: string, path: string): void {
    this.paths.set(taskId, path);
  }

  /** The expected path of a finished task; none for a task this page did not start. */
  pathOf(taskId: string): string | null {
    return this.paths.get(taskId) ?? null;
  }

  has(taskId: string): boolean {
    return this.paths.has(taskId);
  }
}
