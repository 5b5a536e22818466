import { useBuildContext } from '../../platform/BuildContext';
import { MyScrollView } from '../../widgets/MyScrollView';
import { ZelVoImagePicker } from '../../widgets/ZelVoImagePicker';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { LoanBottomBar } from './component/LoanBottomBar';
import { LoanFormRow } from './component/LoanFormRow';
import { useLoanCertification } from './useLoanCertification';
import './ZelvoLoanAuthenticationPage.css';

const PICTURES = [
  {
    title: '请上传营业执照',
    imageName: 'business_license',
    imageTitle: '营业执照',
    tip: '(法人公司营业执照)',
    key: 'BusinessLicensePic',
  },
  {
    title: '请上传开户许可证',
    imageName: 'account_licence',
    imageTitle: '开户许可证',
    tip: '(法人公司许可证)',
    key: 'OpenAccountPermitPic',
  },
];

/** The enterprise certification of the loan opening. */
export function ZelvoLoanAuthenticationPage({ userId = '' }: { userId?: string }) {
  const context = useBuildContext();
  const form = useLoanCertification(context, userId);
  return (
    <ZelVoScaffold title="企业认证">
      <MyScrollView
        physics="bouncing"
        crossAxisAlignment="stretch"
        bottom={<LoanBottomBar text="立即申请" onPressed={form.apply} />}
      >
        {form.rows.map((row, i) => (
          <LoanFormRow
            key={i}
            row={row}
            onChanged={form.setValue}
            onSelect={form.chooseBuilder}
            code={form.code}
          />
        ))}
        {PICTURES.map((p) => (
          <div key={p.key} className="zv-loan-certification__picture">
            <ZelVoImagePicker
              title={p.title}
              imageName={p.imageName}
              imageTitle={p.imageTitle}
              isRequired
              showTip
              tipText={p.tip}
              onUploaded={form.picture(p.key)}
            />
          </div>
        ))}
      </MyScrollView>
    </ZelVoScaffold>
  );
}
