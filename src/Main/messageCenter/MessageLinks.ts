/*
 * Works out which pages a tapped message opens and returns them as names with parameters; it does
 * not navigate itself. The walk reads the message's content, then tries its rules in an order that
 * differs between the centre and a category list. Small builders inside it make each link only
 * when its rule applies. The converters text, unchanged and whole settle whether a parameter goes
 * out as text, as it came, or as a checked number.
 */
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import type { MessageItem } from './model/MessageItem';

/** A page a tapped message opens: by name, with its parameters. */
export interface MessageLink {
  /**
   * Either a constant from Routes or a literal such as 'openApprovalPage'.
   */
  name: string;
  params: JsonMap;
  /** Only the collaboration page answers; its result reloads the list. */
  withResult?: boolean;
}

/** Where the links are walked: the centre's important messages or one category's list. */
export type MessageScope = { kind: 'centre' } | { kind: 'list'; category: number };

const ICONS: Record<number, string> = { 1: 'system_s_icon', 2: 'order_s_icon', 3: 'approval_s_icon' };
/**
 * Keyed by text because the category is looked up through text(), so 2 and '2' find the same
 * title. A category without an entry gets the walk's fallback title.
 */
const PROFILE_TITLES: Record<string, string> = { '1': '原片厂画像', '2': '贸易商画像', '4': '物流公司画像' };

/**
 * A missing value becomes the text 'null', not an empty string.
 */
const text = (value: JsonValue | undefined) => JsonCodec.textOf(value);
/**
 * Turns undefined into null so that the key survives JSON encoding; 0, false and an empty string
 * pass through as they are.
 */
const unchanged = (value: JsonValue | undefined): JsonValue => value ?? null;
/** A whole number written as a number or as its decimal text; anything else gives none. */
function whole(value: JsonValue | undefined): number | null {
  // ' 12 ' and 12 both give 12. Values of other kinds become an empty string, which the pattern
  // below rejects, just as it rejects '1.5' and 'x'.
  const t = typeof value === 'string' ? value.trim() : JsonCodec.isWhole(value) ? String(value) : '';
  // The safe-integer check refuses ids too long for a number to hold exactly; they would otherwise
  // be rounded to a different id.
  return /^-?\d+$/.test(t) && Number.isSafeInteger(Number(t)) ? Number(t) : null;
}

export class MessageLinks {
  static readonly typeName = 'MessageLinks';

  static iconName(messageType: number | null): string {
    // A null type is looked up as 0, which has no entry and so takes the fallback icon.
    return ICONS[messageType ?? 0] ?? 'other_s_icon';
  }

  /** An unanswered collaboration request: "AuditStatus" must be the boolean false. */
  static isPendingCollaboration(content: JsonMap): boolean {
    return content.ApprovalSign === 'CustomerProfileCollaborate' && content.AuditStatus === false;
  }

  /** The pages a tap opens, in order; a rule that stops ends the walk. */
  static walk(item: MessageItem, scope: MessageScope, userId: string): MessageLink[] {
    const c = item.content();
    const links: MessageLink[] = [];
    // Sends the whole message, not just its content, so the page can rebuild the item with
    // fromJson.
    const collaboration = (): MessageLink => ({
      name: Routes.zelvoHXApprovalDetailPage,
      params: { title: '协作申请', content: JsonCodec.encode(item.toJson()), userId },
      withResult: true,
    });
    // Without a readable id there is no review page, but the rules after it still run.
    const review = (): MessageLink | null => {
      const reviewId = whole(c.reviewid);
      return reviewId === null
        ? null
        : { name: Routes.zelvoHXReviewApprovalPage, params: { isApproval: 1, isApply: 0, userId, reviewId } };
    };
    const profiles = (): MessageLink => ({
      name: Routes.zelvoHXManagerListPage,
      params: {
        title: PROFILE_TITLES[text(c.CustomerProfileCategory)] ?? '加工厂画像',
        type: text(c.CustomerProfileCategory),
        userId,
      },
    });
    // approvalId is sent twice, as approvalID and as borrowId. Any funds kind other than 1, a
    // missing one included, gets the second title.
    const funds = (): MessageLink => ({
      name: Routes.zelvoApprovalDetailsPage,
      params: {
        userId,
        approvalTypeID: text(c.approvalTypeId),
        approvalID: text(c.approvalId),
        borrowId: text(c.approvalId),
        applyType: unchanged(c.BusinessFundsApplyType),
        sellUserId: '0',
        type: unchanged(c.infoTypeId),
        vcStr: 'fromMessageVc',
        isShowTag: 1,
        title: whole(c.BusinessFundsApplyType) === 1 ? '申请预付款' : '申请用款',
      },
    });
    const hostApproval = (): MessageLink => ({
      name: 'openApprovalPage',
      params: {
        applicant: unchanged(c.applicant),
        approver: text(c.approver),
        approvalId: text(c.approvalId),
        approvalTypeId: text(c.approvalTypeId),
        infoTypeId: text(c.infoTypeId),
        approvalOver: text(c.approvalOver),
        approvalPeopleType: text(c.approvalPeopleType),
      },
    });
    const overtime = (): MessageLink => ({
      name: Routes.overtimeApprovalDetailPage,
      params: {
        userId,
        approvalTypeID: text(c.approvalTypeId),
        approvalId: text(c.approvalId),
        borrowId: '0',
        infoType: unchanged(c.infoTypeId),
        vcStr: 'fromMessageVc',
        title: '加班申请',
      },
    });
    const task = (): MessageLink | null => {
      const taskId = whole(c.taskId);
      return taskId === null ? null : { name: Routes.zelvoTaskManagerDetailPage, params: { taskId } };
    };
    // Null means that a rule matched but had no usable id; it is skipped without ending the walk.
    const add = (link: MessageLink | null) => {
      if (link) links.push(link);
    };
    const isReview = c.content === '复核审批';
    const sign = c.ApprovalSign;
    const typeId = text(c.approvalTypeId);

    if (scope.kind === 'centre') {
      // Placed before the review rule, so in the centre a message that is both opens only the
      // collaboration page. In a list the review page comes first and the collaboration page
      // follows.
      if (sign === 'CustomerProfileCollaborate') return [collaboration()];
      if (isReview) add(review());
      if (sign === 'CustomerProfileApprove') return [...links, profiles()];
      // The centre accepts 1201 with any funds kind. The spread keeps a review link that was
      // already added.
      if (item.messageType === 3 && typeId === '1201') return [...links, funds()];
      if (item.messageType === 3) add(hostApproval());
      if (item.messageType === 4) add(task());
      if (item.messageType === 2) add({ name: 'openOrderPage', params: { orderId: item.orderId } });
      return links;
    }
    if (isReview) add(review());
    if (sign === 'CustomerProfileCollaborate') return [...links, collaboration()];
    if (sign === 'CustomerProfileApprove') return [...links, profiles()];
    // Tests the list's category, whereas the task rule below tests the message's own type.
    if (scope.category === 3) {
      const fundsKind = whole(c.BusinessFundsApplyType);
      // Only kinds 1 and 2 open the funds page here; 1201 with any other kind falls through to the
      // host's approval page.
      if (typeId === '1201' && (fundsKind === 1 || fundsKind === 2)) return [...links, funds()];
      if (typeId === '1501') return [...links, overtime()];
      add(hostApproval());
    }
    if (item.messageType === 4) add(task());
    return links;
  }
}
