import { useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { showDialog } from '../../../Tool/showDialog';
import { JsonCodec } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { ZelVoDimissWidget } from '../../../widgets/ZelVoDimissWidget';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelvoLoanRequestService as Loan } from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { mapOfText } from '../loanFlow';
import { ZelvoLoanConstant } from '../model/ZelvoLoanConstant';
import { fillRows } from './loanRows';
import { RowText } from '../../../widgets/RowText';
import './ZelvoRecordDetailPage.css';

/** The service's refusal is not shown: the page says this whatever it answers. */
const NOT_DONE = '操作未成功,稍后再试!!';

/**
 * One credit application handed over as JSON text ("info"), shown without a request; "作废此单"
 * voids it while the service allows and closes the page with {"cloase": "1"}.
 */
export function ZelvoRecordDetailPage({ userId = '', info }: { userId?: string; info?: string }) {
  const context = useBuildContext();
  const [record] = useState(() => {
    const map = mapOfText(info);
    LogUtil.debug(map);
    return map;
  });

  const cancel = useSubmit(
    async (preApplyNo: string) => {
      const reply = await Loan.deleteCbbMqorderAppy({ preApplyNo, userId });
      if (!ReplyEnvelope.read(reply, { family: 'statusCode', failureText: NOT_DONE }).ok)
        throw new ServiceFailure(NOT_DONE);
    },
    {
      failureText: NOT_DONE,
      notSuccess: NOT_DONE,
      onSuccess: () => {
        AppTool.quickToast('作废成功');
        new ZelVoRouteTool().boostClose(context, { result: { cloase: '1' } });
      },
    },
  );

  const askVoid = (preApplyNo: string) =>
    void showDialog(context, () => (
      <BaseActionDialog
        title="温馨提示"
        content="是否作废该记录"
        confirmText="确定"
        onConfirm={() => {
          cancel.submit(preApplyNo);
          NavigatorUtils.goBack(context);
        }}
      />
    ));

  let body;
  if (record === null) {
    body = <ZelVoDimissWidget text="申请记录无法读取" imagePath="assets/loan/no_loan_icon.png" />;
  } else {
    body = (
      <div className="zv-record-detail" data-testid="record-detail">
        {fillRows(ZelvoLoanConstant.loanRecordInfos, record, { minutes: ['createDate'] }).map((row) => (
          <div key={row.key} className="zv-record-detail__row">
            <span className="zv-record-detail__title">{row.title}</span>
            <span className={RowText.lines(2, 'zv-record-detail__value')}>{row.value}</span>
          </div>
        ))}
        {record.isAllowDelete === true && (
          <div className="zv-record-detail__void">
            <SingleTapButton
              className="zv-record-detail__button"
              onTap={() => askVoid(JsonCodec.textOrEmpty(record.preApplyNo))}
            >
              作废此单
            </SingleTapButton>
          </div>
        )}
      </div>
    );
  }
  return <ZelVoScaffold title="申请详情">{body}</ZelVoScaffold>;
}
