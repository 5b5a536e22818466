import { CloseCircleFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { getNetWorkImageProvider } from '../../util/getNetWorkImageProvider';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AssetImage } from '../../widgets/AssetImage';
import { approvalUserTexts, ZelVoApprovalPerson } from './ZelVoApprovalPerson';
import { useHostEvent } from './useHostEvent';
import { ServerText } from '../../widgets/ServerText';
import { RowText } from '../../widgets/RowText';
import './ZelVoApprovalProcess.css';

const PICKER = 'QXSelectApprovalVC';
const MAX_COPIES = 3;

function PersonRow({
  title,
  people,
  canAdd,
  onAdd,
  onRemove,
  first,
}: {
  title: string;
  people: readonly ZelVoApprovalPerson[];
  canAdd: boolean;
  onAdd: () => void;
  onRemove: (person: ZelVoApprovalPerson) => void;
  first: boolean;
}) {
  return (
    <div className="zv-approval-process__row">
      <span className={`zv-approval-process__dot${first ? ' zv-approval-process__dot--first' : ''}`} />
      <span className="zv-approval-process__titles">
        <span className="zv-approval-process__title">{title}</span>
        <span className="zv-approval-process__hint">{ServerText.line`请选择${title}`}</span>
      </span>
      <span className="zv-approval-process__people">
        {people.map((p, i) => (
          <span key={`${p.id}-${i}`} className="zv-approval-process__person" data-testid="approval-person">
            <span className="zv-approval-process__portrait">
              {getNetWorkImageProvider('assets/approval/defaultAvatar.png', p.pic, 40, 40)}
              <button
                type="button"
                className="zv-approval-process__remove"
                aria-label={`删除${p.name}`}
                onClick={() => onRemove(p)}
              >
                <CloseCircleFill />
              </button>
            </span>
            <span className={RowText.oneLine('zv-approval-process__name')}>{p.name}</span>
          </span>
        ))}
        {canAdd && (
          <button
            type="button"
            className="zv-approval-process__add"
            aria-label={`添加${title}`}
            onClick={onAdd}
          >
            <AssetImage src="assets/approval/pickPerson.png" width={40} height={40} />
          </button>
        )}
      </span>
    </div>
  );
}

/**
 * "审批流程": one approver and up to three copy-to people, chosen in the host's person picker. Each
 * change reports the two id texts; the picker's answers reach this card while it opened it last.
 */
export function ZelVoApprovalProcess({
  approvalUserCallBack,
}: {
  approvalUserCallBack: (approvalUserId: string, copyUserId: string) => void;
}) {
  const [approvers, setApprovers] = useState<ZelVoApprovalPerson[]>([]);
  const [copies, setCopies] = useState<ZelVoApprovalPerson[]>([]);

  const report = (a: ZelVoApprovalPerson[], c: ZelVoApprovalPerson[]) => {
    const { approvalUserId, copyUserId } = approvalUserTexts(a, c);
    approvalUserCallBack(approvalUserId, copyUserId);
  };

  const { expect } = useHostEvent('approver', (args) => {
    const picked = ZelVoApprovalPerson.picked(args);
    if (!picked) return '已收到消息';
    const { person } = picked;
    if (picked.approver) {
      const next = [...approvers, person];
      setApprovers(next);
      report(next, copies);
    } else {
      const next = [...copies, person];
      setCopies(next);
      report(approvers, next);
    }
    return '已收到消息';
  });

  const open = (role: 'approver' | 'copy') => {
    expect();
    new ZelVoRouteTool().boostPush(PICKER, {
      urlParams:
        role === 'approver'
          ? { toNative_par: '1', title: '选择审批人', type: '0' }
          : { toNative_par: '1', title: '选择抄送人', type: '1' },
    });
  };

  return (
    <div className="zv-approval-process" data-testid="approval-process">
      <div className="zv-approval-process__heading">审批流程</div>
      <PersonRow
        first
        title="审批人"
        people={approvers}
        canAdd={approvers.length === 0}
        onAdd={() => open('approver')}
        onRemove={(p) => {
          const next = approvers.filter((x) => x !== p);
          setApprovers(next);
          report(next, copies);
        }}
      />
      <PersonRow
        first={false}
        title="抄送人"
        people={copies}
        canAdd={copies.length < MAX_COPIES}
        onAdd={() => open('copy')}
        onRemove={(p) => {
          const next = copies.filter((x) => x !== p);
          setCopies(next);
          report(approvers, next);
        }}
      />
    </div>
  );
}
