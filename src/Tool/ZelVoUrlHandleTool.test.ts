import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FormatException } from '../util/FormatException';
import { HUGE_CHARACTERS } from '../util/testing/hugeCharacters';
import { expectLinear } from '../util/testing/timing';
import { ImageFormat } from './ImageFormat';
import { ZelVoDecodeTool } from './ZelVoDecodeTool';
import { ZelVoUrlHandleTool } from './ZelVoUrlHandleTool';

describe('ZelVoUrlHandleTool', () => {
  it.each([
    ['https://f.example/files/%E6%8A%A5%E5%91%8A.pdf', '报告.pdf', 'pdf_icon'],
    ['a/b/Report.PDF', 'Report.PDF', 'unknown_icon'],
    ['a/b/README', 'README', 'unknown_icon'],
    ['a/b%zz.pdf', 'b%zz.pdf', 'pdf_icon'],
    ['a/b+c.docx', 'b+c.docx', 'word_icon'],
    ['a/dir/', 'dir', 'unknown_icon'],
    ['x/report.pdf?v=2', 'report.pdf?v=2', 'unknown_icon'],
    ['x/photo.jpg', 'photo.jpg', 'jianbao'],
    ['x/t.tar.zip', 't.tar.zip', 'zip_icon'],
    ['x/s.xlsx', 's.xlsx', 'xls_icon'],
    ['x/s.pptx', 's.pptx', 'ppt_icon'],
    ['x/constructor', 'constructor', 'unknown_icon'],
  ])('%s is named %s with %s', (address, name, icon) => {
    expect(ZelVoUrlHandleTool.fileName(address)).toBe(name);
    expect(ZelVoUrlHandleTool.fileType(address)).toBe(icon);
  });

  it.each(HUGE_CHARACTERS)('names a file whose address spells %s bounded', (_name, text, drawn) => {
    expect(ZelVoUrlHandleTool.fileName(`https://f.example/files/${encodeURIComponent(text)}.pdf`)).toBe(
      `${drawn}.pdf`,
    );
  });

  it('names a file whose address runs 100,000 slashes in time linear in their run', () => {
    const named = (n: number) => {
      const slashes = '/'.repeat(n);
      const addresses = [`a/dir${slashes}`, `${slashes}report.pdf`, `a${slashes}b${slashes}`];
      return () => addresses.map((address) => ZelVoUrlHandleTool.fileName(address));
    };
    expect(named(100_000)()).toEqual(['dir', 'report.pdf', 'b']);
    expectLinear(named, 100_000);
  });

  it('leaves pictures out of myfileType but not out of fileLastType', () => {
    expect(ZelVoUrlHandleTool.myfileType('photo.jpg')).toBe('unknown_icon');
    expect(ZelVoUrlHandleTool.myfileType('a%20b.doc')).toBe('word_icon');
    expect(ZelVoUrlHandleTool.fileLastType('jpg')).toBe('jianbao');
    expect(ZelVoUrlHandleTool.fileLastType('docm')).toBe('word_icon');
  });
});

describe('ZelVoDecodeTool', () => {
  it.each([
    ['abc', '[97,98,99]'],
    ['中', '[228,184,173]'],
    ['', '[]'],
  ])('codes %j as %s', (text, code) => {
    expect(ZelVoDecodeTool.cnParamsEncode(text)).toBe(code);
    expect(ZelVoDecodeTool.cnParamsDecode(code)).toBe(text);
  });

  it('decodes the code of any text back to the text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(ZelVoDecodeTool.cnParamsDecode(ZelVoDecodeTool.cnParamsEncode(text))).toBe(text);
      }),
    );
  });

  it.each(['abc', '{"a":1}', '[256]', '[-1]', '[97.5]', '["a"]', '[228,184]', '[255]'])(
    'refuses %s',
    (code) => {
      expect(() => ZelVoDecodeTool.cnParamsDecode(code)).toThrow(FormatException);
    },
  );

  it('names the picture format', () => {
    expect(String(ImageFormat.png)).toBe('ImageFormat.png');
  });
});
