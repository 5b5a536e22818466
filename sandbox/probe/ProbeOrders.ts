/**
 * The order list behind devhost's probe page (a paged list of the web-service kind). Not a
 * platform service: it gives the UI kit's refresh list something real to page through.
 */
// A type, not an interface: it has to pass as a JSON map.
export type ProbeOrder = {
  readonly OrderNo: string;
  readonly Customer: string;
  readonly Product: string;
};

const CUSTOMERS = [
  '江苏恒通玻璃科技有限公司',
  '安徽明光玻璃制品有限公司',
  '广东岭湾玻璃贸易有限公司',
  '山东晶岚玻璃加工厂',
];
const PRODUCTS = ['5mm浮法白玻', '6mm钢化玻璃', '8mm超白玻璃', '10mm夹胶玻璃', '中空Low-E玻璃'];

export class ProbeOrders {
  static readonly typeName = 'ProbeOrders';

  static readonly path = '/devhost/probe/orders';
  static readonly pageSize = 10;

  static readonly all: readonly ProbeOrder[] = Array.from({ length: 23 }, (_, i) => ({
    OrderNo: `HT20240601${String(i + 1).padStart(4, '0')}`,
    Customer: CUSTOMERS[i % CUSTOMERS.length],
    Product: PRODUCTS[i % PRODUCTS.length],
  }));
}
