import type { ImageSource } from '../../../../platform/ImagePicker';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../../Tool/AppTool';
import { PageFactory } from '../../../../Tool/PageFactory';
import { ZelVoBottomSheet } from '../../../../Tool/ZelVoBottomSheet';
import { JsonCodec, type JsonValue } from '../../../../util/JsonCodec';
import { RightRefusal } from '../../../../util/RightRefusal';
import type { ScaffoldKey } from '../../../../widgets/ScaffoldKey';
import type { SideList } from '../../../../ZelVoRequest/useSideList';
import { ZelvoBussinessService } from '../ZelvoBussinessService';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { loadDrawerList } from './AdvanceDrawer';
import type { FundRow } from './AdvanceForm';
import type { advanceOptions } from './AdvanceOptions';
import { BusinessUtil } from './BusinessUtil';
import type { AdvancePage } from './useAdvanceForm';

/** What a tap on a row of the fund request form opens: a picker, a drawer, a page or a sheet. */
export interface AdvanceTapParts {
  scaffoldKey: ScaffoldKey;
  headQuarter: SideList<number, []>;
  periods: SideList<JsonValue[], []>;
  options: ReturnType<typeof advanceOptions>;
  pickFile: (row: FundRow) => Promise<void>;
  pickPicture: (row: FundRow, source: ImageSource) => Promise<void>;
}

