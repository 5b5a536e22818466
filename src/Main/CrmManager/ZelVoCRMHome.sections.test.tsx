import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';
import { SpUtil } from '../../util/SpUtil';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelVoCRMHome } from './ZelVoCRMHome';

// How often each section is drawn: a tile by its title, a card by its name.
const draws = new Map<string, number>();
const count = (name: string) => draws.set(name, (draws.get(name) ?? 0) + 1);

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
});
