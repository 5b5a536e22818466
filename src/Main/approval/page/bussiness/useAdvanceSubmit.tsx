import type { BuildContext } from '../../../../platform/BuildContext';
import { Focus } from '../../../../platform/Focus';
import { AppTool } from '../../../../Tool/AppTool';
import { BaseActionDialog } from '../../../../Tool/BaseActionDialog';
import { showDialog } from '../../../../Tool/showDialog';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { LogUtil } from '../../../../util/LogUtil';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { TAP_REFUSED } from '../../../../widgets/useSingleTap';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { useSubmit } from '../../../../ZelVoRequest/useSubmit';
import { SecondaryConfirmDialog } from '../component/SecondaryConfirmDialog';
import { ApprovalApply } from '../ApprovalFlow';
import { checkSubmission, needsDialog, picsValue, type AdvancePreview } from './AdvanceSubmission';
import type { AdvancePage } from './useAdvanceForm';

const NO_REPLY = '提交失败，请检查网络后重试';

/**
 * The submit button: the checks and the quota, the preview to confirm, then the pictures and the
 * request, once at a time.
 */
export function useAdvanceSubmit({ f, context, redraw }: AdvancePage): () => typeof TAP_REFUSED | undefined {
  const { submit } = useSubmit(
    async (body: JsonMap) => {
      const pics = f.field('Pics');
      ZelVoToast.show('提交数据中...');
      try {
        const paths = Array.isArray(pics?.menuList) ? pics.menuList.map(JsonCodec.textOrEmpty) : [];
        const uploaded = paths.length > 0 ? await ApprovalApply.pictures(paths) : '';
        const value = picsValue(uploaded, pics?.fileList);
        if (pics) pics.value = value;
        body.Pics = value;
        LogUtil.debug('提交参数', { model: body });
        const reply = await ApprovalApply.submit(body);
        const reading = ReplyEnvelope.read(reply, { family: 'Success', failureText: '' });
        const d = JsonCodec.isMap(reply) ? reply.d : undefined;
        // Without "d" whether it went through is unknown, so nothing is claimed.
        if (!JsonCodec.isMap(d)) throw new ServiceFailure(NO_REPLY);
        const message = JsonCodec.textOrEmpty(d.ErrMsg);
        if (!reading.ok) {
          if (needsDialog(message)) {
            void showDialog(context, () => (
              <BaseActionDialog
                title="提交失败"
                content={message}
                confirmText="知道了"
                onConfirm={() => context.navigator.pop()}
              />
            ));
            throw new ServiceFailure('');
          }
          throw new ServiceFailure(message || '提交失败');
        }
        return message || '提交成功';
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: NO_REPLY,
      notSuccess: '提交失败',
      onSuccess: (message) => {
        AppTool.quickToast(message);
        context.navigator.pop();
      },
    },
  );

  const submitData = () => {
    Focus.unfocus();
    const check = checkSubmission(f);
    redraw();
    if ('overQuota' in check) {
      void showDialog(context, () => (
        <BaseActionDialog
          title="温馨提示"
          content="已超出最大可申请金额"
          cancelText="取消"
          confirmText="确定"
          onConfirm={() => context.navigator.pop()}
        />
      ));
      return;
    }
    if ('missing' in check) {
      AppTool.quickToast(check.missing);
      return TAP_REFUSED;
    }
    showPreview(context, check.preview, () => submit(check.body));
  };

  return submitData;
}

function showPreview(context: BuildContext, preview: AdvancePreview, send: () => void) {
  const paid = preview.IsOutMoney ?? '';
  void showDialog(
    context,
    () => (
      <SecondaryConfirmDialog
        account={preview.account}
        money={preview.money}
        supplier={preview.supplier}
        bankInfo={preview.bankInfo}
        payMethod={preview.payMethod}
        isShowOutMoney={paid !== ''}
        isOutMoney={paid}
        onClose={() => context.navigator.pop()}
        confirmCallBack={() => {
          context.navigator.pop();
          send();
        }}
      />
    ),
    { barrierDismissible: false },
  );
}
