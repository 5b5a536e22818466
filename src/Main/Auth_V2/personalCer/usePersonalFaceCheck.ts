import { useRef, type RefObject } from 'react';
import type { BuildContext } from '../../../platform/BuildContext';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import type { JsonMap } from '../../../util/JsonCodec';
import { useAuthEvent } from '../useAuthEvent';
import { ZelvoAuthService } from '../ZelvoAuthService';
import { readingOf } from './personalReplies';
import { useOneAtATime } from '../../../widgets/OneAtATime';
import { ServiceFailure } from '../../../util/ServiceFailure';

/** The face check: the provider's page opened, and its result asked for when it returns. */
export function usePersonalFaceCheck(
  context: BuildContext,
  userId: string | undefined,
  closed: RefObject<boolean>,
  close: (result: JsonMap) => void,
) {
  const resultRunning = useOneAtATime();
  /**
   * A result asked for while one is on its way (the face page's return and the host's "auth" both
   * ask): the service may have finished only after the running request was answered, so it is
   * asked once more when that one settles, and the running one's "not done" is not shown.
   */
  const resultAgain = useRef(false);
  const faceResult = async (): Promise<void> => {
    if (closed.current) return;
    if (resultRunning.isRunning()) {
      resultAgain.current = true;
      return;
    }
    await resultRunning.run(async () => {
      try {
        const done = readingOf(await ZelvoAuthService.getFaceAuthCallback(Number(userId)), '人脸识别未完成');
        if (done.ok) {
          if (closed.current) return;
          AppTool.quickToast('认证成功');
          close({ close: '-1' });
        } else if (!resultAgain.current) AppTool.quickToast(done.text);
      } catch (error) {
        if (!resultAgain.current)
          AppTool.quickToast(ServiceFailure.textOf(error, '服务器请求失败', '人脸识别未完成'));
      }
    });
    if (resultAgain.current) {
      resultAgain.current = false;
      await faceResult();
    }
  };
  useAuthEvent(() => void faceResult());

  return (url: string, index: number) => {
    if (index === 1 || PlatformInfo.isIOS) {
      new ZelVoRouteTool().boostPush('zvFaceRecognizeWebView', {
        urlParams: { url },
        callBack: () => void faceResult(),
      });
    } else {
      // Android shows the provider in the app-wide web page; the host's "auth" ends it.
      new ZelVoRouteTool().push(
        context,
        `${Routes.WebViewPage}?title=${encodeURIComponent('实名认证')}&url=${encodeURIComponent(url)}`,
      );
    }
  };
}
