/*
 * Builds the request bodies of the customer-management operations, posts them and returns the
 * decoded replies. The public methods differ in operation name, wrapper key and defaults, and they
 * all go through one private method that logs, posts and decodes. Two small helpers decide whether
 * an absent argument is sent as null or as a default, and two body builders are shared by lists of
 * the same form. Wrapper keys and the case of field names vary between operations, so copy them
 * exactly when adding or changing one.
 */
import { ServiceBases } from '../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import { ZelvoResponseUtil } from '../../Tool/ZelvoResponseUtil';
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';

/** A value handed to a body as it is; absent and null arguments take the operation's default. */
type Arg = JsonValue | undefined;

/**
 * JSON leaves out keys whose value is undefined. Turning undefined into null keeps the key in the
 * body: a customer list without a query type still sends "QueryType":null.
 */
const v = (value: Arg): JsonValue => (value === undefined ? null : value);
/**
 * Replaces only undefined and null. A 0, '' or false is a real value and is kept, so or(0, 10)
 * gives 0, which `||` would turn into 10.
 */
const or = (value: Arg, fallback: JsonValue): JsonValue =>
  value === undefined || value === null ? fallback : value;

/**
 * Paging, keyword and work order type have defaults in the method that reads this; user, query
 * type and department go out as null when missing.
 */
export interface CustomerListQuery {
  depId?: Arg;
  keyword?: Arg;
  pageIndex?: Arg;
  pageSize?: Arg;
  queryType?: Arg;
  userId?: Arg;
  workOrderType?: Arg;
}

/**
 * Only the keyword and the paging get defaults; absent dates are sent as null.
 */
export interface StaffListQuery {
  administrator?: Arg;
  customerId?: Arg;
  endDate?: Arg;
  keyword?: Arg;
  pageIndex?: Arg;
  pageSize?: Arg;
  startDate?: Arg;
  userId?: Arg;
}

/**
 * A missing department becomes '' here, while missing dates and query type become null.
 */
export interface HomeStatisticsQuery {
  depId?: Arg;
  endDate?: Arg;
  queryType?: Arg;
  startDate?: Arg;
  userId?: Arg;
}

/** One page of a result list of the CRM home; the page size is always 20. */
export interface ResultListQuery {
  depId?: Arg;
  endDate?: Arg;
  keyword?: Arg;
  pageIndex?: Arg;
  queryType?: Arg;
  startDate?: Arg;
  /**
   * Spelled with a capital D, unlike the userId of the other queries. An id of 0 is sent as it is,
   * without the lookup that the home statistics do.
   */
  userID?: Arg;
}

/**
 * Has no page size because the body builder fixes it.
 */
export interface MiddlePlatformQuery {
  analysisType?: Arg;
  endDate?: Arg;
  pageIndex?: Arg;
  paramData?: Arg;
  queryType?: Arg;
  startDate?: Arg;
}

export interface SaleTargetQuery {
  chartType?: Arg;
  depId?: Arg;
  endDate?: Arg;
  queryType?: Arg;
  startDate?: Arg;
  userId?: Arg;
}

/**
 * Only quarterId has a default; a missing pageIndex is sent as null, so callers should state the
 * page.
 */
export interface SaleBoardQuery {
  depId?: Arg;
  pageIndex?: Arg;
  quarterId?: Arg;
  queryType?: Arg;
  state?: Arg;
  userId?: Arg;
}

/**
 * Both bounds are passed on unchanged, and a missing one becomes null.
 */
export interface PeriodQuery {
  startDate?: Arg;
  endDate?: Arg;
}

/**
 * Shared by the four result lists of the CRM home, so a change here reaches all of them. Only the
 * department has a default, ''. Page 3 for user 20230 gives "PageIndex":3,"PageSize":20 and
 * "UserID":20230 under "pagin".
 */
function resultListBody(q: ResultListQuery): JsonMap {
  return {
    pagin: {
      PageIndex: v(q.pageIndex),
      PageSize: 20,
      QueryType: v(q.queryType),
      UserID: v(q.userID),
      DepId: or(q.depId, ''),
      Keyword: v(q.keyword),
      StartDate: v(q.startDate),
      EndDate: v(q.endDate),
    },
  };
}

