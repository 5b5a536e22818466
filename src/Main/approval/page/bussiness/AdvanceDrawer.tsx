import { AppTool } from '../../../../Tool/AppTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { AssetImage } from '../../../../widgets/AssetImage';
import type { ScaffoldKey } from '../../../../widgets/ScaffoldKey';
import { ZelVoEasyRefresh } from '../../../../widgets/ZelVoEasyRefresh';
import { ZelVoTextField } from '../../../../widgets/ZelVoTextField';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { DrawerWrapWidget } from '../view/DrawerWrapWidget';
import { AdvanceRequests } from './AdvanceRequests';
import type { AdvanceForm } from './AdvanceForm';
import './AdvanceDrawer.css';
import { RightRefusal } from '../../../../util/RightRefusal';

let ticket = 0;

/** The drawer's request body for the current row. */
function bodyOf(f: AdvanceForm, keyword: string, operation: string): JsonMap {
  if (operation !== 'GetCustomerBankAccountsV2') return { keyword, pageIndex: f.pageIndex, pageSize: 20 };
  const trader = JsonCodec.textOrEmpty(f.field('ParentTrader')?.value);
  return {
    input: {
      KeyWord: keyword,
      CustomerType: f.field('CustomerType')?.value ?? null,
      Trader: trader === '请选择' ? '' : trader,
      HeadQuarterId: f.headQuarterId,
      PlatformAccountId: f.field('PlatformOutMoneyAccount')?.value1 ?? null,
      pageIndex: f.pageIndex,
      NotPay: f.notPay,
      SupplierEnterpriseCode: '',
      pageSize: 20,
    },
  };
}

/**
 * One page of the current row's entries, appended to its "menuList". A reply to an older request
 * (another keyword, a reopened drawer) is dropped; a failed next page moves the page back.
 */
export async function loadDrawerList(f: AdvanceForm, keyword: string, redraw: () => void): Promise<void> {
  const row = f.listData[f.currentIndex];
  if (!row) return;
  const mine = ++ticket;
  const page = f.pageIndex;
  const operation = AdvanceRequests.operationOf(JsonCodec.textOrEmpty(row.name), !f.isUseOfFunds);
  let entries;
  try {
    const reply = await AdvanceRequests.drawerList(operation, bodyOf(f, keyword, operation));
    if (mine !== ticket) return;
    const reading = ReplyEnvelope.read(reply, { family: 'Success', failureText: '' });
    entries = reading.ok ? reading.body.ReList : undefined;
  } catch (error) {
    if (mine !== ticket) return;
    // Only a refused right says why: an empty or failed page leaves the list as it is.
    const refused = RightRefusal.reasonOf(error);
    if (refused !== null) AppTool.quickToast(refused);
  }
  if (!Array.isArray(entries) || entries.length === 0) {
    if (page > 1 && f.pageIndex === page) f.pageIndex = page - 1;
    return;
  }
  row.menuList = [...(Array.isArray(row.menuList) ? row.menuList : []), ...entries];
  redraw();
}

export interface AdvanceDrawerProps {
  form: AdvanceForm;
  scaffoldKey: ScaffoldKey;
  onChanged: () => void;
  /** The payout-account warning; its step runs once the user confirms. */
  onWarn: (apply: () => void) => void;
  /** A provider with an id was chosen on the advance payment form. */
  onProvider: (id: JsonValue) => void;
}

