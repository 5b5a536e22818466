/*
 * Opens a panel of chips on the overlay host and reports the one tapped. The two public entry
 * points differ only in which text of an entry labels its chip; both go through `show`, which
 * holds the overlay's handle and closes it. The panel keeps no state and sends each tap up through
 * its callbacks.
 */
import type { BuildContext } from '../platform/BuildContext';
import { ZelVoOverlayHost } from './ZelVoOverlayHost';
import { JhScreen } from '../util/JhScreen';
import type { ZelVoCategoryModel } from './ZelVoCategoryModel';
import './MySelectPopView.css';

/**
 * `index` is the position in the list the caller passed, `id` that entry's own id, which may be
 * null.
 */
export type SelectPopTap = (index: number, id: number | null) => void;

/** Distance of the menu below the app bar. */
const BELOW_BAR = 50;

function SelectPop({
  entries,
  label,
  selected,
  onChip,
  onAway,
}: {
  entries: ZelVoCategoryModel[];
  label: (entry: ZelVoCategoryModel) => string;
  /**
   * A position, not an id; a value outside the list, such as -1, marks no chip.
   */
  selected: number;
  onChip: (index: number) => void;
  onAway: () => void;
}) {
  // The key joins id and position, so entries with a null or repeated id still get distinct keys.
  // The menu's top leaves out the safe area: a bar height of 100 with 40 of it safe area gives 100
  // - 40 + 50 = 110.
  return (
    <div className="zv-select-pop" data-testid="zv-select-pop">
      <button type="button" className="zv-select-pop__away" aria-label="关闭" onClick={onAway} />
      <div
        className="zv-select-pop__menu"
        style={{ top: JhScreen.navigationBarHeight - JhScreen.topSafeHeight + BELOW_BAR }}
      >
        <span className="zv-select-pop__arrow" />
        <div className="zv-select-pop__box">
          {entries.map((entry, i) => (
            <button
              key={`${String(entry.id)}-${i}`}
              type="button"
              className={`zv-select-pop__chip${i === selected ? ' zv-select-pop__chip--on' : ''}`}
              aria-pressed={i === selected}
              onClick={() => onChip(i)}
            >
              {label(entry)}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * A full-width panel of choice chips under the app bar; a tap on a chip reports (index, id) and
 * closes it, a tap outside closes it without a choice.
 */
export class MySelectPopView {
  static readonly typeName = 'MySelectPopView';

  /** Chips labelled with the entries' titles (training-material categories). */
  static showLinePop(
    context: BuildContext,
    callBack: SelectPopTap | null | undefined,
    selected: number,
    entries: ZelVoCategoryModel[],
    _belowBar = true,
  ): void {
    MySelectPopView.show(context, callBack, selected, entries, (e) => e.title ?? '');
  }

  /** Chips labelled with the entries' names (contact groups). */
  static showContactPop(
    context: BuildContext,
    callBack: SelectPopTap | null | undefined,
    selected: number,
    entries: ZelVoCategoryModel[],
    _belowBar = true,
  ): void {
    MySelectPopView.show(context, callBack, selected, entries, (e) => e.name ?? '');
  }

  private static show(
    context: BuildContext,
    callBack: SelectPopTap | null | undefined,
    selected: number,
    entries: ZelVoCategoryModel[],
    label: (entry: ZelVoCategoryModel) => string,
  ): void {
    // The callbacks use `handle` only on a tap, when `open` has already returned it. The barrier's
    // own dismissal is off because the panel brings its own button for taps outside.
    const handle = ZelVoOverlayHost.open(
      <SelectPop
        entries={entries}
        label={label}
        selected={selected}
        onAway={() => handle.close()}
        onChip={(i) => {
          // Reported before closing, so a callback that throws leaves the panel open. Without a
          // callback the tap just closes it.
          callBack?.(i, entries[i].id);
          handle.close();
        }}
      />,
      { context, layout: 'none', barrierDismissible: false },
    );
  }
}
