import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetCertification } from '../../../sandbox/certification/certificationRecords';
import { resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelVoCerParticulars } from './ZelVoCerParticulars';
import { ZelVoIdentityChoice } from './ZelVoIdentityChoice';
import { ZelVoPersonalCertificationDetail } from './ZelVoPersonalCertificationDetail';
import { ZelVoPersonCertification } from './ZelVoPersonCertification';
import { ZelVoPicturePerfect } from './ZelVoPicturePerfect';

beforeEach(async () => {
  resetSandbox({ families: [resetCertification] });
  // The sandbox's account without rights: every service answers it with the 403 envelope.
  await signInAs('20239');
});

describe('a refused right on the certification pages', () => {
  it.each<[string, ReactElement]>([
    ['the certification hub', <ZelVoIdentityChoice />],
    ['the certification details', <ZelVoCerParticulars type="0" />],
    [
      'the picture upload of a company',
      <ZelVoPicturePerfect type="2" isBusinessPic="1" companyId="77" isComany={1} />,
    ],
    ['the person certification', <ZelVoPersonCertification enterpriseCode="HT2026" />],
    ['the personal certification detail', <ZelVoPersonalCertificationDetail />],
  ])('%s shows the refusal without a retry', async (_page, page) => {
    renderInPage(page);
    expect(await screen.findByTestId('zv-refusal')).toHaveTextContent('您没有访问权限');
    expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
  });
});
