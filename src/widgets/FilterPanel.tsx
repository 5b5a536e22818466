import type { ReactNode } from 'react';
import { useSingleTap } from './useSingleTap';
import './FilterPanel.css';

export interface FilterPanelProps {
  /** The sections, in a scrolling body. */
  children: ReactNode;
  onReset: () => void;
  onConfirm: () => void;
  /** "确定" by default ("查找", "搜索" on some panels). */
  confirmText?: string;
  /** Above the body and not scrolling with it (a title bar). */
  head?: ReactNode;
  /** The caller's block class: width, colours and button look from its own CSS. */
  className?: string;
  /** A double tap on a button runs it once (a page that closes on its confirm button). */
  singleTap?: boolean;
  testId?: string;
}

/** The frame of a filter drawer or page: a scrolling body over the buttons "重置" and confirm. */
export function FilterPanel({ children, head, className, testId, ...buttons }: FilterPanelProps) {
  return (
    <div className={`zv-filter-panel${className ? ` ${className}` : ''}`} data-testid={testId}>
      {head}
      <div className="zv-filter-panel__body">{children}</div>
      <FilterPanelButtons {...buttons} />
    </div>
  );
}

export type FilterPanelButtonsProps = Pick<
  FilterPanelProps,
  'onReset' | 'onConfirm' | 'confirmText' | 'singleTap'
>;

/** The panel's two buttons, for a filter page that scrolls in a view of its own. */
export function FilterPanelButtons({
  onReset,
  onConfirm,
  confirmText = '确定',
  singleTap = false,
}: FilterPanelButtonsProps) {
  const onceReset = useSingleTap(onReset);
  const onceConfirm = useSingleTap(onConfirm);
  return (
    <div className="zv-filter-panel__buttons">
      <button type="button" className="zv-filter-panel__reset" onClick={singleTap ? onceReset : onReset}>
        重置
      </button>
      <button
        type="button"
        className="zv-filter-panel__confirm"
        onClick={singleTap ? onceConfirm : onConfirm}
      >
        {confirmText}
      </button>
    </div>
  );
}

/** One titled group of a filter panel. */
export function FilterSection({
  title,
  children,
  className,
}: {
  title: ReactNode;
  children?: ReactNode;
  className?: string;
}) {
  return (
    <section className={`zv-filter-panel__section${className ? ` ${className}` : ''}`}>
      <div className="zv-filter-panel__title">{title}</div>
      {children}
    </section>
  );
}
