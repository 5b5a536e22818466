/*
 * Builds the home's navigation tiles and turns each tap into a route push with the parameters its
 * target page expects. Both exported sections create their buttons through one tile helper, and
 * the handlers close over the ids passed in as props. Native pages go straight through the shared
 * push function, while the visit pages first have a web address put together and are then pushed
 * as a web view. Nothing is loaded or stored here.
 */
import { memo } from 'react';
import { AppSettings } from '../../../constant/AppSettings';
import { ThemeColor } from '../../../constant/ThemeColor';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import type { JsonMap } from '../../../util/JsonCodec';
import { Utils } from '../page/visit_workorder/Utils';
import { IconAndTextItem } from './IconAndTextItem';

const icon = (name: string) => `assets/crm/${name}.png`;
const route = new ZelVoRouteTool();

/**
 * A call without parameters passes an explicit null for urlParams, not undefined.
 */
const open = (name: string, urlParams?: JsonMap) => route.boostPush(name, { urlParams: urlParams ?? null });

/** Opens a page of the host with its parameters. */
export const openPage = open;

/** The visit web pages live on their own host; Android shows them in the host's web page. */
function openVisitPage(path: string, title: string): void {
  // Trailing slashes of the base are cut first, so a base ending in "/h5//" continues as
  // "/h5/#/visitRecord" without doubled slashes. The lookbehind lets a match start only at the
  // first slash of a run. The time value stands after the "#", so it belongs to the fragment and
  // is not sent to the server; it makes the address differ from one tap to a later one.
  const url = `${AppSettings.values.visitWebBaseUrl.replace(/(?<!\/)\/+$/, '')}/#/${path}?t=${Date.now()}`;
  open(PlatformInfo.isAndroid ? 'webH5Activity' : Routes.WebViewPage, { url, title });
}

/** A tile of the home's grids. */
function tile(title: string, name: string, onTap: () => void, color: string, fontSize: number) {
  // The title doubles as the React key, so two tiles in the same section need different titles.
  return (
    <IconAndTextItem
      key={title}
      title={title}
      image={icon(name)}
      textColor={color}
      fontSize={fontSize}
      onTap={onTap}
    />
  );
}

/**
 * The three ids are only forwarded as route parameters; grey colours the captions and card fills
 * the section background.
 */
export interface TileProps {
  userId: string;
  depId: string;
  identityType: string;
  grey: string;
  card: string;
}

/**
 * Returns the tap handler instead of opening the page, so calling it while rendering has no effect
 * until the tap. The type code picks the chart: '1' for registrations, '2' for conversions, '0'
 * for trade amounts. The title is the one sent to the opened page and may differ from the tile's
 * caption.
 */
const chartOf =
  (title: string, type: string, { userId, depId, identityType }: TileProps) =>
  () =>
    open(Routes.zvCRMChartData, { title, type, depID: depId, userID: userId, IdentityType: identityType });

/**
 * The quick actions and the record tiles. The home's sections are drawn apart, so that the role,
 * the figures and the ranking each redraw only their own section when they arrive.
 */
export const EntryTiles = memo(function EntryTiles(
  props: TileProps & { zoneId: string; isManager: boolean },
) {
  // Parameter names differ from page to page and have to stay as each call spells them: userId or
  // userID, depId or depID, and identityType travels as IdentityType or as administrator. The
  // new-customer page receives zoneId under the name depId, whereas the record and customer tiles
  // send the depId prop.
  const { userId, depId, identityType, grey, card, zoneId, isManager } = props;
  // The grid's column count follows its number of tiles: three for everyone, and a fourth for
  // managers, whose extra tile opens the same customer page with qurryType '2' instead of '0'.
  // Adding a tile means changing the repeat count too, or the row wraps.
  return (
    <>
      <section className="crm-home__card crm-home__quick" aria-label="快捷操作">
        {tile(
          '新建客户',
          'add_customer_icon',
          () => open(Routes.zelvoCRMAddTypePage, { userId, depId: zoneId }),
          ThemeColor.of('onBrand'),
          15,
        )}
        {tile(
          '拜访跟进',
          'follow_custome_icon',
          () => openVisitPage('visitFormAndReview', '新增拜访'),
          ThemeColor.of('onBrand'),
          15,
        )}
        {tile(
          '工单申请',
          'apply_gd_icon',
          () =>
            open(Routes.zvCRMApplyContents, {
              title: '新建工单',
              applyContents: Utils.work_apply_typ,
              userID: userId,
            }),
          ThemeColor.of('onBrand'),
          15,
        )}
      </section>

      <section
        className="crm-home__card crm-home__grid"
        style={{ background: card, gridTemplateColumns: `repeat(${isManager ? 4 : 3}, 1fr)` }}
      >
        {tile(
          '工单记录',
          'apply_record_icon',
          () =>
            open(Routes.zvCRMApplyRecords, {
              title: '工单申请记录',
              userID: userId,
              depID: depId,
              IdentityType: identityType,
            }),
          grey,
          13,
        )}
        {tile('拜访记录', 'bf_record_icon', () => openVisitPage('visitRecord', ''), grey, 13)}
        {tile(
          '我的客户',
          'my_customer_icon',
          () =>
            open(Routes.zelvoCRMMyCustomerPage, {
              title: '我的客户',
              userId,
              qurryType: '0',
              depId,
              administrator: identityType,
            }),
          grey,
          13,
        )}
        {isManager &&
          tile(
            '全部客户',
            'all_customer_icon',
            () =>
              open(Routes.zelvoCRMMyCustomerPage, {
                title: '全部客户',
                userId,
                qurryType: '2',
                depId,
                administrator: identityType,
              }),
            grey,
            13,
          )}
      </section>
    </>
  );
});

/** The statistics and analysis tiles. */
export const ChartTiles = memo(function ChartTiles(props: TileProps) {
  // The whole props object is kept as well, because chartOf takes the ids from it; the
  // destructured values serve the tiles that open their pages directly.
  const { userId, depId, identityType, grey, card } = props;
  return (
    <section className="crm-home__card crm-home__grid crm-home__box" style={{ background: card }}>
      {tile('注册数量统计', 'home_register_icon', chartOf('注册数统计', '1', props), grey, 14)}
      {tile('转化统计', 'home_translate_icon', chartOf('转化数统计', '2', props), grey, 14)}
      {tile('交易额统计', 'home_trade_icon', chartOf('交易额统计', '0', props), grey, 14)}
      {tile('交易额分析', 'home_data_icon', () => open(Routes.zelvoTradeAnalizePage), grey, 14)}
      {tile(
        '销售目标管理',
        'home_target_manager_icon',
        () => open(Routes.zelvoSaleTargetManagerPage, { userId, identityType, depId }),
        grey,
        14,
      )}
      {tile(
        '日交易额分析',
        'home_daysale_icon',
        () => open(Routes.zelvoDaySaleRankPage, { title: '日交易额分析' }),
        grey,
        14,
      )}
    </section>
  );
});
