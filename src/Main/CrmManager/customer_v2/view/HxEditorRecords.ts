import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { Money } from '../../../../util/Money';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { NETWORK_FAILURE } from '../profileReply';
import { HxDateTime } from '../model/HxDateTime';

/** A stored record's id; 0 for a group not saved yet. */
export type RecordId = number | bigint;

/** What every group of an editor holds besides its own fields. */
export interface EditorGroup {
  /** Identity of the group's view for its whole life. */
  readonly key: number;
  title: string;
  id: RecordId;
  /** The record map as loaded, to tell whether the user changed it; null for a new group. */
  loaded: string | null;
}

export interface DeviceModel extends EditorGroup {
  brandName: string;
  brandId: RecordId;
  photo: string;
  manufacturingTime: string;
  deviceNumber: number;
  deviceLife: string;
  deviceModel: string;
  /** The picture row's list: stored addresses and local paths, in the order shown. */
  picGroup: string[];
}

export interface LineModel extends EditorGroup {
  productionLineName: string;
  glassCategory: RecordId | null;
  glassCategoryName: string;
  productionLineDailyCapacity: string;
  kilnProductionTime: string;
  productionLineStatus: RecordId | null;
  productionLineStatusName: string;
}

export interface WareHoseModel extends EditorGroup {
  warehouseAddress: string;
  warehouseArea: string;
  /** The area as loaded, which the profile keeps until a save; empty for a new group. */
  readonly loadedArea: string;
}

let nextKey = 1;
const base = (title: string): EditorGroup => ({ key: nextKey++, title, id: 0, loaded: null });

const whole = (v: JsonValue | undefined): RecordId | null => (JsonCodec.isWhole(v) ? v : null);

