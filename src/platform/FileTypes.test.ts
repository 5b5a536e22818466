/*
 * Checks two decisions made from a file's name and its leading or full bytes: under which type it
 * is handed out and whether it may be shown, and which name it is saved under. Small constants
 * stand for whole files, and one helper wraps them in Blobs whose declared type often disagrees
 * with the bytes. Two tables of rows then drive one assertion each, so a new case is a new row. No
 * state passes between rows.
 */
import { describe, expect, it } from 'vitest';
import { FileTypes } from './FileTypes';

const PDF = '%PDF-1.4\n%\u00e2\u00e3';
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16];
const BMP = [0x42, 0x4d, 0x46, 0, 0, 0, 0, 0, 0, 0, 0x36, 0, 0, 0, 0x28, 0];
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0];
/**
 * Passes for a .docx in the rows below but not for an .xls, which is accepted with the OLE bytes
 * instead.
 */
const ZIP = 'PK\u0003\u0004\u0014\u0000';
const SCRIPT = '<html><body><script>localStorage.setItem("UserID", "1")</script></body></html>';
/**
 * One row gives this both a .png name and an image/png type, and still expects it to be saved
 * only: name and declared type together do not outweigh the bytes.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const SAVED = { type: 'application/octet-stream', shown: false };

/** A sheet exported as text, and its bytes in each encoding it comes in. */
const SHEET = '客户,金额\n华东,100';
/**
 * Splits each 16-bit code into two bytes, low byte first when littleEndian: "1" (0x31) gives 0x31,
 * 0x00, or 0x00, 0x31 otherwise. Only the first code unit of a character is read, so the text must
 * hold no surrogate pairs.
 */
const utf16 = (text: string, littleEndian: boolean) =>
  Array.from(text).flatMap((c) => {
    const code = c.charCodeAt(0);
    return littleEndian ? [code & 0xff, code >> 8] : [code >> 8, code & 0xff];
  });
const UTF8 = Array.from(new TextEncoder().encode(SHEET));
/**
 * Spelled out as bytes because TextEncoder writes UTF-8 only.
 */
const GBK = [
  0xbf, 0xcd, 0xbb, 0xa7, 0x2c, 0xbd, 0xf0, 0xb6, 0xee, 0x0a, 0xbb, 0xaa, 0xb6, 0xab, 0x2c, 0x31, 0x30, 0x30,
];
const TEXT = { type: 'text/plain; charset=utf-8', shown: true, text: SHEET };

/**
 * Byte arrays go in unchanged, whereas a Blob encodes strings as UTF-8, so a character above 0x7f
 * would become several bytes. The text/html default makes a row fail if the declared type were
 * simply passed on.
 */
const file = (content: string | number[], type = 'text/html') =>
  new Blob([typeof content === 'string' ? content : new Uint8Array(content)], { type });