/**
 * Shared by the SaaS, power and camera lists. These operations take field names starting in lower
 * case, unlike the result lists above.
 */
function middlePlatformBody(q: MiddlePlatformQuery): JsonMap {
  return {
    model: {
      queryType: v(q.queryType),
      startDate: v(q.startDate),
      endDate: v(q.endDate),
      analysisType: v(q.analysisType),
      paramData: v(q.paramData),
      pageIndex: or(q.pageIndex, 1),
      // The lists are paged by 15 whatever the caller asks.
      pageSize: 15,
    },
  };
}

/**
 * The customer-management web service. Each method builds its operation's body, posts it and
 * returns the decoded reply map; it tests no status and shows nothing, the caller does.
 */
export class ZelvoCrmService {
  static readonly typeName = 'ZelvoCrmService';

  /** The address of an operation on the web-service host. */
  static url(operation: string): string {
    // The host is read when a call is made, and the operation name becomes the last part of the
    // path, so its letter case matters to the address.
    return `${ServiceBases.webService}/ServiceInterface/ZelvoKit/CustomerManage.asmx/${operation}`;
  }

  /**
   * The single way out for every operation. A failed post rejects and the rejection passes to the
   * caller; a reply that reports a refusal in its status comes back as an ordinary map.
   */
  private static async call(operation: string, body?: JsonMap): Promise<JsonMap> {
    if (body) LogUtil.debug(`${operation} 参数: `, body);
    // Operations without parameters post null, which goes out as an empty body and not as "{}".
    const reply = await ZelVoHttpRequest.post(ZelvoCrmService.url(operation), body ?? null);
    // Encrypted and plain replies leave here in the same form, so callers read `d` either way.
    return ZelvoResponseUtil.modelFromEncryption(reply);
  }

  // Customers, staff, follow-ups, dictionaries and the member picker

  static getCustomerList(q: CustomerListQuery): Promise<JsonMap> {
    // A query with just user 7 and department 3 asks for page 1 of 10 rows with an empty keyword,
    // work order type -1 and a null query type.
    return ZelvoCrmService.call('GetCustomers', {
      model: {
        PageIndex: or(q.pageIndex, 1),
        PageSize: or(q.pageSize, 10),
        Keyword: or(q.keyword, ''),
        WorkOrderType: or(q.workOrderType, -1),
        UserId: v(q.userId),
        QueryType: v(q.queryType),
        DepId: v(q.depId),
      },
    });
  }

  /**
   * The id stands at the top level of the body, without the "model" wrapper of the neighbouring
   * operations.
   */
  static getCustomerDetaInfo(customerId: Arg): Promise<JsonMap> {
    return ZelvoCrmService.call('GetDetail', { customerId: v(customerId) });
  }

  static addCusomer(customer: JsonMap, result: JsonMap): Promise<JsonMap> {
    // This operation name begins in lower case, unlike EditCustomers below; it is used in the
    // address exactly as written.
    return ZelvoCrmService.call('addCustomers', { model: { Customer: customer, Result: result } });
  }

  static editCusomer(customer: JsonMap, result: JsonMap): Promise<JsonMap> {
    // Takes the same two maps as adding a customer. Neither is checked or completed here, so the
    // caller supplies every field, including the id of the customer to change.
    return ZelvoCrmService.call('EditCustomers', { model: { Customer: customer, Result: result } });
  }

  static getStaffList(q: StaffListQuery): Promise<JsonMap> {
    // Absent dates stay null here, whereas the sales target query sends ''.
    return ZelvoCrmService.call('GetCustomerStaffs', {
      model: {
        UserId: v(q.userId),
        Keyword: or(q.keyword, ''),
        StartDate: v(q.startDate),
        EndDate: v(q.endDate),
        PageSize: or(q.pageSize, 10),
        PageIndex: or(q.pageIndex, 1),
        Administrator: v(q.administrator),
        CustomerId: v(q.customerId),
      },
    });
  }

  static addEmployee(staff: JsonMap): Promise<JsonMap> {
    // The caller's map becomes the model unchanged, with no defaults filled in.
    return ZelvoCrmService.call('AddCustomerStaff', { model: staff });
  }

  static editEmployee(staff: JsonMap): Promise<JsonMap> {
    return ZelvoCrmService.call('EditCustomerStaff', { model: staff });
  }

