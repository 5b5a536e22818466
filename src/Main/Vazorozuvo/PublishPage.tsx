/*
 * Shows a transport need that was filled in earlier, its two ends and its cargo, and publishes it
 * after a confirmation. The need arrives as JSON in the route, is decoded once and is then both
 * displayed and turned into the request, so what the user sees is what the request is built from.
 * Success closes the page. A refusal for lack of certification leads to an offer to go there, with
 * this page left open.
 */
import { useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { decodeServerJson } from '../../util/BoundedText';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { ThemeColor } from '../../constant/ThemeColor';
import { AssetImage } from '../../widgets/AssetImage';
import { BottomButton } from '../../widgets/BottomButton';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { LogisticsStore } from './LogisticsStore';
import { useZCAction } from './useZCAction';
import { LineWidget } from './widgets/LineWidget';
import { CargoInfoWidget } from './widgets/ZCHomeWidget';
import { ZCConfirm } from './ZCConfirm';
import { putUserNeedsQuery } from './ZCNeedForm';
import { ZCServices } from './ZCServices';
import './Logistics.css';
import './PublishPage.css';

/**
 * Gives an empty map for a parameter that cannot be parsed or is no map, so the page still
 * renders, with blank rows.
 */
function decode(res: string | null | undefined): JsonMap {
  try {
    const value = decodeServerJson(res ?? '');
    return JsonCodec.isMap(value) ? value : {};
  } catch {
    return {};
  }
}

/**
 * A missing field or one that is no string is drawn as an empty text, never as "undefined" or
 * "null".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Draws one end of the transport, the place first and then contact, phone and detailed address.
 * The field names follow no common pattern for the two ends, so each end lists its own.
 */
function EndCard({ need, end }: { need: JsonMap; end: 'from' | 'to' }) {
  // Pairs of icon and value in display order. The icon name is also the React key, so it may occur
  // just once in a card.
  const rows: [string, unknown][] =
    end === 'from'
      ? [
          ['icon_linkman', need.SenderName],
          ['icon_phone', need.SenderTel],
          ['icon_building', need.Fromaddrdetails],
        ]
      : [
          ['icon_linkman', need.RecipientsName],
          ['icon_phone', need.RecipientsTel],
          ['icon_building', need.Toaddrdetails],
        ];
  return (
    <div className="zc-card">
      <div className="zc-publish__row zc-publish__row--main">
        <AssetImage
          src={`assets/vazorozuvo/${end === 'from' ? 'origin' : 'destination'}.png`}
          width={20}
          height={20}
        />
        <span>{text(end === 'from' ? need.originalPlace : need.destination)}</span>
      </div>
      {rows.map(([icon, value]) => (
        <div key={icon}>
          <LineWidget />
          <div className="zc-publish__row zc-grey">
            <AssetImage src={`assets/vazorozuvo/${icon}.png`} width={20} height={20} />
            <span>{text(value)}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

/** The last look at a transport need before it is published. */
export function PublishPage({ res }: { res?: string | null }) {
  const context = useBuildContext();
  // Decoded on the first render and kept, so a later change of res alters neither the display nor
  // the request.
  const [need] = useState(() => decode(res));
  // The user id is read when the request is made and joined with the need by putUserNeedsQuery.
  const publish = useZCAction(
    async () => ZCServices.putUserNeeds(putUserNeedsQuery(await LogisticsStore.userId(), need)),
    () => {
      ZelVoToast.showToast('发布成功！');
      new ZelVoRouteTool().boostClose(context);
    },
    (text) => {
      // Recognises the case by words within the refusal's text, so it depends on that wording.
      // False leaves the failure to useZCAction, true says it was dealt with here. The parameter
      // hides the text helper above.
      if (!text.includes('未认证')) return false;
      // The certification page opens only if the user confirms. Nothing closes this page on that
      // path, so the need is not lost.
      ZCConfirm.show(context, '前往认证', () => new ZelVoRouteTool().boostPush(Routes.zCCertification));
      return true;
    },
  );
  return (
    <div className="zc-page">
      <ZelVoScaffold title="确认发布" backgroundColor={ThemeColor.of('dangerFill')}>
        <div className="zc-scroll" data-testid="zc-publish">
          <EndCard need={need} end="from" />
          <EndCard need={need} end="to" />
          <CargoInfoWidget info={need} />
          <div className="zc-bottom">
            <BottomButton
              textLab="发布订单"
              color={ThemeColor.of('dangerFill')}
              onPressed={() => ZCConfirm.show(context, '发布', () => publish.submit())}
            />
          </div>
        </div>
      </ZelVoScaffold>
    </div>
  );
}
