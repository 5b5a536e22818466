import type { ZelVoBuildCompanyListResultData } from '../entity/zel_vo_build_company_list_result_entity';
import './ZelvoBuildCompanyItem.css';

/** One builder of the search: its name; a tap picks it. */
export function ZelvoBuildCompanyItem({
  row,
  onTap,
}: {
  row: ZelVoBuildCompanyListResultData;
  onTap: () => void;
}) {
  return (
    <button type="button" className="zv-build-company-item" onClick={onTap}>
      {row.company ?? ''}
    </button>
  );
}
