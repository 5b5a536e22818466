/*
 * Draws the filter drawer and reports each edit, while holding no state itself. The parent owns
 * `DrawerValues`: an edit goes up through `onChange` as a whole new object and comes back as
 * `values`. Nothing is requested here; reset and confirm are only passed on to the parent.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { ChipGrid } from '../../../widgets/ChipGrid';
import { FilterPanel, FilterSection } from '../../../widgets/FilterPanel';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import { MyChooseTime } from '../page/targetmanager/MyChooseTime';
import type { optionItem } from '../../../ZelVoRequest/hxOptionsEntity';
import './HxFilterDrawer.css';

/** The drawer's values; 9999 stands for "全部" and goes to the service as it is. */
export interface DrawerValues {
  keyword: string;
  /**
   * The chip groups need two values each: the position marks the selected chip, the status below
   * is the option's own value. Both must change together, or the marked chip and the filter
   * disagree.
   */
  businessIndex: number;
  debtIndex: number;
  businessStatus: number;
  debtSituation: number;
  startTime: string;
  endTime: string;
}

/**
 * Index 0 goes with 9999, so the first chip is marked while no restriction is chosen.
 */
export const EMPTY_DRAWER: DrawerValues = {
  keyword: '',
  businessIndex: 0,
  debtIndex: 0,
  businessStatus: 9999,
  debtSituation: 9999,
  startTime: '',
  endTime: '',
};

/** The filter drawer of the list shell: keyword, two chip groups, the creation dates. */
export function HxFilterDrawer({
  business,
  debt,
  values,
  onChange,
  onReset,
  onConfirm,
}: {
  business: optionItem[] | null;
  debt: optionItem[] | null;
  values: DrawerValues;
  onChange: (values: DrawerValues) => void;
  onReset: () => void;
  onConfirm: () => void;
}) {
  // Null options mean not loaded yet and leave the drawer blank; an empty array passes and gives a
  // group without chips.
  if (!business || !debt) return <div className="hx-drawer" />;
  // Patches the `values` of this render. Two calls in one event would both start from the same
  // object and the second would undo the first, so related fields go into one patch.
  const set = (patch: Partial<DrawerValues>) => onChange({ ...values, ...patch });
  // `pick` gets the chip's position and its option's value as a number; an option without a value
  // counts as 9999.
  const chips = (
    title: string,
    options: optionItem[],
    selected: number,
    pick: (i: number, v: number) => void,
  ) => (
    <FilterSection title={title}>
      <ChipGrid
        label={title}
        items={options.map((o) => o.label ?? '')}
        selected={selected}
        onPick={(i) => pick(i, Number(options[i].value ?? 9999))}
      />
    </FilterSection>
  );
  return (
    <FilterPanel className="hx-drawer" testId="hx-filter-drawer" onReset={onReset} onConfirm={onConfirm}>
      <FilterSection title="关键词搜索">
        <label className="hx-drawer__search">
          <SearchOutline />
          <ZelVoTextField
            value={values.keyword}
            hint="客户名称/法人/实控人"
            onChanged={(keyword) => set({ keyword })}
          />
        </label>
      </FilterSection>
      {chips('经营状态', business, values.businessIndex, (i, v) =>
        set({ businessIndex: i, businessStatus: v }),
      )}
      {chips('负债情况', debt, values.debtIndex, (i, v) => set({ debtIndex: i, debtSituation: v }))}
      <FilterSection title="创建时间">
        <div className="hx-drawer__dates">
          <MyChooseTime value={values.startTime} onChange={(d) => set({ startTime: d })} />
          <MyChooseTime value={values.endTime} onChange={(d) => set({ endTime: d })} />
        </div>
      </FilterSection>
    </FilterPanel>
  );
}
