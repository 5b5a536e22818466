import { useEffect, useRef, useState } from 'react';
import { useThemeContext } from '../../../constant/ThemeContext';
import { useBuildContext } from '../../../platform/BuildContext';
import { Focus } from '../../../platform/Focus';
import { FocusNode } from '../../../platform/FocusNode';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { Utils as SharedUtils } from '../../../util/Utils';
import { ZelVoScreenRotation } from '../../../util/ZelVoScreenRotation';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { TextEditingController } from '../../../widgets/TextEditingController';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { useReply } from '../../../ZelVoRequest/useReply';
import { FilterButtons } from './FilterButtons';
import { FilterItemWidget } from './FilterItemWidget';
import { mapParam } from './pageArgs';
import { Utils } from './visit_workorder/Utils';
import { WorkOrderService } from './visit_workorder/WorkOrderService';
import './visit_workorder/WorkOrderPages.css';

const ALL: JsonMap = { __type: 'Model.PaymentApproval.FieldModel', Name: '全部', Value: '-1' };

/** The work-order records' filter: a kind from the dictionary (or "全部") and a company name. */
export function ApplyFilterPage({ title = '', filterBean }: { title?: string; filterBean?: string }) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const bean = mapParam(filterBean);
  const chosen = useRef(bean ? JsonCodec.textOrEmpty(bean.ApplyType) : '-1');
  const [fields] = useState(() => ({
    kind: new TextEditingController(),
    company: new TextEditingController(bean ? JsonCodec.textOrEmpty(bean.CompanyName) : ''),
    nodes: [new FocusNode(), new FocusNode()],
  }));
  const options = useRef<JsonMap[]>([ALL]);
  const named = () => {
    for (const option of options.current)
      if (JsonCodec.textOrEmpty(option.Value) === chosen.current)
        fields.kind.text = JsonCodec.textOf(option.Name);
  };
  useEffect(() => ZelVoScreenRotation.forcePortrait(), []);
  // The kind is named only by the dictionary: until it comes, and when it fails, the row stays empty
  // and "全部" is the only kind offered.
  useReply(() => WorkOrderService.getDictValueByKey('CustomerWorkOrderType'), {
    failureText: '工单类型加载失败',
    onSuccess: (data) => {
      if (!Array.isArray(data)) return;
      options.current = [ALL, ...data.filter(JsonCodec.isMap)];
      named();
    },
  });
  const router = new ZelVoRouteTool();
  const close = () =>
    router.boostClose(context, { result: { ApplyType: chosen.current, CompanyName: fields.company.text } });
  const choose = () => {
    Focus.unfocus();
    Utils.chooseMenu(context, options.current, (i, name) => {
      fields.kind.text = name;
      chosen.current = JsonCodec.textOrEmpty(options.current[i]?.Value);
    });
  };
  const reset = () => {
    fields.company.clear();
    fields.kind.clear();
    chosen.current = '-1';
  };
  return (
    <ZelVoScaffold title={title} leadingCallBack={close}>
      <MyScrollView
        crossAxisAlignment="stretch"
        config={SharedUtils.getKeyboardActionsConfig(theme, fields.nodes)}
        bottom={<FilterButtons onReset={reset} onSearch={close} />}
      >
        <div className="zv-work__gap8" />
        <FilterItemWidget
          title="工单类型"
          controller={fields.kind}
          focusNode={fields.nodes[0]}
          onTap={choose}
        />
        <div className="zv-work__divider" />
        <FilterItemWidget title="公司名称" controller={fields.company} focusNode={fields.nodes[1]} />
      </MyScrollView>
    </ZelVoScaffold>
  );
}
