import { useRef } from 'react';
import type { BuildContext } from '../../../../platform/BuildContext';
import { Routes } from '../../../../RouteHandle/ZelVoRoutes';
import type { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../../Tool/AppTool';
import { BaseActionDialog } from '../../../../Tool/BaseActionDialog';
import { showDialog } from '../../../../Tool/showDialog';
import { useSubmit } from '../../../../ZelVoRequest/useSubmit';
import type { CollectionForm, CollectionParams } from '../CollectionForm';
import { CollectionSave } from '../CollectionSave';
import { RowKind } from '../model/ZelVoApprovalModel';

/**
 * "提交": the checks, a confirmation, the save once at a time; a new receipt then offers to ask
 * for the use of funds at once.
 */
export function useCollectionSubmit(
  props: CollectionParams,
  form: CollectionForm,
  context: BuildContext,
  router: ZelVoRouteTool,
): () => void {
  const asking = useRef(false);
  const afterSave = (recordId: string) => {
    if (form.isEdit) {
      AppTool.quickToast('保存成功');
      router.boostClose(context, { result: { isRefresh: '1' } });
      return;
    }
    void showDialog(context, () => (
      <BaseActionDialog
        title="温馨提示"
        content="收款添加成功,是否立即申请用款"
        cancelText="稍后使用"
        confirmText="去用款"
        onCancel={() => {
          context.navigator.pop();
          router.boostClose(context);
          for (const row of form.rows) {
            row.text = '';
            if (row.type === RowKind.input || row.type === RowKind.remark) row.focusNode = null;
          }
        }}
        onConfirm={() => {
          context.navigator.pop();
          router.boostPush(Routes.zelvoAdvanceChargePage, {
            urlParams: {
              title: '申请用款',
              userId: props.userId ?? '',
              userName: props.userName ?? '',
              advanceId: recordId,
              remove: '1',
            },
          });
        }}
      />
    ));
  };

  const save = useSubmit(() => CollectionSave.run(form), {
    failureText: CollectionSave.NETWORK,
    onSuccess: afterSave,
  });

  const submit = () => {
    if (asking.current || save.submitting) return;
    const message = form.validate();
    if (message !== null) {
      AppTool.quickToast(message);
      return;
    }
    asking.current = true;
    void showDialog(context, () => (
      <BaseActionDialog
        title="温馨提示"
        content={form.isEdit ? '确认信息无误,编辑收款' : '确认信息无误,新增收款'}
        cancelText="取消"
        confirmText="确定"
        onCancel={() => context.navigator.pop()}
        onConfirm={() => {
          context.navigator.pop();
          save.submit();
        }}
      />
    )).finally(() => {
      asking.current = false;
    });
  };

  return submit;
}
