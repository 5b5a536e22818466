import { useState } from 'react';
import { CustomTheme } from '../../../../constant/CustomTheme';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { useBuildContext } from '../../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { ZelVoBottomSheet } from '../../../../Tool/ZelVoBottomSheet';
import { JsonCodec } from '../../../../util/JsonCodec';
import { ClickItem } from '../../../../widgets/ClickItem';
import { FilterPanel } from '../../../../widgets/FilterPanel';
import { SelectFormItem } from '../../../../widgets/SelectFormItem';
import { TextEditingController } from '../../../../widgets/TextEditingController';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../../ZelVoRequest/useReply';
import { eventBus, SelectCustomerEvent } from '../../../../ProviderManager/events';
import { ZelvoCrmService } from '../../ZelvoCrmService';
import { wholeOf } from '../pageArgs';
import './CustomerPages.css';

interface Types {
  names: string[];
  values: string[];
}

async function loadTypes(): Promise<Types> {
  const d = ReplyEnvelope.body(await ZelvoCrmService.getWorkTypeList(), {
    family: 'StatusCode',
    failureText: '工单类型加载失败',
  });
  const rows = Array.isArray(d.Data) ? d.Data.filter(JsonCodec.isMap) : [];
  return {
    names: rows.map((r) => JsonCodec.textOf(r.Name)),
    values: rows.map((r) => JsonCodec.textOf(r.Value)),
  };
}

/** The customer-list filter: a keyword and a work-order type, answered through the app-wide bus. */
export function CutomerSelectPage() {
  const context = useBuildContext();
  const theme = useThemeContext();
  const [keyword] = useState(() => new TextEditingController());
  const [chosen, setChosen] = useState<{ name: string; value: number | null }>({ name: '', value: null });
  // Read when the type row is tapped; a failed load leaves the sheet without options.
  const types = useReply(loadTypes, { failureText: '工单类型加载失败' });

  const pick = () =>
    void ZelVoBottomSheet.openModalBottomSheet(context, types.data?.names ?? [], (name, i) =>
      setChosen({ name, value: wholeOf(types.data?.values[i]) }),
    );
  const reset = () => {
    setChosen({ name: '', value: null });
    keyword.clear();
    eventBus.fire(new SelectCustomerEvent('', -1));
  };
  const search = () => {
    eventBus.fire(new SelectCustomerEvent(keyword.text, chosen.value));
    new ZelVoRouteTool().boostClose(context);
  };
  return (
    <ZelVoScaffold title="客户筛选">
      <FilterPanel
        className="zv-customers__filter"
        confirmText="搜索"
        singleTap
        onReset={reset}
        onConfirm={search}
      >
        <SelectFormItem title="关键词搜索" controller={keyword} hint="请输入关键词" />
        <ClickItem
          title="工单类型"
          content={chosen.name === '' ? '请选择工单类型' : chosen.name}
          backgroundColor={CustomTheme.menuIconBlackFF(theme)}
          onTap={pick}
        />
      </FilterPanel>
    </ZelVoScaffold>
  );
}
