import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../../sandbox/node';
import { resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';
import { SpUtil } from '../../util/SpUtil';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { warmUpHome } from './CrmHomeWarmUp';
import { ZelVoCRMHome } from './ZelVoCRMHome';
import { ZelvoCrmService } from './ZelvoCrmService';

// How often each section is drawn: a tile by its title, a card by its name.
const draws = new Map<string, number>();
const count = (name: string) => draws.set(name, (draws.get(name) ?? 0) + 1);
// Whether the figures were on the page when the first ranking row was drawn.
let figuresBeforeRanking: boolean | null = null;

vi.mock('./component/IconAndTextItem', async (original) => {
  const real = await original<typeof import('./component/IconAndTextItem')>();
  return {
    IconAndTextItem: (props: Parameters<typeof real.IconAndTextItem>[0]) => {
      count(props.title);
      return real.IconAndTextItem(props);
    },
  };
});
vi.mock('./saas/ZelvoSaasRankItem', async (original) => {
  const real = await original<typeof import('./saas/ZelvoSaasRankItem')>();
  return {
    ...real,
    ZelvoSaasRankItem: (props: Parameters<typeof real.ZelvoSaasRankItem>[0]) => {
      count('ranking row');
      figuresBeforeRanking ??= document.querySelector('[data-testid="crm-home-figures"]') !== null;
      return real.ZelvoSaasRankItem(props);
    },
  };
});
vi.mock('./component/IconLeftAndTextItem', async (original) => {
  const real = await original<typeof import('./component/IconLeftAndTextItem')>();
  return {
    ...real,
    IconLeftAndTextItem: (props: Parameters<typeof real.IconLeftAndTextItem>[0]) => {
      count('figure');
      return real.IconLeftAndTextItem(props);
    },
  };
});

beforeEach(async () => {
  resetSandbox();
  draws.clear();
  figuresBeforeRanking = null;
  await SpUtil.getInstance();
});

describe('the CRM home', () => {
  it('draws its tiles at once and each card only when its own reply arrives', async () => {
    await signInAs('20231');
    renderInPage(<ZelVoCRMHome userId="20231" DepId="10" />);
    // The frame is there before any reply.
    expect(draws.get('新建客户')).toBe(1);
    expect(draws.get('交易额统计')).toBe(1);
    await screen.findByTestId('crm-home-figures');
    await waitFor(() => expect(screen.getAllByTestId('zv-rank-item')).toHaveLength(2));
    // The tiles once more for the role (they depend on it), never for the figures or the ranking;
    // the four figures and the two squads once each.
    expect(draws.get('新建客户')).toBe(2);
    expect(draws.get('交易额统计')).toBe(2);
    expect(draws.get('figure')).toBe(4);
    expect(draws.get('ranking row')).toBe(2);
  });

  it('reads and draws the ranking after the figures, even when its reply comes first', async () => {
    await signInAs('20231');
    const ask = ZelvoCrmService.getPioneerRankingsList.bind(ZelvoCrmService);
    let ranked = false;
    vi.spyOn(ZelvoCrmService, 'getPioneerRankingsList').mockImplementation(async (userId) => {
      const reply = await ask(userId);
      ranked = true;
      return reply;
    });
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    sandboxServer.use(
      http.post('*/ServiceInterface/ZelvoKit/CustomerManage.asmx/GetAnalysisData', () => held, {
        once: true,
      }),
    );
    renderInPage(<ZelVoCRMHome userId="20231" DepId="10" />);
    await waitFor(() => expect(ranked).toBe(true));
    release();
    await waitFor(() => expect(screen.getAllByTestId('zv-rank-item')).toHaveLength(2));
    expect(figuresBeforeRanking).toBe(true);
  });

  it('lays its sections out off screen once, with their texts, and leaves nothing behind', async () => {
    const laidOut: string[] = [];
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      if (this.classList.contains('crm-home__warm-up')) laidOut.push(this.textContent ?? '');
      return 0;
    });
    const before = document.body.innerHTML;
    await warmUpHome();
    height.mockRestore();
    expect(laidOut).toHaveLength(1);
    for (const text of [
      '新建客户',
      '全部客户',
      '数据统计',
      '全部成员',
      '本月',
      '销售额',
      '交易额统计',
      '数字先锋榜',
    ])
      expect(laidOut[0]).toContain(text);
    expect(document.body.innerHTML).toBe(before);
  });
});
