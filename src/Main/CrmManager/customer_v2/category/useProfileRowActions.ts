import { createElement } from 'react';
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
import { useSubmit } from '../../../../ZelVoRequest/useSubmit';
import type { ZelVoCRMModel } from '../../model/ZelVoCRMModel';
import { CustomerRequestService } from '../CustomerRequestService';
import { NETWORK_FAILURE, PROFILE_REPLY } from '../profileReply';
import { CompanyItem } from '../model/hxCompanyEntity';
import { OptionsEntity } from '../../../../ZelVoRequest/hxOptionsEntity';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { EnterpriseSearchSheet, type SearchOutcome } from './EnterpriseSearchSheet';
import { NotExistDialog } from './NotExistDialog';
import { ProductSheet } from './ProductSheet';
import { isProductRow, ProfileForm } from './ProfileForm';
import type { RowActions } from './ProfileRowView';

/** With a toast for a failure, for the rows' actions. */
const TEXT = { failureText: NETWORK_FAILURE };

/**
 * What the profile form's rows do: the enterprise search and its company's record, the link by
 * enterprise code, the option pickers, the sub-pages and the contacts' removal.
 */
export function useProfileRowActions(
  context: BuildContext,
  form: ProfileForm,
  category: number,
  isEdit: boolean,
  userId: string,
  rebuild: () => void,
): RowActions {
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
    { ...TEXT, notSuccess: '关联失败', onSuccess: () => AppTool.quickToast('关联成功') },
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
          userId: userId,
          ids: (row.equipmentIds ?? []).join(','),
        },
        (r) => form.devicesChosen(row, r),
      );
    } else if (title === '仓库情况') {
      push(Routes.zelvoHXAddWarehousePage, { title, userId: userId, ids: ids(form.businessInfo[key]) }, (r) =>
        form.warehousesChosen(row, r),
      );
    } else if (title === '服务区域') {
      const uid = form.businessInfo.ServiceArea;
      push(Routes.zelvoHXCitySelectPage, { title, uid: typeof uid === 'string' ? uid : '' }, (r) =>
        form.areaChosen(row, r),
      );
    } else if (title === '浮法生产线') {
      push(
        Routes.zelvoHXAddGlassLinePage,
        { title, userId: userId, ids: ids(form.productionInfo[key]) },
        (r) => form.linesChosen(row, r),
      );
    }
  };

  return {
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
}
