import { WorkApplyForm, type WorkApplyPageProps } from './workapply/WorkApplyForm';
import { WorkApplyMembers } from './workapply/WorkApplyMembers';

/** The work application form of its kind (see `WorkApplyMembers.saas`). */
export function WorkApplySaaS(props: WorkApplyPageProps) {
  return <WorkApplyForm member={WorkApplyMembers.saas} props={props} />;
}
