import { Focus } from '../../platform/Focus';
import type { JsonMap } from '../../util/JsonCodec';
import { ZelVoBorder } from '../../widgets/ZelVoBorder';
import { ZelVoTextField } from '../../widgets/ZelVoTextField';
import { textOf } from './CertificationForm';
import './CertificationPages.css';

/** "企业代码" with its field and "检查"; each tap looks up, and the newest lookup counts. */
export function EnterpriseCodeRow({
  code,
  onChanged,
  onCheck,
}: {
  code: string;
  onChanged: (text: string) => void;
  onCheck: (code: string) => void;
}) {
  return (
    <ZelVoBorder>
      <div className="cer-form__row">
        <span className="cer-form__code-label">企业代码</span>
        <ZelVoTextField
          label="企业代码"
          value={code}
          textAlign="center"
          className="cer-form__code-field"
          onChanged={onChanged}
        />
        <button
          type="button"
          className="cer-form__check"
          onClick={() => {
            Focus.unfocus();
            onCheck(code);
          }}
        >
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
