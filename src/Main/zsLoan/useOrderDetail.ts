import { Strict } from '../../generated/json/base/Strict';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { ZSFinancRequesService } from './model/ZSFinancRequesService';
import { ZsorderDetailInfo } from './model/ZsorderDetailInfo';

const FAILED = '订单详情加载失败';
const UPDATE_FAILED = '还款状态更新失败';

/** The detail as read, or the service's reason for not giving it, which closes the page. */
type Loaded = { detail: ZsorderDetailInfo } | { refusal: string };

async function loadDetail(orderNo: string): Promise<Loaded> {
  const reply = await ZSFinancRequesService.getZsOrderDetailAction(orderNo);
  const reading = ReplyEnvelope.answer(reply, { family: 'code', failureText: FAILED });
  if (!reading.ok) return { refusal: reading.text };
  return { detail: Strict.read(ZsorderDetailInfo, reading.body.data, ZsorderDetailInfo.typeName) };
}

/**
 * One order's loan detail: the service's refusal toasts the reason and closes the page; a failed
 * first load (no network, a 500, an unreadable reply) shows the failure view. `update` asks the
 * bank for the latest repayment result, then loads the detail again.
 */
export function useOrderDetail(orderNo: string) {
  const context = useBuildContext();
  const loaded = useReply(() => loadDetail(orderNo), {
    failureText: FAILED,
    onSuccess: (result) => {
      if (!('refusal' in result)) return;
      AppTool.quickToast(result.refusal);
      new ZelVoRouteTool().boostClose(context);
    },
  });

  // One query at a time: a second tap while the bank answers sends nothing.
  const update = useSubmit(
    async () => {
      ZelVoToast.show('查询中...');
      try {
        const reply = await ZSFinancRequesService.qurryZsRepaymentResult(orderNo);
        ReplyEnvelope.body(reply, { family: 'code', failureText: UPDATE_FAILED });
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: UPDATE_FAILED,
      onSuccess: () => {
        loaded.run();
        AppTool.quickToast('更新成功');
      },
    },
  );

  const data = loaded.data;
  return {
    detail: data !== undefined && 'detail' in data ? data.detail : undefined,
    failure: data === undefined ? loaded.failure : null,
    refused: loaded.refused,
    retry: loaded.retry,
    update: update.submit,
  };
}
