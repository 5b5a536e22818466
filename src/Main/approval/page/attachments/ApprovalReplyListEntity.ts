import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { Strict } from '../../../../generated/json/base/Strict';
import type { JsonMap } from '../../../../util/JsonCodec';
import { AllApprovalReplyItem } from './AllApprovalReplyItem';

const { int, list, text, whole } = Strict;

/** The replies of one approval, in reply order. */
export class ApprovalReplyListEntity {
  static readonly typeName = 'ApprovalReplyListEntity';

  type: string | null = null;
  approvalType: number | null = null;
  approvalId: JsonInt | null = null;
  allApprovalReply: AllApprovalReplyItem[] = [];

  static fromJson(json: JsonMap): ApprovalReplyListEntity {
    return REPLIES.read(json);
  }

  toJson(): JsonMap {
    return REPLIES.write(this);
  }
}

const REPLIES = Strict.into(ApprovalReplyListEntity, {
  type: text('__type'),
  approvalType: int('ApprovalType'),
  approvalId: whole('ApprovalId'),
  allApprovalReply: list('AllApprovalReply', AllApprovalReplyItem).required(),
});
