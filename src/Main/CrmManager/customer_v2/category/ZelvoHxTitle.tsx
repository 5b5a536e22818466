import { RequiredStar } from '../../../../widgets/RequiredStar';
import './HxRows.css';

/** A section heading of the profile forms, on the page background. */
export function ZelvoHxTitle({ title, isRequired = false }: { title: string; isRequired?: boolean }) {
  return (
    <div className="hx-form-title" role="heading" aria-level={3}>
      {isRequired && <RequiredStar size={7} boxWidth={13} />}
      {title}
    </div>
  );
}
