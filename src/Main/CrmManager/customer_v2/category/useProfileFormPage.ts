import { createElement, useEffect, useReducer, useState } from 'react';
import type { BuildContext } from '../../../../platform/BuildContext';
import { Focus } from '../../../../platform/Focus';
import { NavigatorUtils } from '../../../../RouteHandle/NavigatorUtils';
import { useCloseLater } from '../../../../RouteHandle/useCloseLater';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../../Tool/AppTool';
import { BaseActionDialog } from '../../../../Tool/BaseActionDialog';
import { showDialog } from '../../../../Tool/showDialog';
import { JsonCodec } from '../../../../util/JsonCodec';
import { RightRefusal } from '../../../../util/RightRefusal';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { PictureUpload } from '../../../../ZelVoRequest/PictureUpload';
import { useReply } from '../../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../../ZelVoRequest/useSubmit';
import { ZelvoCrmCustomerConstant } from '../../model/ZelvoCrmCustomerConstant';
import { CustomerRequestService } from '../CustomerRequestService';
import { NETWORK_FAILURE, PROFILE_REPLY } from '../profileReply';
import { JgcDevicCategoryEneity } from '../model/jgx_category_result_entity';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { mergedPictures, ProfileForm } from './ProfileForm';
import { ProfileRequests } from './ProfileRequests';
import { useProfileRowActions } from './useProfileRowActions';

const CLOSE_DELAY = 2000;

/** Uploads the new pictures of step one; the stored ones stay first. Gives the "Pics" text. */
export async function uploadPictures(list: readonly string[]): Promise<string> {
  const kept = list.filter((p) => p.startsWith('http'));
  const local = list.filter((p) => !p.startsWith('http'));
  if (local.length === 0) return kept.join(',');
  ZelVoToast.show('图片处理中');
  try {
    return mergedPictures(kept, await PictureUpload.urls(local, { networkText: NETWORK_FAILURE }));
  } finally {
    ZelVoToast.dismiss();
  }
}

/** With a toast for a failure, for the form's actions. */
const TEXT = { failureText: NETWORK_FAILURE };

/**
 * The profile form's loads and actions: the edited profile or a new plant's device categories,
 * the enterprise search, the option pickers, the sub-pages, leaving step one, and saving.
 */
export function useProfileFormPage(
  context: BuildContext,
  p: { type: string; userId: string; portraitNo: string },
) {
  const category = Number.parseInt(p.type, 10);
  const isEdit = p.portraitNo !== '';
  const [form] = useState(() => new ProfileForm(category, isEdit));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [page, setPage] = useState(0);
  const { closeLater, closing } = useCloseLater(context);
  useEffect(() => () => ZelvoCrmCustomerConstant.resetProfileCategory(category), [category]);

  const profile = useReply(
    async () => {
      const data = ReplyEnvelope.body(
        await ProfileRequests.detail(category, p.portraitNo),
        PROFILE_REPLY,
      ).data;
      if (!JsonCodec.isMap(data)) throw new ServiceFailure(NETWORK_FAILURE);
      return data;
    },
    { ...TEXT, ready: isEdit, onSuccess: (data) => form.fill(data) },
  );
  const devices = useReply(
    async () => {
      const entity = ReplyEnvelope.record(
        await CustomerRequestService.getDeviceCategoryList(),
        JgcDevicCategoryEneity,
        PROFILE_REPLY,
      );
      return entity.data ?? [];
    },
    { ...TEXT, ready: !isEdit && category === 3, onSuccess: (list) => form.addDeviceCategories(list) },
  );

  const next = useSubmit(
    async () => {
      Focus.unfocus();
      const contacts = form.stepOne.find((r) => r.type === 8);
      if (contacts) {
        const company = form.baseInfo.Company;
        const reply = ReplyEnvelope.body(
          await CustomerRequestService.matchExistVisitRecords(
            typeof company === 'string' ? company : null,
            p.userId,
          ),
          PROFILE_REPLY,
        );
        if (reply.data !== true) throw new ServiceFailure('很抱歉,最近该客户未查询到拜访记录,暂无编辑权限');
        form.baseInfo.ContactPersonList = ProfileForm.contactList(contacts);
      }
      if (form.pictureList.length > 0) {
        form.baseInfo.Pics = await uploadPictures(form.pictureList);
        form.pictureList = [];
      }
    },
    { ...TEXT, onSuccess: () => setPage(1) },
  );

  const save = useSubmit(
    async () => {
      ZelVoToast.show('信息提交中');
      try {
        let reply;
        try {
          reply = await ProfileRequests.save(category, form.saveBody(p.userId, p.portraitNo));
        } catch (error) {
          if (error instanceof RightRefusal) throw error;
          throw new ServiceFailure(
            `提交数据时出现错误: ${error instanceof Error ? error.message : String(error)}`,
          );
        }
        return ReplyEnvelope.body(reply, PROFILE_REPLY);
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      ...TEXT,
      onSuccess: () => {
        AppTool.quickToast('保存成功');
        closeLater(CLOSE_DELAY, { isrefresh: 1 });
      },
    },
  );
  const trySave = () => {
    if (closing.current || save.submitting) return;
    const missing = form.missingRequired();
    if (missing) return AppTool.quickToast(missing);
    if (form.debtMissing()) return AppTool.quickToast('请完善负债金额');
    save.submit();
  };

  const actions = useProfileRowActions(context, form, category, isEdit, p.userId, rebuild);

  const leave = () =>
    void showDialog(context, () =>
      createElement(BaseActionDialog, {
        title: '温馨提示',
        content: '画像信息未保存,是否确定退出',
        confirmText: '继续完善',
        onConfirm: () => NavigatorUtils.goBack(context),
        cancelText: '确定',
        onCancel: () => {
          NavigatorUtils.goBack(context);
          new ZelVoRouteTool().boostClose(context);
        },
      }),
    );

  const goTo = (n: number) => {
    Focus.unfocus();
    setPage(n);
  };
  return {
    form,
    category,
    isEdit,
    page,
    goTo,
    profile,
    devices,
    next: next.submit,
    save: trySave,
    actions,
    leave,
  };
}
