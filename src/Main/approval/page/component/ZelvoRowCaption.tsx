import './ZelvoCollectionRow.css';

/** The title of a receipt form row, with a red star in front when the row is required. */
export function ZelvoRowCaption({ title, isRequired }: { title: string; isRequired?: boolean }) {
  return (
    <span className="zv-collect-row__caption">
      {isRequired && (
        <span className="zv-collect-row__star" aria-hidden="true">
          ★
        </span>
      )}
      <span className="zv-collect-row__title">{title}</span>
    </span>
  );
}
