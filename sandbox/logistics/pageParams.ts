import type { ContrastParams } from '../core/pageParams';

export const logisticsContrast: ContrastParams = () => ({
  ZeChiHomePage: { phone: '13500003333' },
});
