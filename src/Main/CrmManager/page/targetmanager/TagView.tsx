import type { CSSProperties, ReactNode } from 'react';
import './TagView.css';
import { RowText } from '../../../../widgets/RowText';

export interface TagViewProps {
  /** An absent element shows as an empty label; one composed with blanks comes through `ServerText.spaced`. */
  tags: readonly ReactNode[];
  width?: number;
  tagHeight?: number;
  /** Text style of the labels (size and colour). */
  itemStyle?: CSSProperties;
  backgroundColor?: string;
}

/** Short texts as filled, rounded labels that wrap onto as many lines as they need. */
export function TagView({ tags, width, tagHeight = 20, itemStyle, backgroundColor }: TagViewProps) {
  if (tags.length === 0) return null;
  return (
    <div className="tag-view" style={{ width }}>
      {tags.map((tag, i) => (
        <span
          key={i}
          className="tag-view__tag"
          style={{ height: tagHeight, background: backgroundColor, ...itemStyle }}
        >
          <span className={RowText.lines(1)}>{tag ?? ''}</span>
        </span>
      ))}
    </div>
  );
}
