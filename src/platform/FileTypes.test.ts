import { describe, expect, it } from 'vitest';
import { FileTypes } from './FileTypes';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16];
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0];
const SCRIPT = '<html><body><script>localStorage.setItem("UserID", "1")</script></body></html>';
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const SAVED = { type: 'application/octet-stream', shown: false };

const file = (content: string | number[], type = 'text/html') =>
  new Blob([typeof content === 'string' ? content : new Uint8Array(content)], { type });

describe('FileTypes', () => {
  it.each([
    ['报价单.pdf', file('%PDF-1.4\n%\u00e2\u00e3'), { type: 'application/pdf', shown: true }],
    ['报价单.PDF', file('%PDF-1.7'), { type: 'application/pdf', shown: true }],
    ['现场.png', file(PNG), { type: 'image/png', shown: true }],
    // The bytes name the picture's type, not its name.
    ['现场.jpg', file(PNG), { type: 'image/png', shown: true }],
    ['现场.jpeg', file(JPEG), { type: 'image/jpeg', shown: true }],
    ['动图.gif', file('GIF89a\u0001\u0000'), { type: 'image/gif', shown: true }],
    ['照片.webp', file('RIFF\u0010\u0000\u0000\u0000WEBPVP8 '), { type: 'image/webp', shown: true }],
    // Plain text is never read as HTML, whatever it holds.
    ['巡检日志.txt', file(SCRIPT), { type: 'text/plain; charset=utf-8', shown: true }],
    ['导出.csv', file('a,b\n1,2'), { type: 'text/plain; charset=utf-8', shown: true }],
    ['纪要.docx', file('PK\u0003\u0004\u0014\u0000'), { type: WORD, shown: false }],
    ['报表.xls', file(OLE), { type: 'application/vnd.ms-excel', shown: false }],
    ['巡检记录.html', file(SCRIPT), SAVED],
    ['巡检记录.htm', file(SCRIPT), SAVED],
    ['说明.xhtml', file(SCRIPT, 'application/xhtml+xml'), SAVED],
    ['数据.xml', file(SVG, 'text/xml'), SAVED],
    ['现场图.svg', file(SVG, 'image/svg+xml'), SAVED],
    // A name its bytes belie.
    ['纪要.docx', file(SCRIPT), SAVED],
    ['报表.xls', file('PK\u0003\u0004'), SAVED],
    ['报价单.pdf', file(SCRIPT, 'application/pdf'), SAVED],
    ['现场.png', file(SVG, 'image/png'), SAVED],
    ['现场.png', file([]), SAVED],
    // A picture's bytes under another name, and names with no known type.
    ['附件', file(PNG), SAVED],
    ['.pdf', file('%PDF-1.4'), SAVED],
    ['constructor', file(SCRIPT), SAVED],
    ['报价单.pdf.exe', file('%PDF-1.4'), SAVED],
  ])('hands out %s (%#) by its name and bytes', async (name, content, expected) => {
    expect(await FileTypes.handlingOf(name, content)).toEqual(expected);
  });
});
