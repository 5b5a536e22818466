import { JsonCodec } from '../../src/util/JsonCodec';
import type { ContrastParams, PageTemplates } from '../core/pageParams';
import { logisticsState } from './logisticsData';

/** The sandbox salesman's first platform order, as his order list opens it. */
const order = logisticsState().orders.find(
  (o) => o.owner === logisticsState().profiles.find((p) => p.platformId === '20231')?.ID && o.Type === 1,
)!;

export const logisticsTemplates: PageTemplates = {
  ZCOrderDetailPage: {
    shows: '玻璃易碎，请轻装轻卸',
    params: { orderType: order.Type, orderID: order.ID, carID: order.DriverID },
  },

  // The shipper's home, with his phone as the host hands it; what it opens.
  ZCHome: { shows: '快速找车', loadsUnseen: "the shipper's certification is checked on the next step" },
  zCPublish: { shows: '发布订单' },
  AddressManagePage: { shows: '秣陵街道恒通路8号成品仓', params: { operate: '装货地址' } },
  NewAddressPage: { shows: '所在位置', params: { res: JsonCodec.encode({ addressType: 'Add' }) } },
  EvaluatePage: {
    shows: '您想对他说',
    params: { orderID: String(order.ID), carID: String(order.DriverID) },
  },
  ZCCertification: { shows: '请上传营业执照' },
  // The certification details read the phone the home stored.
  ZCCertificationDetailPage: { after: 'ZCHome', shows: '32010219880506123X' },
  ZCOrderList: { shows: '浮法玻璃原片/5.0吨/20件' },
};

export const logisticsContrast: ContrastParams = () => ({
  ZeChiHomePage: { phone: '13500003333' },
});
