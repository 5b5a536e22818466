import { AppTool } from '../../../../Tool/AppTool';
import { ZelVoBottomSheet } from '../../../../Tool/ZelVoBottomSheet';
import { JsonCodec, type JsonValue } from '../../../../util/JsonCodec';
import { LogUtil } from '../../../../util/LogUtil';
import { RightRefusal } from '../../../../util/RightRefusal';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { ZelvoBussinessService } from '../ZelvoBussinessService';
import type { FundRow } from './AdvanceForm';
import { BusinessUtil } from './BusinessUtil';
import type { AdvancePage } from './useAdvanceForm';
import { okBody } from './useAdvanceLists';

const OPTIONS_FAILED = '选项加载失败';

/** The option rows whose options are asked for when they are tapped: their dictionary's parent. */
const DICTIONARIES: Readonly<Record<string, string>> = {
  付款方式: '业务用款_交易方式',
  供应商性质: '业务用款_供应商性质',
};

/** The option sheets of the fund request form and the reloads a choice brings (splits, quota). */
export function advanceOptions({ f, context, alive, redraw }: AdvancePage) {
  const refreshSplits = () => {
    const paidOut = f.splitVisibility();
    redraw();
    if (paidOut === null) return;
    void ZelvoBussinessService.qurryPaymentSplitsList(
      paidOut,
      f.field('PayableAmount')?.value ?? null,
      f.field('PlatformOutMoneyMethod')?.value ?? null,
    )
      .then((d) => {
        if (f.applySplits(d, true)) redraw();
      })
      .catch(() => {});
  };

  const quota = (companyId: JsonValue) => {
    void ZelvoBussinessService.getBaseQuotaInfo(1201, 1, companyId)
      .then((reply) => {
        const d = okBody(reply, 'StatusCode');
        if (!alive.current || !d) return;
        f.quotaRule(d.Data);
        redraw();
      })
      .catch(() => {});
  };

  const warn = (apply: () => void) =>
    BusinessUtil.showWarning(context, () => {
      context.navigator.pop();
      apply();
      redraw();
    });

  const optionSheet = async (row: FundRow) => {
    const list = Array.isArray(row.menuList) ? row.menuList : [];
    const names = list.map((o) =>
      JsonCodec.textOrEmpty(JsonCodec.isMap(o) ? ('menuListItemKey' in row ? o.Text : o.name) : o),
    );
    let confirmFirst = false;
    await ZelVoBottomSheet.openModalBottomSheet(context, names, (_v, i) => {
      const item = JsonCodec.isMap(list[i]) ? list[i] : {};
      LogUtil.debug('option', item);
      const choose = () => {
        row.value = item.name ?? names[i];
        if ('menuListItemKey' in row) {
          row.value = item[JsonCodec.textOrEmpty(row.menuListItemKey)] ?? null;
          row.value1 = item[JsonCodec.textOrEmpty(row.menuListItemKey1)] ?? null;
        }
        if (row.name === '出款方式') refreshSplits();
        if (f.isAdvance && row.variableName === 'CustomerGoodsMoneyNature')
          f.natureChoice(JsonCodec.textOrEmpty(row.value));
        redraw();
      };
      if (f.natureNeedsCheck(row, names[i])) confirmFirst = true;
      else choose();
    });
    // The sheet closes after its callback: a warning opened in there would be closed instead.
    if (confirmFirst && alive.current) warn(() => (row.value = '客户'));
  };

  const guardsRefuse = (): boolean => {
    if (!f.isUseOfFunds || JsonCodec.textOrEmpty(f.field('IsOutMoney')?.value) !== '打出') return false;
    if (
      JsonCodec.textOrEmpty(f.field('CustomerType')?.value) === '区域服务商' &&
      JsonCodec.textOrEmpty(f.field('ParentTrader')?.value) === '请选择'
    ) {
      AppTool.quickToast('请先选择区域服务商');
      return true;
    }
    if (JsonCodec.textOrEmpty(f.field('PlatformOutMoneyAccount')?.value) === '请选择') {
      AppTool.quickToast('请先选择出款账户');
      return true;
    }
    return false;
  };

  // A sheet whose options come from a dictionary opens once they are here, not empty before them.
  const chooseOption = async (row: FundRow, name: string) => {
    const parent = DICTIONARIES[name];
    const asked = parent === undefined ? Promise.resolve(true) : dictionary(row, parent);
    if (name === '供应商性质' && guardsRefuse()) return;
    if ((await asked) && alive.current) void optionSheet(row);
  };

  /** A row's options asked for on the tap: true once they are in the row; a failure says why. */
  const dictionary = async (row: FundRow, parent: string): Promise<boolean> => {
    try {
      const body = ReplyEnvelope.body(await ZelvoBussinessService.getDictionaryByFiled(parent), {
        family: 'Success',
        failureText: OPTIONS_FAILED,
      });
      row.menuList = (Array.isArray(body.ReObj) ? body.ReObj : []).map((e) => ({
        name: JsonCodec.isMap(e) ? (e.Name ?? null) : null,
      }));
      return true;
    } catch (error) {
      if (alive.current) AppTool.quickToast(ServiceFailure.textOf(error, OPTIONS_FAILED));
      return false;
    }
  };

  const paymentSplits = async (row: FundRow) => {
    const ask = f.splitAsk();
    if ('refusal' in ask) return AppTool.quickToast(ask.refusal);
    let d: JsonValue | null;
    try {
      d = await ZelvoBussinessService.qurryPaymentSplitsList(
        ask.paidOut,
        f.field('PayableAmount')?.value ?? null,
        f.field('PlatformOutMoneyMethod')?.value ?? null,
      );
    } catch (error) {
      // Only a refused right says why: any other failure opens nothing.
      const refused = RightRefusal.reasonOf(error);
      if (refused !== null && alive.current) AppTool.quickToast(refused);
      return;
    }
    if (alive.current && f.applySplits(d, false)) void optionSheet(row);
  };

  return { refreshSplits, quota, warn, optionSheet, guardsRefuse, chooseOption, paymentSplits };
}
