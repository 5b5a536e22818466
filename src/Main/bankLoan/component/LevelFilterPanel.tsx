import type { ReactNode } from 'react';
import { ChipGrid } from '../../../widgets/ChipGrid';
import { FilterPanel } from '../../../widgets/FilterPanel';
import { ZelVoEasyRefresh } from '../../../widgets/ZelVoEasyRefresh';
import './LevelFilterPanel.css';

export interface LevelFilterPanelProps {
  /** The first-level titles, in the left column. */
  levels: readonly string[];
  level: number;
  onLevel: (level: number) => void;
  /** The entries of the level shown, in the right column. */
  entries: readonly string[];
  /** The highlighted entry of the level shown; -1 for none. */
  highlighted: number;
  onPick: (position: number) => void;
  /** Above the entries (a search field). */
  head?: ReactNode;
  /** A load-more footer under the entries, for the paged levels. */
  onLoadMore?: () => void;
  /** The line of the choices over the buttons: "已选择: ...". */
  chosen: string;
  onReset: () => void;
  onConfirm: () => void;
  testId?: string;
}

/** A drawer of cascaded choices: the levels at the left, the entries of one level at the right. */
export function LevelFilterPanel(props: LevelFilterPanelProps) {
  const { levels, level, entries, highlighted } = props;
  const grid = (
    <ChipGrid
      className="zv-level-filter__entries"
      label={levels[level] ?? ''}
      items={entries}
      selected={highlighted}
      onPick={props.onPick}
      lines={2}
    />
  );
  return (
    <FilterPanel
      className="zv-level-filter"
      onReset={props.onReset}
      onConfirm={props.onConfirm}
      testId={props.testId}
    >
      <div className="zv-level-filter__columns">
        <div className="zv-level-filter__levels" role="tablist">
          {levels.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={i === level}
              className={`zv-level-filter__level${i === level ? ' zv-level-filter__level--on' : ''}`}
              onClick={() => props.onLevel(i)}
            >
              {title}
            </button>
          ))}
        </div>
        <div className="zv-level-filter__right">
          {props.head}
          <div className="zv-level-filter__list">
            {props.onLoadMore ? <ZelVoEasyRefresh onLoad={props.onLoadMore}>{grid}</ZelVoEasyRefresh> : grid}
          </div>
        </div>
      </div>
      <div className="zv-level-filter__chosen">{props.chosen}</div>
    </FilterPanel>
  );
}
