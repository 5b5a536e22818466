import { ProviderWebView } from '../component/ProviderWebView';
import { faceNavigation } from './personalAuthRules';

/** The outside face check; callbacks and the identity host's return pages close it with {"isclose": "-1"}. */
export function ZvFaceRecognizeWebView({ url }: { url?: string }) {
  return (
    <ProviderWebView
      title="实名认证"
      url={url}
      rule={faceNavigation}
      backResult={{ isclose: '-1' }}
      testId="auth-face-web"
    />
  );
}
