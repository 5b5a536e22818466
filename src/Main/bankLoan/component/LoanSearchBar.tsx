import { CloseCircleFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { FocusNode } from '../../../platform/FocusNode';
import { AssetImage } from '../../../widgets/AssetImage';
import { TextEditingController } from '../../../widgets/TextEditingController';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import './LoanSearchBar.css';

export interface LoanSearchBarProps {
  hint: string;
  onChanged?: (text: string) => void;
  /** The keyboard's search key. */
  onSubmitted: (text: string) => void;
  /** After the clear button emptied the field and dropped the focus. */
  onClear: () => void;
}

/** The search bar of the bank-loan pickers: a one-line field with a search icon and a clear button. */
export function LoanSearchBar({ hint, onChanged, onSubmitted, onClear }: LoanSearchBarProps) {
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  return (
    <div className="zv-loan-search" role="search">
      <div className="zv-loan-search__box">
        <AssetImage src="assets/center/search_icon.png" width={18} height={18} />
        <ZelVoTextField
          className="zv-loan-search__field"
          controller={controller}
          focusNode={focusNode}
          label={hint}
          hint={hint}
          keyboardType="text"
          enterKeyHint="search"
          onChanged={onChanged}
          onSubmitted={onSubmitted}
        />
        <button
          type="button"
          className="zv-loan-search__clear"
          aria-label="清除"
          onClick={() => {
            controller.clear();
            focusNode.unfocus();
            onClear();
          }}
        >
          <CloseCircleFill />
        </button>
      </div>
    </div>
  );
}
