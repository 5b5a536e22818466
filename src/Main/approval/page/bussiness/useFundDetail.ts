import { useRef } from 'react';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { useReply } from '../../../../ZelVoRequest/useReply';
import { ZelvoBussinessService } from '../ZelvoBussinessService';
import { detailFlags, fillRows, type DetailFlags } from './DetailRows';

/** The launch parameters of the fund request details. */
export interface ApprovalDetailsPageProps {
  title?: string;
  userId?: string;
  approvalTypeID?: string;
  approvalID?: string;
  borrowId?: string;
  sellUserId?: string;
  applyType?: number;
  vcStr?: string;
  type?: number;
  isShowTag?: number;
}

const NO_FLAGS: DetailFlags = {
  approvalReplyId: 0,
  showSupplementFile: false,
  showAddReply: false,
  canReassign: false,
  isCurrentApprover: false,
};

async function loadTemplate(applyType: number | undefined): Promise<JsonMap[]> {
  const raw =
    applyType === 1
      ? (await import('../json/approval_details.json?raw')).default
      : (await import('../json/approval_details2.json?raw')).default;
  const decoded = JsonCodec.decode(raw);
  return JsonCodec.isMap(decoded) && Array.isArray(decoded.data) ? decoded.data.filter(JsonCodec.isMap) : [];
}

/** The request filled into its template's rows, and what the caller may do with it. */
export function useFundDetail(props: ApprovalDetailsPageProps) {
  const { userId = '', approvalTypeID = '', approvalID = '', applyType, type } = props;
  const flags = useRef<DetailFlags>(NO_FLAGS);

  const detail = useReply(
    async () => {
      if (!/^\d+$/.test(userId)) throw new ServiceFailure('用户参数无效');
      const reply = await ZelvoBussinessService.qurryApprovalDetail({
        model: {
          BorrowId: props.borrowId ?? '',
          PageSize: '1',
          ApprovalTypeID: approvalTypeID,
          UserID: userId,
          SellUserID: props.sellUserId ?? '0',
          ApprovalID: approvalID,
          InfoType: '1',
        },
      });
      const rows = await loadTemplate(applyType);
      const d = reply.d;
      if (!JsonCodec.isMap(d) || !JsonCodec.isMap(d.ReObj))
        throw new ServiceFailure(
          JsonCodec.isMap(d) && JsonCodec.textOrEmpty(d.ErrMsg) !== ''
            ? JsonCodec.textOrEmpty(d.ErrMsg)
            : '审批详情加载失败',
        );
      fillRows(rows, d.ReObj, applyType);
      flags.current = detailFlags(d.ReObj, type, userId, flags.current);
      return { rows, reObj: d.ReObj };
    },
    { failureText: '审批详情加载失败' },
  );

  return { detail, flags };
}