  static getVisitRecord(query: JsonMap): Promise<JsonMap> {
    // No paging is added: page index and size, if wanted, must be in the caller's map.
    return ZelvoCrmService.call('GetVisitRecordByCustomer', { model: query });
  }

  static getDictValueByKey(parentFieldKey: string): Promise<JsonMap> {
    return ZelvoCrmService.call('GetFieldsByParentName', { parentFieldKey });
  }

  static getWorkTypeList(): Promise<JsonMap> {
    return ZelvoCrmService.call('GetWorkOrderFields');
  }

  static getUserByDep(depId: Arg, userId: Arg): Promise<JsonMap> {
    // The method takes the department first, while the body lists the user first: getUserByDep(10,
    // 20232) sends {"userId":20232,"depId":10}. Two swapped arguments would still compile, as both
    // have the same type.
    return ZelvoCrmService.call('GetUserChildByDep', { userId: v(userId), depId: v(depId) });
  }

  static getHeadQuartersListV3(): Promise<JsonMap> {
    return ZelvoCrmService.call('GetHeadQuarters');
  }

  // The CRM home and its result lists

  /** The caller's map is the whole body. */
  static getIdentity(params: JsonMap): Promise<JsonMap> {
    return ZelvoCrmService.call('IsSaleManager', params);
  }

  /** A user id of 0 stands for the signed-in user. */
  static async getHomeStatisticalData(q: HomeStatisticsQuery): Promise<JsonMap> {
    // Only the number 0 triggers the lookup: the string '0' is sent as it is, and a missing id
    // becomes null. The stored id arrives as a string, so UserID is "20232" in that case and a
    // number when the caller gave a number. The request waits for the lookup.
    const userId = q.userId === 0 ? await ZelVoUserTool.userID() : v(q.userId);
    return ZelvoCrmService.call('GetAnalysisData', {
      input: {
        QueryType: v(q.queryType),
        UserID: userId,
        DepId: or(q.depId, ''),
        StartDate: v(q.startDate),
        EndDate: v(q.endDate),
      },
    });
  }

  /**
   * Asks for counts and not for a list, so unlike the middle platform queries it has no paging and
   * no analysis type.
   */
  static getHomeSaasCenterDataV3(q: {
    endDate?: Arg;
    paramData?: Arg;
    queryType?: Arg;
    startDate?: Arg;
  }): Promise<JsonMap> {
    return ZelvoCrmService.call('GetSaasOfDataCenterCount', {
      model: {
        queryType: v(q.queryType),
        startDate: v(q.startDate),
        endDate: v(q.endDate),
        paramData: v(q.paramData),
      },
    });
  }

  static getPioneerRankingsList(userId: Arg): Promise<JsonMap> {
    // The key is "UserId" with a capital U here, while the sales target operations below use
    // "userId".
    return ZelvoCrmService.call('GetPioneerRankings', { model: { UserId: v(userId) } });
  }

  /**
   * This method and the next three differ only in the operation name; body, page size and defaults
   * come from the shared builder.
   */
  static getHomeSalesAmountData(q: ResultListQuery): Promise<JsonMap> {
    return ZelvoCrmService.call('GetSalesAmountPaged', resultListBody(q));
  }

  static getHomeIousCrediedData(q: ResultListQuery): Promise<JsonMap> {
    return ZelvoCrmService.call('GetIousCrediedPaged', resultListBody(q));
  }

  static getHomeRegistrateCustomerData(q: ResultListQuery): Promise<JsonMap> {
    return ZelvoCrmService.call('GetRegistrateCustomerPaged', resultListBody(q));
  }

  static getHomeConvertCustomerData(q: ResultListQuery): Promise<JsonMap> {
    return ZelvoCrmService.call('GetConvertCustomerPaged', resultListBody(q));
  }

  // Daily trade, sales targets, sales boards and overdue orders

  static getDaySaleTotalData(date: string): Promise<JsonMap> {
    return ZelvoCrmService.call('GetDateTradeAnalysisInfo', { input: { Date: date } });
  }

  /**
   * The area is required here; the trend query below accepts a call without one.
   */
  static getDaySaleRankData(q: { areaName: string; date: string }): Promise<JsonMap> {
    return ZelvoCrmService.call('GetTradeAnalysisRankInfo', {
      input: { AreaName: q.areaName, Date: q.date },
    });
  }

