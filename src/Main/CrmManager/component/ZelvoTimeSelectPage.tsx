import { useEffect, useState } from 'react';
import { useThemeContext } from '../../../constant/ThemeContext';
import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { DateFormats } from '../../../util/DateFormats';
import { DateUtil } from '../../../util/DateUtil';
import { EventBus } from '../../../util/EventBus';
import { MyButton } from '../../../widgets/MyButton';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { eventBus, SelectTimeTypeEvent } from '../../../ProviderManager/events';
import { ZelvoCrmCustomerConstant } from '../model/ZelvoCrmCustomerConstant';
import type { ZelvoTimeModel } from '../model/ZelvoTimeModel';
import { PeriodDates } from './PeriodDates';
import { SelectCustomItem } from './SelectCustomItem';
import { SelectItem } from './SelectItem';
import { ThemeColor } from '../../../constant/ThemeColor';
import './ZelvoTimeSelectPage.css';

interface CustomDate {
  date: Date;
  text: string;
}

const allOptions = () => [...ZelvoCrmCustomerConstant.timeTypes, ...ZelvoCrmCustomerConstant.saasTimeTypes];

/** The period picker: fires the chosen period's dates with its source and closes. */
export function ZelvoTimeSelectPage({ type }: { type?: string }) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const options =
    type === 'SaasInfo' ? ZelvoCrmCustomerConstant.saasTimeTypes : ZelvoCrmCustomerConstant.timeTypes;
  const [chosen, setChosen] = useState<ZelvoTimeModel[]>(() => {
    for (const option of allOptions()) option.isSelect = false;
    return [];
  });
  const [start, setStart] = useState<CustomDate | null>(null);
  const [end, setEnd] = useState<CustomDate | null>(null);
  const [bus] = useState(() => new EventBus());

  useEffect(
    () => () => {
      for (const option of allOptions()) if (option.type === 0) option.isSelect = false;
      bus.destroy();
    },
    [bus],
  );

  const choose = (option: ZelvoTimeModel) => {
    for (const o of options) o.isSelect = false;
    option.isSelect = true;
    setChosen([option]);
  };
  const toggle = (option: ZelvoTimeModel) => {
    if (option.isSelect) {
      option.isSelect = false;
      setChosen([]);
    } else choose(option);
  };
  const custom = options.find((o) => o.type === 1)!;
  const picked = (set: (d: CustomDate) => void) => (date: Date) => {
    if (!custom.isSelect) choose(custom);
    set({ date, text: DateUtil.formatDate(date, { format: DateFormats.y_mo_d }) });
  };

  const confirm = () => {
    const option = chosen[0];
    if (!option) {
      AppTool.quickToast('请选择时间');
      return;
    }
    const range = PeriodDates.rangeOf(option.index, new Date(), { start: start?.text, end: end?.text });
    if ('toast' in range) {
      AppTool.quickToast(range.toast);
      return;
    }
    eventBus.fire(new SelectTimeTypeEvent(range.startTime, range.endTime, option.title, type));
    new ZelVoRouteTool().boostClose(context);
  };

  const card = theme.theme.cardColor;
  return (
    <ZelVoScaffold title="选择时间">
      <MyScrollView
        crossAxisAlignment="stretch"
        bottom={
          <div className="crm-time-select-page__box">
            <MyButton text="确定筛选" height={48} color={ThemeColor.of('brand')} onTap={confirm} />
          </div>
        }
      >
        {options.map((option) =>
          option.type === 1 ? (
            <SelectCustomItem
              key={option.index}
              title={option.title}
              isSelect={option.isSelect}
              backgroundColor={card}
              onTap={() => toggle(option)}
              onStartTime={picked(setStart)}
              onEndTime={picked(setEnd)}
              startMaxTime={end?.date}
              endMinTime={start?.date}
              bus={bus}
            />
          ) : (
            <SelectItem
              key={option.index}
              title={option.title}
              isSelect={option.isSelect}
              backgroundColor={card}
              onTap={() => toggle(option)}
            />
          ),
        )}
      </MyScrollView>
    </ZelVoScaffold>
  );
}
