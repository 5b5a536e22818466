/*
 * Renders the shared `FilterPage` in its "patch" variant, passing the menu name and filter model
 * through and holding no state.
 */
import { FilterPage } from '../FilterPage';
import type { ReportFilterBean } from '../Mode/ReportFilterBean';

/** The patch list's search conditions. */
export function PatchFilterPage({
  menuName,
  filterModel,
}: {
  menuName?: string | null;
  filterModel: ReportFilterBean;
}) {
  return <FilterPage menuName={menuName} filterModel={filterModel} variant="patch" />;
}
