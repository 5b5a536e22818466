import { useEffect, useState } from 'react';
import type { EventBus } from '../../util/EventBus';
import './ZelVoChooseView.css';
import { ChipGrid } from '../../widgets/ChipGrid';

/** Single-choice chips, four to a row; every event on `bus` selects the first again. */
export function ZelVoWrap({
  items,
  onSelected,
  selectedIndex,
  bus,
  label,
}: {
  items?: readonly string[] | null;
  onSelected: (index: number) => void;
  selectedIndex: number;
  bus: EventBus;
  label: string;
}) {
  const [selected, setSelected] = useState(selectedIndex);
  useEffect(() => setSelected(selectedIndex), [selectedIndex]);
  useEffect(() => bus.on(Object, () => setSelected(0)), [bus]);
  if (!items) return <div className="zv-approval-wrap__empty">暂无数据</div>;
  return (
    <ChipGrid
      kind="radio"
      className="zv-approval-wrap"
      label={label}
      items={items}
      selected={selected}
      onPick={(i) => {
        setSelected(i);
        onSelected(i);
      }}
    />
  );
}
