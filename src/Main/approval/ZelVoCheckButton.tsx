import { CheckCircleFill } from 'antd-mobile-icons';
import { useState } from 'react';
import './ZelVoApprovalList.css';

/** A toggle with a radio mark; each tap flips it and reports the new value. */
export function ZelVoCheckButton({
  title,
  onChanged,
}: {
  title: string;
  onChanged: (selected: boolean) => void;
}) {
  const [isSelect, setSelect] = useState(false);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={isSelect}
      className={`zv-approval-check${isSelect ? ' zv-approval-check--on' : ''}`}
      onClick={() => {
        const next = !isSelect;
        setSelect(next);
        onChanged(next);
      }}
    >
      {isSelect ? <CheckCircleFill /> : <span className="zv-approval-check__ring" aria-hidden="true" />}
      {title}
    </button>
  );
}
