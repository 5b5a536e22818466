import { SearchOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { FocusNode } from '../../../../platform/FocusNode';
import { TextEditingController } from '../../../../widgets/TextEditingController';
import { ZelVoTextField } from '../../../../widgets/ZelVoTextField';
import './CollectionSearchRow.css';

export interface CollectionSearchRowProps {
  hint: string;
  button: string;
  /** The keyboard's search key, with the field's text. */
  onSearch: (text: string) => void;
  /** The button beside the field, with the field's text. */
  onButton: (text: string) => void;
  onChange?: (text: string) => void;
}

/** A search field on three quarters of the row and a button on the last quarter. */
export function CollectionSearchRow({
  hint,
  button,
  onSearch,
  onButton,
  onChange,
}: CollectionSearchRowProps) {
  const [field] = useState(() => ({ controller: new TextEditingController(), node: new FocusNode() }));
  return (
    <div className="zv-collect-search">
      <label className="zv-collect-search__box">
        <SearchOutline className="zv-collect-search__icon" />
        <ZelVoTextField
          keyboardType="search"
          controller={field.controller}
          focusNode={field.node}
          enterKeyHint="search"
          className="zv-collect-search__field zv-text-field--no-clear-mark"
          hint={hint}
          label={hint}
          onChanged={onChange}
          onSubmitted={onSearch}
        />
      </label>
      <button
        type="button"
        className="zv-collect-search__button"
        onClick={() => {
          field.node.unfocus();
          onButton(field.controller.text);
        }}
      >
        {button}
      </button>
    </div>
  );
}