/** A loaded date-time as "yyyy-MM-dd"; empty when there is none or it does not read. */
export function dayOf(value: JsonValue | undefined): string {
  const raw = JsonCodec.textOrEmpty(value);
  if (raw === '') return '';
  try {
    const at = HxDateTime.parse(raw);
    const d = new Date(at.epochMs);
    const [y, m, day] = at.isUtc
      ? [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()]
      : [d.getFullYear(), d.getMonth() + 1, d.getDate()];
    return `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  } catch {
    return '';
  }
}

/** A typed device count: an emptied or unreadable field counts 0, which blocks the save. */
export function countOf(typed: string): number {
  return /^\d+$/.test(typed.trim()) ? Number(typed.trim()) : 0;
}

/** Pictures as the row shows them: the stored addresses joined by ",", none for "请选择". */
export function picturesOf(photo: string): string[] {
  return photo === '' || photo === '请选择' ? [] : photo.split(',').filter((p) => p !== '');
}

/** The list of a load or save reply's "data"; anything else is an unreadable reply. */
export function listOf(data: JsonValue | undefined): JsonMap[] {
  if (!Array.isArray(data) || !data.every((e) => JsonCodec.isMap(e)))
    throw new ServiceFailure(NETWORK_FAILURE);
  return data;
}

/** Gives every group its title prefix and its position from 1. */
export function retitle<G extends EditorGroup>(groups: G[], prefix: string): G[] {
  groups.forEach((g, i) => (g.title = `${prefix}${i + 1}`));
  return groups;
}

export const Devices = {
  blank(prefix: string, at: number): DeviceModel {
    return {
      ...base(`${prefix}${at}`),
      brandName: '',
      brandId: 0,
      photo: '',
      manufacturingTime: '',
      deviceNumber: 0,
      deviceLife: '',
      deviceModel: '',
      picGroup: [],
    };
  },
  fromJson(json: JsonMap, prefix: string, at: number): DeviceModel {
    const photo = JsonCodec.textOrEmpty(json.DevicePhoto);
    const group: DeviceModel = {
      ...Devices.blank(prefix, at),
      id: whole(json.Id) ?? 0,
      brandId: whole(json.DeviceBrandId) ?? 0,
      brandName: JsonCodec.textOrEmpty(json.DeviceBrandName),
      deviceModel: JsonCodec.textOrEmpty(json.DeviceModel),
      deviceLife: JsonCodec.textOrEmpty(json.DeviceLife),
      deviceNumber: Number(whole(json.DeviceNumber) ?? 0),
      manufacturingTime: dayOf(json.ManufacturingTime),
      photo,
      picGroup: picturesOf(photo),
    };
    group.loaded = JsonCodec.encode(Devices.record(group));
    return group;
  },
  check(g: DeviceModel): string | null {
    if (g.brandName === '') return '请完善设备品牌';
    if (g.deviceNumber === 0) return '请完善设备数量';
    return null;
  },
  /** The pictures as the save sends them: what the row shows, in its order. */
  record(g: DeviceModel): JsonMap {
    return {
      BrandId: g.brandId,
      BrandName: g.brandName,
      DeviceModel: g.deviceModel,
      ManufacturingTime: g.manufacturingTime,
      DeviceLife: g.deviceLife,
      DeviceNumber: g.deviceNumber,
      DevicePhoto: g.picGroup.join(','),
      Id: g.id,
    };
  },
};

export const Lines = {
  prefix: '浮法生产线',
  blank(at: number): LineModel {
    return {
      ...base(`${Lines.prefix}${at}`),
      productionLineName: '',
      glassCategory: null,
      glassCategoryName: '',
      productionLineDailyCapacity: '',
      kilnProductionTime: '',
      productionLineStatus: null,
      productionLineStatusName: '',
    };
  },
  fromJson(json: JsonMap, at: number): LineModel {
    const group: LineModel = {
      ...Lines.blank(at),
      id: whole(json.Id) ?? 0,
      productionLineName: JsonCodec.textOrEmpty(json.ProductionLineName),
      glassCategory: whole(json.GlassCategory),
      glassCategoryName: JsonCodec.textOrEmpty(json.GlassCategoryDesc),
      productionLineDailyCapacity: JsonCodec.textOrEmpty(json.ProductionLineDailyCapacity),
      kilnProductionTime: dayOf(json.KilnProductionTime),
      productionLineStatus: whole(json.ProductionLineStatus),
      productionLineStatusName: JsonCodec.textOrEmpty(json.ProductionLineStatusDesc),
    };
    group.loaded = JsonCodec.encode(Lines.record(group));
    return group;
  },
  check(g: LineModel): string | null {
    if (g.productionLineName === '') return '请完善产线名称';
    if (g.productionLineDailyCapacity === '') return '请完善产线日熔量';
    if (g.productionLineStatus === null) return '请完善产线状态';
    return null;
  },
  record(g: LineModel): JsonMap {
    return {
      Id: g.id,
      ProductionLineName: g.productionLineName,
      GlassCategory: g.glassCategory,
      ProductionLineDailyCapacity: g.productionLineDailyCapacity,
      KilnProductionTime: g.kilnProductionTime,
      ProductionLineStatus: g.productionLineStatus,
    };
  },
};

const missing = (v: string) => v === '' || v === '请输入';

export const Warehouses = {
  prefix: '仓库情况',
  blank(at: number): WareHoseModel {
    return { ...base(`${Warehouses.prefix}${at}`), warehouseAddress: '', warehouseArea: '', loadedArea: '' };
  },
  fromJson(json: JsonMap, at: number): WareHoseModel {
    const area = JsonCodec.textOrEmpty(json.WarehouseArea);
    const group: WareHoseModel = {
      ...Warehouses.blank(at),
      id: whole(json.Id) ?? 0,
      warehouseAddress: JsonCodec.textOrEmpty(json.WarehouseAddress),
      warehouseArea: area,
      loadedArea: area,
    };
    group.loaded = JsonCodec.encode(Warehouses.record(group));
    return group;
  },
  /** An area that does not read as a number counts as missing: the total needs every one. */
  check(g: WareHoseModel): string | null {
    if (missing(g.warehouseAddress)) return '请完善仓库地址';
    if (missing(g.warehouseArea) || Money.tryOf(g.warehouseArea) === null) return '请完善仓库面积';
    return null;
  },
  record(g: WareHoseModel): JsonMap {
    return { Id: g.id, WarehouseAddress: g.warehouseAddress, WarehouseArea: g.warehouseArea };
  },
  /** The sum of the areas, always with a fraction: 100 gives "100.0", an empty list "0.0". */
  total(areas: readonly string[]): string {
    const sum = Money.sum(areas.map((a) => Money.tryOf(a) ?? 0)).toFixed();
    return sum.includes('.') ? sum : `${sum}.0`;
  },
};

/** The first failing check of the groups in display order, or null when all pass. */
export function firstFailure<G>(groups: readonly G[], check: (g: G) => string | null): string | null {
  for (const g of groups) {
    const failure = check(g);
    if (failure !== null) return failure;
  }
  return null;
}

/** Whether a group holds input that is not on the server: new, or changed since it was loaded. */
export function isUnsaved<G extends EditorGroup>(g: G, record: (g: G) => JsonMap): boolean {
  return g.loaded === null || g.loaded !== JsonCodec.encode(record(g));
}

/** Splits a picture list into the stored addresses and the local paths, each in order. */
export function splitPictures(list: readonly string[]): { stored: string[]; local: string[] } {
  return {
    stored: list.filter((p) => p.startsWith('http')),
    local: list.filter((p) => !p.startsWith('http')),
  };
}
