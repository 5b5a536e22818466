import { FileOutline } from 'antd-mobile-icons';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { ClipboardTool } from '../../Tool/ClipboardTool';
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { ServiceFailure } from '../../util/ServiceFailure';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoBorder } from '../../widgets/ZelVoBorder';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { useReply } from '../../ZelVoRequest/useReply';
import { CerDetailRow } from './CerDetailRow';
import {
  enterPriceModels,
  personCertificationModels,
  reuploadParams,
  typeSelection,
  valueProcessing,
} from './CerParticularsRows';
import { dataOf, textOf } from './CertificationForm';
import type { ZelVoEnterPriceModel } from './model/ZelVoEnterPriceModel';
import { ZelVoAuthenticationService } from './ZelVoAuthenticationService';
import './CertificationPages.css';

const COMPANY_STATE_PICTURES: Readonly<Record<number, string>> = {
  [-2]: 'unauthenticated',
  [-1]: 'the_audit_failed',
  0: 'review',
  1: 'certified',
};

const ROW_HEIGHT = 48;

/** The record in "d"."Data"; a reply without one is a failure the page offers to retry. */
const loadOf = (request: () => Promise<JsonValue | null>, failureText: string) => async () => {
  const record = dataOf(await request());
  if (!record) throw new ServiceFailure(failureText);
  return record;
};

const loadEnterprise = loadOf(() => ZelVoAuthenticationService.GetEnterpriseInfo(), '企业认证信息加载失败');
const loadPerson = loadOf(() => ZelVoAuthenticationService.GetPersonalInfo(), '个人认证信息加载失败');

/** What the user handed in for certification: the company's, the person's, or both. */
export function ZelVoCerParticulars({ type }: { type?: string }) {
  const blocks = typeSelection(type);
  const enterprise = useReply(loadEnterprise, { failureText: '企业认证信息加载失败' });
  const person = useReply(loadPerson, { failureText: '个人认证信息加载失败' });

  const rows = (record: JsonMap, models: readonly ZelVoEnterPriceModel[], blockType: '1' | '2') =>
    models.map((row) => (
      <CerDetailRow
        key={row.key}
        name={row.name}
        value={valueProcessing(record, row)}
        minHeight={ROW_HEIGHT}
        onTap={() => {
          const params = reuploadParams(record, blockType, row);
          if (!params) return;
          new ZelVoRouteTool().boostPush(Routes.ZelVoPicturePerfect, {
            urlParams: params,
            callBack: () => (blockType === '1' ? person.run() : enterprise.run()),
          });
        }}
      />
    ));

  let body;
  const failed = [enterprise, person].find((r) => r.data === undefined && r.failure !== null);
  if (failed) {
    body = <FailureView text={failed.failure} refused={failed.refused} onRetry={failed.retry} />;
  } else if (!enterprise.data || !person.data) {
    body = <ZelVoLoading />;
  } else {
    const company = enterprise.data;
    const state = company.CertificationState;
    const picture = typeof state === 'number' ? COMPANY_STATE_PICTURES[state] : undefined;
    const code = textOf(company.EnterpriseCode) ?? '暂无';
    body = (
      <div className="cer-detail" data-testid="cer-particulars">
        {blocks.company && (
          <section data-testid="cer-particulars-company">
            <div className="cer-detail__head">
              <AssetImage src="assets/cer/enterprise_logo.png" width={80} height={80} />
              {picture && (
                <span data-state-picture={picture}>
                  <AssetImage src={`assets/cer/${picture}.png`} width={80} height={80} />
                </span>
              )}
              <span className="cer-detail__heading">{textOf(company.Company) ?? '暂无'}</span>
            </div>
            <div className="cer-detail__rows">
              <ZelVoBorder minHeight={ROW_HEIGHT}>
                <div className="cer-form__row">
                  <span className="cer-form__company-name">企业代码</span>
                  <button
                    type="button"
                    className="cer-detail__code"
                    aria-label={`复制企业代码 ${code}`}
                    onClick={() => ClipboardTool.setDataToast(code)}
                  >
                    {code}
                    <FileOutline className="cer-detail__copy-icon" aria-hidden="true" />
                  </button>
                </div>
              </ZelVoBorder>
              {rows(company, enterPriceModels, '2')}
            </div>
          </section>
        )}
        {blocks.person && (
          <section data-testid="cer-particulars-person">
            <div className="cer-form__section">个人信息</div>
            <div className="cer-detail__rows">{rows(person.data, personCertificationModels, '1')}</div>
          </section>
        )}
      </div>
    );
  }
  return <ZelVoScaffold title="认证详情">{body}</ZelVoScaffold>;
}
