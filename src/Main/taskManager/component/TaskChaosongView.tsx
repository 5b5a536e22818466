import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoAlertLog } from '../../../Tool/ZelVoAlertLog';
import { getNetWorkImageProvider } from '../../../util/getNetWorkImageProvider';
import { AssetImage } from '../../../widgets/AssetImage';
import type { CopyUserRecord } from '../model/TaskSelectPeopleEneity';
import { RowText } from '../../../widgets/RowText';
import './TaskCopy.css';
import { WebAddress } from '../../../util/WebAddress';
import { SingleTapButton } from '../../../widgets/SingleTapButton';

/** The copy-to people: an add header and a strip of the chosen, each with a delete badge. */
export function TaskChaosongView({
  copyUsers,
  onAdd,
  onChanged,
}: {
  copyUsers: readonly CopyUserRecord[];
  onAdd?: () => void;
  onChanged?: (remaining: CopyUserRecord[]) => void;
}) {
  const context = useBuildContext();
  const remove = (person: CopyUserRecord) =>
    new ZelVoAlertLog().show(
      () => {
        context.navigator.pop();
        onChanged?.(copyUsers.filter((p) => p !== person));
      },
      '确定要移除该抄送人？',
      context,
    );
  return (
    <div className="zv-task-copy">
      <button type="button" className="zv-task-copy__head" onClick={onAdd}>
        <span className="zv-task-copy__title">抄送人</span>
        <AssetImage src="assets/myLog/to_tip.png" width={20} height={20} />
      </button>
      <div className="zv-task-copy__strip" data-testid="task-copy-people">
        {copyUsers.map((p, i) => {
          const pic = WebAddress.isWeb(p.HeadPic) ? p.HeadPic : '';
          return (
            <div key={`${String(p.UserId)}-${i}`} className="zv-task-copy__person">
              <span className="zv-task-copy__avatar">
                {pic ? (
                  getNetWorkImageProvider('assets/myLog/defaultAvatar.png', pic, 44, 44)
                ) : (
                  <AssetImage src="assets/myLog/defaultAvatar.png" width={44} height={44} />
                )}
              </span>
              <SingleTapButton
                className="zv-task-copy__delete"
                aria-label={`移除${p.UserName ?? '未知'}`}
                onTap={() => remove(p)}
              >
                <AssetImage src="assets/myLog/delate_log.png" width={15} height={15} />
              </SingleTapButton>
              <span className={RowText.oneLine('zv-task-copy__name')}>{p.UserName ?? '未知'}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
