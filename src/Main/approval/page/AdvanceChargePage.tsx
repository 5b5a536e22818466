import { Switch } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { useBuildContext, type BuildContext } from '../../../platform/BuildContext';
import { Focus } from '../../../platform/Focus';
import { ImagePicker, type ImageSource } from '../../../platform/ImagePicker';
import { LocalImage } from '../../../platform/LocalImage';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { MethodChannel } from '../../../platform/MethodChannel';
import { useMethodCallHandler } from '../../../platform/useMethodCallHandler';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { FileOpener } from '../../../Tool/FileOpener';
import { PageFactory } from '../../../Tool/PageFactory';
import { showDialog } from '../../../Tool/showDialog';
import { ZelVoBottomSheet } from '../../../Tool/ZelVoBottomSheet';
import { ZelVoUrlHandleTool } from '../../../Tool/ZelVoUrlHandleTool';
import { InputFormat } from '../../../util/InputFormat';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { Utils } from '../../../util/Utils';
import { FilteringTextInputFormatter } from '../../../util/FilteringTextInputFormatter';
import { AssetImage } from '../../../widgets/AssetImage';
import { ScaffoldKey } from '../../../widgets/ScaffoldKey';
import { ZelVoDownloadWidget } from '../../../widgets/ZelVoDownloadWidget';
import { ZelVoPhotoViewGalleryScreen } from '../../../widgets/ZelVoPhotoViewGalleryScreen';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ReplyEnvelope, type ReplyFamily } from '../../../ZelVoRequest/ReplyEnvelope';
import { useSideList } from '../../../ZelVoRequest/useSideList';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { AdvanceDrawer, loadDrawerList } from './bussiness/AdvanceDrawer';
import { AdvanceForm, USE_OF_FUNDS, type FundRow } from './bussiness/AdvanceForm';
import { AdvanceRequests } from './bussiness/AdvanceRequests';
import { checkSubmission, needsDialog, picsValue, type AdvancePreview } from './bussiness/AdvanceSubmission';
import { BusinessUtil } from './bussiness/BusinessUtil';
import { SecondaryConfirmDialog } from './component/SecondaryConfirmDialog';
import { ApprovalApply } from './ApprovalFlow';
import { ApproavalMarkInput } from './view/ApproavalMarkInput';
import { BussinessTitleWidget } from './view/BussinessTitleWidget';
import { BussinsessInput } from './view/BussinsessInput';
import { ZelvoBussinessService } from './ZelvoBussinessService';
import advanceTemplate from './json/advance_charge.json?raw';
import useTemplate from './json/apply_for_use.json?raw';
import './AdvanceChargePage.css';
import { WebAddress } from '../../../util/WebAddress';

export interface AdvanceChargePageProps {
  title?: string;
  userId?: string;
  userName?: string;
  advanceId?: string;
}

const MAX_FILE = 20971520;
const FORMATTERS = {
  num: [new InputFormat(2)],
  num2: [new InputFormat(2), FilteringTextInputFormatter.allow(/[0-9]/)],
};

/** Both templates travel in the page's chunk, so the rows paint without another fetch. */
function loadTemplate(useOfFunds: boolean): Promise<JsonValue> {
  return Promise.resolve(JsonCodec.decode(useOfFunds ? useTemplate : advanceTemplate));
}

function chosenFile(args: JsonValue | undefined): { filePath: string; fileSize: number } | null {
  if (!JsonCodec.isMap(args) || typeof args.filePath !== 'string') return null;
  return { filePath: args.filePath, fileSize: JsonCodec.toNumber(args.fileSize) ?? 0 };
}

/** The payload level of a successful reply, or null: these side loads leave the form as it is. */
function okBody(reply: JsonValue | null, family: ReplyFamily): JsonMap | null {
  const reading = ReplyEnvelope.read(reply, { family, failureText: '' });
  return reading.ok ? reading.body : null;
}

const HEAD_QUARTER_FAILED = '总部信息加载失败';
const PERIODS_FAILED = '回款周期加载失败';
const OPTIONS_FAILED = '选项加载失败';

const lastAfter = (path: string, mark: string) => path.substring(path.lastIndexOf(mark) + 1);

