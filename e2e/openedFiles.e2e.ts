import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Download, Frame, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { SAMPLE_PDF } from '../sandbox/core/samplePdf';
import { worklog } from '../sandbox/worklog/worklogData';
import { FUND_DETAIL } from './approvalSteps';
import { confirmDialog, failNext, launchBrowser, openPage, pngOf, type DevHostDriver } from './harness';
import { devHostFlows } from './withDevHost';
import { colleaguesRecord } from './worklogSteps';

const flow = devHostFlows();

/** Another server than the module's, which answers each attachment with a type of its own. */
const FOREIGN = 'https://files.other-server.test';
/** What a script of a file writes into the module origin's storage, had it run. */
const MARK = 'opened-file-script';
const RUN = `localStorage.setItem('${MARK}', document.contentType)`;
const HTML = `<!doctype html><title>附件</title><script>${RUN}</script>`;
const SVG = `<svg xmlns="http://www.w3.org/2000/svg"><script>${RUN}</script></svg>`;
const XHTML = `<html xmlns="http://www.w3.org/1999/xhtml"><body><script>${RUN}</script></body></html>`;
const XML = `<?xml version="1.0"?><root><script xmlns="http://www.w3.org/1999/xhtml">${RUN}</script></root>`;

interface ServedFile {
  name: string;
  /** The type the server answers. */
  type: string;
  body: string | Buffer;
  /** A file to save, or the type of the window it is shown in. */
  opens: 'saved' | string;
  /** The text a window of plain text shows. */
  shows?: string;
}

/** A sheet exported by a Chinese Windows program, in GBK: "客户,金额", then "华东,100". */
const GBK_SHEET = Buffer.from([
  0xbf, 0xcd, 0xbb, 0xa7, 0x2c, 0xbd, 0xf0, 0xb6, 0xee, 0x0a, 0xbb, 0xaa, 0xb6, 0xab, 0x2c, 0x31, 0x30, 0x30,
]);

/** The attachments of every road: those that could run script, and a PDF that still shows. */
function attachments(): ServedFile[] {
  return [
    { name: '巡检记录.html', type: 'text/html', body: HTML, opens: 'saved' },
    { name: '现场图.svg', type: 'image/svg+xml', body: SVG, opens: 'saved' },
    { name: '说明.xhtml', type: 'application/xhtml+xml', body: XHTML, opens: 'saved' },
    { name: '数据.xml', type: 'text/xml', body: XML, opens: 'saved' },
    { name: '纪要.docx', type: 'text/html', body: HTML, opens: 'saved' },
    { name: '报价单.pdf', type: 'text/html', body: HTML, opens: 'saved' },
    { name: '合同.pdf', type: 'text/html', body: SAMPLE_PDF, opens: 'application/pdf' },
  ];
}

/** A picture attached as a file, where a road lists pictures among the files. */
const picture = (png: Buffer): ServedFile => ({
  name: '照片.png',
  type: 'text/html',
  body: png,
  opens: 'image/png',
});

const addressOf = (file: ServedFile) => `${FOREIGN}/files/${encodeURIComponent(file.name)}`;

/** The foreign server answers each attachment as `files` say. */
async function serve(context: BrowserContext, files: readonly ServedFile[]): Promise<void> {
  await context.route(`${FOREIGN}/**`, (route) => {
    const name = decodeURIComponent(new URL(route.request().url()).pathname.split('/').pop()!);
    const file = files.find((f) => f.name === name);
    if (!file) return route.fulfill({ status: 404 });
    return route.fulfill({
      headers: { 'access-control-allow-origin': '*' },
      contentType: file.type,
      body: file.body,
    });
  });
}

type Opened = { page: Page } | { download: Download };

/** What the next tap opens: a window of its own or a file to save, whichever comes first. */
function nextOpened(context: BrowserContext, page: Page): Promise<Opened> {
  return new Promise((resolve) => {
    const shown = (opened: Page) => done({ page: opened });
    const saved = (download: Download) => done({ download });
    const done = (opened: Opened) => {
      context.off('page', shown);
      page.off('download', saved);
      resolve(opened);
    };
    context.on('page', shown);
    page.on('download', saved);
  });
}

