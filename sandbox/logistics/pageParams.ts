import type { ContrastParams, PageParams } from '../core/pageParams';
import { logisticsState } from './logisticsData';

/** The sandbox salesman's first platform order, as his order list opens it. */
const order = logisticsState().orders.find(
  (o) => o.owner === logisticsState().profiles.find((p) => p.platformId === '20231')?.ID && o.Type === 1,
)!;

export const logisticsTemplates: PageParams = {
  ZCOrderDetailPage: { orderType: order.Type, orderID: order.ID, carID: order.DriverID },
};

export const logisticsContrast: ContrastParams = () => ({
  ZeChiHomePage: { phone: '13500003333' },
});
