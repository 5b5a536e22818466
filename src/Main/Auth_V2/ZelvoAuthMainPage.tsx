/*
 * Loads a user's certification summary and offers a person card and an enterprise card, whose taps
 * the hub rules turn into actions for act to carry out. The summary sets the title, the view and
 * the card texts; until it arrives only a loading view is drawn. Pages opened through
 * openAndRefresh reload it on return. A failed summary load or share request closes the page, and
 * all closing goes through close, which acts once. A separate update check may lay a dialog over
 * whatever is showing.
 */
import { useRef, useState } from 'react';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { ServiceFailure } from '../../util/ServiceFailure';
import { useBuildContext } from '../../platform/BuildContext';
import { MethodChannel } from '../../platform/MethodChannel';
import { NavigatorUtils } from '../../RouteHandle/NavigatorUtils';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { showDialog } from '../../Tool/showDialog';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { AssetImage } from '../../widgets/AssetImage';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import { MyScrollView } from '../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { ZelVoAuthenticationService } from '../AuthenticationInformation/ZelVoAuthenticationService';
import {
  enterpriseCardAction,
  personCardAction,
  readHubSummary,
  type HubAction,
  type HubSummary,
} from './AuthHubRules';
import { pushPage, pushPageClass } from './authNavigation';
import { CerCard } from './component/CerCard';
import { showAuthChoiceDialog } from './dialog/showAuthChoiceDialog';
import { ZelvoGuideDialog } from './dialog/ZelvoGuideDialog';
import { PreCertificationPage } from './PreCertificationPage';
import { UpdateDialog } from './tool/UpdateDialog';
import { ZelvoAuthUtils } from './tool/ZelvoAuthUtils';
import { ZelvoAuthService } from './ZelvoAuthService';
import './ZelvoAuthMainPage.css';
import { useOneAtATime } from '../../widgets/OneAtATime';

/**
 * Keyed by the summary's view; each entry holds a card's title and then its description, in which
 * \n starts a new line.
 */
const CARDS = {
  both: {
    person: ['个人完整认证', '需要准备清晰的个人身份证图片\n需要短信验证码或人脸识别验证'],
    enterprise: [
      '企业完整认证',
      '需要先完成个人完整认证\n需要准备清晰的营业执照,法人身份证\n需要使用法人账号或企业对公账户验证',
    ],
  },
  complete: {
    person: ['个人完整认证', '需要回填短信验证码或人脸识别验证'],
    enterprise: ['企业完整认证', '需要已完成实名认证的企业法人账号验证或使用企业对公账户打款验证'],
  },
  preliminary: {
    person: ['个人初步认证', '需要真实且清晰的身份证照片'],
    enterprise: ['企业初步认证', '需要真实且清晰的营业执照照片'],
  },
} as const;

/**
 * Checks the id, fetches the summary and turns anything but a success into a throw, which useReply
 * hands to onFailure.
 */
async function loadSummary(userId: string | undefined): Promise<HubSummary> {
  const id = Number(userId);
  // Number('') and Number(' ') are both 0, an integer, so blank text needs its own test. '20230'
  // passes; '12.5', 'abc' and a missing id do not.
  if (!Number.isInteger(id) || userId === undefined || userId.trim() === '') throw new TypeError('userId');
  const reply = await ZelvoAuthService.qurryBaseauthInfov2(id);
  // A reply out of the envelope is a fault on the way, like a request that threw.
  const reading = ReplyEnvelope.answer(reply, { family: 'StatusCode', failureText: '服务器请求失败' });
  if (!reading.ok) throw new ServiceFailure(reading.text);
  return readHubSummary(reading.body.Data);
}

