import { FilterPage } from '../FilterPage';
import type { ReportFilterBean } from '../Mode/ReportFilterBean';

/** The conditions of a warehouse report. */
export function ReportFilterTwoPage({
  menuName,
  filterModel,
}: {
  menuName?: string | null;
  filterModel: ReportFilterBean;
}) {
  return <FilterPage menuName={menuName} filterModel={filterModel} variant="warehouse" />;
}
