import { useEffect, useMemo, useRef, useState } from 'react';
import { useBackHandler } from '../../../platform/BackHandler';
import { useBuildContext } from '../../../platform/BuildContext';
import { FocusNode } from '../../../platform/FocusNode';
import { MethodChannel } from '../../../platform/MethodChannel';
import { useMethodCallHandler } from '../../../platform/useMethodCallHandler';
import { LoadFailedView } from '../../../Other/LoadFailedView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { JhPickerTool } from '../../../Tool/JhPickerTool';
import { showDialog } from '../../../Tool/showDialog';
import { ZelVoDatePicker } from '../../../Tool/ZelVoDatePicker';
import { DateFormats } from '../../../util/DateFormats';
import { DateUtil } from '../../../util/DateUtil';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ScaffoldKey } from '../../../widgets/ScaffoldKey';
import { TextEditingController } from '../../../widgets/TextEditingController';
import type { KeyboardType } from '../../../widgets/ZelVoTextField';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSideList } from '../../../ZelVoRequest/useSideList';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelvoCrmEmpty } from '../../../widgets/ZelvoCrmEmpty';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { CollectionForm, type CollectionParams } from './CollectionForm';
import { CollectionSave } from './CollectionSave';
import { ZelvoApprovalDate } from './component/ZelvoApprovalDate';
import { ZelvoApprovalImage } from './component/ZelvoApprovalImage';
import { ZelvoApprovalInput } from './component/ZelvoApprovalInput';
import { ZelvoApprovalMark } from './component/ZelvoApprovalMark';
import { ZelvoApprovalSelect } from './component/ZelvoApprovalSelect';
import { ZelvoSkRadio } from './component/ZelvoSkRadio';
import { BusinessCategoryEntity } from './model/BusinessCategoryEntity';
import { CollectionDetailObj } from './model/CollectionDetailObj';
import { RowKind, type ZelVoApprovalModel } from './model/ZelVoApprovalModel';
import { DrawerWrapStyleWidget } from './view/DrawerWrapStyleWidget';
import { ZelvoBussinessService } from './ZelvoBussinessService';
import './ZelvoAddCollectionPage.css';

const CATEGORIES_FAILED = '业务种类加载失败';
const NATURES_FAILED = '入账性质加载失败';
const KEYBOARDS: Record<number, KeyboardType> = { 1: 'number', 2: 'decimal', 3: 'phone' };

