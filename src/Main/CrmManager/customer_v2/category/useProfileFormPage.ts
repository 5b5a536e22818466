import { createElement, useEffect, useReducer, useRef, useState } from 'react';
import type { BuildContext } from '../../../../platform/BuildContext';
import { Focus } from '../../../../platform/Focus';
import { NavigatorUtils } from '../../../../RouteHandle/NavigatorUtils';
import { Routes } from '../../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../../Tool/AppTool';
import { BaseActionDialog } from '../../../../Tool/BaseActionDialog';
import { JhPickerTool } from '../../../../Tool/JhPickerTool';
import { showDialog } from '../../../../Tool/showDialog';
import { showModalBottomSheet } from '../../../../Tool/showModalBottomSheet';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { PictureUpload } from '../../../../ZelVoRequest/PictureUpload';
import { useReply } from '../../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../../ZelVoRequest/useSubmit';
import { ZelvoCrmCustomerConstant } from '../../model/ZelvoCrmCustomerConstant';
import type { ZelVoCRMModel } from '../../model/ZelVoCRMModel';
import { CustomerRequestService } from '../CustomerRequestService';
import { NETWORK_FAILURE, PROFILE_REPLY } from '../profileReply';
import { CompanyItem } from '../model/hxCompanyEntity';
import { OptionsEntity } from '../../../../ZelVoRequest/hxOptionsEntity';
import { JgcDevicCategoryEneity } from '../model/jgx_category_result_entity';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { EnterpriseSearchSheet, type SearchOutcome } from './EnterpriseSearchSheet';
import { NotExistDialog } from './NotExistDialog';
import { ProductSheet } from './ProductSheet';
import { isProductRow, mergedPictures, ProfileForm } from './ProfileForm';
import { ProfileRequests } from './ProfileRequests';
import type { RowActions } from './ProfileRowView';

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
  const closing = useRef(false);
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
        closing.current = true;
        AppTool.quickToast('保存成功');
        setTimeout(() => new ZelVoRouteTool().boostClose(context, { result: { isrefresh: 1 } }), CLOSE_DELAY);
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

  const company = useSubmit(
    async (name: string) => {
      ZelVoToast.show('加载中...');
      let c: CompanyItem;
      try {
        c = ReplyEnvelope.record(await CustomerRequestService.qurryTYCCompanyDetail(name), CompanyItem, {
          ...PROFILE_REPLY,
          at: 'data',
        });
      } finally {
        ZelVoToast.dismiss();
      }
      form.updateCompany(c);
      rebuild();
      if (isEdit) return false;
      const b = form.baseInfo;
      const str = (v: JsonValue | undefined) => (typeof v === 'string' ? v : null);
      const reply = await CustomerRequestService.qurryProfileIsExist(
        str(b.Company),
        str(b.EnterpriseCode),
        str(b.SocialCreditCode),
      );
      if (reply === null) throw new ServiceFailure(NETWORK_FAILURE);
      return !ReplyEnvelope.read(reply, PROFILE_REPLY).ok;
    },
    {
      ...TEXT,
      onSuccess: (exists) => {
        if (exists)
          void showDialog(context, () =>
            createElement(BaseActionDialog, {
              title: '温馨提示',
              content: '画像可能已存在,请检查',
              confirmText: '确定',
              onConfirm: () => NavigatorUtils.goBack(context),
            }),
          );
      },
    },
  );

  const search = async (row: ZelVoCRMModel) => {
    const initial = row.promptText === '请输入' ? '' : (row.promptText ?? '');
    const outcome = await showModalBottomSheet<SearchOutcome>(
      context,
      () => createElement(EnterpriseSearchSheet, { initial }),
      { isScrollControlled: true, backgroundColor: 'transparent', label: '搜索企业' },
    );
    if (!outcome) return;
    if ('pick' in outcome) return company.submit(outcome.pick.name ?? '');
    const typed = await showDialog<string>(context, () =>
      createElement(NotExistDialog, { keyword: outcome.notFound }),
    );
    if (typed === undefined) return;
    row.promptText = typed;
    form.baseInfo.Company = typed;
    rebuild();
  };

  const connect = useSubmit(
    async (code: string) => {
      const reply = await CustomerRequestService.matchCompanyinfourl(
        typeof form.baseInfo.Company === 'string' ? form.baseInfo.Company : null,
        code,
      );
      if (reply === null) throw new ServiceFailure(NETWORK_FAILURE);
      if (!ReplyEnvelope.read(reply, PROFILE_REPLY).ok) throw new ServiceFailure('关联失败');
    },
    { ...TEXT, onSuccess: () => AppTool.quickToast('关联成功') },
  );

  const options = useSubmit(
    async (row: ZelVoCRMModel) => {
      ZelVoToast.show('加载中');
      try {
        const reply = await CustomerRequestService.qurryOptionsBytag(row.paramKey ?? '');
        return ReplyEnvelope.record(reply, OptionsEntity, PROFILE_REPLY).data ?? [];
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      ...TEXT,
      onSuccess: (list, [row]) => {
        if (isProductRow(category, row.paramKey ?? '')) {
          void showModalBottomSheet<string[]>(
            context,
            () => createElement(ProductSheet, { options: list, preselected: ProfileForm.preselected(row) }),
            { label: row.title ?? '' },
          ).then((labels) => {
            if (!labels) return;
            form.productsChosen(row, labels, list);
            rebuild();
          });
          return;
        }
        const labels = list.map((o) => o.label ?? '');
        JhPickerTool.showStringPicker(context, {
          data: labels,
          title: row.title,
          clickCallBack: (i) => {
            form.pickerChosen(row, labels[i], list[i]?.value ?? null);
            rebuild();
          },
        });
      },
    },
  );

  /** Opens a row's sub-page; its result is applied to the row when it comes back. */
  const subPage = (row: ZelVoCRMModel) => {
    const push = (name: string, urlParams: JsonMap, apply: (result: JsonMap) => boolean) =>
      new ZelVoRouteTool().boostPush(name, {
        urlParams,
        callBack: (result) => {
          if (JsonCodec.isMap(result) && apply(result)) rebuild();
        },
      });
    const ids = (v: JsonValue | undefined) =>
      Array.isArray(v) ? v.map((x) => JsonCodec.textOf(x)).join(',') : '';
    const title = row.title ?? '';
    const key = row.paramKey ?? '';
    if (row.isDevice) {
      push(
        Routes.zelvoHXDeviceAddPage,
        {
          title,
          category: String(row.categoryId ?? ''),
          userId: p.userId,
          ids: (row.equipmentIds ?? []).join(','),
        },
        (r) => form.devicesChosen(row, r),
      );
    } else if (title === '仓库情况') {
      push(
        Routes.zelvoHXAddWarehousePage,
        { title, userId: p.userId, ids: ids(form.businessInfo[key]) },
        (r) => form.warehousesChosen(row, r),
      );
    } else if (title === '服务区域') {
      const uid = form.businessInfo.ServiceArea;
      push(Routes.zelvoHXCitySelectPage, { title, uid: typeof uid === 'string' ? uid : '' }, (r) =>
        form.areaChosen(row, r),
      );
    } else if (title === '浮法生产线') {
      push(
        Routes.zelvoHXAddGlassLinePage,
        { title, userId: p.userId, ids: ids(form.productionInfo[key]) },
        (r) => form.linesChosen(row, r),
      );
    }
  };

  const actions: RowActions = {
    search: (row) => void search(row),
    connect: (code) => {
      if (code === '') AppTool.quickToast('请输入企业代码');
      else connect.submit(code);
    },
    select: (row) => {
      Focus.unfocus();
      if (row.isSubPage) subPage(row);
      else options.submit(row);
    },
    deleteContact: (row, index) => {
      if ((row.contacts ?? []).length <= 1) return;
      void showDialog(context, () =>
        createElement(BaseActionDialog, {
          title: '温馨提示',
          content: '是否确定删除对接人信息',
          confirmText: '确定',
          onConfirm: () => {
            NavigatorUtils.goBack(context);
            ProfileForm.deleteContact(row, index);
            rebuild();
          },
        }),
      );
    },
    rebuild,
  };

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
