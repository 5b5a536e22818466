import { SwipeAction } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { FailureView } from '../../../../Other/FailureView';
import { ThemeColor } from '../../../../constant/ThemeColor';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import type { EditorGroup } from './HxEditorRecords';
import type { useHxEditor } from './useHxEditor';
import { IsolatedText } from '../../../../util/IsolatedText';
import './HxEditor.css';

export interface HxEditorFrameProps<G extends EditorGroup> {
  title: string;
  editor: ReturnType<typeof useHxEditor<G>>;
  /** The rows of one group. */
  rowsOf: (g: G) => ReactNode;
}

/**
 * The page of a sub-record editor: the add action, one group per record that a swipe to the left
 * offers to delete, and "确定" under them. While an edit-mode load runs the page stands without
 * groups, which come with the reply; until they are in there is nothing to add to or save, and
 * after a failed load only the failure view with its retry.
 */
export function HxEditorFrame<G extends EditorGroup>({ title, editor, rowsOf }: HxEditorFrameProps<G>) {
  let body: ReactNode;
  if (editor.failure !== null)
    body = <FailureView text={editor.failure} refused={editor.refused} onRetry={editor.retry} />;
  else
    body = (
      <div className="hx-editor">
        <div className="hx-editor__groups" data-testid="hx-editor-groups">
          {editor.groups.map((g) => (
            <SwipeAction
              key={g.key}
              className="hx-editor__swipe"
              rightActions={[
                {
                  key: 'delete',
                  text: '删除',
                  color: ThemeColor.of('dangerFill'),
                  onClick: () => editor.remove(g),
                },
              ]}
            >
              <section className="hx-editor__group" aria-label={g.title} data-testid="hx-editor-group">
                {rowsOf(g)}
              </section>
            </SwipeAction>
          ))}
        </div>
        <div className="hx-editor__bar">
          <button type="button" className="hx-editor__save" disabled={editor.saving} onClick={editor.save}>
            确定
          </button>
        </div>
      </div>
    );
  return (
    <ZelVoScaffold
      title={IsolatedText.line`${title}详情`}
      leadingCallBack={editor.back}
      actions={
        editor.failure === null && (
          <button type="button" className="hx-editor__add" aria-label="添加明细" onClick={editor.add}>
            <AddOutline fontSize={22} />
          </button>
        )
      }
    >
      {body}
    </ZelVoScaffold>
  );
}
