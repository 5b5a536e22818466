import type { JsonMap } from '../../../../util/JsonCodec';
import { StrictJson } from '../model/StrictJson';
import { AllApprovalReplyItem } from './AllApprovalReplyItem';

/** The replies of one approval, in reply order. */
export class ApprovalReplyListEntity {
  static readonly typeName = 'ApprovalReplyListEntity';

  constructor(
    public type: string | null,
    public approvalType: number | null,
    public approvalId: number | null,
    public allApprovalReply: AllApprovalReplyItem[],
  ) {}

  static fromJson(json: JsonMap): ApprovalReplyListEntity {
    return new ApprovalReplyListEntity(
      StrictJson.text(json, '__type'),
      StrictJson.int(json, 'ApprovalType'),
      StrictJson.int(json, 'ApprovalId'),
      StrictJson.list(json, 'AllApprovalReply').map((item) =>
        AllApprovalReplyItem.fromJson(StrictJson.map(item, '"AllApprovalReply"')),
      ),
    );
  }

  toJson(): JsonMap {
    return {
      __type: this.type,
      ApprovalType: this.approvalType,
      ApprovalId: this.approvalId,
      AllApprovalReply: this.allApprovalReply.map((item) => item.toJson()),
    };
  }
}
