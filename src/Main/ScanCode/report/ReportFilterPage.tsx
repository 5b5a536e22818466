import { FilterPage } from '../FilterPage';
import type { ReportFilterBean } from '../Mode/ReportFilterBean';

/** The conditions of a production or sales report. */
export function ReportFilterPage({
  menuName,
  filterModel,
}: {
  menuName?: string | null;
  filterModel: ReportFilterBean;
}) {
  return <FilterPage menuName={menuName} filterModel={filterModel} variant="report" />;
}
