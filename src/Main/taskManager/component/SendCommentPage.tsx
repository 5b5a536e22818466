import { useEffect, useRef, useState } from 'react';
import { useBuildContext, type BuildContext } from '../../../platform/BuildContext';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoOverlayHost } from '../../../widgets/ZelVoOverlayHost';
import '../view/TaskDetailViews.css';

/** The instruction panel: closes with the trimmed text, or with none when dismissed. */
export function SendCommentPage({ initialText = '' }: { initialText?: string }) {
  const context = useBuildContext();
  const [text, setText] = useState(initialText);
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), 50);
    return () => clearTimeout(timer);
  }, []);
  const send = () => {
    if (text === '') {
      AppTool.quickToast('写点批示吧～');
      return;
    }
    context.navigator.pop(text.trim());
  };
  return (
    <div className="zv-comment" data-testid="task-comment-sheet">
      <div className="zv-comment__box">
        <textarea
          ref={field}
          className="zv-comment__field"
          aria-label="批示"
          rows={2}
          value={text}
          placeholder="批示点什么吧～"
          onChange={(e) => setText(e.target.value)}
        />
      </div>
      <div className="zv-comment__bar">
        <button type="button" className="zv-comment__send" onClick={send}>
          {'  发送  '}
        </button>
      </div>
    </div>
  );
}

/** Opens the panel over the page; resolves with the text, or undefined when dismissed. */
SendCommentPage.show2 = (context: BuildContext, initialText = ''): Promise<string | undefined> =>
  ZelVoOverlayHost.open<string>(<SendCommentPage initialText={initialText} />, {
    context,
    layout: 'bottom',
    barrierDismissible: true,
  }).closed;
