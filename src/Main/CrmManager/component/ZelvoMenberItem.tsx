import { getNetWorkImageProvider } from '../../../util/getNetWorkImageProvider';
import type { ZelvoCrmStructureUserDReObjUserList } from '../model/zelvo_crm_structure_user_entity';
import { SelectionMark } from './SelectionMark';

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
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        minHeight: 64,
        marginTop: 1,
        paddingRight: 16,
        background: backgroundColor,
        color: textColor,
        cursor: 'pointer',
      }}
    >
      <span style={{ width: 40, display: 'flex', justifyContent: 'center' }}>
        <SelectionMark selected={user.isSelect === true} />
      </span>
      <span
        style={{ display: 'inline-flex', borderRadius: '50%', overflow: 'hidden' }}
        onClick={(e) => e.stopPropagation()}
      >
        {getNetWorkImageProvider('assets/crm/apply_persion.png', user.pic1 ?? '', 45, 45)}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: 15 }}>{user.linkMan ?? ''}</span>
        <span style={{ fontSize: 12 }}>{user.loginName ?? ''}</span>
      </span>
    </div>
  );
}
