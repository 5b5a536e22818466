import { ThemeColor } from '../../../../constant/ThemeColor';
import { useState } from 'react';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { useBuildContext } from '../../../../platform/BuildContext';
import { Focus } from '../../../../platform/Focus';
import { Routes } from '../../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { JsonCodec } from '../../../../util/JsonCodec';
import { Utils as SharedUtils } from '../../../../util/Utils';
import { MyScrollView } from '../../../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { Utils } from '../visit_workorder/Utils';
import { ApplyItemWidget } from './ApplyItemWidget';
import { ApplyLicenceWidget } from './ApplyLicenceWidget';
import { ApplyRemarkWidget } from './ApplyRemarkWidget';
import { ApplyTipsWidget } from './ApplyTipsWidget';
import { useWorkApplyFields } from './useWorkApplyFields';
import { useWorkApplySubmit } from './useWorkApplySubmit';
import type { DictRow, WorkApplyMember } from './WorkApplyMembers';
import { needsLicence, type WorkApplyParams } from './WorkApplyState';
import { showWorkApplyTips } from './WorkApplyTips';
import './WorkApply.css';

export interface WorkApplyPageProps extends WorkApplyParams {
  title?: string;
}

/** One flow for the five application forms; the member says what is its own. */
export function WorkApplyForm({ member, props }: { member: WorkApplyMember; props: WorkApplyPageProps }) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const router = new ZelVoRouteTool();
  const { values, fields, options } = useWorkApplyFields(member, props);
  const [local, setLocal] = useState<string | null>(null);
  const [, redraw] = useState(0);
  const { commitApply, busy } = useWorkApplySubmit(member, props, values, fields, context, router);

  const blur = () => Focus.unfocus();

  const chooseCustomer = () => {
    blur();
    router.boostPush(Routes.zvCRMChooseCustomer, {
      urlParams: { title: '选择客户' },
      callBack: (result) => {
        if (!result || result instanceof Error) return;
        const name = JsonCodec.textOrEmpty(result.CustomerName);
        const id = JsonCodec.textOrEmpty(result.CustomerId);
        if (!SharedUtils.isNoEmpty(name) && !SharedUtils.isNoEmpty(id)) return;
        values.customerName = name;
        values.customerId = id;
        fields.customer.text = name;
        redraw((n) => n + 1);
      },
    });
  };

  const chooseDict = (row: DictRow) => {
    blur();
    const items = options.current[row.dictionary] ?? [];
    Utils.chooseMenu(context, items, (i, name) => {
      const item = items[i];
      values.values[row.key] = JsonCodec.isMap(item) ? JsonCodec.textOrEmpty(item.Value) : '';
      values.names[row.key] = name;
      fields.controllers[row.key].text = name;
      redraw((n) => n + 1);
    });
  };

  const licence = member.hasLicence && needsLicence(values) && (
    <ApplyLicenceWidget
      local={local}
      address={values.licence}
      onPicked={setLocal}
      onRemoved={() => {
        setLocal(null);
        values.licence = '';
        redraw((n) => n + 1);
      }}
    />
  );

  return (
    <ZelVoScaffold title={props.title ?? ''} leadingCallBack={() => router.boostClose(context)}>
      <MyScrollView
        crossAxisAlignment="stretch"
        config={SharedUtils.getKeyboardActionsConfig(theme, [...fields.nodes, fields.remarkNode])}
        bottom={
          <button
            type="button"
            className="zv-apply__submit"
            style={{ background: ThemeColor.of('brand') }}
            disabled={busy}
            onClick={() => commitApply(local)}
          >
            提交申请
          </button>
        }
      >
        <div data-testid="crm-apply-form">
          <ApplyItemWidget isRequired label="业务员" controller={fields.salesman} readOnly />
          <ApplyItemWidget isRequired label="所属战区" controller={fields.zone} readOnly />
          <ApplyItemWidget
            isRequired
            label="客户名称"
            controller={fields.customer}
            readOnly
            hintText="请选择客户名称"
            onTap={chooseCustomer}
          />
          {member.rows.map((row, i) =>
            row.kind === 'text' ? (
              <ApplyItemWidget
                key={row.key}
                isRequired={row.required}
                label={row.label}
                controller={fields.controllers[row.key]}
                focusNode={fields.nodes[i]}
                hintText={row.hint}
                inputFormatters={row.formatters()}
                maxLength={row.maxLength}
                keyboardType={row.keyboard}
              />
            ) : (
              <ApplyItemWidget
                key={row.key}
                isRequired
                label={row.label}
                controller={fields.controllers[row.key]}
                readOnly
                hintText={row.hint}
                onTap={() => chooseDict(row)}
              />
            ),
          )}
          <ApplyTipsWidget
            answer={values.answer}
            onTips={() => showWorkApplyTips(member.tips, props.applyType, context, theme, router)}
            onTap={() => {
              blur();
              Utils.installIdea(context, 1, (_i, text) => {
                values.answer = text;
                redraw((n) => n + 1);
              });
            }}
          />
          {licence}
          <ApplyRemarkWidget controller={fields.remark} focusNode={fields.remarkNode} />
        </div>
      </MyScrollView>
    </ZelVoScaffold>
  );
}
