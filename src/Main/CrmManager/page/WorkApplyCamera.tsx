import { WorkApplyForm, type WorkApplyPageProps } from './workapply/WorkApplyForm';
import { WorkApplyMembers } from './workapply/WorkApplyMembers';

/** The work application form of its kind (see `WorkApplyMembers.camera`). */
export function WorkApplyCamera(props: WorkApplyPageProps) {
  return <WorkApplyForm member={WorkApplyMembers.camera} props={props} />;
}
