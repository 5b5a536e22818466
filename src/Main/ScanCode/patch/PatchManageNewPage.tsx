import { useEffect, useRef, useState } from 'react';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { useBuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { AppTool } from '../../../Tool/AppTool';
import { JsonCodec } from '../../../util/JsonCodec';
import { ScreenUtils } from '../../../util/ScreenUtils';
import { Utils } from '../../../util/Utils';
import { ZelVoScreenRotation } from '../../../util/ZelVoScreenRotation';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { PagedListBody } from '../../../widgets/PagedListBody';
import { FilterChips } from '../FilterChips';
import { FilterConditions, type FilterValues } from '../FilterConditions';
import type { ReportFilterBean } from '../Mode/ReportFilterBean';
import type { ReportFilterList } from '../Mode/ReportFilterList';
import type { PatchListBeanDataData } from '../Mode/patch_list_bean_entity';
import { ProductionConfirm } from '../ProductionConfirm';
import { ProductionRoutes } from '../ProductionRoutes';
import { ProductionSession } from '../ProductionSession';
import { ScanCodeServices } from '../ScanCodeServices';
import { PATCH_CONDITIONS, PatchListRules } from './PatchListRules';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { RowText } from '../../../widgets/RowText';
import './PatchManageNewPage.css';

const COLUMNS: readonly [head: string, width: number, cell: (row: PatchListBeanDataData) => unknown][] = [
  ['客户名称', 300, (r) => r.custName],
  ['项目名称', 350, (r) => r.projectName],
  ['订单编号', 230, (r) => r.orderNumber],
  ['补片流程卡号', 320, (r) => r.cardNo],
  ['单片名称', 280, (r) => r.glassName],
  ['厚度', 100, (r) => r.thickness],
  ['数量', 100, (r) => r.num],
  ['面积', 150, (r) => r.area],
  ['责任班组', 170, (r) => r.departmentName],
  ['责任人', 230, (r) => r.personLiable],
  ['审核状态', 120, (r) => r.auditStateName],
  ['责任工序', 120, (r) => r.technologyName],
  ['当前工艺', 120, (r) => r.technologyStateName],
  ['补片时间', 240, (r) => r.createTime],
  ['经办人', 230, (r) => r.agent],
  ['审核人', 230, (r) => r.auditName],
  ['补片原因', 300, (r) => r.patchCauses],
];
const CHECK_WIDTH = 100;

/** The patch records in landscape: the role's operations, the search chips and the paged table. */
export function PatchManageNewPage({ title, menuID }: { title?: string | null; menuID?: string | null }) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const dark = Utils.isDark(theme);
  const [values, setValues] = useState<FilterValues>({});
  const [chips, setChips] = useState<ReportFilterList[]>([]);
  const [selectedId, setSelectedId] = useState('');
  const [voided, setVoided] = useState<ReadonlySet<string>>(new Set());
  const valuesRef = useRef(values);
  valuesRef.current = values;

  useEffect(() => {
    ZelVoScreenRotation.forceLandscapeRight();
    return () => {
      ZelVoScreenRotation.maskPortrait();
      ZelVoScreenRotation.forcePortrait();
    };
  }, []);

  const operations = useReply(
    async () => {
      const reply = await ScanCodeServices.getOperationMenu(
        null,
        menuID ?? '',
        await ProductionSession.roleId(),
      );
      return reply.data ?? [];
    },
    { failureText: '操作按钮加载失败' },
  );

  const list = usePagedList(
    async (page: number) => {
      const reply = await ScanCodeServices.getPatchManageDate(
        (error) => AppTool.quickToast(String(error instanceof Error ? error.message : error)),
        PatchListRules.body(valuesRef.current, page),
      );
      ReplyEnvelope.body(reply.toJson(), {
        family: 'isSuccess',
        status: 'whenPresent',
        failureText: '补片记录加载失败',
      });
      return reply.data?.data ?? [];
    },
    { failureText: '补片记录加载失败', isEnd: (rows, page) => page > 1 && rows.length === 0 },
  );
  const { refresh } = list;
  const reload = () => {
    setSelectedId('');
    refresh();
  };

  const rows = (list.rows ?? []).filter((r) => !voided.has(r.id ?? ''));
  const selected = rows.find((r) => r.id === selectedId);

  const { submit: voidRecord } = useSubmit(
    async (id: string) => {
      const reply = await ScanCodeServices.deleteRowData(null, id);
      ReplyEnvelope.body(reply.toJson(), { family: 'isSuccess', failureText: '作废失败' });
      return id;
    },
    {
      failureText: '作废失败',
      // The row is found by its id when the reply comes, whatever was reloaded meanwhile.
      onSuccess: (id) => {
        setVoided((before) => new Set(before).add(id));
        setSelectedId((current) => (current === id ? '' : current));
      },
    },
  );

  const takeFilter = (result: unknown) => {
    const model = result as ReportFilterBean;
    const next = FilterConditions.take(PATCH_CONDITIONS, model.bean, valuesRef.current, false);
    setChips(FilterConditions.chips(model.bean));
    setValues(next);
    // The request reads the values when it is built, before the next render.
    valuesRef.current = next;
    reload();
  };

  const operate = (code: string | null) => {
    const op = PatchListRules.operation(code, selected);
    switch (op.kind) {
      case 'refuse':
        AppTool.quickToast(op.text);
        return;
      case 'filter':
        ZelVoScreenRotation.maskPortrait();
        NavigatorUtils.pushResult(
          context,
          FilterConditions.filterRoute(
            ProductionRoutes.patchFilter,
            '补片查询',
            FilterConditions.build(PATCH_CONDITIONS, values),
          ),
          takeFilter,
        );
        return;
      case 'open':
        NavigatorUtils.push(context, op.path);
        return;
      case 'void':
        ProductionConfirm.show(context, '确定要作废该条记录吗?', () => voidRecord(op.id));
        return;
      default:
        return;
    }
  };

  const removeChip = (chip: ReportFilterList) => {
    const next = FilterConditions.remove(PATCH_CONDITIONS, chips, chip, values);
    if (!next.removed) return;
    setChips(next.chips);
    setValues(next.values);
    valuesRef.current = next.values;
    reload();
  };

  ScreenUtils.setDesignWidth(1080);
  // The column widths in CSS pixels, worked out once a render.
  const scale = ScreenUtils.designPx(1);
  const px = (w: number) => w * scale;
  const tableWidth = px(CHECK_WIDTH) + COLUMNS.reduce((sum, [, w]) => sum + px(w), 0);
  const cellClass = RowText.oneLine(
    dark ? 'zv-patchlist__cell zv-patchlist__cell--dark' : 'zv-patchlist__cell',
  );

  // The list view stays mounted from the start: only its content changes when the rows come.
  const body = (
    <PagedListBody list={{ ...list, rows: list.rows && rows }} statesInList onRefresh={reload}>
      {(shown) => (
        <div data-testid="patch-rows">
          {shown.map((row) => {
            const ticked = row.id === selectedId;
            const toggle = () => setSelectedId(ticked ? '' : (row.id ?? ''));
            return (
              <div
                key={row.id}
                className="zv-patchlist__row"
                data-testid="patch-row"
                data-id={row.id}
                aria-selected={ticked}
              >
                <label className={cellClass} style={{ width: px(CHECK_WIDTH) }}>
                  <input
                    type="checkbox"
                    aria-label={`选择 ${row.cardNo ?? ''}`}
                    checked={ticked}
                    onChange={toggle}
                  />
                </label>
                {COLUMNS.map(([head, w, cell]) => (
                  <div
                    key={head}
                    className={`${cellClass}${ticked ? ' zv-patchlist__cell--ticked' : ''}`}
                    style={{ width: px(w) }}
                    onClick={toggle}
                  >
                    {JsonCodec.textOrEmpty(cell(row))}
                  </div>
                ))}
              </div>
            );
          })}
        </div>
      )}
    </PagedListBody>
  );

  return (
    <div className="zv-patchlist" style={{ background: CustomTheme.appBackground(theme) }}>
      <MyAppBar
        title=""
        backgroundColor={CustomTheme.menuIcon(theme)}
        action={
          <div className="zv-patchlist__bar">
            <span className="zv-patchlist__title">{title ?? '补片管理'}</span>
            <span className="zv-patchlist__ops">
              {(operations.data ?? []).map((op) => (
                <SingleTapButton
                  key={op.id ?? op.routeValue}
                  className={
                    op.routeValue === 'invalidpatch'
                      ? 'zv-patchlist__op zv-patchlist__op--void'
                      : 'zv-patchlist__op'
                  }
                  onTap={() => operate(op.routeValue)}
                >
                  {op.menuName ?? ''}
                </SingleTapButton>
              ))}
            </span>
          </div>
        }
      />
      <div className="zv-patchlist__scroller">
        <div className="zv-patchlist__strip" style={{ width: Math.max(tableWidth, px(2800)) }}>
          <FilterChips chips={chips} onRemove={removeChip} />
          <div className="zv-patchlist__row zv-patchlist__row--head">
            <div className={cellClass} style={{ width: px(CHECK_WIDTH) }} />
            {COLUMNS.map(([head, w]) => (
              <div key={head} className={`${cellClass} zv-patchlist__head`} style={{ width: px(w) }}>
                {head}
              </div>
            ))}
          </div>
          <div className="zv-patchlist__list">{body}</div>
        </div>
      </div>
    </div>
  );
}
