import type { BuildContext } from '../../../../platform/BuildContext';
import { Routes } from '../../../../RouteHandle/ZelVoRoutes';
import type { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { JhPickerTool } from '../../../../Tool/JhPickerTool';
import { ZelVoDatePicker } from '../../../../Tool/ZelVoDatePicker';
import { DateFormats } from '../../../../util/DateFormats';
import { DateUtil } from '../../../../util/DateUtil';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { LogUtil } from '../../../../util/LogUtil';
import type { CollectionParams } from '../CollectionForm';
import type { ZelVoApprovalModel } from '../model/ZelVoApprovalModel';
import type { useCollectionForm } from './useCollectionForm';

/** What a tap on a select or date row of the receipt form opens, and what its answer fills in. */
export function collectionTaps(
  props: CollectionParams,
  { form, redraw, alive, categories, natures, scaffoldKey }: ReturnType<typeof useCollectionForm>,
  context: BuildContext,
  router: ZelVoRouteTool,
) {
  const select = (row: ZelVoApprovalModel) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const picked = (handle: (result: JsonMap) => boolean | void) => (result: JsonMap | null | Error) => {
      if (!alive.current || !JsonCodec.isMap(result)) return;
      if (handle(result) !== false) redraw();
    };
    const open = (name: string, urlParams: JsonMap, handle: (result: JsonMap) => boolean | void) =>
      router.boostPush(name, { urlParams, callBack: picked(handle) });
    switch (row.key) {
      case 'BusinessCategory':
        return categories.need((list) =>
          JhPickerTool.showStringPicker(context, {
            title: '业务种类',
            data: list.map((c) => c.text ?? ''),
            clickCallBack: (index) => {
              form.categoryChosen(index);
              redraw();
            },
          }),
        );
      case 'CustomerGoodsMoneyNature':
        return natures.need(() => {
          try {
            scaffoldKey.currentState?.openEndDrawer();
          } catch (error) {
            LogUtil.debug('入账性质抽屉', String(error));
          }
        });
      case 'SalemanId':
      case 'CustomerServiceId':
        open(
          Routes.zelvoContactSelectPage,
          row.key === 'SalemanId'
            ? { type: '2', title: '业务员', userId: props.userId ?? '' }
            : { type: '1', title: '客服人员', userId: props.userId ?? '' },
          (result) => form.personChosen(row.key, result),
        );
        return;
      case 'PaymentName':
        open(Routes.zelvoTraderSelectPage, { title: '选择付款账户', type: 1 }, (r) => form.payerChosen(r));
        return;
      case 'Traders':
        open(Routes.zelvoTraderSelectPage, { title: '区域服务商', type: 2 }, (r) => form.traderChosen(r));
        return;
      case 'ReceiptName':
        open(Routes.zelvoPlatformAccountSelectPage, { title: '选择账户' }, (r) =>
          form.accountChosen({ ...r }),
        );
        return;
      case 'ReceiptBankName': {
        const params: JsonMap = { title: '选择开户行' };
        if (form.data.ReceiptName !== undefined && form.data.ReceiptName !== null)
          params.company = form.data.ReceiptName;
        open(Routes.zelvoPlatformAccountSelectPage, params, (r) => form.bankChosen(r));
        return;
      }
    }
  };

  const pickDate = (row: ZelVoApprovalModel) => {
    if (row.key !== 'TransactionTime') return;
    ZelVoDatePicker.showDatePicker(context, (date) => {
      const text = DateUtil.formatDate(date, { format: DateFormats.y_mo_d });
      form.update(row.key, text, text);
      redraw();
    });
  };

  return { select, pickDate };
}
