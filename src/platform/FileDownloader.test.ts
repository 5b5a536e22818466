/*
 * Runs FileDownloader against faked HTTP replies and a LocalFileStore, and checks the reported
 * statuses, the names files are saved under, the stored bytes and the task list. Tests start from
 * a reset downloader and a folder made for them, queue an address, and wait for the wanted status
 * in reports, which the registered callback fills. Some replies are held back by a promise the
 * test releases, which puts cancelling, removing and overlapping downloads in a fixed order.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../sandbox/node';
import { expectLinear } from '../util/testing/timing';
import { FileDownloader, type DownloadTaskStatus } from './FileDownloader';
import { LocalFileStore } from './LocalFileStore';

const DIR = '/zelvo/documents/Download';
const FILES = 'https://files.example.test';

/**
 * Each entry in chunks is one enqueued piece, so a test chooses the progress steps through the
 * sizes; content-length is their sum, and headers given by the caller win over it.
 */
function streamed(chunks: number[], headers: Record<string, string> = {}): HttpResponse<ReadableStream> {
  const total = chunks.reduce((a, b) => a + b, 0);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size).fill(65));
      controller.close();
    },
  });
  return new HttpResponse(body, { headers: { 'content-length': String(total), ...headers } });
}

/**
 * waitFor retries the check until it passes and fails at its time limit, so a status that never
 * comes does not hang the run.
 */
async function until(predicate: () => boolean): Promise<void> {
  await vi.waitFor(() => expect(predicate()).toBe(true));
}

