import type { ZelvoWallProjectResultDataPlatfromAccount } from '../../entity/zelvo_wall_project_result_entity';
import './ZelvoBankCompanyItem.css';

/** One platform branch of the search; a tap picks it. */
export function ZelvoBankCompanyItem({
  branch,
  onTap,
}: {
  branch: ZelvoWallProjectResultDataPlatfromAccount;
  onTap: () => void;
}) {
  return (
    <div className="zv-bank-company-item">
      <button type="button" className="zv-bank-company-item__button" onClick={onTap}>
        {branch.platfromBankName ?? ''}
      </button>
    </div>
  );
}
