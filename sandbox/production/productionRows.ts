/*
 * Turns the in-memory production data into reply bodies and reads submitted patch forms back into
 * it. Cards and patch records come from the shared production() store, and the find helpers return
 * its live objects, so a change made through them shows in later replies. Patched quantities are
 * not stored on a card: they are summed from its unvoided records whenever a card detail is built.
 * For a written patch, readForm checks the body first and fill then copies it onto a record.
 * Finished steps are kept as a growing list whose length marks the next step.
 */
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import type { SaasAccount } from '../core/auth';
import { real, saasReply } from '../core/envelopes';
import {
  customers,
  departments,
  employees,
  production,
  technologies,
  type PatchRecord,
  type ProcessCard,
  type ProduceRecord,
} from './productionData';

// The production system's replies: the process cards with their steps and records, the patch
// records' rows and details, and the written patch form read and filled in.

export function refused(): Response {
  return saasReply(false, false, '当前角色无此操作权限', 403);
}

/**
 * Local time with the seconds fixed at 00, zero-padded so that these strings sort in time order as
 * plain text.
 */
export function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
}

/**
 * Turns a missing or non-string value into '', so a number sent where text is expected counts as
 * not filled in.
 */
export const text = (value: JsonValue | undefined): string => (typeof value === 'string' ? value : '');

// Cards

function patchCount(card: ProcessCard, orderSpecId: string): number {
  // Records are matched by object identity, so a record must hold the very card object from the
  // store; an equal copy would count nothing. A record without this specification adds 0.
  return production()
    .records.filter((r) => !r.voided && r.card === card)
    .reduce((sum, r) => sum + (r.nums[orderSpecId] ?? 0), 0);
}

/**
 * An unknown card and a voided one get different refusals, and the undefined test has to come
 * first because the next line reads the card. The operations are copied so the reply does not
 * share the card's own array.
 */
export function cardLookup(card: ProcessCard | undefined): Response {
  if (!card) return saasReply(null, false, '未找到该流程卡', 0);
  if (card.voided) return saasReply(null, false, '该流程卡已作废，不能操作');
  const { projectName, cardNo, orderId, orderNumber, cardId, allowOperations } = card;
  return saasReply({
    qrCodeType: 1,
    data: { projectName, cardNo, orderId, orderNumber, cardId, allowOperations: [...allowOperations] },
  });
}

/**
 * The key may be the card's id or its number. An undefined key matches nothing, and voided cards
 * are still returned, which lets cardLookup give them their own message.
 */
export const findCard = (key: string | undefined) =>
  production().cards.find((c) => key !== undefined && (c.cardId === key || c.cardNo === key));

export const findPatchCard = (key: string | undefined) =>
  production().patchCards.find((c) => key !== undefined && (c.id === key || c.cardNo === key));

function records(done: readonly ProduceRecord[]): JsonValue[] {
  return done.map((r) => ({ ...r, inferiorQuantity: 0 }));
}

/**
 * The number, id and finished steps come in separately from the card, so the reply can carry a
 * different number and progress over the same rows.
 */
export function cardDetail(
  card: ProcessCard,
  cardNo: string,
  cardId: string,
  done: readonly ProduceRecord[],
): JsonMap {
  // Patched pieces are taken off the current quantity and shown on their own: a row with 10
  // current pieces and 3 patched ones shows 7 and 3.
  const details = card.rows.map((row) => ({
    width: real(row.width),
    height: real(row.height),
    floorNumber: row.floor,
    initialQuantity: row.initialQuantity,
    currentQuantity: row.currentQuantity - patchCount(card, row.orderSpecId),
    patchQuantity: patchCount(card, row.orderSpecId),
    inferiorQuantity: 0,
  }));
  // Totals are added up from the finished rows, so the summary always agrees with the details,
  // patches already deducted.
  const sum = (key: 'initialQuantity' | 'currentQuantity' | 'patchQuantity') =>
    details.reduce((total, row) => total + row[key], 0);
  return {
    cardId,
    cardNo,
    orderNo: card.orderNumber,
    projectName: card.projectName,
    customerName: card.customerName,
    productName: card.productName,
    glassName: card.glassName,
    detailSummay: {
      initialQuantity: sum('initialQuantity'),
      currentQuantity: sum('currentQuantity'),
      patchQuantity: sum('patchQuantity'),
      inferiorQuantity: 0,
    },
    details,
    produceRecords: records(done),
  };
}

/**
 * Appends to the caller's own done array, so progress lasts only if that array belongs to the
 * stored card.
 */
