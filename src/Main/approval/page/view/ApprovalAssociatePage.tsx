import { useRef, useState } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import { Focus } from '../../../../platform/Focus';
import { FailureView } from '../../../../Other/FailureView';
import { ZelVoLoading } from '../../../../Other/ZelVoLoading';
import { AppTool } from '../../../../Tool/AppTool';
import { BaseActionDialog } from '../../../../Tool/BaseActionDialog';
import { showDialog } from '../../../../Tool/showDialog';
import { JsonCodec, type JsonValue } from '../../../../util/JsonCodec';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { TextEditingController } from '../../../../widgets/TextEditingController';
import { ZelVoDimissWidget } from '../../../../widgets/ZelVoDimissWidget';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { ZelVoTextField } from '../../../../widgets/ZelVoTextField';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../../ZelVoRequest/useReply';
import { ZelvoBussinessService } from '../ZelvoBussinessService';
import {
  amountText,
  applyInput,
  isAssociate,
  linkedTotal,
  linksOf,
  prefill,
  RETURN_FIELD,
  saveRefusal,
  type PaymentRow,
} from './AssociateLinks';
import { ServerText } from '../../../../widgets/ServerText';
import './ApprovalAssociatePage.css';

export const RETURN_AMOUNT = [RETURN_FIELD];

const LOAD_FAILED = '关联预付款加载失败';

export interface ApprovalAssociatePageProps {
  traderEnterpriseCode: string;
  total: number;
  paymentData?: JsonValue[] | null;
}

/** "预付货款": how much of a repayment goes to each earlier advance payment of the trader. */
export function ApprovalAssociatePage({
  traderEnterpriseCode,
  total,
  paymentData,
}: ApprovalAssociatePageProps) {
  const context = useBuildContext();
  const [, redraw] = useState(0);
  const changed = () => redraw((n) => n + 1);
  const controllers = useRef<TextEditingController[]>([]);

  const {
    data: rows,
    failure,
    refused,
    retry,
  } = useReply(
    async () => {
      const d = await ZelvoBussinessService.qurryAssociatePayment(traderEnterpriseCode);
      const { Data: data } = ReplyEnvelope.body({ d }, { family: 'StatusCode', failureText: LOAD_FAILED });
      if (!Array.isArray(data)) throw new ServiceFailure(LOAD_FAILED);
      const list = data.filter(JsonCodec.isMap) as PaymentRow[];
      controllers.current = prefill(list, paymentData).map((t) => new TextEditingController(t));
      return list;
    },
    { failureText: LOAD_FAILED },
  );

  const save = () => {
    if (!rows) return;
    const links = linksOf(rows, traderEnterpriseCode);
    const refusal = saveRefusal(links, rows, total);
    if (refusal !== null) AppTool.quickToast(refusal);
    else context.navigator.pop(links);
  };

  const back = () => {
    if (!rows || linksOf(rows, traderEnterpriseCode).length === 0) {
      context.navigator.pop();
      return;
    }
    void showDialog(context, () => (
      <BaseActionDialog
        title="温馨提示"
        content="关联还款未保存,是否退出"
        cancelText="取消"
        confirmText="确定"
        onCancel={() => context.navigator.pop()}
        onConfirm={() => {
          context.navigator.pop();
          context.navigator.pop();
        }}
      />
    ));
  };

  const typed = (row: PaymentRow, controller: TextEditingController) => (text: string) => {
    const outcome = applyInput(rows ?? [], row, text, total);
    if (outcome !== null) {
      if (outcome.overTotal) AppTool.quickToast('已超出申请总额！！');
      controller.text = outcome.text;
    }
    changed();
  };

  const action = (
    <button type="button" className="zv-associate__save" onClick={save}>
      保存
    </button>
  );

  let body;
  if (!rows && failure !== null) body = <FailureView text={failure} refused={refused} onRetry={retry} />;
  else if (!rows) body = <ZelVoLoading />;
  else if (rows.length === 0) body = <ZelVoDimissWidget text="暂无关联用款" />;
  else {
    const sum = linkedTotal(rows);
    body = (
      <div className="zv-associate" data-testid="associate-rows" onClick={() => Focus.unfocus()}>
        {sum > 0 ? (
          <div className="zv-associate__sum">{ServerText.line`关联回款金额:${amountText(sum)}元`}</div>
        ) : null}
        {rows.map((row, i) => (
          <div
            key={JsonCodec.textOf(row.BorrowersId ?? i)}
            className={`zv-associate__card${isAssociate(row) ? ' zv-associate__card--linked' : ''}`}
          >
            <div className="zv-associate__head">
              <span>{JsonCodec.textOrEmpty(row.PayDateDesc)}</span>
              {isAssociate(row) ? <span className="zv-associate__mark">已关联</span> : null}
            </div>
            <div className="zv-associate__line">{ServerText.line`用款单号: ${JsonCodec.textOrEmpty(row.BussinessCode)}`}</div>
            <div className="zv-associate__line">{ServerText.line`付款金额: ${amountText(row.PayableAmount)}`}</div>
            <div className="zv-associate__line">{ServerText.line`应还金额: ${amountText(row.BeRepaidAmount)}`}</div>
            <div className="zv-associate__line zv-associate__input">
              <span>回款金额: </span>
              <ZelVoTextField
                className="zv-associate__field"
                label="回款金额"
                controller={controllers.current[i]}
                keyboardType="decimal"
                inputFormatters={RETURN_AMOUNT}
                maxLines={1}
                hint="请输入回款金额"
                onChanged={typed(row, controllers.current[i])}
              />
            </div>
          </div>
        ))}
      </div>
    );
  }

  return (
    <ZelVoScaffold title="预付货款" actions={action} leadingCallBack={back}>
      {body}
    </ZelVoScaffold>
  );
}
