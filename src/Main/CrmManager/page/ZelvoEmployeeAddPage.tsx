import { useEffect, useRef, useState } from 'react';
import { useThemeContext } from '../../../constant/ThemeContext';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';
import { useBuildContext } from '../../../platform/BuildContext';
import type { FocusNode } from '../../../platform/FocusNode';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { TipsConfirm } from '../../../Tool/TipsConfirmDialog';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { Utils } from '../../../util/Utils';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { CrmCustomerDetailDDataStaff } from '../model/crm_customer_detail_entity';
import { ZelvoCrmCustomerConstant } from '../model/ZelvoCrmCustomerConstant';
import { ZelvoCrmService } from '../ZelvoCrmService';
import { SaveBar } from './customer/SaveBar';
import { customerDescriptorRow } from './customer/CustomerDescriptorRow';
import { mapParam, wholeOf } from './pageArgs';
import './customer/CustomerPages.css';

export interface ZelvoEmployeeAddPageProps {
  title?: string;
  type?: string;
  customerId?: string;
  userId?: string;
  staff?: string;
  employeeId?: string;
}

const present = (value: JsonValue | undefined) => value !== undefined && value !== null;

/** The values an edited member starts with: name and phone always, the rest when it has them. */
export function staffPrefill(member: CrmCustomerDetailDDataStaff): JsonMap {
  const values: JsonMap = { Name: member.name, PhoneNumber: member.phoneNumber };
  if (present(member.nativePlace)) values.NativePlace = member.nativePlace;
  if (present(member.position)) values.Position = member.position;
  return values;
}

/**
 * The body of an add or an edit: the typed values, then the ids and the date. An edit keeps the
 * member's own "CreateDate" instead of stamping today's over it.
 */
export function staffBody(
  values: JsonMap,
  ids: { customerId: number | null; userId: number | null },
  now: Date,
  edited?: CrmCustomerDetailDDataStaff | null,
): JsonMap {
  const today = Utils.dateAndTimeToString(now.getTime(), { 'y-m': '-', 'm-d': '-' });
  const body: JsonMap = { ...values };
  if (edited) body.Id = edited.id;
  body.CustomerId = ids.customerId;
  body.SalesManId = ids.userId;
  body.CreateDate = edited ? ((edited.createDate as JsonValue) ?? today) : today;
  return body;
}

/** Adds ("type" 1) or edits ("type" 2) one related staff member. */
export function ZelvoEmployeeAddPage({
  title = '',
  type,
  customerId,
  userId,
  staff,
}: ZelvoEmployeeAddPageProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const editing = wholeOf(type) === 2;
  const table = ZelvoCrmCustomerConstant.employeeLists;
  const [setup] = useState(() => {
    const json = mapParam(staff);
    const member = editing && json ? JsonConvert.fromJsonAsT(CrmCustomerDetailDDataStaff, json) : null;
    const values = member ? staffPrefill(member) : {};
    for (const row of table) {
      const value = member ? values[row.paramKey ?? ''] : undefined;
      row.promptText = typeof value === 'string' ? value : '';
    }
    return { member, values };
  });
  const nodes = useRef<FocusNode[]>([]);
  useEffect(
    () => () => {
      for (const row of table) row.node = null;
    },
    [table],
  );
  const close = () => new ZelVoRouteTool().boostClose(context, { result: { isColose: '1' } });
  const save = useSubmit(
    async () => {
      const body = staffBody(
        setup.values,
        { customerId: wholeOf(customerId), userId: wholeOf(userId) },
        new Date(),
        editing ? setup.member : null,
      );
      const reply = editing
        ? await ZelvoCrmService.editEmployee(body)
        : await ZelvoCrmService.addEmployee(body);
      const reading = ReplyEnvelope.read(reply, {
        family: 'StatusCode',
        failureText: editing ? '修改失败' : '保存失败',
      });
      // A refused add says the reply's "Error"; a refused edit only "修改失败".
      if (!reading.ok) throw new ServiceFailure(editing ? '修改失败' : reading.text);
    },
    {
      failureText: editing ? '修改失败' : '保存失败',
      onSuccess: () => {
        AppTool.quickToast(editing ? '修改成功' : '保存成功');
        close();
      },
    },
  );
  const submit = () => {
    if (!present(setup.values.Name)) return AppTool.quickToast('请输入员工姓名');
    if (!present(setup.values.PhoneNumber)) return AppTool.quickToast('请输入员工联系方式');
    TipsConfirm.show(context, '是否确定保存员工', () => save.submit());
  };
  return (
    <ZelVoScaffold title={title}>
      <MyScrollView
        crossAxisAlignment="stretch"
        physics="bouncing"
        config={Utils.getKeyboardActionsConfig(theme, nodes.current)}
        bottom={<SaveBar busy={save.submitting} onSave={submit} />}
      >
        <div data-testid="crm-staff-form">
          {table.map((row, i) =>
            customerDescriptorRow(row, i, {
              isEdit: true,
              showRequired: true,
              onNode: (node) => nodes.current.push(node),
              onText: (r, text) => {
                setup.values[r.paramKey ?? ''] = text;
              },
              onSwitch: () => undefined,
              onPick: () => undefined,
            }),
          )}
        </div>
      </MyScrollView>
    </ZelVoScaffold>
  );
}
