/*
 * Draws the recipients block of a log form and reports taps upward, keeping no state of its own.
 * The head row calls `onAdd`, and a remove badge hands its position in `persons` to `onRemove`, so
 * the owner has to change the list and pass a new one in. With an empty list just the head row is
 * drawn.
 */
import { AssetImage } from '../../../widgets/AssetImage';
import { LogPersonPicture } from '../LogPersonPicture';
import type { LogPerson } from './LogForm';

/** "发送到人": the row that opens the host's picker, and the chosen recipients with their remove badges. */
export function LogRecipients({
  persons,
  onAdd,
  onRemove,
}: {
  persons: readonly LogPerson[];
  onAdd: () => void;
  onRemove: (index: number) => void;
}) {
  return (
    <section
      className={`zv-add-log__persons${persons.length > 0 ? ' zv-add-log__persons--chosen' : ''}`}
      data-testid="add-log-persons"
    >
      <button type="button" className="zv-add-log__persons-head" onClick={onAdd}>
        <span>发送到人</span>
        <AssetImage src="assets/myLog/to_tip.png" width={20} height={20} />
      </button>
      {persons.length > 0 && (
        <div className="zv-add-log__persons-row">
          {persons.map((p, i) => {
            // `Name` is tested at run time: a missing, non-text or empty one shows as 未知, in the
            // badge's label too.
            const name = typeof p.Name === 'string' && p.Name !== '' ? p.Name : '未知';
            // The index in the key keeps it unique when a person is listed twice.
            return (
              <div key={`${String(p.ID)}-${i}`} className="zv-add-log__person" data-testid="add-log-person">
                <div className="zv-add-log__person-picture">
                  <LogPersonPicture src={p.HeadPic} size={44} />
                  <button
                    type="button"
                    className="zv-add-log__person-remove"
                    aria-label={`移除${name}`}
                    onClick={() => onRemove(i)}
                  >
                    <AssetImage src="assets/myLog/delate_log.png" width={15} height={15} />
                  </button>
                </div>
                <span className="zv-add-log__person-name">{name}</span>
              </div>
            );
          })}
        </div>
      )}
    </section>
  );
}
