import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useState, type RefObject } from 'react';
import './ZelVoApprovalList.css';

/**
 * The rounded search field of the approval pages: a search mark, the text and a clear mark while
 * there is text. The clear mark empties the field and sends nothing; the owner reads the field
 * when the focus changes.
 */
export function ApprovalSearchField({
  input,
  onFocusChange,
}: {
  input: RefObject<HTMLInputElement | null>;
  onFocusChange: (focused: boolean) => void;
}) {
  const [showClear, setShowClear] = useState(false);
  return (
    <label className="zv-approval-search__box">
      <SearchOutline className="zv-approval-search__icon" />
      <input
        ref={input}
        type="search"
        className="zv-approval-search__field"
        placeholder="搜索标题、正文内容"
        aria-label="搜索标题、正文内容"
        onFocus={() => onFocusChange(true)}
        onBlur={(e) => {
          setShowClear(e.target.value !== '');
          onFocusChange(false);
        }}
        onChange={(e) => setShowClear(e.target.value !== '')}
        onKeyDown={(e) => {
          if (e.key === 'Enter') input.current?.blur();
        }}
      />
      {showClear && (
        <button
          type="button"
          className="zv-approval-search__clear"
          aria-label="清除"
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => {
            if (input.current) input.current.value = '';
          }}
        >
          <CloseCircleFill />
        </button>
      )}
    </label>
  );
}
