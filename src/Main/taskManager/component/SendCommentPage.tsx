import { useEffect, useState } from 'react';
import { useBuildContext, type BuildContext } from '../../../platform/BuildContext';
import { FocusNode } from '../../../platform/FocusNode';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoOverlayHost } from '../../../widgets/ZelVoOverlayHost';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import '../view/TaskDetailViews.css';

/** The instruction panel: closes with the trimmed text, or with none when dismissed. */
export function SendCommentPage({ initialText = '' }: { initialText?: string }) {
  const context = useBuildContext();
  const [text, setText] = useState(initialText);
  const [focus] = useState(() => new FocusNode());
  useEffect(() => {
    const timer = setTimeout(() => focus.requestFocus(), 50);
    return () => clearTimeout(timer);
  }, [focus]);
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
        <ZelVoTextField
          className="zv-comment__field"
          label="批示"
          minLines={1}
          maxLines={6}
          value={text}
          hint="批示点什么吧～"
          focusNode={focus}
          onChanged={setText}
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
