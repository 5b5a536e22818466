import { useEffect, useRef, useState } from 'react';
import { useThemeContext } from '../../../constant/ThemeContext';
import { useBuildContext } from '../../../platform/BuildContext';
import { FocusNode } from '../../../platform/FocusNode';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { JsonCodec } from '../../../util/JsonCodec';
import { ZelVoDatePicker } from '../../../Tool/ZelVoDatePicker';
import { Utils } from '../../../util/Utils';
import { ZelVoScreenRotation } from '../../../util/ZelVoScreenRotation';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { TextEditingController } from '../../../widgets/TextEditingController';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { FilterButtons } from './FilterButtons';
import { FilterItemWidget } from './FilterItemWidget';
import { mapParam } from './pageArgs';
import { PlainDates } from './plainDates';
import './visit_workorder/WorkOrderPages.css';

/** The visit records' filter: a company name and a date range; it closes with the three texts. */
export function VisitFilterPage({ title = '', filterBean }: { title?: string; filterBean?: string }) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const [fields] = useState(() => {
    const bean = mapParam(filterBean);
    const text = (key: string) => (bean ? JsonCodec.textOrEmpty(bean[key]) : '');
    return {
      name: new TextEditingController(text('CustomerName')),
      start: new TextEditingController(text('StartTime')),
      end: new TextEditingController(text('EndTime')),
      node: new FocusNode(),
    };
  });
  // Only picked dates bound the pickers: prefilled texts do not.
  const picked = useRef<{ start: Date | null; end: Date | null }>({ start: null, end: null });
  useEffect(() => ZelVoScreenRotation.forcePortrait(), []);
  const router = new ZelVoRouteTool();
  const close = () =>
    router.boostClose(context, {
      result: { CustomerName: fields.name.text, StartTime: fields.start.text, EndTime: fields.end.text },
    });
  const pickStart = () => {
    fields.node.unfocus();
    ZelVoDatePicker.showDatePicker(
      context,
      (date) => {
        picked.current.start = date;
        fields.start.text = PlainDates.day(date);
      },
      { maxTime: picked.current.end },
    );
  };
  const pickEnd = () => {
    fields.node.unfocus();
    ZelVoDatePicker.showDatePicker(
      context,
      (date) => {
        picked.current.end = date;
        fields.end.text = PlainDates.day(date);
      },
      { minTime: picked.current.start },
    );
  };
  const reset = () => {
    fields.name.clear();
    fields.start.clear();
    fields.end.clear();
    picked.current = { start: null, end: null };
  };
  const divider = <div className="zv-work__divider" />;
  return (
    <ZelVoScaffold title={title} leadingCallBack={close}>
      <MyScrollView
        crossAxisAlignment="stretch"
        config={Utils.getKeyboardActionsConfig(theme, [fields.node])}
        bottom={<FilterButtons onReset={reset} onSearch={close} />}
      >
        <FilterItemWidget title="公司名称" controller={fields.name} focusNode={fields.node} />
        {divider}
        <FilterItemWidget title="开始时间" controller={fields.start} onTap={pickStart} />
        {divider}
        <FilterItemWidget title="结束时间" controller={fields.end} onTap={pickEnd} />
      </MyScrollView>
    </ZelVoScaffold>
  );
}
