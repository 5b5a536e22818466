import { useEffect, useRef, useState } from 'react';
import { useThemeContext } from '../../../constant/ThemeContext';
import { useBuildContext } from '../../../platform/BuildContext';
import type { FocusNode } from '../../../platform/FocusNode';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { JhPickerTool } from '../../../Tool/JhPickerTool';
import { showDialog } from '../../../Tool/showDialog';
import { TipsConfirm } from '../../../Tool/TipsConfirmDialog';
import { ZelVoBottomSheet } from '../../../Tool/ZelVoBottomSheet';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { Utils } from '../../../util/Utils';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelVoDimissWidget } from '../../../widgets/ZelVoDimissWidget';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelvoCrmCustomerConstant } from '../model/ZelvoCrmCustomerConstant';
import { refusedAmount, withPlainAmounts } from '../model/moneyRows';
import type { ZelVoCRMModel } from '../model/ZelVoCRMModel';
import { ZelvoCrmService } from '../ZelvoCrmService';
import { SaveBar } from './customer/SaveBar';
import { customerDescriptorRow, dropNodes } from './customer/CustomerDescriptorRow';
import { useCustomerDictionaries } from './customer/useCustomerDictionaries';
import { wholeOf } from './pageArgs';
import './customer/CustomerPages.css';

const TITLES = [
  '新建原片贸易商客户',
  '新建幕墙公司客户',
  '新建玻璃加工厂客户',
  '新建纯碱贸易商客户',
  '新建辅料贸易商客户',
  '新建辅料制造商客户',
  '新建门窗加工厂客户',
  '新建原片制造商客户',
  '新建纯碱制造商客户',
  '新建门窗个体工商户',
];

const missing = (part: JsonMap, key: string) => part[key] === undefined || part[key] === null;

/** The toast of what stops a new customer's save, or null: its name, its address, an amount its field refuses. */
export function newCustomerProblem(customer: JsonMap, table: readonly ZelVoCRMModel[]): string | null {
  if (missing(customer, 'CustomerName')) return '请添加客户信息';
  if (missing(customer, 'Address')) return '请添加客户地址信息';
  return refusedAmount(customer, table);
}

/** The bodies of a new customer, as the form sends them. */
export function newCustomerBodies(
  customer: JsonMap,
  result: JsonMap,
  ids: { userId: number | null; depId: number | null; kind: number },
  now: Date,
): { customer: JsonMap; result: JsonMap } {
  return {
    customer: {
      ...customer,
      CreateDate: Utils.dateAndTimeToString(now.getTime(), { 'y-m': '-', 'm-d': '-' }),
      SalesManId: ids.userId,
      AreaId: ids.depId,
      CompanyType: ids.kind,
      Id: 0,
    },
    result: { ...result, Id: 0, CutomerId: 0 },
  };
}

