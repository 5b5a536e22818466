import type Big from 'big.js';
import { useReducer, useRef, useState } from 'react';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';
import type { BuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { AppTool } from '../../../Tool/AppTool';
import { JhPickerTool } from '../../../Tool/JhPickerTool';
import { showDialog } from '../../../Tool/showDialog';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { TipsConfirm } from '../../../Tool/TipsConfirmDialog';
import { ZelVoCompanyTool } from '../../../Tool/ZelVoCompanyTool';
import { AmountInputFormatter } from '../../../util/AmountInputFormatter';
import { decodeServerJson } from '../../../util/BoundedText';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { Money } from '../../../util/Money';
import { ZelVoOverlayHost } from '../../../widgets/ZelVoOverlayHost';
import { useReply } from '../../../ZelVoRequest/useReply';
import { TAP_REFUSED } from '../../../widgets/useSingleTap';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelvoLoanRequestService as Loan } from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { ZelvoWallProjectResultEntity } from '../entity/zelvo_wall_project_result_entity';
import { financeBody } from '../loanFlow';
import { ZelVoWallProductItem } from './model/ZelVoWallProductItem';

const NONE = '请选择';
const LOADING = '数据初始化...';
const FAILED = '上传失败';

/** The exact total: each product's price times its quantity, plus the other costs. */
export function calculatePrice(products: readonly ZelVoWallProductItem[], other: Big): Big {
  return Money.sum([...products.map((p) => Money.of(p.sellPrice ?? 0).times(p.selectCount)), other]);
}

/** The quantity a typed text gives: empty is 1; null (with the toast) for more than 12 digits. */
export function typedQuantity(text: string): number | null {
  if (text.length > 12) return null;
  return text === '' ? 1 : Number.parseInt(text, 10);
}

/** 其他费用: whole yuan, at most ten digits; an eleventh is refused with a toast. */
export const OTHER_COSTS = new AmountInputFormatter(0, 10, {
  onTooLong: () => AppTool.quickToast('请输入有效金额'),
});

/** The other costs a typed text gives: empty is 0; null for a text the field refuses. */
export function typedOtherCosts(text: string): Big | null {
  return text === '' ? Money.of(0) : Money.typed(text, OTHER_COSTS.rule);
}

/** The checks of the submit, in order: the first that fails is told. */
export function contractProblem(
  form: { projectName: string; builderName: string; platformBankId: string },
  products: number,
): string | null {
  if (form.projectName === '') return '请选择项目名称';
  if (form.builderName === '') return '请选择建筑商';
  if (form.platformBankId === '') return '请选择分公司';
  if (products === 0) return '请添加幕墙产品';
  return null;
}

interface Choices {
  projects: string[];
  builders: { names: string[]; ids: string[] };
  branches: { names: string[]; ids: string[] };
  source: ZelvoWallProjectResultEntity | null;
}

async function loadWallSource(userId: string): Promise<Choices> {
  const companyId = await ZelVoCompanyTool.companyId(userId);
  const source = JsonConvert.fromJsonAsT(
    ZelvoWallProjectResultEntity,
    await Loan.getcbbWallSourceInfo(companyId),
  );
  const data = source?.data;
  return {
    projects: (data?.sourceInfos ?? []).map((s) => s.projectName ?? ''),
    builders: {
      names: (data?.builderInfos ?? []).map((b) => b.builderName ?? ''),
      ids: (data?.builderInfos ?? []).map((b) => JsonCodec.textOrEmpty(b.builderId)),
    },
    branches: {
      names: (data?.platfromAccounts ?? []).map((b) => b.platfromBankName ?? ''),
      ids: (data?.platfromAccounts ?? []).map((b) => JsonCodec.textOrEmpty(b.platfromBankId)),
    },
    source,
  };
}

/** The business type as a whole number, or null when it is none. */
const wholeOf = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);

/**
 * The curtain-wall contract: project, builder and branch, glass type, the picked products with
 * their quantities, the other costs, the exact total and the upload.
 */
