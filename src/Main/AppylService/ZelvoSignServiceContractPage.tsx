import { useCallback, useEffect, useRef } from 'react';
import { AppSettings } from '../../constant/AppSettings';
import { useBuildContext } from '../../platform/BuildContext';
import type { FrameNavigation } from '../../platform/WebFrame';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { BaseActionDialog } from '../../Tool/BaseActionDialog';
import { showDialog } from '../../Tool/showDialog';
import type { JsonMap } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { ProviderFrame, useCloseOnce } from '../../widgets/ProviderFrame';
import { signNavigation } from './contractRules';

/** How long a termination's callback address stays on screen before the page closes. */
export const TERMINATION_CLOSE_MS = 2000;

export interface ZelvoSignServiceContractPageProps {
  title?: string;
  url?: string;
  /** 1: a signing whose end the page detects; 2: a page to read or a receipt to confirm. */
  type?: number | bigint;
}

/**
 * A signing page of the e-signature service for a frame contract. It closes once: by the app's
 * own scheme or a termination's callback ({"isFresh": "1"}), after the result page of a signed
 * contract, or by the back button ({"isclose": "1"}, asked first while a signing is open).
 */
export function ZelvoSignServiceContractPage({ title, url, type }: ZelvoSignServiceContractPageProps) {
  const context = useBuildContext();
  const { providerWebOrigins } = AppSettings.values;
  const kind = type === undefined ? 0 : Number(type);
  const { close: closeOnce, closed } = useCloseOnce();
  const signed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The termination's timer dies with the page.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const close = useCallback(
    (result: JsonMap) => {
      if (timer.current !== null) clearTimeout(timer.current);
      closeOnce(result);
    },
    [closeOnce],
  );
  const rule = useCallback(
    (address: string, from: string | null): FrameNavigation => {
      LogUtil.debug('签署页地址', address);
      if (closed.current) return { action: 'block' };
      const decision = signNavigation(address, from, kind, providerWebOrigins);
      if (decision.action === 'closeLater') {
        timer.current ??= setTimeout(() => close({ isFresh: '1' }), TERMINATION_CLOSE_MS);
        return { action: 'load' };
      }
      if (decision.action === 'signed') {
        if (!signed.current) {
          signed.current = true;
          new ZelVoRouteTool().boostPush(Routes.zelvoServiceSignResultPage, {
            callBack: () => close({ isclose: '1' }),
          });
        }
        return { action: 'load' };
      }
      return decision;
    },
    [closed, kind, providerWebOrigins, close],
  );

  const back = () => {
    if (kind !== 1 || signed.current) {
      close({ isclose: '1' });
      return;
    }
    void showDialog(context, () => (
      <BaseActionDialog
        title="中止签署"
        content="是否中止签署,确定中止后可在合同列表继续签署"
        cancelText="继续签署"
        confirmText="确定退出"
        onCancel={() => context.navigator.pop()}
        onConfirm={() => {
          context.navigator.pop();
          close({ isclose: '1' });
        }}
      />
    ));
  };

  return (
    <ProviderFrame
      title={title ?? ''}
      frameTitle={title ?? '签署合同'}
      url={url}
      rule={rule}
      // The rule acts on what it sees; the first address is only asked whether it may load.
      opens={(address) => signNavigation(address, null, kind, providerWebOrigins).action === 'load'}
      onClose={close}
      onBack={back}
      channel="zelvoSign"
      ownOrigin
      testId="zv-sign-contract"
    />
  );
}
