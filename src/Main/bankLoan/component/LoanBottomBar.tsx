import './LoanBottomBar.css';

/** The fixed bar at the foot of a bank-loan form, 60 high, with its one blue button. */
export function LoanBottomBar({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <div className="zv-loan-bar">
      <button type="button" className="zv-loan-bar__button" onClick={onPressed}>
        {text}
      </button>
    </div>
  );
}