export function confirmStep(account: SaasAccount, steps: readonly string[], done: ProduceRecord[]): Response {
  // The count of finished steps is the index of the next one: with four steps and two done,
  // steps[2] is confirmed. When all four are done the index runs past the end and the call is
  // refused without a change.
  const next = steps[done.length];
  if (next === undefined) return saasReply(null, false, '该流程卡已全部完工');
  done.push({ operatorName: account.userName, operateTime: now(), technology: next, patchQuantity: 0 });
  return saasReply(null, true, '操作成功');
}

// Patch records

function recordRow(r: PatchRecord): JsonMap {
  const department = departments.find((d) => d.id === r.departmentId);
  // A record's technologyId holds a technologyValue, not the id of the technology entry.
  const technology = technologies.find((t) => t.technologyValue === r.technologyId);
  const num = Object.values(r.nums).reduce((a, b) => a + b, 0);
  // Each row adds pieces × width × height / 1e6, so 3 pieces of 1000 by 2000 add 6. The sum is
  // rounded to two decimals only at the end, which keeps small rows from being lost.
  const area = r.card.rows.reduce(
    (total, row) => total + ((r.nums[row.orderSpecId] ?? 0) * row.width * row.height) / 1e6,
    0,
  );
  // The record's card carries only the customer's name, so the id is looked up by name and stays
  // '' when none matches.
  const customer = customers.find((c) => c.custName === r.card.customerName);
  return {
    patchState: false,
    id: r.id,
    custName: r.card.customerName,
    customerId: customer?.id ?? '',
    orderId: r.card.orderId,
    orderNumber: r.card.orderNumber,
    projectName: r.card.projectName,
    cardNo: r.cardNo,
    mainCardId: r.card.cardId,
    glassName: r.card.glassName,
    thickness: r.card.thickness,
    num,
    area: real(Math.round(area * 100) / 100),
    departmentName: department?.depName ?? '',
    departmentId: r.departmentId,
    personLiable: r.personLiable,
    auditStateName: r.auditState === 1 ? '已审核' : '未审核',
    auditState: r.auditState,
    technologyName: technology?.technologyName ?? '',
    agent: r.agent,
    auditName: r.auditState === 1 ? (employees.find((e) => e.id === r.auditId)?.userName ?? '') : '',
    patchCauses: r.patchCauses,
    dataStateName: '正常',
    createTime: r.createTime,
    technologyId: r.technologyId,
    technologyState: 1,
    waitTechnologyState: 2,
    technologyStateName: r.card.steps[Math.min(r.card.done.length, r.card.steps.length - 1)],
  };
}

/**
 * Filters, sorts newest first, then cuts out one page. The filters work on the built rows, because
 * the customer id exists only there.
 */
export function listPage(body: JsonMap): Response {
  const q = JsonCodec.isMap(body.queryParams) ? body.queryParams : {};
  // An empty or missing filter lets every row through; otherwise the value must contain the text,
  // case included.
  const has = (value: string, part: JsonValue | undefined) => text(part) === '' || value.includes(text(part));
  // The dates are compared as text with the first ten characters of createTime, which works for
  // YYYY-MM-DD. Both ends are inclusive.
  const start = text(q.startDate).trim();
  const end = text(q.endDate).trim();
  const rows = production()
    .records.filter((r) => !r.voided)
    .map(recordRow)
    .filter(
      (row) =>
        has(String(row.cardNo), q.cardNo) &&
        has(String(row.orderNumber), q.orderNo) &&
        has(String(row.projectName), q.projectName) &&
        (text(q.customerId) === '' || row.customerId === text(q.customerId)) &&
        (start === '' || String(row.createTime).slice(0, 10) >= start) &&
        (end === '' || String(row.createTime).slice(0, 10) <= end),
    )
    .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
  // Page and limit are at least 1, so a 0 cannot give a negative or empty slice. Page 2 with limit
  // 10 returns rows 10 to 19, while totals counts all the filtered rows.
  const page = Math.max(Number(JsonCodec.toNumber(body.page) ?? 1), 1);
  const limit = Math.max(Number(JsonCodec.toNumber(body.limit) ?? 10), 1);
  return saasReply({ totals: rows.length, data: rows.slice((page - 1) * limit, page * limit) });
}

/**
 * Takes only the looked-up names from recordRow. Unlike the row, it gives the auditor's name
 * before the audit too, and its currentQuantity is the card's own figure without patches deducted.
 */
export function recordDetail(r: PatchRecord): JsonMap {
  const row = recordRow(r);
  return {
    cardNo: r.cardNo,
    glassName: r.card.glassName,
    thickness: real(r.card.thickness),
    technologyName: row.technologyName,
    technologyId: r.technologyId,
    departmentName: row.departmentName,
    departmentId: r.departmentId,
    personLiable: r.personLiable,
    personId: r.personLiableId,
    auditId: r.auditId,
    auditName: employees.find((e) => e.id === r.auditId)?.userName ?? '',
    patchCauses: r.patchCauses,
    details: r.card.rows.map((spec) => ({
      orderId: r.card.orderId,
      cardId: r.card.cardId,
      serialNumber: spec.serialNumber,
      floor: spec.floor,
      orderSpecId: spec.orderSpecId,
      width: real(spec.width),
      height: real(spec.height),
      currentQuantity: spec.currentQuantity,
      warehouseQuantity: 0,
      patchNum: r.nums[spec.orderSpecId] ?? 0,
      glassName: r.card.glassName,
      thickness: real(r.card.thickness),
    })),
  };
}

