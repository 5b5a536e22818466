import type { JsonMap } from '../../../../util/JsonCodec';
import { StrictJson } from '../model/StrictJson';

/** One reply of an approver, with the files the applicant supplemented to it. */
export class AllApprovalReplyItem {
  static readonly typeName = 'AllApprovalReplyItem';

  constructor(
    public approvalReplyId: number | null,
    public approvalUserName: string | null,
    public approvalUserHeadPic: string | null,
    public approvalTime: string | null,
    public approvalContent: string | null,
    public supplementFileUrls: string[],
  ) {}

  static fromJson(json: JsonMap): AllApprovalReplyItem {
    return new AllApprovalReplyItem(
      StrictJson.int(json, 'ApprovalReplyId'),
      StrictJson.text(json, 'ApprovalUserName'),
      StrictJson.text(json, 'ApprovalUserHeadPic'),
      StrictJson.text(json, 'ApprovalTime'),
      StrictJson.text(json, 'ApprovalContent'),
      StrictJson.texts(json, 'SupplementFileUrls'),
    );
  }

  toJson(): JsonMap {
    return {
      ApprovalReplyId: this.approvalReplyId,
      ApprovalUserName: this.approvalUserName,
      ApprovalUserHeadPic: this.approvalUserHeadPic,
      ApprovalTime: this.approvalTime,
      ApprovalContent: this.approvalContent,
      SupplementFileUrls: [...this.supplementFileUrls],
    };
  }
}