export function useWallContract(context: BuildContext, userId: string, businessTypeText: string) {
  const businessType = wholeOf(businessTypeText);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [products, setProducts] = useState<ZelVoWallProductItem[]>([]);
  const other = useRef<Big>(Money.of(0));
  const form = useRef({
    projectName: '',
    builderName: '',
    builderId: '',
    branchName: '',
    platformBankId: '',
  });
  const [glass, setGlass] = useState({ type: 0, label: '普通玻璃' });
  const choices = useReply(() => loadWallSource(userId), { failureText: '数据初始化失败' });
  const total = calculatePrice(products, other.current);

  const change = (next: ZelVoWallProductItem[]) => {
    for (const p of next) p.sellCount = p.selectCount;
    setProducts([...next]);
  };

  const pickFrom = (kind: 1 | 2) => {
    const names = kind === 1 ? choices.data?.projects : choices.data?.builders.names;
    if (!names || names.length === 0) {
      AppTool.quickToast(LOADING);
      return;
    }
    JhPickerTool.showStringPicker(context, {
      data: names,
      title: kind === 1 ? '选择项目名称' : '选择建筑商',
      clickCallBack: (index, text) => {
        if (kind === 1) form.current.projectName = text;
        else {
          form.current.builderName = text;
          form.current.builderId = choices.data!.builders.ids[index] ?? '';
        }
        redraw();
      },
    });
  };

  const pickBranch = () => {
    const accounts = choices.data?.source?.data?.platfromAccounts ?? [];
    if ((choices.data?.branches.names ?? []).length === 0) {
      AppTool.quickToast(LOADING);
      return;
    }
    new ZelVoRouteTool().boostPush(Routes.zelvoBackCompanySearchPage, {
      urlParams: { info: JsonCodec.encode(accounts.map((a) => a.toJson())) },
      callBack: (result) => {
        if (result === null || result instanceof Error || result.platfromBankName === undefined) return;
        form.current.branchName = JsonCodec.textOrEmpty(result.platfromBankName);
        form.current.platformBankId = JsonCodec.textOrEmpty(result.platfromBankId);
        redraw();
      },
    });
  };

  const pickProducts = () => {
    new ZelVoRouteTool().boostPush(Routes.zelvoMqProductListPage, {
      urlParams: { ids: products.map((p) => JsonCodec.textOrEmpty(p.productId)).join(',') },
      callBack: (result) => {
        if (result === null || result instanceof Error) return;
        try {
          const list = decodeServerJson(JsonCodec.textOrEmpty(result.info));
          if (!Array.isArray(list)) return;
          change(
            list.filter((e): e is JsonMap => JsonCodec.isMap(e)).map((e) => ZelVoWallProductItem.fromJson(e)),
          );
        } catch (error) {
          LogUtil.debug('幕墙产品无法读取', String(error));
        }
      },
    });
  };

  const quantity = (row: ZelVoWallProductItem) => ({
    plus: () => {
      row.selectCount += 1;
      change(products);
    },
    minus: () => {
      if (row.selectCount <= 1) return;
      row.selectCount -= 1;
      change(products);
    },
    text: (text: string) => {
      const typed = typedQuantity(text);
      if (typed === null) {
        AppTool.quickToast('请输入有效数量');
        return;
      }
      row.selectCount = typed;
      change(products);
    },
  });

  const remove = (row: ZelVoWallProductItem) => change(products.filter((p) => p !== row));

  const otherCosts = (text: string) => {
    other.current = typedOtherCosts(text) ?? other.current;
    redraw();
  };

  const openNext = (preApplyNo: string) => {
    if (businessType === 0) {
      AppTool.quickToast('提交成功');
      const host = (name: string) => {
        NavigatorUtils.goBack(context);
        new ZelVoRouteTool().boostPush(name);
      };
      void showDialog(context, () => (
        <BaseActionDialog
          title="系统提示"
          content="授信申请提交成功,请选择下一步操作"
          cancelText="已下单,去支付"
          onCancel={() => host('openOrderListPage')}
          confirmText="去下单"
          onConfirm={() => host('openProductListPage')}
        />
      ));
      return;
    }
    const router = new ZelVoRouteTool();
    router.boostPush(Routes.zelvoYPProductListPage, {
      urlParams: { userId, preApplyNo },
      callBack: (result) => {
        if (result !== null && !(result instanceof Error)) router.boostClose(context);
      },
    });
  };

  const upload = useSubmit(
    async () => {
      ZelVoOverlayHost.showLoading({ status: '上传中....', progress: null });
      try {
        const jsonData = JsonCodec.encode(products.map((p) => p.toJson()));
        const applyUser = await ZelVoCompanyTool.userName(userId);
        const legalPerson = await ZelVoCompanyTool.legalPerson(userId);
        const companyId = await ZelVoCompanyTool.companyId(userId);
        const { builderId, builderName, platformBankId, projectName } = form.current;
        const reply = await Loan.qurryCbbWallContractUpload({
          applyUser,
          builderId,
          builderName,
          businessType,
          companyId,
          glassProductType: glass.type,
          jsonData,
          legalPerson,
          otherPrice: Money.toReal(other.current),
          platformBankId,
          projectName,
          totalPrice: Money.toReal(calculatePrice(products, other.current)),
          userId,
        });
        const data = financeBody(reply, FAILED).data;
        return JsonCodec.isMap(data) ? JsonCodec.textOrEmpty(data.preApplyNo) : '';
      } finally {
        ZelVoOverlayHost.hideLoading();
      }
    },
    { failureText: FAILED, onSuccess: openNext },
  );

  const submit = () => {
    const problem = contractProblem(form.current, products.length);
    if (problem) {
      AppTool.quickToast(problem);
      return TAP_REFUSED;
    }
    TipsConfirm.show(context, '是否确定提交幕墙合同', () => upload.submit());
  };

  const shown = (value: string) => (value === '' ? NONE : value);
  return {
    project: shown(form.current.projectName),
    builder: shown(form.current.builderName),
    branch: shown(form.current.branchName),
    glass,
    setGlass: (label: string, type: number) => setGlass({ type, label }),
    products,
    total: Money.realText(total),
    button: businessType === 0 ? '确认上传' : '下一步',
    pickProject: () => pickFrom(1),
    pickBuilder: () => pickFrom(2),
    pickBranch,
    pickProducts,
    quantity,
    remove,
    otherCosts,
    submit,
  };
}
