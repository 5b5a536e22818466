import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { Strict } from '../../../../generated/json/base/Strict';
import type { JsonMap } from '../../../../util/JsonCodec';

const { list, text, whole } = Strict;

/** One reply of an approver, with the files the applicant supplemented to it. */
export class AllApprovalReplyItem {
  static readonly typeName = 'AllApprovalReplyItem';

  approvalReplyId: JsonInt | null = null;
  approvalUserName: string | null = null;
  approvalUserHeadPic: string | null = null;
  approvalTime: string | null = null;
  approvalContent: string | null = null;
  supplementFileUrls: string[] = [];

  static fromJson(json: JsonMap): AllApprovalReplyItem {
    return REPLY.read(json);
  }

  toJson(): JsonMap {
    return REPLY.write(this);
  }
}

const REPLY = Strict.into(AllApprovalReplyItem, {
  approvalReplyId: whole('ApprovalReplyId'),
  approvalUserName: text('ApprovalUserName'),
  approvalUserHeadPic: text('ApprovalUserHeadPic'),
  approvalTime: text('ApprovalTime'),
  approvalContent: text('ApprovalContent'),
  supplementFileUrls: list('SupplementFileUrls', 'text').required(),
});
