import { useState, type ReactNode } from 'react';
import { SwipeTabBar } from '../../widgets/SwipeTabs';
import './ZelVoLog.css';

/**
 * A tab bar over lists that are created when first shown and then kept, so a tab keeps its rows
 * and page while another shows.
 */
export function LogTabs({
  titles,
  active,
  onChange,
  list,
  stretch,
}: {
  titles: readonly string[];
  active: number;
  onChange: (index: number) => void;
  list: (index: number) => ReactNode;
  /** The tabs share the width equally instead of scrolling. */
  stretch?: boolean;
}) {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([active]));
  const select = (index: number) => {
    setShown((before) => new Set(before).add(index));
    onChange(index);
  };
  return (
    <>
      <SwipeTabBar
        className="zv-log-page__tabs"
        titles={titles}
        index={active}
        onChange={select}
        stretch={stretch ?? false}
      />
      <div className="zv-log-page__lists">
        {titles.map((title, i) =>
          shown.has(i) ? (
            <div key={title} className="zv-log-page__list" hidden={i !== active}>
              {list(i)}
            </div>
          ) : null,
        )}
      </div>
    </>
  );
}
