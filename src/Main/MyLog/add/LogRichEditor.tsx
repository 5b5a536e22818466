import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import Squire from 'squire-rte';
import { Clipboard } from '../../../platform/Clipboard';
import { ImagePicker } from '../../../platform/ImagePicker';
import { LocalFileStore } from '../../../platform/LocalFileStore';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { boundText } from '../../../util/BoundedText';
import { LogUtil } from '../../../util/LogUtil';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { LogText } from '../../../util/LogText';
import './LogRichEditor.css';

export interface LogRichEditorHandle {
  /** The editor's HTML, made safe. */
  getHtml: () => string;
  setHtml: (html: string) => void;
}

/**
 * Everything the editor takes in (its start text, a paste, an import) passes the log sanitiser, or
 * at least the text bound.
 * The editor rewrites a `<font>` into spans and keeps its colour only when written in hex, so a
 * colour that CSS reads ("blue", "rgb(0, 0, 255)") goes into a span of its own first; one it does
 * not ("ff0000") is left to the editor.
 */
function sanitizedFragment(html: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = LogText.sanitize(html);
  for (const font of template.content.querySelectorAll('font[color]')) {
    const colour = document.createElement('span');
    colour.style.color = font.getAttribute('color') ?? '';
    if (colour.style.color === '') continue;
    font.removeAttribute('color');
    font.replaceWith(colour);
    colour.append(font);
  }
  return template.content;
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('读取图片失败'));
    reader.readAsDataURL(blob);
  });
}

/**
 * One rich-text editor of the log form. Android shows a toolbar under the text (insert a picture
 * from the album, copy, paste); iOS has none, as the host's keyboard offers those.
 */
export function LogRichEditor({
  title,
  initialHtml,
  ref,
  testId,
}: {
  title: string;
  initialHtml: string;
  ref?: Ref<LogRichEditorHandle>;
  testId: string;
}) {
  const root = useRef<HTMLDivElement>(null);
  const editor = useRef<Squire | null>(null);
  const first = useRef(initialHtml);

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const squire = new Squire(element, {
      blockTag: 'P',
      sanitizeToDOMFragment: sanitizedFragment,
      didError: (error: unknown) => LogUtil.debug('LogRichEditor', String(error)),
    });
    // A plain text pasted into a preformatted block goes in as it is, past the sanitiser.
    squire.addEventListener('willPaste', (event: Event) => {
      const detail = (event as CustomEvent<{ text?: unknown }>).detail;
      if (typeof detail.text === 'string') detail.text = boundText(detail.text);
    });
    squire.setHTML(first.current);
    editor.current = squire;
    return () => {
      squire.destroy();
      editor.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      getHtml: () =>
        editor.current ? LogText.sanitize(editor.current.getHTML()) : LogText.sanitize(first.current),
      setHtml: (html: string) => {
        first.current = html;
        editor.current?.setHTML(html);
      },
    }),
    [],
  );

  const insertPicture = async () => {
    const path = await ImagePicker.pickImage('gallery');
    if (path === null) return;
    // Typed by its bytes, raster only, as a log shows its pictures.
    const blob = await LocalFileStore.picture(path);
    if (!editor.current) return;
    try {
      if (!blob) throw new Error(`${path} is no raster picture`);
      editor.current.insertImage(await dataUrlOf(blob), { alt: '' });
    } catch (error) {
      LogUtil.debug('insertPicture', String(error));
      ZelVoToast.showToast('图片插入失败');
    }
  };

  const copy = async () => {
    const text = editor.current?.getSelectedText() ?? '';
    if (text === '') return;
    try {
      await Clipboard.setData(text);
      ZelVoToast.showToast('已复制');
    } catch {
      ZelVoToast.showToast('复制失败');
    }
  };

  const paste = async () => {
    const text = await Clipboard.getData();
    if (text === null || text === '') {
      ZelVoToast.showToast('剪贴板没有文字');
      return;
    }
    editor.current?.insertPlainText(text, true);
  };

  return (
    <section className="zv-log-editor">
      <div className="zv-log-editor__title">{title}</div>
      <div
        ref={root}
        className={`${LogText.boxClass} zv-log-editor__text`}
        data-testid={testId}
        role="textbox"
        aria-multiline="true"
        aria-label={title}
      />
      {PlatformInfo.isAndroid && (
        <div className="zv-log-editor__tools">
          <button type="button" className="zv-log-editor__tool" onClick={() => void insertPicture()}>
            插入图片
          </button>
          <button type="button" className="zv-log-editor__tool" onClick={() => void copy()}>
            复制
          </button>
          <button type="button" className="zv-log-editor__tool" onClick={() => void paste()}>
            粘贴
          </button>
        </div>
      )}
    </section>
  );
}
