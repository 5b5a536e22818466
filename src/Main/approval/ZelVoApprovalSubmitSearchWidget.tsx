import { useState } from 'react';
import { createApprovalPageBus } from './ApprovalPageBus';
import { ZelVoApprovalListWidget } from './ZelVoApprovalListWidget';
import { ZelVoSearch } from './ZelVoSearch';
import './ZelVoApprovalSubmit.css';

/** The data tab: the approvals the user started from this template, searched and filtered. */
export function ZelVoApprovalSubmitSearchWidget({ id }: { id: string }) {
  const [bus] = useState(createApprovalPageBus);
  return (
    <div className="zv-approval-submit__data">
      <ZelVoSearch bus={bus} />
      <div className="zv-approval-submit__list">
        <ZelVoApprovalListWidget bus={bus} infoType="3" templateId={id} />
      </div>
    </div>
  );
}
