import { decodeServerComponent } from '../util/BoundedText';
import { LocalFileStore } from './LocalFileStore';
import { FileNames } from './FileNames';
import { FileTypes } from './FileTypes';
import { WebUrl } from './WebUrl';

export type DownloadTaskStatus =
  'undefined' | 'enqueued' | 'running' | 'complete' | 'failed' | 'canceled' | 'paused';

export interface DownloadTask {
  readonly taskId: string;
  readonly url: string;
  /** Safe base name of the saved file inside `savedDir`. */
  readonly filename: string;
  readonly savedDir: string;
  readonly status: DownloadTaskStatus;
  /** Whole percent, 0 to 100. */
  readonly progress: number;
}

export interface DownloadRequest {
  url: string;
  savedDir: string;
  /**
   * Without one, the name comes from the reply's Content-Disposition or the address; a name with
   * no extension takes the one its bytes show (`FileTypes.savedName`).
   */
  fileName?: string | null;
  headers?: Record<string, string>;
  showNotification?: boolean;
  openFileFromNotification?: boolean;
}

/** Receives every status and progress change of every task; one callback, the last registered. */
export type DownloadCallback = (taskId: string, status: DownloadTaskStatus, progress: number) => void;

interface Running {
  task: DownloadTask;
  abort: AbortController | null;
}

const tasks: Running[] = [];
let initialized = false;
let debug = false;
let callback: DownloadCallback | null = null;
let nextId = 1;

// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
/** Bidi marks and overrides ("gpj.exe" shown as "exe.jpg") and zero-width characters. */
const INVISIBLE = /[\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/g;

/** The name a reply gives in Content-Disposition ("filename*" in UTF-8 wins over "filename"). */
function dispositionName(header: string | null): string | null {
  if (!header) return null;
  const star = /filename\*\s*=\s*(?:UTF-8|utf-8)''([^;]+)/.exec(header);
  if (star) return decodeServerComponent(star[1].trim());
  const plain = /filename\s*=\s*("([^"]*)"|[^;]+)/.exec(header);
  if (plain) return (plain[2] ?? plain[1]).trim();
  return null;
}

function addressName(url: string): string {
  // An address that is none keeps its text as given.
  const path = WebUrl.parse(url)?.pathname ?? url;
  const segments = path.split('/').filter(Boolean);
  return decodeServerComponent(segments[segments.length - 1] ?? '');
}

function log(...parts: unknown[]): void {
  if (debug) console.debug('[downloader]', ...parts);
}

function update(entry: Running, changes: Partial<DownloadTask>): void {
  entry.task = { ...entry.task, ...changes };
  if (changes.status !== undefined || changes.progress !== undefined) {
    callback?.(entry.task.taskId, entry.task.status, entry.task.progress);
  }
}

function requireInitialized(): void {
  if (!initialized) throw new Error('the file downloader is not initialised');
}

/**
 * The background downloader: downloads run with fetch and a streamed body, report their progress
 * to the registered callback and are kept as tasks that `loadTasks` lists, first started first.
 */
export class FileDownloader {
  static readonly typeName = 'FileDownloader';

  static async initialize(options: { debug?: boolean } = {}): Promise<void> {
    debug = options.debug ?? false;
    initialized = true;
  }

  static registerCallback(fn: DownloadCallback | null): void {
    callback = fn;
  }

  /**
   * Reduces a name to a safe base name: no control, bidi or zero-width characters, no directory
   * part, and the shape of a saved name (`FileNames.saved`: one dot between parts, no empty stem,
   * at most `FileNames.MAX_NAME` characters with the extension kept, "download" when left empty).
   */
  static safeFileName(name: string): string {
    return FileNames.saved(name.replace(CONTROL, '').replace(INVISIBLE, '').split(/[\\/]/).pop() ?? '');
  }

  static async enqueue(request: DownloadRequest): Promise<string> {
    requireInitialized();
    if (!(await LocalFileStore.directoryExists(request.savedDir))) {
      throw new Error(`directory ${request.savedDir} does not exist`);
    }
    const taskId = `task-${Date.now().toString(36)}-${nextId++}`;
    const entry: Running = {
      task: {
        taskId,
        url: request.url,
        filename: FileDownloader.safeFileName(request.fileName ?? addressName(request.url)),
        savedDir: request.savedDir,
        status: 'enqueued',
        progress: 0,
      },
      abort: new AbortController(),
    };
    tasks.push(entry);
    callback?.(taskId, 'enqueued', 0);
    void FileDownloader.run(entry, request);
    return taskId;
  }

