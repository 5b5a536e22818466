import { useEffect, useRef, useState } from 'react';
import { Utils } from '../../../util/Utils';
import { AssetImage } from '../../../widgets/AssetImage';
import { AccountCard } from './AccountCard';
import type { RepaymentAccount } from './RepaymentAccount';
import { RowText } from '../../../widgets/RowText';
import { ServerText } from '../../../widgets/ServerText';
import './WithdrawalAccountItem.css';

/** How long the card takes to turn over, and a press to count as long. */
export const FLIP_MS = 1000;
const LONG_PRESS_MS = 500;

type Side = 'front' | 'turningBack' | 'back' | 'turningFront';

export interface WithdrawalAccountItemProps {
  account: RepaymentAccount;
  onLongPress: () => void;
  onUnbind: () => void;
  onAdd: () => void;
  /** A real account; false for the place of a missing one. */
  isBound: boolean;
}

const typeName = (type: number | null) => (type === 1 ? '对公账户' : '个人账户');

/**
 * One repayment account, or the place of a missing one with "去添加". A bound personal account
 * turns over on a tap (a tap while it turns does nothing) to show "解绑"; a long press asks to
 * unbind it. The corporate account does neither.
 */
export function WithdrawalAccountItem({ account, onLongPress, onUnbind, onAdd, isBound }: WithdrawalAccountItemProps) {
  const [side, setSide] = useState<Side>('front');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; long: boolean } | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      if (press.current) clearTimeout(press.current.timer);
    },
    [],
  );
  const flippable = isBound && account.accountType !== 1;

  const flip = () => {
    if (!flippable || (side !== 'front' && side !== 'back')) return;
    const toBack = side === 'front';
    setSide(toBack ? 'turningBack' : 'turningFront');
    timer.current = setTimeout(() => setSide(toBack ? 'back' : 'front'), FLIP_MS);
  };
  const pressDown = () => {
    if (!flippable) return;
    const started = {
      long: false,
      timer: setTimeout(() => {
        started.long = true;
        onLongPress();
      }, LONG_PRESS_MS),
    };
    press.current = started;
  };
  const pressEnd = () => {
    if (press.current) clearTimeout(press.current.timer);
  };
  const tap = () => {
    const wasLong = press.current?.long === true;
    press.current = null;
    if (!wasLong) flip();
  };

  const turned = side === 'turningBack' || side === 'back';
  return (
    <div
      className={`zv-account-item${isBound ? '' : ' zv-account-item--empty'}`}
      data-testid="account-row"
      data-side={side}
    >
      <div
        className={`zv-account-item__card${turned ? ' zv-account-item__card--turned' : ''}`}
        role={flippable ? 'button' : undefined}
        aria-label={flippable ? `${typeName(account.accountType)}，点按翻面` : undefined}
        onClick={tap}
        onPointerDown={pressDown}
        onPointerUp={pressEnd}
        onPointerLeave={pressEnd}
        onContextMenu={(e) => flippable && e.preventDefault()}
      >
        <AccountCard type={account.accountType}>
          <div className="zv-account-item__front">
            <AssetImage src="assets/loan/bank_icon.png" width={25} height={25} />
            <div className="zv-account-item__lines">
              {isBound ? (
                <>
                  <span className={RowText.oneLine('zv-account-item__branch')}>
                    {account.subbranch ?? ''}
                  </span>
                  <span className="zv-account-item__name">{account.accountName ?? ''}</span>
                  <span className={RowText.oneLine('zv-account-item__card-no')}>
                    {ServerText.spaced(Utils.randerCardNumberWithStar(account.cardNo))}
                  </span>
                </>
              ) : (
                <>
                  <span className={RowText.oneLine('zv-account-item__branch')}>建设银行储蓄账户</span>
                  <span className="zv-account-item__type">{typeName(account.accountType)}</span>
                </>
              )}
            </div>
            {isBound ? (
              <span className="zv-account-item__type">{typeName(account.accountType)}</span>
            ) : (
              <button
                type="button"
                className="zv-account-item__add"
                onClick={(e) => {
                  e.stopPropagation();
                  onAdd();
                }}
              >
                去添加
                <AssetImage src="assets/center/right_arrow.png" width={15} height={15} />
              </button>
            )}
          </div>
        </AccountCard>
        {flippable && (
          <AccountCard type={account.accountType}>
            <div className="zv-account-item__back">
              <button
                type="button"
                className="zv-account-item__unbind"
                tabIndex={turned ? 0 : -1}
                onClick={(e) => {
                  e.stopPropagation();
                  onUnbind();
                }}
              >
                解绑
              </button>
            </div>
          </AccountCard>
        )}
      </div>
    </div>
  );
}
