import { SearchOutline } from 'antd-mobile-icons';
import { MyChooseTime } from '../page/targetmanager/MyChooseTime';
import type { optionItem } from './model/hxOptionsEntity';
import './HxFilterDrawer.css';

/** The drawer's values; 9999 stands for "全部" and goes to the service as it is. */
export interface DrawerValues {
  keyword: string;
  businessIndex: number;
  debtIndex: number;
  businessStatus: number;
  debtSituation: number;
  startTime: string;
  endTime: string;
}

export const EMPTY_DRAWER: DrawerValues = {
  keyword: '',
  businessIndex: 0,
  debtIndex: 0,
  businessStatus: 9999,
  debtSituation: 9999,
  startTime: '',
  endTime: '',
};

function Chips({
  options,
  selected,
  onPick,
}: {
  options: optionItem[];
  selected: number;
  onPick: (index: number, value: number) => void;
}) {
  return (
    <div className="hx-drawer__chips">
      {options.map((o, i) => (
        <button
          key={i}
          type="button"
          aria-pressed={i === selected}
          className={`hx-drawer__chip${i === selected ? ' hx-drawer__chip--selected' : ''}`}
          onClick={() => onPick(i, Number(o.value ?? 9999))}
        >
          {o.label ?? ''}
        </button>
      ))}
    </div>
  );
}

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
  if (!business || !debt) return <div className="hx-drawer" />;
  const set = (patch: Partial<DrawerValues>) => onChange({ ...values, ...patch });
  return (
    <div className="hx-drawer" data-testid="hx-filter-drawer">
      <div className="hx-drawer__scroll">
        <div className="hx-drawer__title">关键词搜索</div>
        <label className="hx-drawer__search">
          <SearchOutline />
          <input
            value={values.keyword}
            placeholder="客户名称/法人/实控人"
            onChange={(e) => set({ keyword: e.target.value })}
          />
        </label>
        <div className="hx-drawer__title">经营状态</div>
        <Chips
          options={business}
          selected={values.businessIndex}
          onPick={(i, v) => set({ businessIndex: i, businessStatus: v })}
        />
        <div className="hx-drawer__title">负债情况</div>
        <Chips
          options={debt}
          selected={values.debtIndex}
          onPick={(i, v) => set({ debtIndex: i, debtSituation: v })}
        />
        <div className="hx-drawer__title">创建时间</div>
        <div className="hx-drawer__dates">
          <MyChooseTime value={values.startTime} onChange={(d) => set({ startTime: d })} />
          <MyChooseTime value={values.endTime} onChange={(d) => set({ endTime: d })} />
        </div>
      </div>
      <div className="hx-drawer__buttons">
        <button type="button" className="hx-drawer__reset" onClick={onReset}>
          重置
        </button>
        <button type="button" className="hx-drawer__confirm" onClick={onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}
