import { useRef, useState } from 'react';
import type { BuildContext } from '../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { AppTool } from '../../../Tool/AppTool';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { JhPickerTool } from '../../../Tool/JhPickerTool';
import { showDialog } from '../../../Tool/showDialog';
import { JsonCodec } from '../../../util/JsonCodec';
import { ZelVoOverlayHost } from '../../../widgets/ZelVoOverlayHost';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSideList } from '../../../ZelVoRequest/useSideList';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { tipTitleStyle, zsExitDialog } from '../component/zsExitDialog';
import { zsData } from '../model/zsReplies';
import { ZSFinancRequesService } from '../model/ZSFinancRequesService';
import {
  emptyForm,
  loadInto,
  operatorsOf,
  pickOperator,
  stepOneProblem,
  submitProblem,
  type ApplicantForm,
} from './applicantForm';

const LOAD_FAILED = '申请信息加载失败';
const OPERATORS_FAILED = '操作员信息加载失败';
const SUBMIT_FAILED = '提交失败';

/**
 * The applicant form's data and steps: the stored data and the operators load side by side; each
 * step checks its fields before it moves on; the whole body is sent once, and a failed submission
 * keeps every value for the next try.
 */
export function useApplicantForm(context: BuildContext) {
  const form = useRef<ApplicantForm>(emptyForm()).current;
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((n) => n + 1);
  const [step, setStep] = useState(0);
  const submitted = useRef(false);
  const route = new ZelVoRouteTool();

  const operators = useSideList(
    async () => operatorsOf(zsData(await ZSFinancRequesService.getZsOperationUserInfo(), OPERATORS_FAILED)),
    { failureText: OPERATORS_FAILED },
  );
  useReply(async () => zsData(await ZSFinancRequesService.qurryAuthInitInfo(), LOAD_FAILED), {
    failureText: LOAD_FAILED,
    onSuccess: (data) => {
      loadInto(form, data);
      rebuild();
    },
    onFailure: (text) => AppTool.quickToast(text),
  });

  const upload = useSubmit(
    async () => {
      ZelVoOverlayHost.showLoading({ status: '正在提交中....', progress: null });
      try {
        return zsData(await ZSFinancRequesService.uploadZsApplyInfo(form.params), SUBMIT_FAILED);
      } finally {
        ZelVoOverlayHost.hideLoading();
      }
    },
    {
      failureText: SUBMIT_FAILED,
      onSuccess: () => {
        submitted.current = true;
        AppTool.quickToast('提交成功');
        route.boostPush(Routes.zelvoZSapplyProcessPage, {
          urlParams: { title: '链货付' },
          callBack: () => route.boostClose(context),
        });
      },
    },
  );

  const chooseOperator = () =>
    operators.need((list) => {
      if (list.length === 0) {
        AppTool.quickToast('暂无操作员信息');
        return;
      }
      JhPickerTool.showStringPicker(context, {
        data: list.map((o) => JsonCodec.textOrEmpty(o.Name)),
        title: '选择操作员',
        clickCallBack: (index) => {
          pickOperator(form, list[index]);
          rebuild();
        },
      });
    });

  const nextStep = () => {
    const problem = stepOneProblem(form);
    if (problem !== null) AppTool.quickToast(problem);
    else setStep(1);
  };

  const confirmSubmit = () => {
    const problem = submitProblem(form);
    if (problem !== null) {
      AppTool.quickToast(problem);
      return;
    }
    void showDialog(context, () => (
      <BaseActionDialog
        title="温馨提示"
        titleStyle={tipTitleStyle}
        content="是否确定提交申请"
        cancelText="取消"
        onCancel={() => context.navigator.pop()}
        confirmText="确定"
        onConfirm={() => {
          context.navigator.pop();
          upload.submit();
        }}
      />
    ));
  };

  const leave = () => {
    if (submitted.current) route.boostClose(context);
    else zsExitDialog(context, '是否确定退出');
  };

  return {
    form,
    step,
    rebuild,
    chooseOperator,
    nextStep,
    previousStep: () => setStep(0),
    confirmSubmit,
    leave,
  };
}