/** The entry of personal and enterprise certification: the summary's view and where each card leads. */
export function ZelvoAuthMainPage({ userId }: { userId?: string }) {
  const context = useBuildContext();
  const uid = userId ?? '';
  // Tells a failed first load from a failed reload. A ref suffices, as nothing drawn depends on it
  // and the callbacks must read its current value.
  const loaded = useRef(false);
  // Several paths can end the page, such as a failed summary, a failed share and the update
  // button. The flag lets the first one through, so that boostClose is not called again for a page
  // already closing.
  const closed = useRef(false);
  const [outdated, setOutdated] = useState(false);
  const sharing = useOneAtATime();

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    new ZelVoRouteTool().boostClose(context);
  };
  // A summary that cannot be had, for whatever reason, closes the hub, saying why.
  const closeWith = (text: string) => {
    ZelVoToast.showToast(text);
    close();
  };

  const hub = useReply(() => loadSummary(userId), {
    failureText: '服务器请求失败',
    // Set on success only, so a first load that fails still finds it false and shows its own
    // toast.
    onSuccess: () => (loaded.current = true),
    onFailure: (text) => {
      // A failed reload after the first summary has its toast from the data layer already.
      if (!loaded.current) ZelVoToast.showToast(text);
      close();
    },
  });

  // Runs beside the summary and never closes the page by itself: a failed check is only written to
  // the log.
  useReply(() => ZelVoAuthenticationService.CheckModelNeedUpdateV2('实名认证'), {
    failureText: '更新检查出错',
    onSuccess: (reply) => {
      // A reply without data gives no verdict and must not be taken for the false that means
      // outdated.
      if (!JsonCodec.isMap(reply) || reply.data === undefined) {
        LogUtil.debug('更新检查出错: ', 'no data');
        return;
      }
      const checked = ReplyEnvelope.read(reply, { family: 'code', failureText: '更新检查出错' });
      // Only a successful envelope with exactly false brings up the dialog; true, null or any
      // other value leaves it hidden.
      if (checked.ok && reply.data === false) setOutdated(true);
    },
    onFailure: (text) => LogUtil.debug('更新检查出错: ', text),
  });

  const reload = () => hub.run();
  // The reload on return lets the cards show the state that the opened page has left behind.
  const openAndRefresh = (name: string, params: JsonMap) =>
    new ZelVoRouteTool().boostPush(name, { urlParams: params, callBack: () => reload() });

  // The first choice opens the page with authType 2, the second with 1. In both, goBack runs
  // before the push, so the dialog is gone when the user comes back to the hub.
  const personGuide = () =>
    showAuthChoiceDialog(
      context,
      () => {
        NavigatorUtils.goBack(context);
        openAndRefresh('zelvoPersonalAuthMainPagev2', { userId: uid, authType: 2 });
      },
      () => {
        NavigatorUtils.goBack(context);
        openAndRefresh('zelvoPersonalAuthMainPagev2', { userId: uid, authType: 1 });
      },
    );
  // The preliminary choice stays open under the page it opens.
  const preAuthGuide = () =>
    showAuthChoiceDialog(
      context,
      () => openAndRefresh('zelvoPersonalPreAuthPageV2', { userId: uid, authType: 2 }),
      () => openAndRefresh('zelvoPersonalPreAuthPageV2', { userId: uid, authType: 1 }),
    );
  const guide = () =>
    void showDialog(
      context,
      () => (
        <ZelvoGuideDialog
          titleStyle={{ fontSize: 17, fontWeight: 600 }}
          onLeftPressed={() => NavigatorUtils.goBack(context)}
          onRightPressed={() => {
            // The guide is closed before the choice dialog opens; the other way round, goBack
            // would meet the newly opened dialog.
            NavigatorUtils.goBack(context);
            personGuide();
          }}
        />
      ),
      { barrierDismissible: true },
    );

  // Carries out what the hub rules decided, which keeps the decisions free of navigation. The
  // summary is passed along because the complete detail page needs its companyId and position.
  // Unlike openAndRefresh, the two detail pushes are given no reload callback.
  const act = (action: HubAction, s: HubSummary) => {
    switch (action.kind) {
      case 'none':
        return;
      case 'toast':
        if (action.centred) AppTool.quickToast(action.text);
        else ZelVoToast.showToast(action.text);
        return;
      case 'personGuide':
        return personGuide();
      case 'preAuthGuide':
        return preAuthGuide();
      case 'guide':
        return guide();
      case 'open':
        return openAndRefresh(action.name, action.params);
      case 'pushPersonDetail':
        return pushPageClass(context, 'ZvPersonAuthDetailPage', { userId: uid });
      case 'pushCompleteDetail':
        return pushPageClass(context, 'ZelvoCompleteDetailPage', {
          userId: uid,
          companyId: s.companyId,
          index: 1,
          position: s.position,
        });
    }
  };

  const share = async () => {
    // The request and the handling of its reply are both awaited inside the run, so it ends only
    // when the dialog has been asked for or the page is closing.
    await sharing.run(async () => {
      try {
        const reply = await ZelvoAuthService.getShareContent();
        const content = ReplyEnvelope.read(reply, { family: 'StatusCode', failureText: '服务器请求错误' });
        // Success alone is not enough: Data must also be a string, and anything else closes the
        // hub as a refusal does.
        if (content.ok && typeof content.body.Data === 'string')
          ZelvoAuthUtils.showShareDialog(context, content.body.Data);
        // The hub closes with the same words whatever the refusal's reason.
        else closeWith('服务器请求错误');
      } catch (error) {
        // A refused right closes with its reason; the fault on the way with the hub's own words.
        closeWith(ServiceFailure.textOf(error, '服务器请求失败', '服务器请求错误'));
      }
    });
  };

  const s = hub.data;
  let body;
  if (!s) body = <ZelVoLoading />;
  else {
    // The view picks the texts, and 'both' also shows the link that calls pushPre. That page gets
    // the state names as text and a missing CompanyId as null.
    const cards = CARDS[s.view];
    const pushPre = () =>
      pushPage(
        context,
        <PreCertificationPage
          userId={uid}
          userState={s.userState}
          companyState={s.companyState}
          userStateName={textOf(s.data.UserStateName)}
          companyStateName={textOf(s.data.CompanyStateName)}
          companyId={s.data.CompanyId ?? null}
          position={s.position}
        />,
        'PreCertificationPage',
      );
    // Each card works out its action at the moment of the tap, from the summary of the latest
    // render, and passes both to act.
    body = (
      <MyScrollView
        physics="bouncing"
        crossAxisAlignment="start"
        bottom={
          <SingleTapButton className="zv-auth-hub__banner" aria-label="分享认证指引" onTap={share}>
            <AssetImage src="assets/cer/auth_guide_tip.png" className="zv-auth-hub__banner-picture" />
          </SingleTapButton>
        }
      >
        <div className="zv-auth-hub" data-view={s.view} data-testid="auth-hub">
          <CerCard
            testId="auth-person-card"
            tone="person"
            picture="person_auth_icon"
            tip="person_auth_tip"
            title={cards.person[0]}
            description={cards.person[1]}
            stateName={textOf(s.data.UserStateName)}
            onTap={() => act(personCardAction(s, uid), s)}
          />
          <CerCard
            testId="auth-enterprise-card"
            tone="enterprise"
            picture="enterprice_auth_icon"
            tip="enterprice_auth_tip"
            title={cards.enterprise[0]}
            description={cards.enterprise[1]}
            stateName={textOf(s.data.CompanyStateName)}
            onTap={() => act(enterpriseCardAction(s, uid), s)}
          />
          {s.view === 'both' && (
            <p className="zv-auth-hub__preliminary">
              为了保障您的信息准确性和安全性,建议您优先选择进行完整认证,若暂时不便于完整认证,可选择进行
              <button type="button" className="zv-auth-hub__link" onClick={pushPre}>
                初步认证
              </button>
            </p>
          )}
        </div>
      </MyScrollView>
    );
  }
  // The title is empty until a summary arrives. The dialog sits beside the body and not in it, so
  // it can also appear while the summary is still loading.
  return (
    <ZelVoScaffold title={s?.title ?? ''}>
      {body}
      {outdated && (
        <UpdateDialog
          onUpdate={() => {
            setOutdated(false);
            // The host's answer is not awaited, and a rejection is swallowed, so the page closes
            // whether or not the host can handle the call.
            MethodChannel.main.invokeMethod('toUpdateApp', {}).catch(() => undefined);
            close();
          }}
        />
      )}
    </ZelVoScaffold>
  );
}

/**
 * Makes display text of a loosely typed field: null and undefined give '', while 0 gives '0' and
 * false gives 'false', which a plain truthiness test would lose.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}
