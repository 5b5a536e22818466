import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PioneerEneity, RankingModel } from '../model/zelvo_sale_rank_model';
import { ZelvoSaasRankItem } from './ZelvoSaasRankItem';

const squad = new PioneerEneity('苏南组', 30, 1, [
  new RankingModel('', '林一', 12, false, 1, 20231),
  new RankingModel('', '周二', 18, true, 1, 20235),
]);

describe('ZelvoSaasRankItem', () => {
  it("hands a tap on the commander's crown to his avatar, not to the member cell", () => {
    const onAvatarTap = vi.fn();
    const onMemberTap = vi.fn();
    render(
      <ZelvoSaasRankItem
        iconName="first_icon"
        identityType={3}
        pioneer={squad}
        onAvatarTap={onAvatarTap}
        onMemberTap={onMemberTap}
      />,
    );
    const crown = screen.getByTestId('zv-rank-crown');
    expect(screen.getAllByTestId('zv-rank-avatar')[1]).toContainElement(crown);
    fireEvent.click(crown);
    expect(onAvatarTap).toHaveBeenCalledExactlyOnceWith(1);
    expect(onMemberTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('林一12家'));
    expect(onMemberTap).toHaveBeenCalledExactlyOnceWith(0);
  });
});
