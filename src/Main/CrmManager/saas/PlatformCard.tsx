/*
 * Lays out a customer's title, its label-value lines and an optional row of pairs side by side.
 * Lines and pairs go through the same ServerText formatting, and the texts are given a three-line
 * RowText class.
 */
import { ServerText } from '../../../widgets/ServerText';
import './SaasItems.css';
import { RowText } from '../../../widgets/RowText';

/** The card of a middle-platform customer: the company, then label-value lines. */
export function PlatformCard({
  title,
  lines,
  spread,
}: {
  title: string;
  /**
   * The label doubles as the React key, so labels must differ within lines, and likewise within
   * spread.
   */
  lines: [string, string][];
  /** Lines side by side on one row. */
  spread?: [string, string][];
}) {
  return (
    <div className="platform-card" data-testid="platform-card">
      <div className={RowText.lines(3, 'platform-card__title')}>{title}</div>
      {lines.map(([label, value]) => (
        <div key={label} className={RowText.lines(3, 'platform-card__line')}>
          {ServerText.line`${ServerText.spaced(label)}${value}`}
        </div>
      ))}
      {spread && (
        <div className="platform-card__spread">
          {spread.map(([label, value]) => (
            <span
              key={label}
              className={RowText.lines(3)}
            >{ServerText.line`${ServerText.spaced(label)}${value}`}</span>
          ))}
        </div>
      )}
    </div>
  );
}
