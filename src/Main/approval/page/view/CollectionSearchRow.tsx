import { SearchOutline } from 'antd-mobile-icons';
import type { RefObject } from 'react';
import './CollectionSearchRow.css';

export interface CollectionSearchRowProps {
  input: RefObject<HTMLInputElement | null>;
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
  input,
  hint,
  button,
  onSearch,
  onButton,
  onChange,
}: CollectionSearchRowProps) {
  return (
    <div className="zv-collect-search">
      <label className="zv-collect-search__box">
        <SearchOutline className="zv-collect-search__icon" />
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          className="zv-collect-search__field"
          placeholder={hint}
          aria-label={hint}
          onChange={(e) => onChange?.(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onSearch(e.currentTarget.value);
          }}
        />
      </label>
      <button
        type="button"
        className="zv-collect-search__button"
        onClick={() => {
          input.current?.blur();
          onButton(input.current?.value ?? '');
        }}
      >
        {button}
      </button>
    </div>
  );
}
