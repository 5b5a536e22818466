import { describe, expect, it } from 'vitest';
import { LogDownloads } from './LogDownloads';

describe('downloads of a log detail', () => {
  it('opens the file of the task that finished, not the one started last', () => {
    const downloads = new LogDownloads();
    downloads.started('t1', '/Download/报价单.pdf');
    downloads.started('t2', '/Download/纪要.docx');
    expect(downloads.pathOf('t1')).toBe('/Download/报价单.pdf');
    expect(downloads.pathOf('t2')).toBe('/Download/纪要.docx');
    expect(downloads.has('t3')).toBe(false);
  });
});