/**
 * How the file was opened: saved under its name with its bytes, or shown in a window of that type
 * (with the text it shows, for plain text).
 */
async function openedAs(opened: Opened, file: ServedFile): Promise<Omit<ServedFile, 'type' | 'body'>> {
  if ('download' in opened) {
    const saved = readFileSync(await opened.download.path());
    expect(saved.equals(Buffer.from(file.body)), file.name).toBe(true);
    return { name: opened.download.suggestedFilename(), opens: 'saved' };
  }
  await opened.page.waitForLoadState('load');
  const { type, text } = await opened.page.evaluate(() => ({
    type: document.contentType,
    text: document.body.innerText,
  }));
  await opened.page.close();
  return { name: file.name, opens: type, ...(type === 'text/plain' ? { shows: text } : {}) };
}

/** What `openedAs` finds when `file` opens as it should. */
const expected = ({ name, opens, shows }: ServedFile) => ({ name, opens, ...(shows ? { shows } : {}) });

/** What a script of an opened file left in the module origin's storage. */
const marked = (frame: Frame) => frame.evaluate((mark) => localStorage.getItem(mark), MARK);

describe('files the module opens', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows only types that run no script and saves every other file under its name', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${inject('fixturesUrl')}/e2e/fixtures/openedFiles.html`);
    await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
    const files: ServedFile[] = [
      ...attachments(),
      picture(await pngOf(page, '现场')),
      { name: '现场.png', type: 'image/png', body: SVG, opens: 'saved' },
      { name: '巡检日志.txt', type: 'text/html', body: HTML, opens: 'text/plain', shows: HTML },
      {
        name: '导出.csv',
        type: 'text/csv',
        body: GBK_SHEET,
        opens: 'text/plain',
        shows: '客户,金额\n华东,100',
      },
      { name: '照片.jpg', type: 'text/html', body: await pngOf(page, '照片'), opens: 'image/png' },
      // An address with no file name: its bytes alone say what it is.
      { name: 'download', type: 'application/octet-stream', body: SAMPLE_PDF, opens: 'application/pdf' },
      { name: '附件', type: 'text/html', body: await pngOf(page, '附件'), opens: 'image/png' },
      { name: '巡检记录', type: 'text/html', body: HTML, opens: 'saved' },
    ];
    await serve(context, files);
    for (const file of files) {
      const status = await page.evaluate(
        (url) =>
          (
            window as unknown as { openedFiles: { download: (url: string) => Promise<string> } }
          ).openedFiles.download(url),
        addressOf(file),
      );
      expect(status, file.name).toBe('complete');
      const opened = nextOpened(context, page);
      await page.getByTestId('open').click();
      expect({ ...(await openedAs(await opened, file)), script: await marked(page.mainFrame()) }).toEqual({
        ...expected(file),
        script: null,
      });
    }
    expect(context.pages()).toEqual([page]);
    await context.close();
  });

  /** Taps each file's line and "确定" of the offer to open it; none runs a script of the module's origin. */
  async function openEach(host: DevHostDriver, lines: Locator, files: readonly ServedFile[]): Promise<void> {
    for (const file of files) {
      host.step(`opens ${file.name}`);
      await lines.filter({ hasText: file.name }).first().click();
      await host.module.getByText('下载完成，是否打开文件').waitFor({ timeout: 30_000 });
      const opened = nextOpened(host.context, host.page);
      await confirmDialog(host, '下载完成，是否打开文件');
      const how = await openedAs(await opened, file);
      expect({ ...how, script: await marked(host.page.frame({ name: 'module' })!) }).toEqual({
        ...expected(file),
        script: null,
      });
    }
  }

  /**
   * Serves `files`, signs `road.user` in, has the next reply at `road.detail` list the files' addresses
   * (`road.reply`), opens `road.page` and each file of its lines `road.lines`.
   */
  async function openThrough(
    host: DevHostDriver,
    files: readonly ServedFile[],
    road: {
      user: string;
      detail: string;
      reply: (addresses: string[]) => unknown;
      page: string;
      params: Record<string, unknown>;
      lines: string;
    },
  ): Promise<void> {
    await serve(host.context, files);
    await host.login(road.user);
    await failNext(host, road.detail, { status: 200, body: road.reply(files.map(addressOf)) });
    const { page } = await openPage(host, road.page, road.params);
    await openEach(host, page.getByTestId(road.lines), files);
  }

  it("opens the attachments of a colleague's log through that rule", async () => {
    await flow(async (host) => {
      const files = attachments();
      const log = worklog.logs.find((l) => l.UserID === 20233 && l.SendIds.includes(20231))!;
      await openThrough(host, files, {
        user: '20231',
        detail: '/GetWorkTaskDetailBy',
        reply: (addresses) => ({
          d: {
            Success: 1,
            ErrMsg: '',
            Result: colleaguesRecord(log, {
              WorkSummary: '巡检完成',
              WorkPlan: '',
              AliUrls: addresses.join(','),
            }),
          },
        }),
        page: 'ZelVoLogDetail',
        params: { logId: String(log.ID), title: '日志详情' },
        lines: 'log-attachment',
      });
    });
  });

  it('opens the attachments of a task through that rule', async () => {
    await flow(async (host) => {
      const files = [...attachments(), picture(await pngOf(host.page, '现场'))];
      await openThrough(host, files, {
        user: '20231',
        detail: '/ATask/GetTaskDetail',
        reply: (addresses) => ({
          code: 200,
          msg: '',
          data: {
            TaskId: 3001,
            TaskName: '华东区域客户回访',
            Urgency: 3,
            UrgencyDesc: '普通',
            Director: '王建国',
            StartDate: '2026-12-20 09:00',
            EndDate: '2026-12-31 18:00',
            Participants: '张伟',
            TaskDescription: '回访并整理客户的玻璃规格需求',
            ImageUrls: [],
            AnnexUrls: addresses,
            CopyObjs: '',
            Schedule: 0.5,
            ShowEditButton: false,
            ShowHandleButton: false,
            IsDirector: false,
            TaskStatus: 1,
            TaskStatusDesc: '进行中',
            TaskOperateList: [],
          },
        }),
        page: 'zelvoTaskManagerDetailPage',
        params: { taskId: 3001, title: '任务详情' },
        lines: 'task-file-row',
      });
    });
  });

  it("opens a study item's documents through that rule", async () => {
    await flow(async (host) => {
      const files = [...attachments(), picture(await pngOf(host.page, '现场'))];
      await openThrough(host, files, {
        user: '20231',
        detail: '/GetMyStudyDetails',
        reply: (addresses) => ({
          d: {
            Success: 1,
            ErrMsg: '',
            ReObj: {
              __type: 'Zelvonet.DTO.Output.MyStudy.MyStudyInfo',
              Id: 102,
              Title: '安全生产资料汇编',
              TxtContent: '请各部门下载学习。',
              Picture: null,
              Papers: addresses.join(','),
              Operationmanual: '',
              Video: '',
              VideoData: '',
              Audio: '',
              AudioData: '',
              CreateTime: '2026-12-20 09:30',
              Speaker: '行政部',
              IsCollection: 0,
            },
          },
        }),
        page: '/ZelVoTrainInfo',
        params: { title: '安全生产资料汇编', id: '102', dataType: '1' },
        lines: 'zv-train-file',
      });
    });
  });

  it('opens the attachments of a fund request through that rule', async () => {
    await flow(async (host) => {
      await openThrough(host, attachments(), {
        user: '20232',
        detail: '/QueryApprovalDetailApi',
        reply: (addresses) => ({
          d: {
            Success: 1,
            ErrMsg: '',
            ReObj: {
              Pics: addresses.join(','),
              ApprovalOfMsgs: [],
              ApprovalReply: { ApprovalReply: null, AllSupplementFileUrls: '' },
            },
          },
        }),
        page: 'zelvoApprovalDetailsPage',
        params: FUND_DETAIL,
        lines: 'fund-file',
      });
    });
  });
});
