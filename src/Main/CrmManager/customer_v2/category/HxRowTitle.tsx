import { RequiredStar } from '../../../../widgets/RequiredStar';

/** The title at the start of a profile row, after a red star when the row is required. */
export function HxRowTitle({ title, isRequired }: { title: string; isRequired: boolean }) {
  return (
    <span className="hx-form-row__title">
      {isRequired && <RequiredStar size={7} boxWidth={13} />}
      {title}
    </span>
  );
}
