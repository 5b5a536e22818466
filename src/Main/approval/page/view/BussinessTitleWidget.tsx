import { FormRow } from '../../../../widgets/FormRow';
import type { RequiredStarProps } from '../../../../widgets/RequiredStar';
import './FundRows.css';

/** The required star of the fund form rows, in a box 10 wide. */
export const FUND_STAR: RequiredStarProps = { boxWidth: 10 };

/** A section heading of the fund form. */
export function BussinessTitleWidget({ title }: { title: string }) {
  return <FormRow className="zv-fund-heading" role="heading" level={3} title={title} />;
}
