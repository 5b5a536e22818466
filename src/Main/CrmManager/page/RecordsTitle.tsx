import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AssetImage } from '../../../widgets/AssetImage';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import './visit_workorder/WorkOrderPages.css';

/** The query type of an identity: "2" subordinates (1), "3" everyone (2), anything else the user (0). */
export function queryTypeOf(identityType: string | undefined): string {
  return identityType === '2' ? '1' : identityType === '3' ? '2' : '0';
}

const isManager = (identityType: string | undefined) => identityType === '2' || identityType === '3';

/**
 * The title of the records lists: for managers a scope chooser with a down arrow, opening the member
 * picker for the list named by `pickerType`.
 */
export function RecordsTitle({
  text,
  identityType,
  depId,
  userId,
  pickerType,
}: {
  text: string;
  identityType?: string;
  depId?: string;
  userId: string;
  pickerType: 'VisitRecords' | 'WorkRecords';
}) {
  if (!isManager(identityType)) return <span className="zv-work__title">{text}</span>;
  return (
    <SingleTapButton
      className="zv-work__title zv-work__title--tap"
      data-testid="crm-records-scope"
      onTap={() =>
        new ZelVoRouteTool().boostPush(Routes.zelvoCRMMemberSelectPage, {
          urlParams: {
            title: '选择人员',
            depId: depId ?? '',
            userId,
            type: pickerType,
            administrator: identityType ?? '',
          },
        })
      }
    >
      {text}
      <AssetImage src="assets/center/ic_arrow_down.png" width={16} height={16} />
    </SingleTapButton>
  );
}
