import { WorkApplyForm, type WorkApplyPageProps } from './workapply/WorkApplyForm';
import { WorkApplyMembers } from './workapply/WorkApplyMembers';

/** The work application form of its kind (see `WorkApplyMembers.ammeter`). */
export function WorkApplyAmmeter(props: WorkApplyPageProps) {
  return <WorkApplyForm member={WorkApplyMembers.ammeter} props={props} />;
}
