import { useEffect, useRef, useState } from 'react';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { useBuildContext } from '../../../../platform/BuildContext';
import type { FocusNode } from '../../../../platform/FocusNode';
import { AppTool } from '../../../../Tool/AppTool';
import { JhPickerTool } from '../../../../Tool/JhPickerTool';
import { ZelVoBottomSheet } from '../../../../Tool/ZelVoBottomSheet';
import type { EventBus } from '../../../../util/EventBus';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { Utils } from '../../../../util/Utils';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { MyScrollView } from '../../../../widgets/MyScrollView';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { useSubmit } from '../../../../ZelVoRequest/useSubmit';
import { editedRows, refusedAmount, withPlainAmounts } from '../../model/moneyRows';
import { ZelvoCrmCustomerConstant } from '../../model/ZelvoCrmCustomerConstant';
import type { ZelVoCRMModel } from '../../model/ZelVoCRMModel';
import { ZelvoCrmService } from '../../ZelvoCrmService';
import { customerDescriptorRow, dropNodes, type Dictionary } from './CustomerDescriptorRow';
import { useCustomerDictionaries, type CustomerDictionaries } from './useCustomerDictionaries';
import './CustomerPages.css';

/** The page's editing flag turns off on this bus message. */
export class CustomerEditEvent {
  static readonly typeName = 'CustomerEditEvent';
  constructor(readonly map: JsonMap) {}
}

export interface CustomerInfoDetailProps {
  kind: number;
  isEdit: boolean;
  bus: EventBus;
  /** The page's own records: what the tab writes into them is what the page holds. */
  customer: JsonMap;
  result: JsonMap;
  /** The customer record as loaded or last saved: a value still as stored goes out as it came. */
  stored: JsonMap;
  /** Shown again after the edit mode changed: filled at once, without the overlay. */
  refill?: boolean;
}

const DELAY: Readonly<Record<number, number>> = { 7: 4000, 8: 4000, 9: 1000 };
const SAVE_FAILED = '编辑失败,请检查编辑的信息';

/** The dictionary name of a stored value: the entry whose Value matches, else the entry at that position. */
export function nameOf(dictionary: Dictionary | undefined, stored: JsonValue | undefined): string | null {
  if (!dictionary) return null;
  const text = JsonCodec.textOf(stored);
  const at = dictionary.values.indexOf(text);
  if (at >= 0) return dictionary.names[at];
  const position = /^\s*\d+\s*$/.test(text) ? Number(text) : -1;
  return dictionary.names[position] ?? null;
}

/** What one descriptor shows, filled from the records and the dictionaries. */
export function fillDescriptor(
  row: ZelVoCRMModel,
  customer: JsonMap,
  result: JsonMap,
  dictionaries: Pick<CustomerDictionaries, 'of' | 'levels'>,
): void {
  const record = row.isBaseInfo ? customer : result;
  const v = record[row.paramKey ?? ''];
  const absent = v === undefined || v === null;
  switch (row.type) {
    case 0:
      row.promptText = absent ? '暂无' : row.isBaseInfo ? JsonCodec.textOf(v).trim() : JsonCodec.textOf(v);
      break;
    case 3:
      row.promptText = absent ? '暂无' : JsonCodec.textOf(v);
      break;
    case 1:
      if (row.paramKey === 'EnterpriseQualification') {
        const design = result.EnterpriseDesignLevel;
        if (design === undefined || design === null) {
          row.promptText = '暂无';
          break;
        }
        const levels = dictionaries.levels();
        row.promptText = `${nameOf(levels.design, design) ?? ''},${nameOf(levels.construction, result.EnterpriseConstructionLevel) ?? ''}`;
        break;
      }
      row.promptText = absent
        ? '暂无'
        : (nameOf(dictionaries.of(row.paramKey ?? ''), v) ?? JsonCodec.textOf(v));
      break;
    case 2:
      if (!absent) row.isSelect = v === true;
      break;
  }
}

