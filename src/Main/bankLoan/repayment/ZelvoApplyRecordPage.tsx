import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { DateFormats } from '../../../util/DateFormats';
import { DateUtil } from '../../../util/DateUtil';
import type { EventBus } from '../../../util/EventBus';
import { JsonCodec } from '../../../util/JsonCodec';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelvoLoanRequestService as Loan } from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { CreditRecordItem } from '../entity/CreditRecordItem';
import { realText } from '../../../util/realText';
import { LoanTabBody } from './LoanTabBody';
import { LoanTabsPage } from './LoanTabsPage';
import { recordBadge } from './loanTexts';
import { companyPages, useDatedPages } from './useDatedPages';
import { ServerText } from '../../../widgets/ServerText';
import './ZelvoApplyRecordPage.css';
import { RowText, type RowLines } from '../../../widgets/RowText';

const FAILED = '授信记录加载失败';

/** One credit application: company, builder, date, project and total; its state's badge. */
function ZelVoLoanViewItem({
  index,
  item,
  onTap,
}: {
  index: 1 | 2;
  item: CreditRecordItem;
  onTap: () => void;
}) {
  const badge = recordBadge(item.state);
  const line = (label: string, value: string, lines: RowLines = 3) => (
    <span
      className={RowText.lines(lines, 'zv-loan-record__line')}
    >{ServerText.line`${ServerText.spaced(label)}${value}`}</span>
  );
  return (
    <div className="zv-loan-record" role="button" tabIndex={0} onClick={onTap}>
      <span className="zv-loan-record__lines">
        {line('申请单位:', item.applyUnit ?? '', 1)}
        {line('  建筑商:  ', item.builderName ?? '', 2)}
        {line('申请时间:', DateUtil.formatDate(item.createDate, { format: DateFormats.y_mo_d }))}
        {line('项目名称:', item.projectName ?? '')}
        {line('  总金额:', `${realText(item.totalPrice)}元`)}
      </span>
      <span className="zv-loan-record__side">
        {badge ? (
          <AssetImage src={badge} width={45} height={35} />
        ) : (
          <span className="zv-loan-record__badge" />
        )}
        {index === 1 && (
          <button
            type="button"
            className={RowText.oneLine('zv-loan-record__action')}
            onClick={(e) => {
              e.stopPropagation();
              onTap();
            }}
          >
            {ServerText.spaced('操作 ')}
          </button>
        )}
      </span>
    </div>
  );
}

/** The records of one tab: "待使用" (1) and "已完成" (2). */
function ZelVoLoanTabView({ index, userId, bus }: { index: 1 | 2; userId: string; bus: EventBus }) {
  const pages = useDatedPages(
    companyPages((query) => Loan.getCbbAuthrecordList(query), CreditRecordItem, {
      failureText: FAILED,
      userId,
      state: index,
    }),
    {
      failureText: FAILED,
      bus,
      initial: { start: '', end: '' },
    },
  );
  const open = (item: CreditRecordItem) =>
    new ZelVoRouteTool().boostPush(Routes.zelvoRecordDetailPage, {
      urlParams: { userId, info: JsonCodec.encode(item.toJson()) },
      callBack: (result) => {
        if (result !== null && !(result instanceof Error)) pages.reload();
      },
    });
  return (
    <LoanTabBody pages={pages} emptyText="暂无授信记录" testId={`loan-records-${index}`}>
      {(item, i) => (
        <ZelVoLoanViewItem
          key={`${item.preApplyNo}-${i}`}
          index={index}
          item={item}
          onTap={() => open(item)}
        />
      )}
    </LoanTabBody>
  );
}

/** The company's credit applications: to use, and completed; a date range filters both tabs. */
export function ZelvoApplyRecordPage({ userId = '' }: { userId?: string }) {
  return (
    <LoanTabsPage
      title="授信记录"
      titles={['待使用', '已完成']}
      tab={(index, bus) => <ZelVoLoanTabView index={index} userId={userId} bus={bus} />}
    />
  );
}