  /** Without an area the body carries "AreaName" null: the trend of every area. */
  static getDaySaleTrendData(q: {
    areaName?: string | null;
    date: string;
    saleManId?: Arg;
  }): Promise<JsonMap> {
    // A missing salesman is sent as 0 and a missing area as null, so a call with a date alone
    // gives "SaleManId":0,"AreaName":null.
    return ZelvoCrmService.call('GetTradeAnalysisTrendInfo', {
      input: { Date: q.date, SaleManId: or(q.saleManId, 0), AreaName: v(q.areaName) },
    });
  }

  static getAreaSelectData(): Promise<JsonMap> {
    return ZelvoCrmService.call('GetAreaSelectList');
  }

  static getSaleTargetInfoData(q: SaleTargetQuery): Promise<JsonMap> {
    // The keyword is fixed to '' because the query has no such field. Dates fall back to '', but
    // user, department and chart type fall back to null.
    return ZelvoCrmService.call('GetSalesTurnoverTargetStatistical', {
      input: {
        QueryType: v(q.queryType),
        UserID: v(q.userId),
        DepId: v(q.depId),
        ChartType: v(q.chartType),
        Keyword: '',
        StartDate: or(q.startDate, ''),
        EndDate: or(q.endDate, ''),
      },
    });
  }

  static getSaleTargetTableData(userId: Arg): Promise<JsonMap> {
    return ZelvoCrmService.call('GetSalesAreaTargetAnalysis', { model: { userId: v(userId) } });
  }

  static getSaleTargetImgData(userId: Arg): Promise<JsonMap> {
    return ZelvoCrmService.call('GetSalesTarget', { model: { userId: v(userId) } });
  }

  static getSaleBoradInfoList(q: SaleBoardQuery): Promise<JsonMap> {
    // Pages by 10, unlike the 20 of the result lists and the 15 of the middle platform. A missing
    // quarter is sent as 0; the other fields have no default.
    return ZelvoCrmService.call('GetSalesDigitalSignsPaged', {
      pagin: {
        PageIndex: v(q.pageIndex),
        PageSize: 10,
        QueryType: v(q.queryType),
        UserID: v(q.userId),
        DepId: v(q.depId),
        QuarterId: or(q.quarterId, 0),
        State: v(q.state),
      },
    });
  }

  static getSaleBoardDetailData(id: Arg): Promise<JsonMap> {
    return ZelvoCrmService.call('GetSalesDigitalSignsDetail', { id: v(id) });
  }

  static getSaleOverRemindList(filter: JsonMap): Promise<JsonMap> {
    // The filter is the whole content of "pagin", so the caller must put the paging fields into
    // it.
    return ZelvoCrmService.call('GetSalesLateRemindPaged', { pagin: filter });
  }

  // Middle platform and SaaS analytics

  static getSaasCenterListDataV3(q: MiddlePlatformQuery): Promise<JsonMap> {
    // The three middle platform lists send the same body to different operations; a missing page
    // index becomes 1.
    return ZelvoCrmService.call('GetSaasOfMiddlePlatform', middlePlatformBody(q));
  }

  static getPowerCenterListDataV3(q: MiddlePlatformQuery): Promise<JsonMap> {
    return ZelvoCrmService.call('GetWataMeterOfMiddlePlatform', middlePlatformBody(q));
  }

  static getCameraCenterListDataV3(q: MiddlePlatformQuery): Promise<JsonMap> {
    return ZelvoCrmService.call('GetCameraOfMiddlePlatform', middlePlatformBody(q));
  }

  static getSalesTransactionStatisticsDataV3(q: PeriodQuery): Promise<JsonMap> {
    // The period sits under "model" with field names in lower case; the completion rate below uses
    // the same form.
    return ZelvoCrmService.call('GetSalesTransactionStatistics', {
      model: { startDate: v(q.startDate), endDate: v(q.endDate) },
    });
  }

  static getSaasTargetCompletionRateDataV3(q: PeriodQuery): Promise<JsonMap> {
    return ZelvoCrmService.call('GetSaasTargetCompletionRate', {
      model: { startDate: v(q.startDate), endDate: v(q.endDate) },
    });
  }
}
