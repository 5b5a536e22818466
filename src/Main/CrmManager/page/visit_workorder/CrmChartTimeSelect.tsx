import { useEffect, useState } from 'react';
import { ThemeColor } from '../../../../constant/ThemeColor';
import { CustomTheme } from '../../../../constant/CustomTheme';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { useBuildContext } from '../../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../../Tool/AppTool';
import { JhPickerTool } from '../../../../Tool/JhPickerTool';
import { Utils } from '../../../../util/Utils';
import { MyButton } from '../../../../widgets/MyButton';
import { MyScrollView } from '../../../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { eventBus, SelectTimeTypeEvent } from '../../../../ProviderManager/events';
import { SelectItem } from '../../component/SelectItem';
import { ZelvoCrmCustomerConstant } from '../../model/ZelvoCrmCustomerConstant';
import type { ZelvoTimeModel } from '../../model/ZelvoTimeModel';
import { ChartPeriod } from './ChartPeriod';
import { CRMClickItem } from './CRMClickItem';
import './WorkOrderPages.css';

/** The chart period picker: a fixed period or a whole year, announced with the page's "type". */
export function CrmChartTimeSelect({ type }: { type?: string }) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const options = ZelvoCrmCustomerConstant.timeTypes;
  const [selected, setSelected] = useState<ZelvoTimeModel[]>([]);
  const [customYear, setCustomYear] = useState<string | null>(null);
  useEffect(
    () => () => {
      for (const option of options) if (option.type === 0) option.isSelect = false;
    },
    [options],
  );
  const tap = (option: ZelvoTimeModel) => {
    if (option.isSelect) {
      option.isSelect = false;
      setSelected([]);
      return;
    }
    for (const o of options) o.isSelect = false;
    option.isSelect = true;
    setSelected([option]);
  };
  const pickYear = () =>
    JhPickerTool.showStringPicker(context, {
      data: ChartPeriod.years(new Date()),
      title: '选择年份',
      clickCallBack: (_i, year) => setCustomYear(year),
    });
  const confirm = () => {
    const chosen = selected[0];
    if (!chosen && !Utils.isNoEmpty(customYear)) return AppTool.quickToast('请选择时间');
    const period = chosen ? ChartPeriod.of(chosen.index, new Date()) : ChartPeriod.year(customYear!);
    if (!period) return;
    const label = chosen ? chosen.title : `${customYear}年`;
    eventBus.fire(new SelectTimeTypeEvent(period.startDate, period.endDate, label, type));
    new ZelVoRouteTool().boostClose(context);
  };
  const card = CustomTheme.menuIconBlackFF(theme);
  return (
    <ZelVoScaffold title="选择时间">
      <MyScrollView
        crossAxisAlignment="stretch"
        bottom={
          <div className="zv-chart-time__bar">
            <MyButton text="确定筛选" height={48} color={ThemeColor.of('brand')} onTap={confirm} />
          </div>
        }
      >
        {options.map((option) =>
          option.type === 0 ? (
            <SelectItem
              key={option.index}
              title={option.title}
              isSelect={option.isSelect}
              backgroundColor={card}
              onTap={() => tap(option)}
            />
          ) : (
            <CRMClickItem
              key={option.index}
              title="自定义年份"
              value={customYear ?? ''}
              backgroundColor={card}
              onTap={pickYear}
            />
          ),
        )}
      </MyScrollView>
    </ZelVoScaffold>
  );
}
