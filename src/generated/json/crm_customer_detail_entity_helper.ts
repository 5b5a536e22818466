/*
 * Maps a customer detail response to and from a tree of entities: d wraps Data, and Data holds one
 * Customer, one Result and a list of Staffs. Each reader checks its input with requireObject, then
 * copies the keys that are present and not null into the entity passed in, which it also returns.
 * Single children go through readEntity and the staff list through readEntityList. The writers
 * rebuild the same key layout in new maps, leaving out children that are null and writing scalar
 * keys regardless.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  CrmCustomerDetailD,
  CrmCustomerDetailDData,
  CrmCustomerDetailDDataCustomer,
  CrmCustomerDetailDDataResult,
  CrmCustomerDetailDDataStaff,
  CrmCustomerDetailEntity,
} from '../../Main/CrmManager/model/crm_customer_detail_entity';
import {
  readBool,
  readDouble,
  readEntity,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeDouble,
  writeEntityList,
} from './base/entity_mapping';

export function crmCustomerDetailEntityFromJson(
  data: CrmCustomerDetailEntity,
  json: JsonMap,
): CrmCustomerDetailEntity {
  // Runs before the first property access because reading json.d from null would throw a bare
  // TypeError; the entity and the first key are passed along with the value.
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, CrmCustomerDetailD);
  return data;
}

export function crmCustomerDetailEntityToJson(entity: CrmCustomerDetailEntity): JsonMap {
  const json: JsonMap = {};
  // An entity without d produces an empty map, not one with d set to null.
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function crmCustomerDetailDFromJson(data: CrmCustomerDetailD, json: JsonMap): CrmCustomerDetailD {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  if ((v = json.Data) != null) data.data = readEntity(data, 'Data', v, CrmCustomerDetailDData);
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  // The raw JSON value is stored with no reader in between, so Error may be a string, a number, an
  // object or an array. An object or array is shared by reference with the parsed input, so
  // changing one changes the other.
  if ((v = json.Error) != null) data.error = v;
  return data;
}

export function crmCustomerDetailDToJson(entity: CrmCustomerDetailD): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.Data = entity.data.toJson();
  json.StatusCode = entity.statusCode;
  // Passed back as it was stored, which keeps the shape of a non-string Error through a read and a
  // write.
  json.Error = entity.error;
  return json;
}

export function crmCustomerDetailDDataFromJson(
  data: CrmCustomerDetailDData,
  json: JsonMap,
): CrmCustomerDetailDData {
  requireObject(data, json, 'Customer');
  let v: JsonValue | undefined;
  // Customer, Result and Staffs are tested independently, so a response with only one of them
  // fills that part and leaves the other two fields as they were.
  if ((v = json.Customer) != null)
    data.customer = readEntity(data, 'Customer', v, CrmCustomerDetailDDataCustomer);
  if ((v = json.Result) != null) data.result = readEntity(data, 'Result', v, CrmCustomerDetailDDataResult);
  if ((v = json.Staffs) != null)
    readEntityList(data, 'Staffs', v, (data.staffs = []), CrmCustomerDetailDDataStaff);
  return data;
}

export function crmCustomerDetailDDataToJson(entity: CrmCustomerDetailDData): JsonMap {
  const json: JsonMap = {};
  if (entity.customer != null) json.Customer = entity.customer.toJson();
  if (entity.result != null) json.Result = entity.result.toJson();
  // The list is tested against null only, so an empty staffs array still goes to writeEntityList,
  // while an unset one leaves the Staffs key out.
  if (entity.staffs != null) json.Staffs = writeEntityList(entity, 'Staffs', entity.staffs);
  return json;
}

export function crmCustomerDetailDDataCustomerFromJson(
  data: CrmCustomerDetailDDataCustomer,
  json: JsonMap,
): CrmCustomerDetailDDataCustomer {
  requireObject(data, json, 'Id');
  let v: JsonValue | undefined;
  // Fields are assigned one at a time in this order, so if a reader throws partway, the fields
  // above it have already been changed on data.
  if ((v = json.Id) != null) data.id = readInt(data, 'Id', v);
  // readString takes only the value, while the numeric and boolean readers also receive the entity
  // and the key.
  if ((v = json.CustomerName) != null) data.customerName = readString(v);
  if ((v = json.LegalPerson) != null) data.legalPerson = readString(v);
  if ((v = json.CompanyNature) != null) data.companyNature = readString(v);
  // Capital and the three sales volumes use readDouble because they may carry a fraction, and the
  // matching writer sends the same four fields through writeDouble. Keep both sides paired when
  // adding another such field.
  if ((v = json.RegisteredCapital) != null) data.registeredCapital = readDouble(data, 'RegisteredCapital', v);
  if ((v = json.HighTechTnterprise) != null)
    data.highTechTnterprise = readBool(data, 'HighTechTnterprise', v);
  if ((v = json.SalesVolumeOne) != null) data.salesVolumeOne = readDouble(data, 'SalesVolumeOne', v);
  if ((v = json.SalesVolumeTwo) != null) data.salesVolumeTwo = readDouble(data, 'SalesVolumeTwo', v);
  if ((v = json.SalesVolumeThree) != null) data.salesVolumeThree = readDouble(data, 'SalesVolumeThree', v);
  if ((v = json.SalesManId) != null) data.salesManId = readInt(data, 'SalesManId', v);
  if ((v = json.AreaId) != null) data.areaId = readInt(data, 'AreaId', v);
  if ((v = json.CompanyType) != null) data.companyType = readInt(data, 'CompanyType', v);
  if ((v = json.ContactNumber) != null) data.contactNumber = readString(v);
  if ((v = json.Address) != null) data.address = readString(v);
  // CreateDate and UpdateDate are kept as text with no date parsing here, so code that needs to
  // compare or format them has to parse them itself.
  if ((v = json.CreateDate) != null) data.createDate = readString(v);
  if ((v = json.UpdateDate) != null) data.updateDate = readString(v);
  if ((v = json.Remark) != null) data.remark = readString(v);
  return data;
}

export function crmCustomerDetailDDataCustomerToJson(entity: CrmCustomerDetailDDataCustomer): JsonMap {
  const json: JsonMap = {};
  json.Id = entity.id;
  json.CustomerName = entity.customerName;
  json.LegalPerson = entity.legalPerson;
  json.CompanyNature = entity.companyNature;
  // Fractional amounts pass through writeDouble, whereas the integer ids below are assigned
  // directly.
  json.RegisteredCapital = writeDouble(entity.registeredCapital);
  json.HighTechTnterprise = entity.highTechTnterprise;
  json.SalesVolumeOne = writeDouble(entity.salesVolumeOne);
  json.SalesVolumeTwo = writeDouble(entity.salesVolumeTwo);
  json.SalesVolumeThree = writeDouble(entity.salesVolumeThree);
  json.SalesManId = entity.salesManId;
  json.AreaId = entity.areaId;
  json.CompanyType = entity.companyType;
  json.ContactNumber = entity.contactNumber;
  json.Address = entity.address;
  json.CreateDate = entity.createDate;
  json.UpdateDate = entity.updateDate;
  json.Remark = entity.remark;
  return json;
}

export function crmCustomerDetailDDataResultFromJson(
  data: CrmCustomerDetailDDataResult,
  json: JsonMap,
): CrmCustomerDetailDDataResult {
  requireObject(data, json, 'Id');
  let v: JsonValue | undefined;
  // This Id belongs to the Result object and is read separately from the customer's Id; nothing
  // here checks that the two agree.
  if ((v = json.Id) != null) data.id = readInt(data, 'Id', v);
  if ((v = json.ImportantProduct) != null) data.importantProduct = readString(v);
  // A figure of 0 passes the null test and is stored, so a reported zero replaces the earlier
  // value while a null does not.
  if ((v = json.TotalAssets) != null) data.totalAssets = readInt(data, 'TotalAssets', v);
  if ((v = json.NetWorth) != null) data.netWorth = readInt(data, 'NetWorth', v);
  if ((v = json.DebtRatio) != null) data.debtRatio = readInt(data, 'DebtRatio', v);
  if ((v = json.KeyCustomers) != null) data.keyCustomers = readString(v);
  if ((v = json.BusinessArea) != null) data.businessArea = readInt(data, 'BusinessArea', v);
  // Both true and false are stored; only a missing or null key leaves isTheirOwn unchanged.
  if ((v = json.IsTheirOwn) != null) data.isTheirOwn = readBool(data, 'IsTheirOwn', v);
  if ((v = json.EnvironmentalIndicators) != null) data.environmentalIndicators = readString(v);
  if ((v = json.TransportWay) != null) data.transportWay = readString(v);
  return data;
}

export function crmCustomerDetailDDataResultToJson(entity: CrmCustomerDetailDDataResult): JsonMap {
  const json: JsonMap = {};
  // Scalars are assigned without tests, so a field that is undefined still creates its key;
  // JSON.stringify would drop such a key but write one holding null.
  json.Id = entity.id;
  json.ImportantProduct = entity.importantProduct;
  json.TotalAssets = entity.totalAssets;
  json.NetWorth = entity.netWorth;
  json.DebtRatio = entity.debtRatio;
  json.KeyCustomers = entity.keyCustomers;
  json.BusinessArea = entity.businessArea;
  json.IsTheirOwn = entity.isTheirOwn;
  json.EnvironmentalIndicators = entity.environmentalIndicators;
  json.TransportWay = entity.transportWay;
  return json;
}

export function crmCustomerDetailDDataStaffFromJson(
  data: CrmCustomerDetailDDataStaff,
  json: JsonMap,
): CrmCustomerDetailDDataStaff {
  requireObject(data, json, 'Id');
  let v: JsonValue | undefined;
  if ((v = json.Id) != null) data.id = readInt(data, 'Id', v);
  if ((v = json.Name) != null) data.name = readString(v);
  if ((v = json.Position) != null) data.position = readString(v);
  if ((v = json.PhoneNumber) != null) data.phoneNumber = readString(v);
  if ((v = json.NativePlace) != null) data.nativePlace = readString(v);
  // A staff row carries its own CustomerId and SalesManId, copied as plain numbers with no lookup
  // or link to the Customer entity read from the same response.
  if ((v = json.CustomerId) != null) data.customerId = readInt(data, 'CustomerId', v);
  if ((v = json.SalesManId) != null) data.salesManId = readInt(data, 'SalesManId', v);
  if ((v = json.CreateDate) != null) data.createDate = readString(v);
  return data;
}

export function crmCustomerDetailDDataStaffToJson(entity: CrmCustomerDetailDDataStaff): JsonMap {
  const json: JsonMap = {};
  json.Id = entity.id;
  json.Name = entity.name;
  json.Position = entity.position;
  json.PhoneNumber = entity.phoneNumber;
  json.NativePlace = entity.nativePlace;
  json.CustomerId = entity.customerId;
  json.SalesManId = entity.salesManId;
  json.CreateDate = entity.createDate;
  return json;
}
