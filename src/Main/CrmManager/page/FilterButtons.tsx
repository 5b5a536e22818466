import { FilterPanelButtons } from '../../../widgets/FilterPanel';

/** The two buttons under a filter page: "重置" keeps the page open, "搜索" answers its opener. */
export function FilterButtons({ onReset, onSearch }: { onReset: () => void; onSearch: () => void }) {
  return <FilterPanelButtons onReset={onReset} onConfirm={onSearch} confirmText="搜索" />;
}
