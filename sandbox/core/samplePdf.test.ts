/*
 * Fetches three PDF addresses, follows each reply's own cross-reference table to its objects, and
 * checks that `FileTypes` takes the same bytes for a PDF that can be shown.
 */
import { describe, expect, it } from 'vitest';
import { FileTypes } from '../../src/platform/FileTypes';

/** The parts of a PDF that a viewer follows, each found where the file says it lies. */
function structureOf(pdf: string) {
  // Without a match this is NaN, which `slice` takes as 0, so a broken ending shows up as a failed
  // comparison, not an exception.
  const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
  const table = /^xref\n0 (\d+)\n((?:\d{10} \d{5} [fn] \n)+)trailer\n<< \/Size (\d+) \/Root 1 0 R >>\n/.exec(
    pdf.slice(xref),
  );
  // Entry 0 heads the free list and points at no object, so it is dropped; "0000000009 00000 n"
  // gives 9.
  const offsets =
    table?.[2]
      .trimEnd()
      .split(' \n')
      .slice(1)
      .map((entry) => Number(entry.slice(0, 10))) ?? [];
  const stream = /\/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(pdf);
  // Offsets and "/Length" count bytes but strings count UTF-16 units, so the two agree only while
  // the PDF is pure ASCII.
  return {
    head: pdf.slice(0, 9),
    entries: Number(table?.[1]),
    size: Number(table?.[3]),
    objects: offsets.map((at) => /^\d+ 0 obj\n/.exec(pdf.slice(at))?.[0]),
    stream: stream ? Number(stream[1]) === stream[2].length && /\(.+\) Tj/.test(stream[2]) : false,
  };
}

describe('the sandbox PDF', () => {
  it.each([
    ['the study document', 'http://biz.test/StudyFiles/%E5%AE%89%E5%85%A8%E6%A3%80%E6%9F%A5%E8%A1%A8.pdf'],
    ["a task's attachment", 'http://biz.test/TaskFiles/%E6%8A%A5%E4%BB%B7%E5%8D%95.pdf'],
    ["a fund request's attachment", 'http://biz.test/sandbox-assets/fund/%E9%A2%84%E4%BB%98.pdf'],
  ])('%s is a PDF of one page of text, every part where its table says', async (_, url) => {
    const reply = await fetch(url);
    const bytes = await reply.blob();
    expect(structureOf(await bytes.text())).toEqual({
      head: '%PDF-1.4\n',
      entries: 6,
      size: 6,
      objects: ['1 0 obj\n', '2 0 obj\n', '3 0 obj\n', '4 0 obj\n', '5 0 obj\n'],
      stream: true,
    });
    // The name has no extension, so it gives no hint of the type.
    const { content, shown } = await FileTypes.handlingOf('附件', bytes);
    expect({ type: content.type, shown }).toEqual({ type: 'application/pdf', shown: true });
  });
});
