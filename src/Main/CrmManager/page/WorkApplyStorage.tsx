import { WorkApplyForm, type WorkApplyPageProps } from './workapply/WorkApplyForm';
import { WorkApplyMembers } from './workapply/WorkApplyMembers';

/** The work application form of its kind (see `WorkApplyMembers.storage`). */
export function WorkApplyStorage(props: WorkApplyPageProps) {
  return <WorkApplyForm member={WorkApplyMembers.storage} props={props} />;
}
