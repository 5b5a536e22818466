import { Switch } from 'antd-mobile';
import { useState } from 'react';
import { ApprovalCaption } from './ApprovalCaption';
import './ApprovalRow.css';

/** A caption with an on/off switch; nothing is reported until it is first toggled. */
export function ZelVoApprovalRadio({
  title,
  isRequired,
  onChanged,
}: {
  title: string;
  isRequired?: boolean;
  onChanged: (on: boolean) => void;
}) {
  const [on, setOn] = useState(false);
  return (
    <div className="zv-approval-row zv-approval-row--switch">
      <ApprovalCaption title={title} isRequired={isRequired} />
      <Switch
        checked={on}
        aria-label={title}
        onChange={(value) => {
          setOn(value);
          onChanged(value);
        }}
      />
    </div>
  );
}