describe('FileDownloader', () => {
  let reports: [string, DownloadTaskStatus, number][];

  beforeEach(async () => {
    // Downloader and store keep state between tests, so both are reset first, and the folder is
    // made before any download, as enqueue refuses a missing one.
    FileDownloader.resetForTests();
    LocalFileStore.resetForTests();
    await LocalFileStore.ensureRoot('/zelvo/documents');
    await LocalFileStore.createDirectory(DIR);
    await FileDownloader.initialize();
    reports = [];
    FileDownloader.registerCallback((id, status, progress) => reports.push([id, status, progress]));
  });
  afterEach(() => FileDownloader.resetForTests());

  it('reports progress from the streamed body and saves the file under its address name', async () => {
    sandboxServer.use(http.get(`${FILES}/docs/report.pdf`, () => streamed([250, 250, 500])));
    const id = await FileDownloader.enqueue({ url: `${FILES}/docs/report.pdf`, savedDir: DIR });
    await until(() => reports.some(([, s]) => s === 'complete'));
    // After 250 of 1000 bytes comes 25, after 500 comes 50; the full 1000 shows as 99, because 100
    // is reported only with complete.
    expect(reports.map(([, s, p]) => `${s}:${p}`)).toEqual([
      'enqueued:0',
      'running:0',
      'running:25',
      'running:50',
      'running:99',
      'complete:100',
    ]);
    expect(reports.every(([taskId]) => taskId === id)).toBe(true);
    const saved = await LocalFileStore.readFile(`${DIR}/report.pdf`);
    expect(saved?.size).toBe(1000);
    expect(await FileDownloader.loadTasks()).toMatchObject([
      { taskId: id, filename: 'report.pdf', savedDir: DIR, status: 'complete' },
    ]);
  });

  // Only the part after the last slash or backslash is kept, and the encoded form is decoded
  // before that cut: ..%2F..%2Fsecret.txt becomes ../../secret.txt and then secret.txt. A name
  // with nothing left, such as two dots, becomes download.
  it.each([
    ['attachment; filename="../../etc/passwd"', 'passwd'],
    ["attachment; filename*=UTF-8''%E6%8A%A5%E5%91%8A.pdf", '报告.pdf'],
    ["attachment; filename*=UTF-8''..%2F..%2Fsecret.txt", 'secret.txt'],
    ['attachment; filename="a\u0007b\\..\\c..pdf"', 'c.pdf'],
    ['attachment; filename=".."', 'download'],
  ])('reduces the reply name %j to a safe base name', async (disposition, expected) => {
    sandboxServer.use(http.get(`${FILES}/get`, () => streamed([10], { 'content-disposition': disposition })));
    await FileDownloader.enqueue({ url: `${FILES}/get`, savedDir: DIR });
    await until(() => reports.some(([, s]) => s === 'complete'));
    expect((await FileDownloader.loadTasks())[0].filename).toBe(expected);
    expect(await LocalFileStore.listFiles(DIR)).toEqual([expected]);
  });

  // The cap is 100 characters with the extension: 96 of the 300 plus .pdf, or 95 emoji plus .docx,
  // counted by code point since each emoji is two UTF-16 units. A tail of 40 letters is not kept
  // as an extension. Where the cut leaves a dot or blank at the end, that goes too, so the
  // repeated 'a.' row gives 47 * 2 + 1 + 4 = 99.
  it.each([
    ['a/b/../..', 'download'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['report\r\n.pdf', 'report.pdf'],
    ['年报 2024.xlsx', '年报 2024.xlsx'],
    // Shown as "invoice_exe.pdf" by a right-to-left override; it is an .exe.
    ['invoice_\u202Efdp.exe', 'invoice_fdp.exe'],
    ['合\u200B同\uFEFF.pdf\u200D', '合同.pdf'],
    [`${'报'.repeat(300)}.pdf`, `${'报'.repeat(96)}.pdf`],
    [`${'😀'.repeat(120)}.docx`, `${'😀'.repeat(95)}.docx`],
    [`${'a'.repeat(150)}.${'x'.repeat(40)}`, 'a'.repeat(100)],
    // One extension, and no empty part before, between or after the dots.
    ['.pdf', 'download.pdf'],
    ['. .pdf', 'download.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['a..pdf', 'a.pdf'],
    ['a . .b.pdf', 'a .b.pdf'],
    ['a.', 'a'],
    ['...', 'download'],
    ['.'.repeat(300), 'download'],
    [`${'a.'.repeat(150)}pdf`, `${'a.'.repeat(47)}a.pdf`],
    [`${'a'.repeat(95)} ${'b'.repeat(10)}.pdf`, `${'a'.repeat(95)}.pdf`],
    [`${'a'.repeat(96)}.pdf`, `${'a'.repeat(96)}.pdf`],
  ])('safeFileName(%j) is %j', (name, expected) => {
    expect(FileDownloader.safeFileName(name)).toBe(expected);
  });

  it('reads a name of 100,000 blanks and dots in time linear in their run', () => {
    const saved = (n: number) => {
      // In the first name the cut at 96 leaves a and blanks, which are trimmed to a; in the second
      // only blanks and dots stand before .x, so download takes their place. Both are built
      // outside the returned function, so that work is not part of it.
      const names = [`a${' '.repeat(n)}b.pdf`, `${' .'.repeat(n / 2)}x`];
      return () => names.map((name) => FileDownloader.safeFileName(name));
    };
    expect(saved(100_000)()).toEqual(['a.pdf', 'download.x']);
    expectLinear(saved, 100_000);
  });

  // Each row gives the body, the reply headers and the names two downloads in a row should get.
  // The third body leads to no extension, and in the last the name's own .doc stays although the
  // bytes begin like a PDF.
  it.each([
    ['%PDF-1.4\n', {}, ['download.pdf', 'download (1).pdf']],
    [
      '\u0089PNG\r\n\u001a\n',
      { 'content-disposition': `attachment; filename*=UTF-8''${encodeURIComponent('现场')}` },
      ['现场.png', '现场 (1).png'],
    ],
    ['\u00d0\u00cf\u0011\u00e0\u00a1\u00b1\u001a\u00e1', {}, ['download', 'download (1)']],
    [
      '%PDF-1.4\n',
      { 'content-disposition': 'attachment; filename="quote.doc"' },
      ['quote.doc', 'quote (1).doc'],
    ],
  ])(
    'saves the bytes %j under the extension they show where the name has none',
    async (body, headers, names) => {
      // Turns each character into one byte; sent as text, a character such as U+0089 would become
      // two bytes in UTF-8 and the signature would be lost.
      const bytes = Uint8Array.from(body, (c) => c.charCodeAt(0));
      sandboxServer.use(http.get(`${FILES}/download`, () => new HttpResponse(bytes, { headers })));
      for (const name of names) {
        const id = await FileDownloader.enqueue({ url: `${FILES}/download?id=7`, savedDir: DIR });
        // Matched by id, since reports still holds the first download's complete in the second
        // round.
        await until(() => reports.some(([taskId, s]) => taskId === id && s === 'complete'));
        expect((await FileDownloader.loadTasks()).at(-1)?.filename).toBe(name);
      }
      expect(await LocalFileStore.listFiles(DIR)).toEqual(names);
    },
  );

  it('keeps two downloads of one name apart and lists tasks in start order', async () => {
    sandboxServer.use(http.get(`${FILES}/a.pdf`, () => streamed([5])));
    const first = await FileDownloader.enqueue({ url: `${FILES}/a.pdf`, savedDir: DIR });
    await until(() => reports.filter(([, s]) => s === 'complete').length === 1);
    const second = await FileDownloader.enqueue({ url: `${FILES}/a.pdf`, savedDir: DIR });
    await until(() => reports.filter(([, s]) => s === 'complete').length === 2);
    const tasks = await FileDownloader.loadTasks();
    expect(tasks.map((t) => [t.taskId, t.filename])).toEqual([
      [first, 'a.pdf'],
      [second, 'a (1).pdf'],
    ]);
  });

  describe('downloads of one name whose bytes arrive together', () => {
    // 96 characters plus .pdf fill the cap of 100, so a numbered copy has to shorten the stem: 92,
    // 4 for ' (1)' and 4 for .pdf.
    const AT_CAP = `${'报'.repeat(96)}.pdf`;

    it.each([
      ['two', 'a.pdf', 2, [], ['a.pdf', 'a (1).pdf']],
      ['three', 'a.pdf', 3, [], ['a.pdf', 'a (1).pdf', 'a (2).pdf']],
      ['two beside a saved one', 'a.pdf', 2, ['a.pdf'], ['a (1).pdf', 'a (2).pdf']],
      ['two of a name at the length cap', AT_CAP, 2, [], [AT_CAP, `${'报'.repeat(92)} (1).pdf`]],
    ])('%s keep a name and bytes of their own', async (_, name, count, saved, expected) => {
      for (const other of saved)
        await LocalFileStore.writeFile(`${DIR}/${other}`, new Blob(['saved before']));
      const replies = new Map<string, () => void>();
      sandboxServer.use(
        http.get(`${FILES}/copies/:n/:name`, async ({ params }) => {
          await new Promise<void>((resolve) => replies.set(String(params.n), resolve));
          return HttpResponse.text(`%PDF-1.4 copy ${String(params.n)}`);
        }),
      );
      const ids: string[] = [];
      for (let n = 0; n < count; n++) {
        const url = `${FILES}/copies/${n}/${encodeURIComponent(name)}`;
        ids.push(await FileDownloader.enqueue({ url, savedDir: DIR }));
      }
      // Every request must be waiting before one is answered, or the downloads would not overlap.
      await until(() => replies.size === count);
      // All replies at once, the last asked first.
      for (let n = count - 1; n >= 0; n--) replies.get(String(n))!();
      await until(() => reports.filter(([, s]) => s === 'complete').length === count);

      const tasks = await FileDownloader.loadTasks();
      // Sorted on both sides, as the test does not fix which copy gets which number; copying
      // expected keeps sort from reordering the table row.
      expect(tasks.map((t) => t.filename).sort()).toEqual([...expected].sort());
      for (const [n, task] of tasks.entries()) {
        // Tasks come in start order, so index n is also the copy number; this ties the id, the
        // name and the stored bytes to one download.
        expect(task.taskId).toBe(ids[n]);
        expect(await (await LocalFileStore.readFile(`${DIR}/${task.filename}`))?.text()).toBe(
          `%PDF-1.4 copy ${n}`,
        );
      }
      for (const other of saved) {
        expect(await (await LocalFileStore.readFile(`${DIR}/${other}`))?.text()).toBe('saved before');
      }
      expect(await LocalFileStore.listFiles(DIR)).toHaveLength(saved.length + count);
    });
  });

  it.each([
    ['refused', 'failed', 'gone'],
    ['cancelled while it waits for its reply', 'canceled', 'held'],
    ['cancelled once its bytes are in', 'canceled', 'in'],
  ] as const)('keeps no file and leaves the name free for a download %s', async (_, status, how) => {
    // The promise's executor runs at once, so release is set before anything can call it; the !
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.get(`${FILES}/gone/a.pdf`, () => new HttpResponse(null, { status: 404 })),
      http.get(`${FILES}/held/a.pdf`, async () => {
        await held;
        return streamed([5]);
      }),
      http.get(`${FILES}/in/a.pdf`, () => streamed([5])),
      http.get(`${FILES}/a.pdf`, () => streamed([7])),
    );
    let cancelInFirst = how === 'in';
    FileDownloader.registerCallback((id, s, progress) => {
      reports.push([id, s, progress]);
      // 99 means the last bytes are in but the task is not complete, which is the moment this case
      // needs. The flag goes off first, because the second download passes 99 too and must not be
      // cancelled.
      if (cancelInFirst && progress === 99) {
        cancelInFirst = false;
        void FileDownloader.cancel([id]);
      }
    });
    const first = await FileDownloader.enqueue({ url: `${FILES}/${how}/a.pdf`, savedDir: DIR });
    if (how === 'held') await FileDownloader.cancel([first]);
    await until(() => reports.some(([id, s]) => id === first && s === status));
    // Lets the held reply through after the cancel, so the test covers a body that arrives for a
    // task already given up. In the other two cases nothing waits on it.
    release();
    const second = await FileDownloader.enqueue({ url: `${FILES}/a.pdf`, savedDir: DIR });
    await until(() => reports.some(([id, s]) => id === second && s === 'complete'));
    // Both carry a.pdf: the first left no file, so the second needs no (1).
    expect((await FileDownloader.loadTasks()).map((t) => [t.status, t.filename])).toEqual([
      [status, 'a.pdf'],
      ['complete', 'a.pdf'],
    ]);
    expect(reports.filter(([id]) => id === first).map(([, s]) => s)).not.toContain('complete');
    expect(await LocalFileStore.listFiles(DIR)).toEqual(['a.pdf']);
    // The first reply has at most 5 bytes and the second 7, so the size tells whose file this is.
    expect((await LocalFileStore.readFile(`${DIR}/a.pdf`))?.size).toBe(7);
  });

  it('removes an unfinished task without deleting the saved file its name is', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.get(`${FILES}/a.pdf`, () => streamed([5])),
      http.get(`${FILES}/slow/a.pdf`, async () => {
        await held;
        return streamed([5]);
      }),
      http.get(`${FILES}/gone/a.pdf`, () => new HttpResponse(null, { status: 404 })),
    );
    const done = await FileDownloader.enqueue({ url: `${FILES}/a.pdf`, savedDir: DIR });
    await until(() => reports.some(([id, s]) => id === done && s === 'complete'));
    const slow = await FileDownloader.enqueue({ url: `${FILES}/slow/a.pdf`, savedDir: DIR });
    const gone = await FileDownloader.enqueue({ url: `${FILES}/gone/a.pdf`, savedDir: DIR });
    await until(() => reports.some(([id, s]) => id === gone && s === 'failed'));
    // Neither of these tasks has saved a file, and the a.pdf on disk belongs to done, so asking
    // for the content to be deleted must leave it there.
    await FileDownloader.remove(slow, { shouldDeleteContent: true });
    await FileDownloader.remove(gone, { shouldDeleteContent: true });
    release();
    expect(await LocalFileStore.listFiles(DIR)).toEqual(['a.pdf']);
    expect((await FileDownloader.loadTasks()).map((t) => t.taskId)).toEqual([done]);
  });

  it('marks a refused download as failed and keeps the task', async () => {
    sandboxServer.use(http.get(`${FILES}/gone.pdf`, () => new HttpResponse(null, { status: 404 })));
    const id = await FileDownloader.enqueue({ url: `${FILES}/gone.pdf`, savedDir: DIR });
    await until(() => reports.some(([, s]) => s === 'failed'));
    expect(await FileDownloader.loadTasks()).toMatchObject([{ taskId: id, status: 'failed' }]);
    expect(await FileDownloader.open(id)).toBe(false);
  });

  it('cancels running downloads and removes a task with its file', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.get(`${FILES}/slow.bin`, async () => {
        await held;
        return streamed([1]);
      }),
      http.get(`${FILES}/done.bin`, () => streamed([3])),
    );
    const slow = await FileDownloader.enqueue({ url: `${FILES}/slow.bin`, savedDir: DIR });
    const done = await FileDownloader.enqueue({ url: `${FILES}/done.bin`, savedDir: DIR });
    await until(() => reports.some(([id, s]) => id === done && s === 'complete'));
    await FileDownloader.cancelAll();
    release();
    expect(reports).toContainEqual([slow, 'canceled', 0]);
    await FileDownloader.remove(done, { shouldDeleteContent: true });
    expect(await LocalFileStore.fileExists(`${DIR}/done.bin`)).toBe(false);
    // Cancelling keeps the task in the list; remove is what takes one out.
    expect((await FileDownloader.loadTasks()).map((t) => t.taskId)).toEqual([slow]);
  });

  describe('opening a finished download', () => {
    const SCRIPT = '<html><body><script>localStorage.setItem("UserID", "1")</script></body></html>';
    let opened: { type: string; download: string; target: string; rel: string }[];

    beforeEach(() => {
      opened = [];
      const blobs = new Map<string, Blob>();
      // Assigned directly rather than spied on, so restoreAllMocks does not undo them and
      // afterEach deletes them itself. The map keeps each blob by its address for the click to
      // look up.
      Object.assign(URL, {
        createObjectURL: (blob: Blob) => {
          const url = `blob:module/${blobs.size}`;
          blobs.set(url, blob);
          return url;
        },
        revokeObjectURL: () => {},
      });
      // A normal function, since this has to be the clicked anchor; an arrow would not receive it.
      // Nothing is opened, only recorded.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        const { download, target, rel } = this;
        opened.push({ type: blobs.get(this.href)!.type, download, target, rel });
      });
    });
    afterEach(() => {
      vi.restoreAllMocks();
      Reflect.deleteProperty(URL, 'createObjectURL');
      Reflect.deleteProperty(URL, 'revokeObjectURL');
    });

    // The bytes decide, not the name or the reply's text/html: markup saved as .pdf is offered as
    // a download of plain bytes, while a body starting with %PDF- opens in a new tab as
    // application/pdf, also for the address ending in download.
    it.each([
      ['纪要.docx', SCRIPT, { type: 'application/octet-stream', download: '纪要.docx', target: '', rel: '' }],
      [
        '巡检记录.html',
        SCRIPT,
        { type: 'application/octet-stream', download: '巡检记录.html', target: '', rel: '' },
      ],
      [
        '报价单.pdf',
        SCRIPT,
        { type: 'application/octet-stream', download: '报价单.pdf', target: '', rel: '' },
      ],
      [
        '报价单.pdf',
        '%PDF-1.4\n',
        { type: 'application/pdf', download: '', target: '_blank', rel: 'noopener' },
      ],
      [
        'download',
        '%PDF-1.4\n',
        { type: 'application/pdf', download: '', target: '_blank', rel: 'noopener' },
      ],
    ])('opens %s answered as text/html by its own type (%#)', async (name, body, expected) => {
      sandboxServer.use(
        http.get(`${FILES}/files/:name`, () =>
          HttpResponse.text(body, { headers: { 'content-type': 'text/html; charset=utf-8' } }),
        ),
      );
      const id = await FileDownloader.enqueue({
        url: `${FILES}/files/${encodeURIComponent(name)}`,
        savedDir: DIR,
      });
      await until(() => reports.some(([, s]) => s === 'complete'));
      expect(await FileDownloader.open(id)).toBe(true);
      expect(opened).toEqual([expected]);
    });
  });

  it('refuses work before it is initialised and into a missing folder', async () => {
    // beforeEach has already initialised it, so this puts it back to the state under test.
    FileDownloader.resetForTests();
    await expect(FileDownloader.loadTasks()).rejects.toThrow('not initialised');
    await FileDownloader.initialize();
    await expect(FileDownloader.enqueue({ url: `${FILES}/x`, savedDir: '/nowhere' })).rejects.toThrow(
      'does not exist',
    );
  });
});
