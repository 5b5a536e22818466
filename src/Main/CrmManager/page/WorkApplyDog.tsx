import { WorkApplyForm, type WorkApplyPageProps } from './workapply/WorkApplyForm';
import { WorkApplyMembers } from './workapply/WorkApplyMembers';

/** The work application form of its kind (see `WorkApplyMembers.softDog`). */
export function WorkApplyDog(props: WorkApplyPageProps) {
  return <WorkApplyForm member={WorkApplyMembers.softDog} props={props} />;
}