/** The option rows whose options are asked for when they are tapped: their dictionary's parent. */
const DICTIONARIES: Readonly<Record<string, string>> = {
  付款方式: '业务用款_交易方式',
  供应商性质: '业务用款_供应商性质',
};

/** "申请预付款" / "申请用款": the fund request form, drawn from its template. */
export function AdvanceChargePage({ title = '', userId = '', advanceId }: AdvanceChargePageProps) {
  const context = useBuildContext();
  const form = useRef<AdvanceForm>(null as unknown as AdvanceForm);
  form.current ??= new AdvanceForm(title, userId);
  const f = form.current;
  const scaffoldKey = useRef(new ScaffoldKey()).current;
  const [, setTick] = useState(0);
  const alive = useRef(true);
  const redraw = () => {
    if (alive.current) setTick((n) => n + 1);
  };

  useMethodCallHandler(MethodChannel.second, (method, args) => {
    if (method === 'approver') {
      LogUtil.debug('approver', args);
      f.pickPerson(args);
      redraw();
    } else if (method === 'selectSalePersons') {
      f.pickSalesPerson(args);
      redraw();
    }
  });

  // The row whose file the Android host's file manager is choosing.
  const fileRow = useRef<FundRow | null>(null);
  useMethodCallHandler(MethodChannel.selectFile, (method, args) => {
    if (method === 'fileManager' && fileRow.current) takeFile(args, fileRow.current);
  });

  const headQuarter = useSideList(
    async () => {
      const d = ReplyEnvelope.body(await AdvanceRequests.headQuarterId(userId), {
        family: 'Success',
        failureText: HEAD_QUARTER_FAILED,
      });
      return JsonCodec.toNumber(d.ReObj) ?? -1;
    },
    {
      failureText: HEAD_QUARTER_FAILED,
      onSuccess: (id) => {
        f.headQuarterId = id;
      },
    },
  );
  const periods = useSideList(
    async () => {
      const d = ReplyEnvelope.body(await ZelvoBussinessService.getPaybackPeriodsList(), {
        family: 'StatusCode',
        failureText: PERIODS_FAILED,
      });
      if (!Array.isArray(d.Data)) throw new ServiceFailure(PERIODS_FAILED);
      return d.Data;
    },
    {
      failureText: PERIODS_FAILED,
      ready: !f.isUseOfFunds,
      onSuccess: (list) => f.applyPaybackPeriods(list),
    },
  );

  useEffect(() => {
    alive.current = true;
    void loadTemplate(f.isUseOfFunds)
      .then(async (template) => {
        f.applyTemplate(template);
        if (f.isUseOfFunds && advanceId) {
          const reply = await AdvanceRequests.singleReceipt(userId, advanceId).catch(() => null);
          const d = okBody(reply, 'Success');
          if (d && JsonCodec.isMap(d.ReObj)) f.prefill(d.ReObj);
        }
        redraw();
      })
      .catch(() => {});
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
        .catch(() => {});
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
            { prop: 'userId', value: userId, source: 'userId' },
            { prop: 'isEmpty', value: true, source: 'isEmpty' },
          ])
        : PageFactory.build('CollectionDetailPage', [
            { prop: 'userId', value: userId, source: 'userId' },
            { prop: 'paymentJsonData', value: receipts, source: 'paymentJsonData' },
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
      { prop: 'traderEnterpriseCode', value: ask.code, source: 'traderEnterpriseCode' },
      { prop: 'total', value: ask.total, source: 'total' },
      { prop: 'paymentData', value: ask.links, source: 'paymentData' },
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
      { prop: 'customerType', value: customerType, source: 'customerType' },
      { prop: 'trader', value: trader, source: 'trader' },
      { prop: 'headQuarterId', value: String(f.headQuarterId), source: 'headQuarterId' },
      { prop: 'platformAccountId', value: account, source: 'platformAccountId' },
      { prop: 'supplierAccountId', value: supplier, source: 'supplierAccountId' },
    ]);
    const chosen = await context.navigator.push<JsonValue>(page, { name: 'OperationsListPage' });
    if (!alive.current || !JsonCodec.isMap(chosen)) return;
    row.value = chosen.Saleman ?? null;
    row.value1 = chosen.SalemanId ?? null;
    redraw();
  };

  const uploadFile = async (path: string, size: number, row: FundRow) => {
    ZelVoToast.show('文件上传中...');
    try {
      const reply = await AdvanceRequests.uploadFile(path);
      ZelVoToast.dismiss();
      if (!JsonCodec.isMap(reply)) throw new Error('no reply');
      if (reply.Success !== 1) {
        ZelVoToast.showToast(JsonCodec.textOrEmpty(reply.ErrMsg) || '文件上传失败');
        return;
      }
      ZelVoToast.showToast('文件上传成功');
      const fileName = lastAfter(path, '/');
      const entry: JsonMap = {
        fileName,
        size: Utils.fileSize(size),
        url: reply.ReObj ?? null,
        fileFormat: lastAfter(fileName, '.'),
      };
      row.fileList = [...(Array.isArray(row.fileList) ? row.fileList : []), entry];
      redraw();
    } catch {
      ZelVoToast.dismiss();
      ZelVoToast.showToast('文件上传失败');
    }
  };

  const takeFile = (args: JsonValue | undefined, row: FundRow) => {
    const file = chosenFile(args);
    if (!file || !alive.current) return;
    if (file.fileSize > MAX_FILE) {
      ZelVoToast.showToast('文件过大，请重新上传文件');
      return;
    }
    void uploadFile(file.filePath, file.fileSize, row);
  };

  const pickFile = async (row: FundRow) => {
    if (PlatformInfo.isIOS) {
      takeFile(await MethodChannel.main.invokeMethod('openFileManager').catch(() => null), row);
      return;
    }
    fileRow.current = row;
    MethodChannel.main.invokeMethod('openFileManager').catch(() => {});
  };

  const pickPicture = async (row: FundRow, source: ImageSource) => {
    const path = await ImagePicker.pickImage(source);
    if (path === null || !alive.current) return;
    row.menuList = [...(Array.isArray(row.menuList) ? row.menuList : []), path];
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
    const d = await ZelvoBussinessService.qurryPaymentSplitsList(
      ask.paidOut,
      f.field('PayableAmount')?.value ?? null,
      f.field('PlatformOutMoneyMethod')?.value ?? null,
    ).catch(() => null);
    if (alive.current && f.applySplits(d, false)) void optionSheet(row);
  };

  const { submit } = useSubmit(
    async (body: JsonMap) => {
      const pics = f.field('Pics');
      ZelVoToast.show('提交数据中...');
      try {
        const paths = Array.isArray(pics?.menuList) ? pics.menuList.map(JsonCodec.textOrEmpty) : [];
        let uploaded = '';
        if (paths.length > 0) {
          const upload = await ApprovalApply.upload(paths);
          if ('failure' in upload) throw new ServiceFailure(upload.failure);
          uploaded = upload.urls;
        }
        const value = picsValue(uploaded, pics?.fileList);
        if (pics) pics.value = value;
        body.Pics = value;
        LogUtil.debug('提交参数', { model: body });
        const reply = await ApprovalApply.submit(body);
        const d = JsonCodec.isMap(reply) ? reply.d : undefined;
        if (!JsonCodec.isMap(d)) throw new ServiceFailure('提交失败，请检查网络后重试');
        const message = JsonCodec.textOrEmpty(d.ErrMsg);
        if (!ReplyEnvelope.read(reply, { family: 'Success', failureText: '' }).ok) {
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
      failureText: '提交失败，请检查网络后重试',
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
    if ('missing' in check) return AppTool.quickToast(check.missing);
    showPreview(context, check.preview, () => submit(check.body));
  };

  return (
    <ZelVoScaffold
      title={title}
      scaffoldKey={scaffoldKey}
      actions={
        <button type="button" className="zv-advance__submit" onClick={submitData}>
          提交
        </button>
      }
      endDrawer={
        <AdvanceDrawer
          form={f}
          onChanged={redraw}
          scaffoldKey={scaffoldKey}
          onWarn={warn}
          onProvider={quota}
        />
      }
    >
      <div className="zv-advance" data-testid="advance-form">
        {f.listData.map((row, index) =>
          row.isShow === true ? (
            <div
              key={index}
              className={`zv-advance__row${row.subTitle === true ? ' zv-advance__row--title' : ''}${row.underline === true ? ' zv-advance__row--line' : ''}`}
            >
              <RowContent
                form={f}
                row={row}
                onTap={() => {
                  Focus.unfocus();
                  openModal(row);
                }}
                onChanged={redraw}
              />
            </div>
          ) : null,
        )}
      </div>
    </ZelVoScaffold>
  );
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

function RowContent({
  form: f,
  row,
  onTap,
  onChanged,
}: {
  form: AdvanceForm;
  row: FundRow;
  onTap: () => void;
  onChanged: () => void;
}) {
  const name = JsonCodec.textOrEmpty(row.name);
  if (row.subTitle === true) return <BussinessTitleWidget title={name} />;
  if (row.isEdit === true) {
    const controller = f.controllerOf(row);
    const fmt = JsonCodec.textOrEmpty(row.whitelistingTextInputFormatter);
    return (
      <BussinsessInput
        title={name}
        required={row.required === true}
        value={JsonCodec.textOrEmpty(row.value)}
        controller={controller}
        enableEdit={row.enableEdit !== false}
        keyboardType={JsonCodec.toNumber(row.keyboardType)}
        inputFormatters={fmt === 'num' || fmt === 'num2' ? FORMATTERS[fmt] : undefined}
        decoration={{
          hintText: JsonCodec.textOrEmpty(row.hintText) || '请输入',
          errorText: f.inputErrorText(row),
        }}
        onChanged={(typed) => {
          if (f.title === USE_OF_FUNDS && name === '出款金额' && typed !== '') {
            const capped = f.payoutCheck(row, typed);
            if (capped !== null && controller) {
              AppTool.quickToast('出款金额不能比申请总额大');
              controller.text = capped;
            }
            return;
          }
          row.value = typed;
          onChanged();
        }}
      />
    );
  }
  if (row.isSelect === true || row.isSelectOfDrawer === true)
    return <ChoiceCell row={row} onTap={onTap} onChanged={onChanged} />;
  if (row.isSelectPerson === true) return <PeopleCell row={row} onTap={onTap} onChanged={onChanged} />;
  if (row.isExplain === true)
    return (
      <ApproavalMarkInput
        title="说明"
        value={JsonCodec.textOrEmpty(row.value)}
        onChanged={(t) => {
          LogUtil.debug('任务内容', t);
          row.value = t;
        }}
      />
    );
  if (row.isRadioCheck === true) {
    const options = Array.isArray(row.menuList)
      ? row.menuList.map((o) => (JsonCodec.isMap(o) ? JsonCodec.textOrEmpty(o.name) : ''))
      : [];
    return (
      <div className="zv-advance__cell" role="radiogroup" aria-label={name}>
        <Label row={row} />
        <span className="zv-advance__grow" />
        {options.slice(0, 2).map((option) => (
          <label key={option} className="zv-advance__radio">
            <input
              type="radio"
              name={name}
              checked={JsonCodec.textOrEmpty(row.value) === option}
              onChange={() => {
                row.value = option;
                if (name === '客户类型') f.customerType(option);
                if (name === '是否打出' && f.paidOut(option)) f.splitVisibility();
                onChanged();
              }}
            />
            {option}
          </label>
        ))}
      </div>
    );
  }
  return <div className="zv-advance__cell" />;
}

function Label({ row }: { row: FundRow }) {
  return (
    <span className="zv-advance__label">
      <span className="zv-advance__star">{row.required === true ? '*' : ''}</span>
      {JsonCodec.textOrEmpty(row.name)}
    </span>
  );
}

function ChoiceCell({ row, onTap, onChanged }: { row: FundRow; onTap: () => void; onChanged: () => void }) {
  const name = JsonCodec.textOrEmpty(row.name);
  let value = null;
  if (row.type === 8)
    value = (
      <Switch
        checked={row.value === true}
        onChange={() => {
          row.value = !(row.value === true);
          onChanged();
        }}
      />
    );
  else if (row.hideText !== true)
    value = <span className="zv-advance__value">{JsonCodec.textOrEmpty(row.showValue ?? row.value)}</span>;
  return (
    <div className="zv-advance__cell" role="button" tabIndex={0} onClick={row.type === 8 ? undefined : onTap}>
      <Label row={row} />
      <span className="zv-advance__grow" />
      {value}
      {name === '附件' ? (
        <>
          <span className="zv-advance__hint">图片大小不超过5M,文件大小不超过20M</span>
          <AssetImage src="assets/approval/approval_picture.png" width={20} height={20} />
        </>
      ) : row.rightArrow === true ? (
        <AssetImage src="assets/center/ic_arrow_right.png" width={14} height={14} />
      ) : null}
    </div>
  );
}

function PeopleCell({ row, onTap, onChanged }: { row: FundRow; onTap: () => void; onChanged: () => void }) {
  const context = useBuildContext();
  const opener = new FileOpener(context, { followProgress: false });
  const list = Array.isArray(row.menuList) ? row.menuList : [];
  const remove = (i: number) => {
    list.splice(i, 1);
    onChanged();
  };
  if (row.name !== '附件')
    return (
      <div className="zv-advance__people-row">
        <ChoiceCell row={{ ...row, value: '', showValue: null }} onTap={onTap} onChanged={onChanged} />
        {list.length > 0 ? (
          <div
            className="zv-advance__people"
            data-testid={`people-${JsonCodec.textOrEmpty(row.variableName)}`}
          >
            {list.filter(JsonCodec.isMap).map((p, i) => {
              const pic = JsonCodec.textOrEmpty(p.pic);
              return (
                <div key={i} className="zv-advance__person">
                  {!WebAddress.isWeb(pic) ? (
                    <AssetImage src="assets/myLog/defaultAvatar.png" width={40} height={40} />
                  ) : (
                    <img className="zv-advance__avatar" src={pic} alt="" />
                  )}
                  <button
                    type="button"
                    className="zv-advance__badge"
                    aria-label={`移除${JsonCodec.textOrEmpty(p.userName)}`}
                    onClick={() => remove(i)}
                  >
                    <AssetImage src="assets/approval/close.png" width={15} height={15} />
                  </button>
                  <span className="zv-advance__person-name">{JsonCodec.textOrEmpty(p.userName)}</span>
                </div>
              );
            })}
          </div>
        ) : null}
      </div>
    );
  const files = Array.isArray(row.fileList) ? row.fileList.filter(JsonCodec.isMap) : [];
  return (
    <div className="zv-advance__people-row">
      <ChoiceCell row={row} onTap={onTap} onChanged={onChanged} />
      {list.length > 0 ? (
        <div className="zv-advance__pictures" data-testid="advance-pictures">
          {list.map((path, i) => (
            <div key={`${JsonCodec.textOrEmpty(path)}-${i}`} className="zv-advance__picture">
              <button
                type="button"
                className="zv-advance__thumb-button"
                aria-label={`查看图片${i + 1}`}
                onClick={() =>
                  void ZelVoPhotoViewGalleryScreen.open(context, {
                    images: list.map(JsonCodec.textOrEmpty),
                    index: i,
                    isFileImage: true,
                    enableRotation: true,
                  })
                }
              >
                <LocalImage path={JsonCodec.textOrEmpty(path)} className="zv-advance__thumb" alt="" />
              </button>
              <button
                type="button"
                className="zv-advance__badge"
                aria-label="移除图片"
                onClick={() => remove(i)}
              >
                <AssetImage src="assets/approval/close.png" width={15} height={15} />
              </button>
            </div>
          ))}
        </div>
      ) : null}
      <ZelVoDownloadWidget {...opener.widget}>
        {files.map((file, i) => (
          <div key={i} className="zv-advance__file" data-testid="advance-file">
            <AssetImage
              src={`assets/myStudy/${ZelVoUrlHandleTool.fileLastType(JsonCodec.textOrEmpty(file.fileFormat))}.png`}
              width={20}
              height={30}
            />
            <button
              type="button"
              className="zv-advance__file-name"
              onClick={() => {
                const url = JsonCodec.textOrEmpty(file.url);
                if (WebAddress.isWeb(url)) void opener.open(url, JsonCodec.textOrEmpty(file.fileName));
              }}
            >
              {JsonCodec.textOrEmpty(file.fileName)}
            </button>
            <button
              type="button"
              className="zv-advance__file-delete"
              aria-label={`删除${JsonCodec.textOrEmpty(file.fileName)}`}
              onClick={() => {
                row.fileList = files.filter((_f, j) => j !== i);
                onChanged();
              }}
            >
              删除
            </button>
          </div>
        ))}
      </ZelVoDownloadWidget>
    </div>
  );
}