/** The customer's information as the form of its kind: read-only, or editable and saved. */
export function CustomerInfoDetail({
  kind,
  isEdit,
  bus,
  customer,
  result,
  stored,
  refill,
}: CustomerInfoDetailProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const table = ZelvoCrmCustomerConstant.customerTableOf(kind) ?? [];
  const dictionaries = useCustomerDictionaries(kind);
  const [filled, setFilled] = useState(false);
  const [, redraw] = useState(0);
  const nodes = useRef<FocusNode[]>([]);
  const fill = () => {
    for (const row of table) fillDescriptor(row, customer, result, dictionaries);
    redraw((n) => n + 1);
  };

  useEffect(() => {
    if (!refill) ZelVoToast.show('获取客户信息...');
    const timer = setTimeout(
      () => {
        if (!refill) ZelVoToast.dismiss();
        setFilled(true);
      },
      refill ? 0 : (DELAY[kind] ?? 2000),
    );
    return () => {
      clearTimeout(timer);
      if (!refill) ZelVoToast.dismiss();
      dropNodes(kind, table, true);
    };
    // The table belongs to the kind.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind]);

  // Filled once the delay is over, and again whenever a dictionary arrives after it.
  useEffect(() => {
    if (filled) fill();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filled, dictionaries.version]);

  const save = useSubmit(
    async () => {
      delete customer.CreateDate;
      customer.UpdateDate = Utils.dateAndTimeToString(Date.now(), { 'y-m': '-', 'm-d': '-' });
      try {
        // A typed capital goes out as its plain amount; the record keeps what the fields show.
        const typed = editedRows(customer, stored, table);
        const reply = await ZelvoCrmService.editCusomer(withPlainAmounts(customer, typed), result);
        // A refusal reads as the form's own advice, whatever text the reply carries.
        if (!ReplyEnvelope.read(reply, { family: 'StatusCode', failureText: SAVE_FAILED }).ok)
          throw new ServiceFailure(SAVE_FAILED);
      } catch (error) {
        // A failed save also leaves edit mode; the edits stay in the records for the next save.
        bus.fire(new CustomerEditEvent({ isEdit: false }));
        throw error;
      }
    },
    {
      failureText: SAVE_FAILED,
      notSuccess: SAVE_FAILED,
      onSuccess: () => {
        AppTool.quickToast('编辑成功');
        fill();
        bus.fire(new CustomerEditEvent({ isEdit: false, saved: true }));
      },
    },
  );
  const submit = () => {
    const refused = refusedAmount(customer, editedRows(customer, stored, table));
    if (refused !== null) return AppTool.quickToast(refused);
    return save.submit();
  };

  // A picker opens once its dictionaries are here.
  const pick = (row: ZelVoCRMModel) => dictionaries.need(row.paramKey ?? '', () => pickFrom(row));
  const pickFrom = (row: ZelVoCRMModel) => {
    if (!isEdit) return;
    const key = row.paramKey ?? '';
    const title = row.title ?? '请选择';
    const record = row.isBaseInfo ? customer : result;
    if (key === 'EnterpriseQualification') {
      const { design, construction } = dictionaries.levels();
      if (!design || !construction)
        return void ZelVoBottomSheet.openModalBottomSheet(context, [], () => undefined);
      JhPickerTool.showArrayPicker(context, {
        data: [design.names, construction.names],
        title,
        clickCallBack: ([i, j]) => {
          result.EnterpriseDesignLevel = design.values[i];
          result.EnterpriseConstructionLevel = construction.values[j];
          row.promptText = `${design.names[i]}，${construction.names[j]}`;
          redraw((n) => n + 1);
        },
      });
      return;
    }
    const options = dictionaries.of(key);
    if (!options || options.names.length === 0)
      return void ZelVoBottomSheet.openModalBottomSheet(context, [], () => undefined);
    JhPickerTool.showStringPicker(context, {
      data: options.names,
      title,
      clickCallBack: (i) => {
        record[key] = options.values[i];
        row.promptText = options.names[i];
        redraw((n) => n + 1);
      },
    });
  };

  if (!filled) return <div data-testid="crm-info-filling" />;
  return (
    <MyScrollView
      crossAxisAlignment="stretch"
      physics="bouncing"
      config={Utils.getKeyboardActionsConfig(theme, nodes.current)}
      bottom={
        isEdit ? (
          <div className="zv-customers__save">
            <button
              type="button"
              className="zv-customers__save-low"
              disabled={save.submitting}
              onClick={submit}
            >
              保存
            </button>
          </div>
        ) : undefined
      }
    >
      <div data-testid="crm-info-rows">
        {table.map((row, i) =>
          customerDescriptorRow(row, i, {
            isEdit,
            showRequired: false,
            onNode: (node) => nodes.current.push(node),
            onText: (r, text) => {
              if (isEdit) (r.isBaseInfo ? customer : result)[r.paramKey ?? ''] = text;
            },
            onSwitch: (r, value) => {
              if (!isEdit) return;
              (r.isBaseInfo ? customer : result)[r.paramKey ?? ''] = value;
              r.isSelect = value;
            },
            onPick: pick,
          }),
        )}
      </div>
    </MyScrollView>
  );
}
