import { Utils } from '../../../util/Utils';
import { ServerText } from '../../../widgets/ServerText';
import type { AuthorizationItem } from '../model/authorizationItemEntity';
import './AuthorizationItemView.css';
import { RowText } from '../../../widgets/RowText';

export interface AuthorizationItemViewProps {
  /** 1 the active tab, 2 the expired tab. */
  tabIndex: number;
  item: AuthorizationItem;
  onFirst: () => void;
  onView: () => void;
}

function line(label: string, value: string | null) {
  return (
    <span className={RowText.lines(3, 'zv-auth-item__line')}>
      {label}
      <span className="zv-auth-item__value">
        <ServerText text={Utils.getName(value ?? '')} />
      </span>
    </span>
  );
}

/** One seal authorisation: the employee, the identity, the term, and its two buttons. */
export function AuthorizationItemView({ tabIndex, item, onFirst, onView }: AuthorizationItemViewProps) {
  return (
    <div className="zv-auth-item" data-testid="auth-item" data-auth-id={String(item.Id)}>
      <div className="zv-auth-item__top">
        {line('授权对象:', item.UserName)}
        <span className={RowText.lines(3, 'zv-auth-item__state')}>{item.AuthStateStr ?? ''}</span>
      </div>
      {line('员工身份:', item.UserPosition)}
      {line('授权期限:', item.AuthTermStr)}
      <div className="zv-auth-item__divider" />
      <div className="zv-auth-item__buttons">
        <button type="button" className="zv-auth-item__button" onClick={onFirst}>
          {tabIndex === 1 ? '解除授权' : '重新授权'}
        </button>
        {item.AuthState !== -1 && item.AuthState !== -1n && (
          <button type="button" className="zv-auth-item__button" onClick={onView}>
            查看授权
          </button>
        )}
      </div>
    </div>
  );
}
