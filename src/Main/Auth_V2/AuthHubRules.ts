import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';

/** The hub's three views: complete and preliminary offered, complete only, preliminary only. */
export type HubView = 'both' | 'complete' | 'preliminary';

/** The certification summary as the hub reads it ("QueryAuthInfoByUserId"'s "Data"). */
export interface HubSummary {
  readonly data: JsonMap;
  readonly userState: number;
  readonly companyState: number;
  readonly view: HubView;
  readonly title: string;
  /** The company id as the pages opened by name take it (its decimal text). */
  readonly companyId: string;
  readonly position: JsonValue;
  readonly isLegal: boolean;
}

const stateOf = (value: JsonValue | undefined, key: string): number => {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" is not a whole number`);
  return value;
};

/**
 * Reads the summary, or throws when a value the hub decides by is of another kind. A summary that
 * offers complete certification without saying whether preliminary is offered shows the
 * complete-only view.
 */
export function readHubSummary(data: JsonValue | undefined): HubSummary {
  if (!JsonCodec.isMap(data)) throw new TypeError('no summary');
  const complete = data.IsRealNameAuth;
  if (typeof complete !== 'boolean') throw new TypeError('"IsRealNameAuth" is not a truth value');
  const preliminary = data.IsPreliminaryAuth;
  if (preliminary !== undefined && preliminary !== null && typeof preliminary !== 'boolean')
    throw new TypeError('"IsPreliminaryAuth" is not a truth value');
  const view: HubView = !complete ? 'preliminary' : preliminary === true ? 'both' : 'complete';
  const companyId = data.CompanyId;
  return {
    data,
    userState: stateOf(data.UserState, 'UserState'),
    companyState: stateOf(data.CompanyState, 'CompanyState'),
    view,
    title: complete ? '完整认证' : '初步认证',
    companyId: companyId === undefined || companyId === null ? '' : JsonCodec.textOf(companyId),
    position: data.Position ?? null,
    isLegal: data.PositionName === '法人',
  };
}

/** What a tap on a card of the hub does. */
export type HubAction =
  | { kind: 'none' }
  | { kind: 'toast'; text: string; centred: boolean }
  | { kind: 'personGuide' }
  | { kind: 'preAuthGuide' }
  | { kind: 'guide' }
  | { kind: 'open'; name: string; params: JsonMap }
  | { kind: 'pushPersonDetail' }
  | { kind: 'pushCompleteDetail' };

/** The person card. */
export function personCardAction(s: HubSummary, userId: string): HubAction {
  if (s.view === 'preliminary') {
    if (s.userState === 1) return { kind: 'toast', text: '个人认证已提交，请等待审核结果', centred: false };
    return s.userState >= 2 ? { kind: 'pushPersonDetail' } : { kind: 'preAuthGuide' };
  }
  if (s.userState <= 2) return { kind: 'personGuide' };
  if (s.userState !== 4) return { kind: 'none' };
  return s.companyState >= 2
    ? { kind: 'open', name: 'zelvoCompleteDetailPagev2', params: detailParams(s, userId, 0) }
    : { kind: 'open', name: 'zvPersonAuthDetailPage', params: { userId } };
}

/** The enterprise card. */
export function enterpriseCardAction(s: HubSummary, userId: string): HubAction {
  if (s.view === 'preliminary') {
    return s.companyState >= 1
      ? { kind: 'pushCompleteDetail' }
      : { kind: 'open', name: 'zelvoEnterprisePreAuthPageV2', params: { userId, companyId: s.companyId } };
  }
  if (s.userState !== 4)
    return s.view === 'both'
      ? { kind: 'guide' }
      : { kind: 'toast', text: '请前往完成个人实名', centred: true };
  return s.companyState <= 1
    ? {
        kind: 'open',
        name: 'zelvoEnterpriseAuthPagev2',
        params: { userId, companyId: s.companyId, page: '0', isLegalAuth: s.isLegal ? 1 : 0 },
      }
    : { kind: 'open', name: 'zelvoCompleteDetailPagev2', params: detailParams(s, userId, 1) };
}

function detailParams(s: HubSummary, userId: string, index: number): JsonMap {
  return { userId, companyId: s.companyId, index, position: s.position };
}