/** The tap on a row of the fund request form: what it opens, and what the answer changes. */
export function advanceTap(
  { f, context, alive, redraw, userId }: AdvancePage,
  { scaffoldKey, headQuarter, periods, options, pickFile, pickPicture }: AdvanceTapParts,
): (row: FundRow) => void {
  const { refreshSplits, optionSheet, guardsRefuse, chooseOption, paymentSplits } = options;

  const openDrawer = (row: FundRow) => {
    if (row.name === '收款公司' && guardsRefuse()) return;
    f.currentIndex = f.listData.indexOf(row);
    f.keyword = '';
    if (row.name === '入账性质' || row.name === '出账性质') {
      const paid = f.field('IsOutMoney')?.value;
      if (BusinessUtil.isEmptyValue(paid)) {
        AppTool.quickToast('请编辑是否打出');
        return;
      }
      void ZelvoBussinessService.qurryNatureSelectList(row.name === '出账性质' ? 2 : 1, paid === '打出')
        .then((d) => {
          const reading = ReplyEnvelope.read({ d }, { family: 'StatusCode', failureText: '' });
          if (reading.ok) {
            row.menuList = reading.body.Data ?? null;
            redraw();
          }
        })
        .catch((error: unknown) => {
          // Only a refused right says why: any other failure leaves the drawer as it is.
          const refused = RightRefusal.reasonOf(error);
          if (refused !== null) AppTool.quickToast(refused);
        });
    } else {
      row.menuList = [];
      f.pageIndex = 1;
      void loadDrawerList(f, f.keyword, redraw);
    }
    redraw();
    scaffoldKey.currentState?.openEndDrawer();
  };

  const openReceipts = async (row: FundRow) => {
    const receipts = f.receiptsOf(row);
    const page =
      receipts.length === 0
        ? PageFactory.build('CollectionListPage', [
            { prop: 'userId', value: userId },
            { prop: 'isEmpty', value: true },
          ])
        : PageFactory.build('CollectionDetailPage', [
            { prop: 'userId', value: userId },
            { prop: 'paymentJsonData', value: receipts },
          ]);
    const result = await context.navigator.push<JsonValue>(page, {
      name: receipts.length === 0 ? 'CollectionListPage' : 'CollectionDetailPage',
    });
    if (!alive.current || !f.mergeReceipts(result ?? undefined)) return;
    refreshSplits();
  };

  const openAssociate = async () => {
    const ask = f.associateAsk();
    if ('refusal' in ask) {
      AppTool.quickToast(ask.refusal);
      return;
    }
    const page = PageFactory.build('ApprovalAssociatePage', [
      { prop: 'traderEnterpriseCode', value: ask.code },
      { prop: 'total', value: ask.total },
      { prop: 'paymentData', value: ask.links },
    ]);
    const links = await context.navigator.push<JsonValue>(page, { name: 'ApprovalAssociatePage' });
    if (alive.current && f.applyLinks(links ?? undefined)) redraw();
  };

  const openSalesman = async (row: FundRow) => {
    f.currentIndex = f.listData.indexOf(row);
    if (f.isUseOfFunds && JsonCodec.textOrEmpty(f.field('IsOutMoney')?.value) === '不打出') {
      new ZelVoRouteTool().boostPush('zelvoContactSelectPage', {
        urlParams: { type: '2', title: '业务员', userId },
        callBack: (result) => {
          if (!JsonCodec.isMap(result) || !alive.current) return;
          row.value = result.name ?? '';
          row.value1 = result.id ?? '';
          redraw();
        },
      });
      return;
    }
    const customerType = JsonCodec.textOrEmpty(f.field('CustomerType')?.value);
    const trader = JsonCodec.textOrEmpty(f.field('ParentTrader')?.value);
    const account = JsonCodec.textOrEmpty(f.field('PlatformOutMoneyAccount')?.value1);
    const supplier = JsonCodec.textOrEmpty(f.field('InMoneySupplier')?.value1);
    if (customerType === '区域服务商' && trader === '请选择') return AppTool.quickToast('请先选择区域服务商');
    if (account === '') return AppTool.quickToast('请先选择出款账户');
    if (supplier === '') return AppTool.quickToast('请先选择收款公司');
    const page = PageFactory.build('OperationsListPage', [
      { prop: 'customerType', value: customerType },
      { prop: 'trader', value: trader },
      { prop: 'headQuarterId', value: String(f.headQuarterId) },
      { prop: 'platformAccountId', value: account },
      { prop: 'supplierAccountId', value: supplier },
    ]);
    const chosen = await context.navigator.push<JsonValue>(page, { name: 'OperationsListPage' });
    if (!alive.current || !JsonCodec.isMap(chosen)) return;
    row.value = chosen.Saleman ?? null;
    row.value1 = chosen.SalemanId ?? null;
    redraw();
  };
  const openModal = (row: FundRow) => {
    const name = JsonCodec.textOrEmpty(row.name);
    if (name === '选择审批人(必选)' || name === '添加抄送人(限5个)') {
      new ZelVoRouteTool().boostPush('QXSelectApprovalVC', {
        urlParams: { type: name === '添加抄送人(限5个)' ? '1' : '0', IsFirstApproval: '1' },
      });
    } else if (name === '附件') {
      void ZelVoBottomSheet.openModalBottomSheet(context, ['相册', '相机', '文件'], (_v, i) => {
        if (i === 2) void pickFile(row);
        else void pickPicture(row, i === 0 ? 'gallery' : 'camera');
      });
    } else if (name === '关联预付货款') void openAssociate();
    else if (name === '支付拆分') void paymentSplits(row);
    else if (name === '客户名称' && f.isUseOfFunds) void openReceipts(row);
    else if (row.type === 10) BusinessUtil.showDatePicker(context, (date) => ((row.value = date), redraw()));
    else if (name === '出款账户') headQuarter.need(() => openDrawer(row));
    else if (row.type === 1 && row.enableEdit !== false) {
      if (name === '回款周期') periods.need(() => void optionSheet(row));
      else void chooseOption(row, name);
    } else if (
      ['区域服务商', '收款账户', '收款公司'].includes(name) ||
      (name === '客户名称' && !f.isUseOfFunds) ||
      (f.isUseOfFunds && (name === '入账性质' || name === '出账性质'))
    )
      headQuarter.need(() => openDrawer(row));
    else if (name === '业务员') headQuarter.need(() => void openSalesman(row));
  };

  return openModal;
}
