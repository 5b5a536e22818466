import { ProductionRoutes } from '../ProductionRoutes';
import { PRODUCTION_REPORTS } from './ReportTables';
import { ReportWebView } from './ReportWebView';

/** A production or sales report. */
export function ReportWebPage({ title, menuName }: { title?: string | null; menuName?: string | null }) {
  return (
    <ReportWebView
      title={title}
      menuName={menuName}
      reports={PRODUCTION_REPORTS}
      filterRoute={ProductionRoutes.reportFilter}
      production
    />
  );
}
