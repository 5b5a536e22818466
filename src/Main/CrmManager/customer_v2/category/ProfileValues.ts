import { DateFormats } from '../../../../util/DateFormats';
import { DateUtil } from '../../../../util/DateUtil';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { ContactModel } from '../../model/ContactModel';
import { ZelVoCRMModel } from '../../model/ZelVoCRMModel';

const LOADING = '加载中';

const mapOf = (v: JsonValue | undefined): JsonMap => (JsonCodec.isMap(v) ? v : {});
const listOf = (v: JsonValue | undefined): JsonValue[] => (Array.isArray(v) ? v : []);
/** A value as the page writes it; absent as empty. */

/** The loaded profile's sections. */
export function sectionOf(detail: JsonMap | undefined, name: 'Basic' | 'Business' | 'Production'): JsonMap {
  return mapOf(detail?.[name]);
}

/** "0" reads "待完善", an absent value empty. */
export function profileInfoValue(value: JsonValue | undefined): string {
  const text = JsonCodec.textOrEmpty(value);
  return text === '0' ? '待完善' : text;
}

/** The text a row of the profile detail shows. */
export function detailValue(row: ZelVoCRMModel, detail: JsonMap | undefined, category: number): string {
  if (!detail) return LOADING;
  const key = row.paramKey ?? '';
  if (row.infoPart === 0) {
    const basic = sectionOf(detail, 'Basic');
    return profileInfoValue(row.type === 0 || row.type === 6 ? basic[key] : basic[`${key}Desc`]);
  }
  if (row.infoPart === 1) {
    const business = sectionOf(detail, 'Business');
    if (row.title === '仓库情况' || row.title === '服务区域') return '查看';
    if (row.type !== 0 && row.type !== 4) return profileInfoValue(business[`${key}Desc`]);
    if (key === 'DebtAmount') return JsonCodec.textOrEmpty(business.DebtAmount);
    return business[key] === undefined || business[key] === null ? '暂无' : profileInfoValue(business[key]);
  }
  return category === 3 && row.isDevice ? `${row.promptText ?? ''}台` : '查看';
}

/** The contact persons of "Basic", numbered from 1. */
export function detailContacts(detail: JsonMap | undefined): ContactModel[] {
  return listOf(sectionOf(detail, 'Basic').ContactPersonList)
    .filter(JsonCodec.isMap)
    .map((c, i) =>
      Object.assign(new ContactModel(), {
        name: typeof c.Name === 'string' ? c.Name : null,
        position: typeof c.Position === 'string' ? c.Position : null,
        phonenum: typeof c.LinkTel === 'string' ? c.LinkTel : null,
        index: i + 1,
      }),
    );
}

const idsOf = (v: JsonValue | undefined): number[] =>
  listOf(v)
    .filter((id) => JsonCodec.isWhole(id))
    .map(Number);

/** The device rows of a processing plant's detail: per root category a title, then its categories. */
export function detailDeviceRows(detail: JsonMap | undefined): ZelVoCRMModel[] {
  const rows: ZelVoCRMModel[] = [];
  for (const root of listOf(sectionOf(detail, 'Production').RootCategoryDeviceList).filter(JsonCodec.isMap)) {
    rows.push(
      Object.assign(new ZelVoCRMModel(), { type: 7, title: JsonCodec.textOrEmpty(root.RootCategoryName) }),
    );
    for (const c of listOf(root.CategoryDeviceList).filter(JsonCodec.isMap)) {
      const ids = idsOf(c.EquipmentIds);
      rows.push(
        Object.assign(new ZelVoCRMModel(), {
          type: 1,
          title: `${JsonCodec.textOrEmpty(c.CategoryName)}设备`,
          promptText: String(ids.length),
          paramKey: 'DeviceIds',
          isSubPage: true,
          isDevice: true,
          categoryId: JsonCodec.isWhole(c.CategoryId) ? Number(c.CategoryId) : null,
          equipmentIds: ids,
        }),
      );
    }
  }
  return rows;
}

/** The "ids" a detail row hands its sub-detail list; null for a row that opens none. */
export function subDetailIds(row: ZelVoCRMModel, detail: JsonMap | undefined): string | null {
  if (!row.isSubPage) return null;
  const key = row.paramKey ?? '';
  if (row.title === '仓库情况')
    return listOf(sectionOf(detail, 'Business')[key]).map(JsonCodec.textOrEmpty).join(',');
  if (row.title === '服务区域') return JsonCodec.textOrEmpty(sectionOf(detail, 'Basic').CustomerProfileId);
  if (row.title === '浮法生产线')
    return listOf(sectionOf(detail, 'Production')[key]).map(JsonCodec.textOrEmpty).join(',');
  if (row.isDevice) return (row.equipmentIds ?? []).join(',');
  return null;
}

/** The text a row of a sub-detail item shows. */
export function subDetailValue(row: ZelVoCRMModel, item: JsonMap | undefined): string {
  if (!item) return LOADING;
  const key = row.paramKey ?? '';
  switch (row.type) {
    case 0:
      return JsonCodec.textOrEmpty(item[key]);
    case 4: {
      const date = typeof item[key] === 'string' ? DateUtil.getDateTime(item[key]) : null;
      return date ? DateUtil.formatDate(date, { format: DateFormats.y_mo_d }) : '';
    }
    case 1:
      return JsonCodec.textOrEmpty(key === 'BrandId' ? item.DeviceBrandName : item[`${key}Desc`]);
    default:
      return LOADING;
  }
}

/** Picture addresses joined by ","; none for an empty or absent text. */
export function pictureList(value: JsonValue | undefined): string[] {
  return typeof value === 'string' && value !== '' ? value.split(',') : [];
}
