import './ZelvoCrmEmpty.css';

/** A spacer band in the page's background colour, with the hairline under it. */
export function ZelvoCrmEmpty() {
  return <div className="zv-crmempty" />;
}
