import { AppTool } from '../../../../Tool/AppTool';
import { JsonCodec } from '../../../../util/JsonCodec';
import { LogUtil } from '../../../../util/LogUtil';
import { fundAmountOf, USE_OF_FUNDS, type AdvanceForm, type FundRow } from '../bussiness/AdvanceForm';
import { AdvanceChoiceCell } from './AdvanceChoiceCell';
import { AdvanceLabel } from './AdvanceLabel';
import { AdvancePeopleCell } from './AdvancePeopleCell';
import { ApproavalMarkInput } from './ApproavalMarkInput';
import { BussinessTitleWidget } from './BussinessTitleWidget';
import { BussinsessInput } from './BussinsessInput';

/** One row of the fund request form, drawn by its template's kind: a title, an input or a choice. */
export function AdvanceRow({
  form: f,
  row,
  onTap,
  onChanged,
}: {
  form: AdvanceForm;
  row: FundRow;
  onTap: () => void;
  onChanged: () => void;
}) {
  const name = JsonCodec.textOrEmpty(row.name);
  if (row.subTitle === true) return <BussinessTitleWidget title={name} />;
  if (row.isEdit === true) {
    const controller = f.controllerOf(row);
    const amount = fundAmountOf(row);
    return (
      <BussinsessInput
        title={name}
        required={row.required === true}
        value={JsonCodec.textOrEmpty(row.value)}
        controller={controller}
        focusNode={f.nodeOf(row)}
        enableEdit={row.enableEdit !== false}
        keyboardType={JsonCodec.toNumber(row.keyboardType)}
        inputFormatters={amount ? [amount] : undefined}
        decoration={{
          hintText: JsonCodec.textOrEmpty(row.hintText) || '请输入',
          errorText: f.inputErrorText(row),
        }}
        onChanged={(typed) => {
          if (f.title === USE_OF_FUNDS && name === '出款金额' && typed !== '') {
            const capped = f.payoutCheck(row, typed);
            if (capped !== null && controller) {
              AppTool.quickToast('出款金额不能比申请总额大');
              controller.text = capped;
            }
            return;
          }
          row.value = typed;
          onChanged();
        }}
      />
    );
  }
  if (row.isSelect === true || row.isSelectOfDrawer === true)
    return <AdvanceChoiceCell row={row} onTap={onTap} onChanged={onChanged} />;
  if (row.isSelectPerson === true) return <AdvancePeopleCell row={row} onTap={onTap} onChanged={onChanged} />;
  if (row.isExplain === true)
    return (
      <ApproavalMarkInput
        title="说明"
        value={JsonCodec.textOrEmpty(row.value)}
        focusNode={f.nodeOf(row)}
        onChanged={(t) => {
          LogUtil.debug('任务内容', t);
          row.value = t;
        }}
      />
    );
  if (row.isRadioCheck === true) {
    const options = Array.isArray(row.menuList)
      ? row.menuList.map((o) => (JsonCodec.isMap(o) ? JsonCodec.textOrEmpty(o.name) : ''))
      : [];
    return (
      <div className="zv-advance__cell" role="radiogroup" aria-label={name}>
        <AdvanceLabel row={row} />
        <span className="zv-advance__grow" />
        {options.slice(0, 2).map((option) => (
          <label key={option} className="zv-advance__radio">
            <input
              type="radio"
              name={name}
              checked={JsonCodec.textOrEmpty(row.value) === option}
              onChange={() => {
                row.value = option;
                if (name === '客户类型') f.customerType(option);
                if (name === '是否打出' && f.paidOut(option)) f.splitVisibility();
                onChanged();
              }}
            />
            {option}
          </label>
        ))}
      </div>
    );
  }
  return <div className="zv-advance__cell" />;
}