/** The form's end drawer: option chips, or a searchable, paged list of the server's entries. */
export function AdvanceDrawer({ form: f, scaffoldKey, onChanged, onWarn, onProvider }: AdvanceDrawerProps) {
  const row = f.listData[f.currentIndex];
  if (!row) return null;
  const name = JsonCodec.textOrEmpty(row.name);
  const close = () => scaffoldKey.currentState?.closeEndDrawer();

  if (row.wrapList === true)
    return (
      <DrawerWrapWidget
        itemData={row}
        onTap={(option) => {
          close();
          row.value = option.name ?? null;
          if (!f.isUseOfFunds) {
            const purpose = f.field('GoodsMoneyPurpose');
            if (purpose) purpose.value = option.name ?? null;
          } else f.goodsRule();
          onChanged();
        }}
      />
    );

  const reload = (keyword: string) => {
    row.menuList = [];
    f.pageIndex = 1;
    f.keyword = keyword;
    onChanged();
    void loadDrawerList(f, keyword, onChanged);
  };

  const choose = (entry: JsonMap, shown: string, second: string) => {
    if (name === '收款公司') {
      if (entry.Disabled === true) {
        AppTool.quickToast('当前账户为睡眠状态，请激活后再使用');
        return;
      }
      const before = f.listData[f.currentIndex - 1];
      if (before) {
        before.value = entry.CompanyType ?? null;
        before.value1 = entry.EnterpriseCode ?? null;
      }
    }
    close();
    if (name === '出款账户' && f.accountNeedsCheck(shown)) {
      onWarn(() => {
        row.value = shown;
        row.value1 = second;
      });
      return;
    }
    if (!f.isUseOfFunds && (name === '出款账户' || name === '区域服务商')) {
      for (const key of ['SupplierNature', 'InMoneySupplier']) {
        const r = f.field(key);
        if (r) r.value = '请选择';
      }
      const operator = f.field('Operator');
      if (operator) operator.value = '';
    }
    if (name === '收款公司') {
      const bank = f.field('SupplierBankName');
      if (bank)
        Object.assign(bank, {
          isShow: true,
          showValue: entry.BankInfo ?? null,
          value: entry.BankName ?? null,
          value1: entry.BankNumber ?? null,
        });
    }
    row.value = shown;
    row.value1 = second;
    if (!f.isUseOfFunds && name === '区域服务商' && entry.ID !== undefined && entry.ID !== null)
      onProvider(entry.ID);
    onChanged();
  };

  const entries = Array.isArray(row.menuList) ? row.menuList.filter(JsonCodec.isMap) : [];
  return (
    <div className="zv-advance-drawer" data-testid="advance-drawer">
      <div className="zv-advance-drawer__head">
        <button
          type="button"
          className="zv-advance-drawer__back"
          aria-label="返回"
          onClick={() => {
            f.pageIndex = 1;
            close();
          }}
        >
          <AssetImage
            src="assets/center/ic_arrow_right.png"
            width={16}
            height={16}
            className="zv-advance-drawer__arrow"
          />
        </button>
        <span className="zv-advance-drawer__title">{name}</span>
        {name === '收款公司' ? (
          <span className="zv-advance-drawer__warn">灰色标识为已睡眠账户,需重新激活</span>
        ) : null}
      </div>
      <div className="zv-advance-drawer__search">
        <ZelVoTextField
          key={f.currentIndex}
          className="zv-advance-drawer__field"
          label="搜索"
          hint="请输入"
          maxLines={1}
          onChanged={reload}
        />
      </div>
      <div className="zv-advance-drawer__list">
        {entries.length === 0 ? (
          <div className="zv-advance-drawer__empty">
            <AssetImage src="assets/approval/ic_empty_data.png" width={80} height={80} />
            <span>
              {f.currentIndex === 18 || f.currentIndex === 20
                ? '暂未查询到账户关系，请先添加账户关系后再选择'
                : '未找到数据'}
            </span>
          </div>
        ) : (
          <ZelVoEasyRefresh
            onRefresh={() => reload(f.keyword)}
            onLoad={() => {
              f.pageIndex += 1;
              return loadDrawerList(f, f.keyword, onChanged);
            }}
          >
            {entries.map((entry, i) => {
              const shown = JsonCodec.textOrEmpty(entry[JsonCodec.textOrEmpty(row.menuListItemKey)]);
              const second = JsonCodec.textOrEmpty(
                entry[JsonCodec.textOrEmpty(row.menuListItemKey1)] ?? null,
              );
              return (
                <button
                  key={i}
                  type="button"
                  className={`zv-advance-drawer__entry${name === '收款公司' && entry.Disabled === true ? ' zv-advance-drawer__entry--sleeping' : ''}`}
                  onClick={() => choose(entry, shown, second)}
                >
                  {shown}
                </button>
              );
            })}
          </ZelVoEasyRefresh>
        )}
      </div>
    </div>
  );
}
