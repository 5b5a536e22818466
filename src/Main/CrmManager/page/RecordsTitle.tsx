import { AssetImage } from '../../../widgets/AssetImage';
import './visit_workorder/WorkOrderPages.css';

/** The query type of an identity: "2" subordinates (1), "3" everyone (2), anything else the user (0). */
export function queryTypeOf(identityType: string | undefined): string {
  return identityType === '2' ? '1' : identityType === '3' ? '2' : '0';
}

const isManager = (identityType: string | undefined) => identityType === '2' || identityType === '3';

/** The title of the records lists: for managers a scope chooser with a down arrow. */
export function RecordsTitle({
  text,
  identityType,
  onTap,
}: {
  text: string;
  identityType?: string;
  onTap: () => void;
}) {
  if (!isManager(identityType)) return <span className="zv-work__title">{text}</span>;
  return (
    <button
      type="button"
      className="zv-work__title zv-work__title--tap"
      data-testid="crm-records-scope"
      onClick={onTap}
    >
      {text}
      <AssetImage src="assets/center/ic_arrow_down.png" width={16} height={16} />
    </button>
  );
}
