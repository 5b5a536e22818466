import { getNetWorkImageProvider } from '../../../util/getNetWorkImageProvider';
import type { ZelvoCrmStructureUserDReObjUserList } from '../model/zelvo_crm_structure_user_entity';
import { SelectionMark } from './SelectionMark';
import './ZelvoMenberItem.css';

export interface ZelvoMenberItemProps {
  user: ZelvoCrmStructureUserDReObjUserList;
  backgroundColor?: string;
  textColor?: string;
  onTap?: () => void;
}

/** A member row of the member picker's second level: mark, picture, name and login name. */
export function ZelvoMenberItem({ user, backgroundColor, textColor, onTap }: ZelvoMenberItemProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      className="crm-menber-item__row"
      style={{ background: backgroundColor, color: textColor }}
    >
      <span className="crm-menber-item__row-2">
        <SelectionMark selected={user.isSelect === true} />
      </span>
      <span className="crm-menber-item__row-3" onClick={(e) => e.stopPropagation()}>
        {getNetWorkImageProvider('assets/crm/apply_persion.png', user.pic1 ?? '', 45, 45)}
      </span>
      <span className="crm-menber-item__column">
        <span className="crm-menber-item__text">{user.linkMan ?? ''}</span>
        <span className="crm-menber-item__text-2">{user.loginName ?? ''}</span>
      </span>
    </div>
  );
}
