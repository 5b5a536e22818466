import { useEffect, useRef, type ReactElement } from 'react';
import { getNetWorkImageProvider } from '../../../util/getNetWorkImageProvider';
import { AssetImage } from '../../../widgets/AssetImage';
import type { PioneerEneity } from '../model/zelvo_sale_rank_model';
import { RowText } from '../../../widgets/RowText';
import './ZelvoSaasRankItem.css';
import { ThemeColor } from '../../../constant/ThemeColor';
import { ServerText } from '../../../widgets/ServerText';

export interface ZelvoSaasRankItemProps {
  iconName: string;
  identityType: number;
  pioneer: PioneerEneity;
  onRowTap?: () => void;
  onMemberTap?: ((position: number) => void) | null;
  onAvatarTap?: ((position: number) => void) | null;
}

// The first three members' names: red, blue and orange, each readable on the squad's panel.
const NAME_COLORS = [ThemeColor.of('danger'), ThemeColor.of('accent'), ThemeColor.of('warning')];

/** The narrowest member cell. */
const CELL = 60;

/** One squad of the pioneer ranking: its place, name and total, then its working members. */
export function ZelvoSaasRankItem({
  iconName,
  identityType,
  pioneer,
  onRowTap,
  onMemberTap,
  onAvatarTap,
}: ZelvoSaasRankItemProps) {
  const more = identityType === 2 || identityType === 3 || identityType === 4;
  const strip = useRef<HTMLDivElement>(null);
  // The cells widen so that as many whole cells as fit fill the strip: none is cut at its edge.
  useEffect(() => {
    const el = strip.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      const width = el.clientWidth - parseFloat(getComputedStyle(el).paddingLeft || '0');
      const count = Math.max(1, Math.floor(width / CELL));
      el.style.setProperty('--zv-rank-cell', `${Math.max(CELL, width / count)}px`);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div className="zv-rank-item" data-testid="zv-rank-item">
      <button type="button" className="zv-rank-item__place" onClick={onRowTap}>
        <AssetImage src={`assets/crm/${iconName}.png`} width={25} height={25} />
      </button>
      <button type="button" className="zv-rank-item__name" onClick={onRowTap}>
        <span className="zv-rank-item__leader">{pioneer.name ?? ''}</span>
        <span className="zv-rank-item__total">{ServerText.line`${pioneer.totalNumber ?? ''}块`}</span>
      </button>
      <div className="zv-rank-item__members" ref={strip}>
        {ZelvoSaasRankItem.allSallerIcon(pioneer, onMemberTap, onAvatarTap)}
      </div>
      {more && (
        <button type="button" className="zv-rank-item__more" aria-label="更多" onClick={onRowTap}>
          <AssetImage src="assets/crm/more_icon.png" width={12} height={10} />
        </button>
      )}
    </div>
  );
}

/** The cells of the squad's working members; a hidden member still keeps its position. */
ZelvoSaasRankItem.allSallerIcon = function allSallerIcon(
  pioneer: PioneerEneity,
  onMemberTap?: ((position: number) => void) | null,
  onAvatarTap?: ((position: number) => void) | null,
): ReactElement[] {
  const cells: ReactElement[] = [];
  (pioneer.rankings ?? []).forEach((member, position) => {
    if (member.isWorking !== 1) return;
    cells.push(
      <div
        key={position}
        className="zv-rank-item__member"
        role="button"
        tabIndex={0}
        onClick={() => onMemberTap?.(position)}
      >
        {/* The crown lies over the avatar inside its tap target, so tapping it is tapping the avatar. */}
        <span
          className="zv-rank-item__avatar-box"
          data-testid="zv-rank-avatar"
          onClick={(e) => {
            e.stopPropagation();
            onAvatarTap?.(position);
          }}
        >
          <span className="zv-rank-item__avatar">
            {getNetWorkImageProvider('assets/crm/apply_persion.png', member.headPic ?? '', 34, 34)}
          </span>
          {member.isCommander === true && (
            <span className="zv-rank-item__crown" data-testid="zv-rank-crown">
              <AssetImage src="assets/crm/sall_header_icon.png" width={20} height={14} />
            </span>
          )}
        </span>
        <span
          className={RowText.oneLine('zv-rank-item__label')}
          style={{ color: NAME_COLORS[position] ?? ThemeColor.of('text') }}
        >
          {ServerText.line`${member.name ?? ''}${member.value ?? ''}家`}
        </span>
      </div>,
    );
  });
  return cells;
};
