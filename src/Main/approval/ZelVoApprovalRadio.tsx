import { Switch } from 'antd-mobile';
import { useState } from 'react';
import { FormRow } from '../../widgets/FormRow';
import { APPROVAL_STAR } from './approvalRowStar';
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
    <FormRow
      className="zv-approval-row zv-approval-row--switch"
      title={title}
      isRequired={isRequired}
      star={APPROVAL_STAR}
      trailing={
        <Switch
          checked={on}
          aria-label={title}
          onChange={(value) => {
            setOn(value);
            onChanged(value);
          }}
        />
      }
    />
  );
}
