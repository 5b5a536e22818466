import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import type { FocusNode } from '../../platform/FocusNode';
import type { TextEditingController } from '../../widgets/TextEditingController';
import { ZelVoTextField } from '../../widgets/ZelVoTextField';
import './ZelVoApprovalList.css';

/**
 * The rounded search field of the approval pages: a search mark, the text and a clear mark while
 * there is text. The clear mark empties the field and sends nothing; the owner reads the field
 * when the focus changes.
 */
export function ApprovalSearchField({
  controller,
  focusNode,
  onFocusChange,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
  onFocusChange: (focused: boolean) => void;
}) {
  const [showClear, setShowClear] = useState(false);
  return (
    <label className="zv-approval-search__box">
      <SearchOutline className="zv-approval-search__icon" />
      <ZelVoTextField
        keyboardType="search"
        controller={controller}
        focusNode={focusNode}
        className="zv-approval-search__field zv-text-field--no-clear-mark"
        hint="搜索标题、正文内容"
        label="搜索标题、正文内容"
        onFocus={() => onFocusChange(true)}
        onBlur={() => {
          setShowClear(controller.text !== '');
          onFocusChange(false);
        }}
        onChanged={(text) => setShowClear(text !== '')}
        onSubmitted={() => focusNode.unfocus()}
      />
      {showClear && (
        <button
          type="button"
          className="zv-approval-search__clear"
          aria-label="清除"
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => controller.clear()}
        >
          <CloseCircleFill />
        </button>
      )}
    </label>
  );
}