/** A new money receipt ("isEdit" other than "1") or an edit of one, saved with its voucher pictures. */
export function ZelvoAddCollectionPage(props: CollectionParams) {
  const context = useBuildContext();
  const router = useMemo(() => new ZelVoRouteTool(), []);
  const scaffoldKey = useMemo(() => new ScaffoldKey(), []);
  const [form] = useState(() => {
    const f = new CollectionForm(props);
    f.start();
    return f;
  });
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  const asking = useRef(false);
  const alive = useRef(true);

  const record = useReply(
    async () => {
      const reply = await ZelvoBussinessService.qurryCollectionDetailById(Number(props.collectionId));
      return ReplyEnvelope.record(reply, CollectionDetailObj, {
        family: 'Success',
        status: 'whenPresent',
        at: 'ReObj',
        failureText: '收款信息加载失败',
      });
    },
    {
      failureText: '收款信息加载失败',
      ready: form.isEdit,
      onSuccess: (obj) => {
        form.fill(obj);
        redraw();
      },
    },
  );

  const categories = useSideList(
    async () => {
      const reply = await ZelvoBussinessService.getBusinessCategoryList();
      const d = ReplyEnvelope.body(reply, {
        family: 'StatusCode',
        status: 'whenPresent',
        failureText: CATEGORIES_FAILED,
      });
      return BusinessCategoryEntity.fromJson(d).data;
    },
    {
      failureText: CATEGORIES_FAILED,
      onSuccess: (list) => {
        form.categories = list;
      },
    },
  );

  const natures = useSideList(
    async () => {
      const d = await ZelvoBussinessService.qurryYkNatureSelectList(1);
      const body = ReplyEnvelope.body({ d }, { family: 'StatusCode', failureText: NATURES_FAILED });
      if (!Array.isArray(body.Data)) throw new ServiceFailure(NATURES_FAILED);
      return body.Data.filter(JsonCodec.isMap);
    },
    {
      failureText: NATURES_FAILED,
      onSuccess: (groups) => {
        const row = form.row('CustomerGoodsMoneyNature');
        if (!row) return;
        row.wrapList = groups;
        redraw();
      },
    },
  );

  useMethodCallHandler(MethodChannel.second, (method, args) => {
    if (!alive.current || method !== 'selectSalePersons') return;
    form.pickService(args);
    redraw();
  });

  useEffect(() => {
    return () => {
      alive.current = false;
      ZelVoToast.dismiss();
      CollectionForm.clearRows(form.rows);
    };
  }, [form]);

  // The system back key leaves the form open; the frame's back button closes it.
  useBackHandler(() => true);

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
        categories.need((list) =>
          JhPickerTool.showStringPicker(context, {
            title: '业务种类',
            data: list.map((c) => c.text ?? ''),
            clickCallBack: (index) => {
              form.categoryChosen(index);
              redraw();
            },
          }),
        );
        return;
      case 'CustomerGoodsMoneyNature':
        natures.need(() => {
          try {
            scaffoldKey.currentState?.openEndDrawer();
          } catch (error) {
            LogUtil.debug('入账性质抽屉', String(error));
          }
        });
        return;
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

  const typed = (row: ZelVoApprovalModel) => (text: string) => {
    row.text = text;
    form.data[row.key] = text;
  };

  const view = (row: ZelVoApprovalModel) => {
    switch (row.type) {
      case RowKind.input:
        row.controller ??= new TextEditingController();
        return (
          <ZelvoApprovalInput
            title={row.title}
            isRequired
            enabled={row.enabled}
            keyboardType={KEYBOARDS[row.inputKind] ?? 'text'}
            controller={row.controller}
            inputFormatters={row.inputFormatters}
            text={row.text}
            onChanged={typed(row)}
          />
        );
      case RowKind.select:
        return <ZelvoApprovalSelect title={row.title} isRequired text={row.text} onTap={() => select(row)} />;
      case RowKind.radio:
        return (
          <ZelvoSkRadio
            title={row.title}
            labels={row.labels}
            values={row.values}
            disabled={row.disableValues}
            picked={row.pickedLabel ?? '请选择'}
            isRequired
            onChange={(label, index) => {
              form.radioChanged(row, label, index);
              redraw();
            }}
          />
        );
      case RowKind.date:
        return <ZelvoApprovalDate title={row.title} isRequired text={row.text} onTap={() => pickDate(row)} />;
      case RowKind.pictures:
        return (
          <ZelvoApprovalImage pictures={row.pictures} onChanged={(list) => form.picturesChanged(list)} />
        );
      case RowKind.remark:
        row.focusNode ??= new FocusNode();
        return (
          <ZelvoApprovalMark
            title={row.title}
            text={row.text}
            focusNode={row.focusNode}
            onChanged={typed(row)}
          />
        );
      case RowKind.spacer:
        return <ZelvoCrmEmpty />;
      default:
        return null;
    }
  };

  const natureRow = form.row('CustomerGoodsMoneyNature');
  const drawer = (
    <DrawerWrapStyleWidget
      model={natureRow}
      onTap={(option) => {
        scaffoldKey.currentState?.closeEndDrawer();
        const name = typeof option.name === 'string' ? option.name : '';
        form.update('CustomerGoodsMoneyNature', name, name);
        if (natureRow) natureRow.pickedLabel = name;
        redraw();
      }}
    />
  );

  let body;
  if (form.isEdit && record.data === undefined && record.failure !== null)
    body = <LoadFailedView text={record.failure} onRetry={record.retry} />;
  else if (form.isEdit && record.data === undefined) body = <ZelVoLoading />;
  else
    body = (
      <div
        className="zv-add-collection__rows"
        data-testid="collection-form"
        onClick={(e) => {
          if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        {form.rows.map((row, i) => (row.isHiden ? <div key={i} /> : <div key={i}>{view(row)}</div>))}
      </div>
    );

  return (
    <ZelVoScaffold
      title={props.title}
      scaffoldKey={scaffoldKey}
      endDrawer={drawer}
      actions={
        <button type="button" className="zv-add-collection__submit" onClick={submit}>
          提交
        </button>
      }
    >
      <div className="zv-add-collection">{body}</div>
    </ZelVoScaffold>
  );
}
