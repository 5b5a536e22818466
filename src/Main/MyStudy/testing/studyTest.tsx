import type { ReactElement } from 'react';
import { resetAuth, tokenFor } from '../../../../sandbox/core/auth';
import { sandboxFaults } from '../../../../sandbox/core/faults';
import { sandboxSettings } from '../../../../sandbox/core/settings';
import { resetStudyState } from '../../../../sandbox/study/studyData';
import { AppSettings } from '../../../constant/AppSettings';
import { FileDownloader } from '../../../platform/FileDownloader';
import { PreferenceStore } from '../../../platform/PreferenceStore';
import { SecureStore } from '../../../platform/SecureStore';
import { ZelVoCancelCollectionProvider } from '../../../ProviderManager/ZelVoCancelCollectionProvider';
import { useWatchNotifier, ZelVoProviders } from '../../../ProviderManager/ZelVoProviders';
import { ZelVoUserTool } from '../../../Tool/ZelVoUserTool';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { ZelVoHttpRequest } from '../../../ZelVoRequest/ZelVoHttpRequest';

/** A fresh session of a sandbox user against a freshly seeded study service. */
export async function signInStudy(userId = '20231'): Promise<void> {
  PreferenceStore.resetForTests();
  SecureStore.resetForTests();
  ZelVoHttpRequest.resetForTests();
  FileDownloader.resetForTests();
  await FileDownloader.initialize();
  sandboxFaults.clear();
  resetAuth();
  resetStudyState();
  AppSettings.reset();
  AppSettings.update({ ...sandboxSettings(), debug: false });
  await ZelVoUserTool.setUserID(userId);
  await ZelVoUserTool.setToken(tokenFor(userId));
}

/** Shows the shared cancelled-favourite id beside the page. */
function CancelledId() {
  const provider = useWatchNotifier(ZelVoCancelCollectionProvider);
  return <output data-testid="cancelled-id">{provider.collectionId ?? 'none'}</output>;
}

export function renderStudyPage(page: ReactElement) {
  return renderInPage(
    <ZelVoProviders>
      {page}
      <CancelledId />
    </ZelVoProviders>,
  );
}
