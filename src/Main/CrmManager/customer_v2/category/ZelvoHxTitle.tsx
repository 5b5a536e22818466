import { FormRow } from '../../../../widgets/FormRow';
import { HX_STAR } from './hxRowStar';
import './HxRows.css';

/** A section heading of the profile forms, on the page background. */
export function ZelvoHxTitle({ title, isRequired = false }: { title: string; isRequired?: boolean }) {
  return (
    <FormRow
      className="hx-form-title"
      role="heading"
      level={3}
      title={title}
      isRequired={isRequired}
      star={HX_STAR}
    />
  );
}
