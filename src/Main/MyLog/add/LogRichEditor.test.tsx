/*
 * Checks the rich-text editor from the outside: what goes in as start text, paste or album
 * picture, and what `getHtml` or the page then holds. `paste` builds a synthetic clipboard event,
 * and `looksOf` reads the styles back without depending on how the spans are nested. The picture
 * cases click the toolbar button with a stubbed album and a file written to the local store.
 */
import { act, createRef } from 'react';
import { fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImagePicker } from '../../../platform/ImagePicker';
import { LocalFileStore } from '../../../platform/LocalFileStore';
import { PathProvider } from '../../../platform/PathProvider';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { XSS_FLAG, XSS_PAYLOADS, xssProblems } from '../../../util/testing/xssPayloads';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { LogRichEditor, type LogRichEditorHandle } from './LogRichEditor';

/** The colour and size the text `word` shows in, read from the inline styles around it in `html`. */
function looksOf(html: string, word: string): { color: string; fontSize: string } {
  const shown = document.createElement('div');
  shown.innerHTML = html;
  const looks = { color: '', fontSize: '' };
  // Takes the innermost element: an ancestor with the same whole text has children and is passed
  // over. If nothing matches, the loop below does not run and both looks stay empty.
  const text = [...shown.querySelectorAll('*')].find(
    (el) => el.textContent === word && el.children.length === 0,
  );
  // `||=` keeps the first value met on the way out, so the nearest element wins, as in CSS
  // inheritance. Colour and size may come from different spans.
  for (let el = text as HTMLElement | null | undefined; el && el !== shown; el = el.parentElement) {
    looks.color ||= el.style.color;
    looks.fontSize ||= el.style.fontSize;
  }
  return looks;
}

/** Pastes `html` (or a plain `text`) into the editor as the browser hands a paste to it. */
function paste(editor: HTMLElement, html: string, type = 'text/html'): void {
  const event = new Event('paste', { bubbles: true, cancelable: true });
  // Calls back at once, where a browser would hand over the text later.
  const item = { type, getAsString: (done: (text: string) => void) => done(html) };
  // Defined by hand because a plain `Event` has no `clipboardData`.
  Object.defineProperty(event, 'clipboardData', { value: { items: [item], types: [type] } });
  act(() => void editor.dispatchEvent(event));
}

describe('the log editor', () => {
  afterEach(() => vi.restoreAllMocks());

  it('takes each payload in as its text without running or loading anything', () => {
    const shown = renderInPage(
      <>
        {XSS_PAYLOADS.map((payload, i) => (
          <LogRichEditor key={i} title="今日工作总结" initialHtml={payload} testId={`editor-${i}`} />
        ))}
      </>,
    );
    // Without this count, an editor that failed to mount would pass the checks below for lack of
    // content.
    expect(shown.container.querySelectorAll('[contenteditable]')).toHaveLength(XSS_PAYLOADS.length);
    expect(xssProblems(shown.container)).toEqual([]);
    expect((window as unknown as Record<string, unknown>)[XSS_FLAG]).toBeUndefined();
  });

  // Size 5 must end as 24px and size 2 as 13px. `00ff00` is no colour CSS can read, so it skips
  // the extra span and the editor itself turns it into rgb(0, 255, 0); with no size given,
  // `fontSize` stays empty.
  it.each([
    ['a named colour', '<font color="blue" size="5">加急</font>', { color: 'blue', fontSize: '24px' }],
    [
      'a colour function',
      '<font color="rgb(200, 0, 0)" size="2">加急</font>',
      { color: 'rgb(200, 0, 0)', fontSize: '13px' },
    ],
    ['hex without its mark', '<font color="00ff00">加急</font>', { color: 'rgb(0, 255, 0)', fontSize: '' }],
  ])('keeps the colour and size of an old font mark with %s, opened or pasted', (_case, html, looks) => {
    const opened = createRef<LogRichEditorHandle>();
    const pastedInto = createRef<LogRichEditorHandle>();
    const shown = renderInPage(
      <>
        <LogRichEditor ref={opened} title="今日工作总结" initialHtml={`<p>${html}</p>`} testId="opened" />
        <LogRichEditor ref={pastedInto} title="明日工作计划" initialHtml="" testId="pasted" />
      </>,
    );
    paste(
      shown.getByTestId('pasted'),
      `<html><body><!--StartFragment-->${html}<!--EndFragment--></body></html>`,
    );
    expect(looksOf(opened.current!.getHtml(), '加急')).toEqual(looks);
    expect(looksOf(pastedInto.current!.getHtml(), '加急')).toEqual(looks);
  });

  // Two blocks, because plain text pasted into a preformatted one bypasses the sanitiser and is
  // bounded by the `willPaste` listener instead.
  it.each([
    ['a paragraph', '<p>批</p>'],
    ['a preformatted block', '<pre>批</pre>'],
  ])('takes a pasted letter with 1,000 accents into %s with 30 of them', (_case, html) => {
    const shown = renderInPage(<LogRichEditor title="今日工作总结" initialHtml={html} testId="editor" />);
    paste(shown.getByTestId('editor'), `e${'\u0301'.repeat(1000)}`, 'text/plain');
    const text = shown.getByTestId('editor').textContent!;
    expect(text).toContain(`e${'\u0301'.repeat(30)}`);
    // 30 accents in a row must be present and 31 must not, which pins the bound at exactly 30.
    expect(text).not.toContain('\u0301'.repeat(31));
  });

  // In both cases the file is named .svg and declared image/svg+xml, so just the bytes can tell
  // them apart. A `null` type means that no picture may be inserted.
  it.each([
    [
      'a PNG the album calls an SVG',
      [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13],
      'image/png',
    ],
    ['an SVG', Array.from(new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>')), null],
  ])(
    'inserts %s from the album as the raster picture its bytes are, or not at all',
    async (_case, bytes, type) => {
      const path = `${await PathProvider.getTemporaryDirectory()}/image_picker_1.svg`;
      await LocalFileStore.writeFile(path, new Blob([new Uint8Array(bytes)], { type: 'image/svg+xml' }));
      vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue(path);
      const toast = vi.spyOn(ZelVoToast, 'showToast');
      const handle = createRef<LogRichEditorHandle>();
      const shown = renderInPage(
        <LogRichEditor ref={handle} title="今日工作总结" initialHtml="<p>现场</p>" testId="editor" />,
      );
      // The button is drawn just when `PlatformInfo.isAndroid` holds, so this case needs a test
      // environment that counts as Android.
      fireEvent.click(shown.getByRole('button', { name: '插入图片' }));
      if (type === null) {
        // Waiting for the toast comes first: until it shows, a missing picture could just mean
        // that the insert is still under way.
        await waitFor(() => expect(toast).toHaveBeenCalledWith('图片插入失败'));
        expect(handle.current!.getHtml()).not.toContain('<img');
      } else {
        await waitFor(() => expect(handle.current!.getHtml()).toContain(`src="data:${type};base64,`));
        expect(toast).not.toHaveBeenCalled();
      }
    },
  );
});
