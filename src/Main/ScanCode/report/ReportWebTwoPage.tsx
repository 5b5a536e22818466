import { ProductionRoutes } from '../ProductionRoutes';
import { WAREHOUSE_REPORTS } from './ReportTables';
import { ReportWebView } from './ReportWebView';

/** A warehouse report; its returned dates are taken untrimmed. */
export function ReportWebTwoPage({ title, menuName }: { title?: string | null; menuName?: string | null }) {
  return (
    <ReportWebView
      title={title}
      menuName={menuName}
      reports={WAREHOUSE_REPORTS}
      filterRoute={ProductionRoutes.reportFilterTwo}
      production={false}
    />
  );
}
