/*
 * Turns a stored order into the JSON records sent to the client, without changing the order. The
 * list handler maps orderRow over one page of orders, and the detail handler calls detailRow for a
 * single one. Field names differ between the list row and the three kinds of detail, so a key must
 * not be carried over from one record to another.
 */
import type { JsonMap } from '../../src/util/JsonCodec';
import { real } from '../core/envelopes';
import type { LogisticsOrder } from './logisticsData';

// An order as the logistics platform writes it: its list row and its detail record.

/** A list row of the order as the platform writes it. */
export function orderRow(o: LogisticsOrder): JsonMap {
  // The completed tab is "", which Number would turn into 0, so it is mapped to 4 explicitly; "2"
  // becomes 2. Weights and lengths pass through real(), ids and quantities do not.
  return {
    __type: 'WuLiu.Model.IntegrationOrder',
    ID: o.ID,
    Type: o.Type,
    State: o.tab === '' ? 4 : Number(o.tab),
    UserID: o.owner,
    CreateTime: o.CreateTime,
    FromAddr: o.FromAddr,
    ToAddr: o.ToAddr,
    HwName: o.HwName,
    HwWeight: real(o.HwWeight),
    HwQuantity: o.HwQuantity,
    SendTime: o.SendTime,
    NeedCarType: o.NeedCarType,
    CarLength: real(o.CarLength),
    OrderID: o.OrderID,
    DriverID: o.DriverID,
    IsAppraise: o.IsAppraise,
    DriverSToCar: o.drivers.map((d) => ({
      CarID: d.CarID,
      DriverName: d.DriverName,
      DriverTel: d.DriverTel,
      Weight: real(d.Weight),
      CarType: d.CarType,
      CarLenth: real(d.CarLenth),
    })),
  };
}

/**
 * Tests for null rather than for empty text, so the record exists as soon as an evaluation is
 * stored.
 */
const evaluation = (o: LogisticsOrder) =>
  o.Evaluation === null
    ? null
    : { EvaluationTag: '5;7', ID: o.ID, EvaluationType: 3, EvaluationContent: o.Evaluation };

/** The detail record of the order under the key of its kind. */
export function detailRow(o: LogisticsOrder): JsonMap {
  const people = {
    SenderName: o.SenderName,
    SenderTel: o.SenderTel,
    RecipientsName: o.RecipientsName,
    RecipientsTel: o.RecipientsTel,
  };
  // Holds just the fields that all three kinds spell alike; weight, quantity and detailed
  // addresses are added per kind below.
  const common = {
    ID: o.ID,
    FromAddr: o.FromAddr,
    ToAddr: o.ToAddr,
    Remark: o.Remark,
    SendTime: o.SendTime,
    ShippingTime: o.ShippingTime,
    ...people,
  };
  // Undefined when no driver is assigned: kind 1 then sends an empty Company list and kind 2 a
  // null Driver.
  const first = o.drivers[0];
  if (o.Type === 1)
    return {
      Type: 1,
      Order: {
        ...common,
        OrderID: o.OrderID,
        HWName: o.HwName,
        ToWeight: real(o.HwWeight),
        HWQuantity: o.HwQuantity,
        FromAddrDetails: o.FromAddrDetails,
        ToAddrDetails: o.ToAddrDetails,
        OrderEvaluation: evaluation(o),
        Company: first
          ? [
              {
                CompanyTel: '025-86660000',
                DriverS: [{ DriverName: first.DriverName, DriverTel: first.DriverTel }],
              },
            ]
          : [],
        OrderBills: o.bills.map((BillPic) => ({ BillPic })),
        BillRemark: o.BillRemark,
      },
    };
  if (o.Type === 2)
    return {
      Type: 2,
      ServiceOrder: {
        ...common,
        OrderID: o.OrderID,
        HWName: o.HwName,
        HWWeight: real(o.HwWeight),
        HWQuantity: o.HwQuantity,
        FromDetailedAddr: o.FromAddrDetails,
        ToDetailedAddr: o.ToAddrDetails,
        OrderEvaluation: evaluation(o),
        Driver: first ? { DriverName: first.DriverName, DriverTel: first.DriverTel } : null,
      },
    };
  // Reached by every order that is neither kind 1 nor kind 2; it carries no order number, driver
  // or evaluation.
  return {
    Type: 3,
    UserNeeds: {
      ...common,
      HwName: o.HwName,
      HwEight: real(o.HwWeight),
      HwQuantity: o.HwQuantity,
      FromAddrDetails: o.FromAddrDetails,
      ToAddrDetails: o.ToAddrDetails,
    },
  };
}