  private static async run(entry: Running, request: DownloadRequest): Promise<void> {
    const signal = entry.abort!.signal;
    try {
      const response = await fetch(request.url, { headers: request.headers ?? {}, signal });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const suggested = request.fileName ?? dispositionName(response.headers.get('content-disposition'));
      const total = Number(response.headers.get('content-length') ?? 0);
      update(entry, { status: 'running', progress: 0 });
      const chunks: Uint8Array[] = [];
      if (response.body) {
        const reader = response.body.getReader();
        let received = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.byteLength;
          const progress = total > 0 ? Math.min(99, Math.floor((received * 100) / total)) : 0;
          if (progress !== entry.task.progress) update(entry, { progress });
        }
      }
      const type = response.headers.get('content-type') ?? 'application/octet-stream';
      const content = new Blob(chunks as BlobPart[], { type });
      // Named only now: a name without an extension takes the one the bytes show.
      const name = suggested ? FileDownloader.safeFileName(suggested) : entry.task.filename;
      const wanted = FileTypes.savedName(name, await FileTypes.headOf(content));
      signal.throwIfAborted();
      const { savedDir } = entry.task;
      const filename = await LocalFileStore.createFile(
        savedDir,
        FileDownloader.freeNames(entry, wanted),
        content,
      );
      entry.abort = null;
      // Cancelled while its file was being stored: the task keeps no file.
      if (signal.aborted) {
        await LocalFileStore.deleteFile(`${savedDir}/${filename}`);
        return;
      }
      update(entry, { filename, status: 'complete', progress: 100 });
      log('complete', entry.task.taskId);
    } catch (error) {
      entry.abort = null;
      if (entry.task.status === 'canceled') return;
      log('failed', entry.task.taskId, error instanceof Error ? error.message : String(error));
      update(entry, { status: signal.aborted ? 'canceled' : 'failed' });
    }
  }

  /**
   * The names a download of `name` may take, first "a.pdf", then "a (1).pdf", ..., without those of
   * the folder's other finished tasks, whose files stay theirs even where they are gone. The store
   * skips those its folder holds (`LocalFileStore.createFile`), at the moment it stores the file.
   */
  private static *freeNames(entry: Running, name: string): Generator<string> {
    const finished = new Set(
      tasks
        .filter((o) => o !== entry && o.task.savedDir === entry.task.savedDir && o.task.status === 'complete')
        .map((o) => o.task.filename),
    );
    for (let n = 0; ; n++) {
      const candidate = n === 0 ? name : FileNames.numbered(name, n);
      if (!finished.has(candidate)) yield candidate;
    }
  }

  static async loadTasks(): Promise<DownloadTask[]> {
    requireInitialized();
    return tasks.map((t) => t.task);
  }

  /** Opens a finished task's file; false when the task or its file is gone. */
  static async open(taskId: string): Promise<boolean> {
    const entry = tasks.find((t) => t.task.taskId === taskId);
    if (!entry || entry.task.status !== 'complete') return false;
    return LocalFileStore.openInViewer(`${entry.task.savedDir}/${entry.task.filename}`);
  }

  static async remove(taskId: string, options: { shouldDeleteContent?: boolean } = {}): Promise<void> {
    const i = tasks.findIndex((t) => t.task.taskId === taskId);
    if (i < 0) return;
    const [entry] = tasks.splice(i, 1);
    // Only a finished task has a file of its own; another's name is no file of this task.
    const saved = entry.task.status === 'complete';
    if (entry.abort) {
      entry.task = { ...entry.task, status: 'canceled' };
      entry.abort.abort();
    }
    if (options.shouldDeleteContent && saved)
      await LocalFileStore.deleteFile(`${entry.task.savedDir}/${entry.task.filename}`);
  }

  /** Cancels the named tasks that are still running; finished ones and their files stay. */
  static async cancel(taskIds: readonly string[]): Promise<void> {
    for (const entry of tasks) {
      if (!entry.abort || !taskIds.includes(entry.task.taskId)) continue;
      const abort = entry.abort;
      entry.abort = null;
      update(entry, { status: 'canceled' });
      abort.abort();
    }
  }

  static async cancelAll(): Promise<void> {
    for (const entry of tasks) {
      if (!entry.abort) continue;
      const abort = entry.abort;
      entry.abort = null;
      update(entry, { status: 'canceled' });
      abort.abort();
    }
  }

  static resetForTests(): void {
    for (const entry of tasks) entry.abort?.abort();
    tasks.length = 0;
    initialized = false;
    callback = null;
  }
}
