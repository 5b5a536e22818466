import { useEffect, useMemo, useState } from 'react';
import { CustomTheme } from '../../constant/CustomTheme';
import { useThemeContext } from '../../constant/ThemeContext';
import { useBuildContext } from '../../platform/BuildContext';
import { FocusNode } from '../../platform/FocusNode';
import { NavigatorUtils } from '../../RouteHandle/NavigatorUtils';
import { AppTool } from '../../Tool/AppTool';
import { CustomPicker } from '../../Tool/CustomPicker';
import { ZelVoDatePicker } from '../../Tool/ZelVoDatePicker';
import { FilteringTextInputFormatter } from '../../util/FilteringTextInputFormatter';
import { Utils } from '../../util/Utils';
import { ZelVoScreenRotation } from '../../util/ZelVoScreenRotation';
import { useReply } from '../../ZelVoRequest/useReply';
import { ClickItem } from '../../widgets/ClickItem';
import { FilterPanel } from '../../widgets/FilterPanel';
import { MyAppBar } from '../../widgets/MyAppBar';
import { SelectFormItem } from '../../widgets/SelectFormItem';
import { TextEditingController } from '../../widgets/TextEditingController';
import { END_KEY, START_KEY } from './FilterConditions';
import { ReportFilterBean } from './Mode/ReportFilterBean';
import { ReportFilterList } from './Mode/ReportFilterList';
import { FilterSources, type FilterVariant, type OptionList } from './FilterSources';
import { IsolatedText } from '../../util/IsolatedText';
import './FilterPage.css';

export interface FilterPageProps {
  menuName?: string | null;
  filterModel: ReportFilterBean;
  variant: FilterVariant;
}

const NUMERIC = FilteringTextInputFormatter.allow(/[0-9.]/);
const EARLIEST = new Date(2018, 2, 5);
const LATEST = new Date(2099, 5, 7);

const copy = (c: ReportFilterList) => Object.assign(new ReportFilterList(), c);

/** The filter page of the patch list and the reports: one row per condition, "重置" and "搜索". */
export function FilterPage({ menuName, filterModel, variant }: FilterPageProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const [conditions, setConditions] = useState(() => (filterModel.bean ?? []).map(copy));
  const fields = useMemo(
    () =>
      (filterModel.bean ?? [])
        .filter((c) => c.filterType === false)
        .map((c) => ({
          controller: new TextEditingController(c.filterValueName ?? ''),
          focus: new FocusNode(),
        })),
    [filterModel],
  );
  const dateOf = (key: string) => conditions.find((c) => c.filterKey === key)?.filterValueName ?? '';

  useEffect(() => {
    ZelVoScreenRotation.forcePortrait();
    return () => {
      ZelVoScreenRotation.maskLandscapeRight();
      ZelVoScreenRotation.forceLandscapeRight();
    };
  }, []);

  const sources = useReply(() => FilterSources.load(variant, menuName ?? ''), {
    failureText: '选项加载失败',
  });

  const change = (index: number, name: string, id?: string) =>
    setConditions((before) =>
      before.map((c, i) => {
        if (i !== index) return c;
        const next = copy(c);
        next.filterValueName = name;
        if (id !== undefined) next.filterValueID = id;
        return next;
      }),
    );

  const pickOption = (index: number, options: OptionList | undefined) => {
    const list = options ?? { names: [], ids: [] };
    CustomPicker.showCustomPicker(
      context,
      (_picker, selected) => {
        const k = selected[0];
        if (k === undefined || k >= list.names.length) return;
        change(index, list.names[k], list.ids[k]);
      },
      list.names,
    );
  };

  const pickDate = (index: number, key: string) =>
    ZelVoDatePicker.showDatePicker(
      context,
      (date) => {
        const chosen = Utils.dateAndTimeToString(date.getTime(), { 'y-m': '-', 'm-d': '-' });
        if (key === END_KEY && Utils.compareFromAndEndDate(dateOf(START_KEY), chosen)) {
          AppTool.quickToast('结束时间不能小于开始时间');
          return;
        }
        if (key === START_KEY && Utils.compareFromAndEndDate(chosen, dateOf(END_KEY))) {
          AppTool.quickToast('开始时间不能大于结束时间');
          return;
        }
        change(index, chosen);
      },
      { minTime: EARLIEST, maxTime: LATEST, showTitleActions: true },
    );

  const tap = (index: number, key: string) => {
    if (key === START_KEY || key === END_KEY) return pickDate(index, key);
    const source = FilterSources.sourceOf(variant, key);
    if (source) pickOption(index, sources.data?.[source]);
  };

  const reset = () => {
    for (const field of fields) field.controller.clear();
    setConditions((before) =>
      before.map((c) => {
        if (c.filterKey === START_KEY || c.filterKey === END_KEY) return c;
        const next = copy(c);
        next.filterValueName = '';
        next.filterValueID = '';
        return next;
      }),
    );
  };

  const search = () => {
    let k = 0;
    const result = new ReportFilterBean();
    result.bean = conditions.map((c) => {
      if (c.filterType !== false) return c;
      const next = copy(c);
      next.filterValueName = fields[k++]?.controller.text ?? '';
      return next;
    });
    NavigatorUtils.goBackWithParams(context, result);
  };

  let textIndex = 0;
  return (
    <div className="zv-prodfilter" style={{ background: CustomTheme.appBackground(theme) }}>
      <FilterPanel
        className="zv-prodfilter__panel"
        confirmText="搜索"
        onReset={reset}
        onConfirm={search}
        head={<MyAppBar title="搜索" backgroundColor={CustomTheme.menuIcon(theme)} onBack={search} />}
      >
        {conditions.map((c, i) => {
          const key = c.filterKey ?? '';
          if (c.filterType === false) {
            const field = fields[textIndex++];
            return (
              <SelectFormItem
                key={i}
                title={key}
                hint={IsolatedText.line`请输入${key}`}
                controller={field.controller}
                focusNode={field.focus}
                inputFormatters={FilterSources.numeric(variant, key) ? [NUMERIC] : undefined}
              />
            );
          }
          return (
            <ClickItem key={i} title={key} content={c.filterValueName ?? ''} onTap={() => tap(i, key)} />
          );
        })}
      </FilterPanel>
    </div>
  );
}
