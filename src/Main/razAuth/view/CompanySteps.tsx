import { ThemeColor } from '../../../constant/ThemeColor';
import type { FocusNode } from '../../../platform/FocusNode';
import { AmountInputFormatter } from '../../../util/AmountInputFormatter';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { AssetImage } from '../../../widgets/AssetImage';
import type { TextEditingController } from '../../../widgets/TextEditingController';
import { ZelVoGestureInput } from '../../../widgets/ZelVoGestureInput';
import { ZelVoInputBox } from '../../../widgets/ZelVoInputBox';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import { ACEStep, CircleData, LineType } from '../../../widgets/ace_stepper/ACEStepper';
import type { ZelvoColorModel } from '../../../widgets/ZelvoColorModel';

/** 打款金额: at most 10 characters and two decimals. */
export const PAY_AMOUNT = new AmountInputFormatter(2, 10);
export const AMOUNT_FORMATTERS = [PAY_AMOUNT];

/** The three stages of the e-signature account; the stage's whole part makes each active. */
export function companyStepper(stage: number) {
  const whole = Math.floor(stage);
  const steps = [
    ['个人认证', '1', whole >= 0],
    ['企业认证', '2', whole >= 1],
    ['认证完成', '3', whole === 2],
  ] as const;
  return steps.map(
    ([title, circle, active]) =>
      new ACEStep({
        title: (
          <span
            className="raz-company__step"
            style={{ color: ThemeColor.of(active ? 'accent' : 'secondary') }}
          >
            {title}
          </span>
        ),
        circleData: new CircleData(circle),
        lineType: active ? LineType.normal : LineType.circle,
        isActive: active,
      }),
  );
}

type Set = (key: string, value: string) => void;

/** The enterprise's rows: title and form key. */
const COMPANY_ROWS = [
  ['企业名称', 'company'],
  ['社会信用代码', 'socialCreditCode'],
  ['法人姓名', 'legalPerson'],
  ['法人身份证号', 'idCard'],
] as const;

/** The way of verification and the company's data (edited in the record itself). */
export function InformationFields({
  cards,
  form,
  onChoose,
  set,
}: {
  cards: readonly ZelvoColorModel[];
  form: JsonMap;
  onChoose: (card: ZelvoColorModel) => void;
  set: Set;
}) {
  return (
    <>
      <div className="raz-company__cards" role="radiogroup" aria-label="认证方式">
        {cards.map((card) => (
          <button
            key={card.type}
            type="button"
            role="radio"
            aria-checked={card.isSelect}
            className={`raz-company__card${card.isSelect ? ' raz-company__card--on' : ''}`}
            onClick={() => onChoose(card)}
          >
            <AssetImage
              src={card.isSelect ? 'assets/loan/card_select_icon.png' : 'assets/loan/card_unselect_icon.png'}
              width={18}
              height={18}
              className="raz-company__card-mark"
            />
            <span className="raz-company__card-title">{card.title}</span>
          </button>
        ))}
      </div>
      {COMPANY_ROWS.map(([title, key]) => (
        <ZelVoInputBox
          key={key}
          title={title}
          isRequired
          value={JsonCodec.textOrNull(form[key])}
          onChanged={(t) => set(key, t)}
        />
      ))}
    </>
  );
}

/** The corporate account the payment goes to; the branch comes from the branch search. */
export function AccountFields({
  form,
  nodes,
  set,
  onPickBranch,
}: {
  form: JsonMap;
  nodes: { bank: FocusNode; card: FocusNode };
  set: Set;
  onPickBranch: () => void;
}) {
  return (
    <>
      <ZelVoGestureInput
        title="开户行支行"
        isRequired
        value={JsonCodec.textOrNull(form['Branch'])}
        focusNode={nodes.bank}
        onTap={onPickBranch}
      />
      <ZelVoInputBox
        title="开户行"
        isRequired
        value={JsonCodec.textOrNull(form['OpenBankAccount'])}
        focusNode={nodes.bank}
        onChanged={(t) => set('OpenBankAccount', t)}
      />
      <ZelVoInputBox
        title="银行账户"
        isRequired
        keyboardType="number"
        value={JsonCodec.textOrNull(form['BankCard'])}
        focusNode={nodes.card}
        onChanged={(t) => set('BankCard', t)}
      />
    </>
  );
}

/** The amount received on the corporate account. */
export function AmountView({ amount, node }: { amount: TextEditingController; node: FocusNode }) {
  return (
    <div className="raz-company__amount" data-testid="raz-company-amount">
      <AssetImage src="assets/loan/raz_auth_success.png" width={80} height={80} />
      <p className="raz-company__lead">打款已受理!预计在两小时处理</p>
      <p className="raz-company__text">请输入您收到的打款金额</p>
      <div className="raz-company__money">
        <span aria-hidden="true">¥</span>
        <ZelVoTextField
          label="打款金额"
          hint="请输入打款金额"
          controller={amount}
          focusNode={node}
          keyboardType="text"
          inputFormatters={AMOUNT_FORMATTERS}
          className="raz-company__money-field"
        />
      </div>
      <p className="raz-company__note">
        说明:我们会向贵单位的对公银行账户提交一笔1元以下的打款申请,回填正确的打款金额即可认证,1分钟后可重新申请打款
      </p>
    </div>
  );
}

/** The authentication is complete. */
export function DoneView() {
  return (
    <div className="raz-company__done" data-testid="raz-company-done-view">
      <AssetImage src="assets/loan/enterprice_apply_success.png" width={80} height={80} />
      <p className="raz-company__lead">认证完成</p>
    </div>
  );
}