describe('FileTypes', () => {
  // The row index (%#) in the title tells apart rows that share a name, such as the three for
  // 现场.png.
  it.each([
    ['报价单.pdf', file(PDF), { type: 'application/pdf', shown: true }],
    // A PDF or a picture opens by its bytes, whatever its name says.
    ['download', file(PDF, 'application/octet-stream'), { type: 'application/pdf', shown: true }],
    ['报价单.PDF', file('%PDF-1.7'), { type: 'application/pdf', shown: true }],
    ['报价单.docx', file(PDF), { type: 'application/pdf', shown: true }],
    ['报价单.pdf.exe', file(PDF), { type: 'application/pdf', shown: true }],
    ['.pdf', file(PDF), { type: 'application/pdf', shown: true }],
    ['现场.png', file(PNG), { type: 'image/png', shown: true }],
    ['附件', file(PNG), { type: 'image/png', shown: true }],
    ['现场.JPG', file(JPEG), { type: 'image/jpeg', shown: true }],
    ['现场.jpg', file(PNG), { type: 'image/png', shown: true }],
    ['现场.txt', file(PNG), { type: 'image/png', shown: true }],
    ['动图.gif', file('GIF89a\u0001\u0000'), { type: 'image/gif', shown: true }],
    ['照片', file('RIFF\u0010\u0000\u0000\u0000WEBPVP8 '), { type: 'image/webp', shown: true }],
    ['扫描件.BMP', file(BMP), { type: 'image/bmp', shown: true }],
    // Plain text is never read as HTML, whatever it holds, and is shown in its own encoding.
    ['巡检日志.txt', file(SCRIPT), { type: 'text/plain; charset=utf-8', shown: true, text: SCRIPT }],
    ['导出.csv', file(UTF8), TEXT],
    ['导出.CSV', file([0xef, 0xbb, 0xbf, ...UTF8]), TEXT],
    ['导出.log', file([0xff, 0xfe, ...utf16(SHEET, true)]), TEXT],
    ['导出.txt', file([0xfe, 0xff, ...utf16(SHEET, false)]), TEXT],
    ['导出.csv', file(GBK), TEXT],
    // "BM" begins this text, yet it is no bitmap.
    ['体检.csv', file('BMI,22\n'), { type: 'text/plain; charset=utf-8', shown: true, text: 'BMI,22\n' }],
    ['纪要.docx', file(ZIP), { type: WORD, shown: false }],
    ['报表.xls', file(OLE), { type: 'application/vnd.ms-excel', shown: false }],
    ['报表', file(OLE), SAVED],
    // Nothing that can run script opens, whatever its name.
    ['巡检记录.html', file(SCRIPT), SAVED],
    ['巡检记录.HTM', file(SCRIPT), SAVED],
    ['巡检记录', file(SCRIPT), SAVED],
    ['说明.xhtml', file(SCRIPT, 'application/xhtml+xml'), SAVED],
    ['数据.xml', file(SVG, 'text/xml'), SAVED],
    ['现场图.svg', file(SVG, 'image/svg+xml'), SAVED],
    ['现场图', file(SVG, 'image/svg+xml'), SAVED],
    // A name its bytes belie.
    ['纪要.docx', file(SCRIPT), SAVED],
    ['报表.xls', file(ZIP), SAVED],
    ['报价单.pdf', file(SCRIPT, 'application/pdf'), SAVED],
    ['现场.png', file(SVG, 'image/png'), SAVED],
    ['现场.png', file([]), SAVED],
    ['constructor', file(SCRIPT), SAVED],
  ])('hands out %s (%#) by its bytes and name', async (name, content, expected) => {
    const { content: handed, shown } = await FileTypes.handlingOf(name, content);
    // Blob.text() always decodes as UTF-8, so the UTF-16 and GBK rows pass only if the content was
    // converted, not just relabelled.
    const text = handed.type.startsWith('text/') ? { text: await handed.text() } : {};
    expect({ type: handed.type, shown, ...text }).toEqual(expected);
  });

  // Lengths count the extension: 100 characters plus ".pdf" keep 96 + 4 = 100. The "a." row is cut
  // at 96, which ends in a dot; dropping it leaves 95, so the name has 99.
  it.each([
    ['download', 'download.pdf', PDF],
    ['现场', '现场.png', PNG],
    ['现场', '现场.jpg', JPEG],
    ['现场.', '现场.bmp', BMP],
    ['报'.repeat(100), `${'报'.repeat(96)}.pdf`, PDF],
    // Never a second extension, nor an empty stem.
    ['.pdf', 'download.pdf', PDF],
    ['..pdf', 'download.pdf', PDF],
    ['. .png', 'download.png', PNG],
    ['a..pdf', 'a.pdf', PDF],
    ['a.', 'a.pdf', PDF],
    ['...', 'download.pdf', PDF],
    ['.'.repeat(300), 'download.pdf', PDF],
    [`${'a.'.repeat(150)}pdf`, `${'a.'.repeat(47)}a.pdf`, PDF],
    [`${'报'.repeat(96)}.pdf`, `${'报'.repeat(96)}.pdf`, PDF],
    // A name with an extension keeps it; office bytes alone do not tell a document from a sheet.
    ['报价单.PDF', '报价单.PDF', PDF],
    ['报价单.docx', '报价单.docx', PDF],
    ['报表', '报表', OLE],
    ['纪要', '纪要', ZIP],
    ['巡检记录', '巡检记录', SCRIPT],
  ])('saves %s as %s (%#)', async (name, expected, content) => {
    expect(FileTypes.savedName(name, await FileTypes.headOf(file(content)))).toBe(expected);
  });
});
