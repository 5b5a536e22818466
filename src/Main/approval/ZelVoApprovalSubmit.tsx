import { useState } from 'react';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoApprovalSubmitSearchWidget } from './ZelVoApprovalSubmitSearchWidget';
import { ZelVoApprovalSubmitWidget } from './ZelVoApprovalSubmitWidget';
import './ZelVoApprovalSubmit.css';

const TABS = ['发起提交', '查看数据'] as const;

/** Starts an approval from a template; the second tab lists those already started from it. */
export function ZelVoApprovalSubmit({ id, title }: { id: string; title: string }) {
  const [tab, setTab] = useState(0);
  // The data tab is built when first shown; both stay mounted so the form keeps what was typed.
  const [seen, setSeen] = useState([true, false]);
  return (
    <ZelVoScaffold
      title={title}
      elevation={0}
      resizeToAvoidBottomInset={false}
      bottom={
        <div className="zv-approval-submit__tabs" role="tablist">
          {TABS.map((name, i) => (
            <button
              key={name}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={`zv-approval-submit__tab${tab === i ? ' zv-approval-submit__tab--on' : ''}`}
              onClick={() => {
                setTab(i);
                setSeen((s) => s.map((v, j) => v || j === i));
              }}
            >
              {name}
            </button>
          ))}
        </div>
      }
    >
      <div className="zv-approval-submit">
        <div className="zv-approval-submit__pane" hidden={tab !== 0}>
          <ZelVoApprovalSubmitWidget id={id} />
        </div>
        <div className="zv-approval-submit__pane" hidden={tab !== 1}>
          {seen[1] && <ZelVoApprovalSubmitSearchWidget id={id} />}
        </div>
      </div>
    </ZelVoScaffold>
  );
}