/** The new-customer form of one kind, drawn from the kind's shared table. */
export function ZelvoCrmAddTypePage({
  type,
  userId,
  depId,
}: {
  type?: string;
  userId?: string;
  depId?: string;
}) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const kind = wholeOf(type) ?? -1;
  const [table] = useState(() => {
    const rows = ZelvoCrmCustomerConstant.customerTableOf(kind);
    // Kind 9's table holds only inputs, headers and spacers: it keeps what it holds.
    if (rows && kind !== 9)
      for (const row of rows) {
        if (row.type === 2) row.isSelect = false;
        else row.promptText = '';
      }
    return rows;
  });
  const parts = useRef({ customer: {} as JsonMap, result: {} as JsonMap });
  const nodes = useRef<FocusNode[]>([]);
  const savedId = useRef<string | null>(null);
  const [, redraw] = useState(0);
  const dictionaries = useCustomerDictionaries(kind);

  useEffect(
    () => () => {
      if (table) dropNodes(kind, table, false);
    },
    [kind, table],
  );

  const partOf = (row: ZelVoCRMModel) => (row.isBaseInfo ? parts.current.customer : parts.current.result);
  const router = new ZelVoRouteTool();

  const offerStaff = (customerId: string) =>
    void showDialog(context, () => (
      <BaseActionDialog
        title="温馨提示"
        content="保存成功,是否增加关联员工"
        confirmText="立即前往"
        onCancel={() => context.navigator.pop()}
        onConfirm={() => {
          context.navigator.pop();
          router.boostPush(Routes.zelvoCRMAddEmplyeePage, {
            urlParams: {
              title: '新增关联员工',
              customerId,
              type: '1',
              userId: userId ?? '',
              depId: depId ?? '',
            },
            callBack: () => router.boostClose(context),
          });
        }}
      />
    ));

  const save = useSubmit(
    async () => {
      // The capital rows' amounts go out as their plain amounts.
      const bodies = newCustomerBodies(
        withPlainAmounts(parts.current.customer, table ?? []),
        parts.current.result,
        { userId: wholeOf(userId), depId: wholeOf(depId), kind },
        new Date(),
      );
      const reply = await ZelvoCrmService.addCusomer(bodies.customer, bodies.result);
      const d = ReplyEnvelope.body(reply, {
        family: 'StatusCode',
        failureText: '保存失败,请完善客户基本信息',
      });
      return JsonCodec.textOf(d.Data);
    },
    {
      failureText: '保存失败，请检查网络后重试',
      onSuccess: (id) => {
        savedId.current = id;
        offerStaff(id);
      },
    },
  );

  if (!table)
    return (
      <ZelVoScaffold title="新建客户">
        <ZelVoDimissWidget text="未知的客户类型" />
      </ZelVoScaffold>
    );

  // A picker opens once its dictionaries are here.
  const pick = (row: ZelVoCRMModel) => dictionaries.need(row.paramKey ?? '', () => pickFrom(row));
  const pickFrom = (row: ZelVoCRMModel) => {
    const key = row.paramKey ?? '';
    const title = row.title ?? '请选择';
    if (key === 'EnterpriseQualification') {
      const { design, construction } = dictionaries.levels();
      const columns = ZelvoCrmCustomerConstant.selectKeyTypes.get('enterpriseQualification') as string[][];
      JhPickerTool.showArrayPicker(context, {
        data: columns,
        title,
        clickCallBack: ([i, j], texts) => {
          parts.current.result.EnterpriseDesignLevel = design?.values[i] ?? null;
          parts.current.result.EnterpriseConstructionLevel = construction?.values[j] ?? null;
          row.promptText = Utils.listToString(texts) ?? '';
          redraw((n) => n + 1);
        },
      });
      return;
    }
    const options = dictionaries.of(key);
    if (!options || options.names.length === 0) {
      void ZelVoBottomSheet.openModalBottomSheet(context, [], () => undefined);
      return;
    }
    JhPickerTool.showStringPicker(context, {
      data: options.names,
      title,
      clickCallBack: (i) => {
        partOf(row)[key] = options.values[i];
        row.promptText = options.names[i];
        redraw((n) => n + 1);
      },
    });
  };

  const submit = () => {
    if (savedId.current !== null) {
      // Saved once already: a second tap must not create the same customer again.
      offerStaff(savedId.current);
      return;
    }
    const problem = newCustomerProblem(parts.current.customer, table);
    if (problem !== null) return AppTool.quickToast(problem);
    TipsConfirm.show(context, '是否确定保存客户信息', () => save.submit());
  };

  return (
    <ZelVoScaffold title={TITLES[kind] ?? '新建客户'} resizeToAvoidBottomInset={false}>
      <MyScrollView
        crossAxisAlignment="stretch"
        physics="bouncing"
        config={Utils.getKeyboardActionsConfig(theme, nodes.current)}
        bottom={<SaveBar busy={save.submitting} onSave={submit} />}
      >
        <div data-testid="crm-new-customer-rows">
          {table.map((row, i) =>
            customerDescriptorRow(row, i, {
              isEdit: true,
              showRequired: true,
              onNode: (node) => nodes.current.push(node),
              onText: (r, text) => {
                partOf(r)[r.paramKey ?? ''] = text;
              },
              onSwitch: (r, value) => {
                partOf(r)[r.paramKey ?? ''] = value;
                r.isSelect = !r.isSelect;
              },
              onThree: (r, text) => {
                parts.current.customer[r.paramKey ?? ''] = [{ value1: text }];
              },
              onPick: pick,
            }),
          )}
        </div>
      </MyScrollView>
    </ZelVoScaffold>
  );
}
