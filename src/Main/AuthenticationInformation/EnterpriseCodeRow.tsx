import type { ReactNode } from 'react';
import type { JsonMap } from '../../util/JsonCodec';
import { ZelVoBorder } from '../../widgets/ZelVoBorder';
import { textOf } from './CertificationForm';
import './CertificationPages.css';

/** "企业代码" with its field and "检查"; each tap looks up, and the newest lookup counts. */
export function EnterpriseCodeRow({ field, onCheck }: { field: ReactNode; onCheck: () => void }) {
  return (
    <ZelVoBorder>
      <div className="cer-form__row">
        <span className="cer-form__code-label">企业代码</span>
        {field}
        <button type="button" className="cer-form__check" onClick={onCheck}>
          检查
        </button>
      </div>
    </ZelVoBorder>
  );
}

/** The enterprise a code found: its name and its certification text. */
export function FoundEnterpriseRow({ enterprise }: { enterprise: JsonMap | null | undefined }) {
  return (
    <ZelVoBorder>
      <div className="cer-form__row" data-testid="cer-found-enterprise">
        <span className="cer-form__code-label">企业名称</span>
        <span className="cer-form__company-name">{textOf(enterprise?.Company) ?? ''}</span>
        <span className="cer-form__certification">{textOf(enterprise?.Certification) ?? ''}</span>
      </div>
    </ZelVoBorder>
  );
}
