import './FundRows.css';

/** A section heading of the fund form. */
export function BussinessTitleWidget({ title }: { title: string }) {
  return <h3 className="zv-fund-heading">{title}</h3>;
}