/**
 * The empty form for a new patch: the same row shape as recordDetail, with every patchNum at 0.
 */
export function patchInfo(card: ProcessCard): JsonMap {
  return {
    cardId: card.cardId,
    orderId: card.orderId,
    cardNo: card.cardNo,
    glassName: card.glassName,
    thickness: real(card.thickness),
    details: card.rows.map((spec) => ({
      customerNum: '0',
      patchState: false,
      orderId: card.orderId,
      cardId: card.cardId,
      serialNumber: spec.serialNumber,
      floor: spec.floor,
      orderSpecId: spec.orderSpecId,
      width: real(spec.width),
      height: real(spec.height),
      currentQuantity: spec.currentQuantity,
      warehouseQuantity: 0,
      patchNum: 0,
      glassName: card.glassName,
      thickness: real(card.thickness),
      technologicalProcessValues: [1, 2, 3],
    })),
    technologyInfos: card.steps.map((name) => {
      // Steps are stored by name, so each step of a card must equal the technologyName of some
      // entry; the fields below are read from that match.
      const t = technologies.find((s) => s.technologyName === name)!;
      return {
        technologyName: t.technologyName,
        technologyValue: Number(t.technologyValue),
        isSystem: true,
        dataState: 1,
        tenantId: '1306416880696810000',
        createTime: '2024-01-01 00:00:00',
        id: t.id,
      };
    }),
  };
}

/**
 * Anything but an array becomes an empty list, which readForm then refuses as incomplete.
 */
const textList = (value: JsonValue | undefined): string[] =>
  Array.isArray(value) ? value.map((v) => (typeof v === 'string' ? v : JsonCodec.textOf(v))) : [];

/** The written form: the card, the person liable, the step and the quantities, or why it is refused. */
export function readForm(body: JsonMap): { card: ProcessCard; nums: Record<string, number> } | string {
  const card = production().cards.find((c) => c.cardId === text(body.mainCardId));
  if (!card) return '流程卡不存在';
  if (text(body.departmentId) === '' || text(body.personLiable) === '' || text(body.technologyId) === '')
    return '请填写责任班组、责任人和责任工序';
  // The two lists are parallel: nums[i] is the quantity for ids[i].
  const ids = textList(body.orderSpecIds);
  const nums = textList(body.nums);
  // Two empty lists have equal lengths, so emptiness needs its own test.
  if (ids.length !== nums.length || ids.length === 0) return '规格明细不完整';
  const result: Record<string, number> = {};
  for (let i = 0; i < ids.length; i++) {
    const spec = card.rows.find((row) => row.orderSpecId === ids[i]);
    const num = Number(nums[i]);
    // The pattern refuses '', '-1' and '1.5'; Number('') alone would pass as 0. The row number in
    // the message counts from 1.
    if (!spec || !/^\d+$/.test(nums[i]) || num > spec.currentQuantity) return `第${i + 1}行补片数量无效`;
    result[ids[i]] = num;
  }
  // Single zeros are allowed, but a form in which every quantity is 0 is refused.
  if (Object.values(result).every((n) => n === 0)) return '至少需存在一个数量大于0';
  return { card, nums: result };
}

/**
 * Overwrites the record in place and leaves its id, card and audit state alone. Only the card
 * number survives being left out; any other missing text field becomes ''.
 */
export function fill(record: PatchRecord, body: JsonMap, nums: Record<string, number>): void {
  record.cardNo = text(body.cardNo) || record.cardNo;
  record.departmentId = text(body.departmentId);
  record.personLiable = text(body.personLiable);
  record.personLiableId = text(body.personLiableId);
  record.technologyId = text(body.technologyId);
  record.auditId = text(body.auditId);
  record.patchCauses = text(body.patchCauses);
  // The quantities are replaced as a whole, not merged, so a specification left out of the new
  // form no longer counts in patchCount.
  record.nums = nums;
}

/**
 * Voided records are treated as not found.
 */
export const findRecord = (id: string | undefined) =>
  production().records.find((r) => r.id === id && !r.voided);

/**
 * Each item is copied one level deep, so the reply does not hold the stored objects themselves.
 */
export const list = (items: readonly object[]) =>
  saasReply(items.map((item) => ({ ...item })) as JsonValue[]);
