/*
 * Shows the logistics home: a form for requesting a vehicle, and a drawer leading to orders,
 * addresses and certification. Picked values live in the `choices` state, while typed text stays
 * in controllers and is gathered when the form is submitted. Addresses arrive as events on the
 * bus, the vehicle from a bottom sheet and the loading time from a date picker. A successful
 * submit sends the form to the publish page as JSON and empties this one. The profile is fetched
 * by phone number and saved to `LogisticsStore`, from which the certification entry later reads
 * the user's state.
 */
import { RightOutline, UserOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { MethodChannel } from '../../platform/MethodChannel';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { showModalBottomSheet } from '../../Tool/showModalBottomSheet';
import { ZelVoDatePicker } from '../../Tool/ZelVoDatePicker';
import { getNetWorkImageProvider } from '../../util/getNetWorkImageProvider';
import { JsonCodec } from '../../util/JsonCodec';
import { ThemeColor } from '../../constant/ThemeColor';
import { AssetImage } from '../../widgets/AssetImage';
import { BottomButton } from '../../widgets/BottomButton';
import { CustomDrawer } from '../../widgets/CustomDrawer';
import { TextEditingController } from '../../widgets/TextEditingController';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { useReply } from '../../ZelVoRequest/useReply';
import { eventBus, SelectAddressEvent } from '../../ProviderManager/events';
import { LogisticsStore } from './LogisticsStore';
import { AddressListReList } from './mode/address_list_entity';
import { HomeCarTypeReListCarSInfo } from './mode/home_car_type_entity';
import { LETTERS_DIGITS_IDEOGRAPHS } from './NewAddressPage';
import { REQUEST_FAILED, requireSuccess } from './useZCAction';
import { HomeCarType } from './widgets/HomeCarTypeWidget';
import { LineWidget } from './widgets/LineWidget';
import { InputInfoWidget, InputNumberWidget, NewAddressWidget } from './widgets/ZCHomeWidget';
import {
  earliestLoadingTime,
  firstFailedCheck,
  handOver,
  loadingTimeText,
  vehicleText,
  type NeedForm,
} from './ZCNeedForm';
import { FilteringTextInputFormatter } from '../../util/FilteringTextInputFormatter';
import { ZCServices } from './ZCServices';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import { RowText } from '../../widgets/RowText';
import './Logistics.css';
import './ZeChiHomePage.css';

/**
 * In JavaScript `\d` matches 0 to 9 only, so a decimal point or a minus sign is not a match. Used
 * for the number of pieces, which is also limited to 7 characters.
 */
const DIGITS = FilteringTextInputFormatter.allow(/\d/);

/**
 * What the user picks instead of typing. Vehicle and time are held twice, as the value handed on
 * and as the text shown in the row; the two are set in the same update so that they agree. A null
 * text makes the row show "请选择".
 */
interface Choices {
  origin: AddressListReList;
  destination: AddressListReList;
  car: HomeCarTypeReListCarSInfo;
  carText: string | null;
  time: Date | null;
  timeText: string | null;
}

/**
 * Gives an empty form that keeps only the time passed in. `timeText` is null even then, so the row
 * shows "请选择" while `time` still holds the earlier date. Addresses and vehicle are empty objects,
 * not null, so the page can read `origin.provinces` without a null check and fall back to its
 * label.
 */
const cleared = (time: Date | null): Choices => ({
  origin: new AddressListReList(),
  destination: new AddressListReList(),
  car: new HomeCarTypeReListCarSInfo(),
  carText: null,
  time,
  timeText: null,
});

/** The logistics home: the "快速找车" form, the drawer to orders, addresses and certification. */
export function ZeChiHomePage({ phone }: { phone?: string | null }) {
  const context = useBuildContext();
  // The initialiser is passed as a function, so the empty objects are built for the first render
  // only.
  const [choices, setChoices] = useState<Choices>(() => cleared(null));
  // Held in state without a setter, so the same four controllers last as long as the page.
  // Creating them in the render body would give the inputs new, empty ones each time a choice
  // changes.
  const [inputs] = useState(() => ({
    cargoInfo: new TextEditingController(),
    cargoWeight: new TextEditingController(),
    cargoNumber: new TextEditingController(),
    remark: new TextEditingController(),
  }));
  const [drawer, setDrawer] = useState(false);
  // The load yields only the inner `reObj`, after the reply has gone through `requireSuccess`. The
  // drawer shows its picture and nickname.
  const profile = useReply(
    async () => requireSuccess(await ZCServices.userAuthentication({ tel: phone ?? null })).reObj,
    {
      failureText: REQUEST_FAILED,
      // Saving is not awaited. `certification` reads the state back from the store, so a tap
      // before the save has finished sees what was stored earlier.
      onSuccess: (reObj) => void LogisticsStore.saveProfile(phone ?? null, reObj),
      onFailure: (text) => ZelVoToast.showToast(text),
    },
  );

  // Subscribes once per mount, and the value returned by `on` is handed to React as the cleanup.
  // As the handler belongs to the first render, it must use the updater form of `setChoices`;
  // reading `choices` directly would bring back the empty form and lose later picks.
  useEffect(
    () =>
      eventBus.on(SelectAddressEvent, ({ type, address }) => {
        // The event's address is not always of this class; anything else is ignored.
        if (!(address instanceof AddressListReList)) return;
        // These labels must stay equal to the `type` values given to the two `NewAddressWidget`
        // elements below. An event with another label changes nothing.
        if (type === '装货地址') setChoices((c) => ({ ...c, origin: address }));
        else if (type === '卸货地址') setChoices((c) => ({ ...c, destination: address }));
      }),
    [],
  );

  // Parameters can only be strings or null, so structured data has to be encoded before it is
  // passed here.
  const push = (name: string, urlParams?: Record<string, string | null>) =>
    new ZelVoRouteTool().boostPush(name, { urlParams });

  const chooseCar = () => {
    // The chosen car and its text go in with one update, and the updater form keeps whatever else
    // changed while the sheet was open.
    void showModalBottomSheet(context, () => (
      <HomeCarType onChoose={(car) => setChoices((c) => ({ ...c, car, carText: vehicleText(car) }))} />
    ));
  };
  const chooseTime = () => {
    ZelVoDatePicker.showDateTimePicker(
      context,
      (time) => setChoices((c) => ({ ...c, time, timeText: loadingTimeText(time) })),
      { minTime: earliestLoadingTime(new Date()) },
    );
  };
  // Decides by the stored state, compared as text: "0" and "2" open the certification form, "1"
  // opens the read-only detail route, and anything else, including no stored state, only shows a
  // toast.
  const certification = async () => {
    const state = await LogisticsStore.state();
    if (state === '0' || state === '2') push(Routes.zCCertification);
    else if (state === '1') push(Routes.zCCertificationDetail);
    else ZelVoToast.showToast('您没有该权限');
  };
  // Submits in a fixed order: gather, check, hand over, empty. Typed text is copied into `form` as
  // plain strings, so clearing the controllers afterwards cannot change what was sent.
  const next = () => {
    const form: NeedForm = {
      ...choices,
      cargoInfo: inputs.cargoInfo.text,
      cargoWeight: inputs.cargoWeight.text,
      cargoNumber: inputs.cargoNumber.text,
      remark: inputs.remark.text,
    };
    // The clock is read again because time has passed since the picker set its limit. The result
    // is the message of the first check that failed, or null when the form is complete.
    const failed = firstFailedCheck(form, new Date());
    // Leaving here keeps every entry, so the user can correct the one point named in the toast and
    // try again.
    if (failed !== null) return ZelVoToast.showToast(failed);
    // The whole form travels as one JSON string under `res`; the publish page has to read it by
    // that name.
    push(Routes.zCPublish, { res: JsonCodec.encode(handOver(form)) });
    // The updater reads the current time from state and carries it over; addresses, vehicle and
    // both texts are reset.
    setChoices((c) => cleared(c.time));
    // Typed text is not part of `choices`, so resetting the state alone would leave these four
    // inputs filled.
    for (const input of Object.values(inputs)) input.clear();
  };

  const { origin, destination } = choices;
  // Undefined or null until the profile has loaded, and after a failed load; the drawer then falls
  // back to empty texts.
  const person = profile.data;
  return (
    <div className="zc-page zc-home">
      <div className="zc-scroll">
        <div className="zc-home__banner">
          <AssetImage src="assets/vazorozuvo/banner1.png" className="zc-home__backdrop" />
          <div className="zc-home__bar">
            <button
              type="button"
              aria-label="打开菜单"
              className="zc-bar-action"
              onClick={() => setDrawer(true)}
            >
              <UserOutline fontSize={25} color={ThemeColor.of('onBrand')} />
            </button>
            <h1 className="zc-home__title">泽驰物流</h1>
            <button
              type="button"
              aria-label="关闭"
              className="zc-bar-action"
              onClick={() => new ZelVoRouteTool().boostClose(context)}
            >
              <AssetImage src="assets/vazorozuvo/log_off.png" width={20} height={20} />
            </button>
          </div>
        </div>
        <div className="zc-home__form" data-testid="zc-need-form">
          <div className="zc-home__strip">快速找车</div>
          <div className="zc-home__addresses">
            <NewAddressWidget
              title={origin.provinces ?? '装货地址'}
              content={origin.detailAddress}
              iconName="origin"
              type="装货地址"
            />
            <AssetImage src="assets/vazorozuvo/switchover.png" width={17.5} height={15} />
            <NewAddressWidget
              title={destination.provinces ?? '卸货地址'}
              content={destination.detailAddress}
              iconName="destination"
              type="卸货地址"
            />
          </div>
          <LineWidget />
          <InputInfoWidget
            name="货物信息"
            controller={inputs.cargoInfo}
            formatters={[LETTERS_DIGITS_IDEOGRAPHS]}
          />
          <LineWidget />
          <InputNumberWidget name="货物重量" controller={inputs.cargoWeight} />
          <LineWidget />
          <InputInfoWidget
            name="货物数量"
            controller={inputs.cargoNumber}
            formatters={[DIGITS]}
            maxLength={7}
          />
          <LineWidget />
          <SingleTapButton className="zc-choice zc-row" onTap={chooseCar}>
            <span className={RowText.oneLine('zc-row__label zc-grey')}>车辆信息</span>
            <span className={choices.carText ? 'zc-row__chosen' : 'zc-row__placeholder'}>
              {choices.carText ?? '请选择'}
            </span>
            <RightOutline />
          </SingleTapButton>
          <LineWidget />
          <button type="button" className="zc-choice zc-row" onClick={chooseTime}>
            <span className={RowText.oneLine('zc-row__label zc-grey')}>装货时间</span>
            <span className={choices.timeText ? 'zc-row__chosen' : 'zc-row__placeholder'}>
              {choices.timeText ?? '请选择'}
            </span>
            <RightOutline />
          </button>
          <LineWidget />
          <InputInfoWidget
            name="备注信息"
            controller={inputs.remark}
            formatters={[LETTERS_DIGITS_IDEOGRAPHS]}
          />
          <div className="zc-bottom">
            <BottomButton textLab="下一步" color={ThemeColor.of('dangerFill')} onPressed={next} />
          </div>
        </div>
        <div className="zc-home__app">
          <div className="zc-home__app-line">
            <span className="zc-line" />
            <span className="zc-grey">跳转APP登录</span>
            <span className="zc-line" />
          </div>
          <button
            type="button"
            aria-label="打开泽驰物流APP"
            className="zc-bar-action"
            onClick={() => void MethodChannel.main.invokeMethod('open_zc_app').catch(() => undefined)}
          >
            <AssetImage src="assets/vazorozuvo/logo_zechi.png" width={55} height={55} />
          </button>
        </div>
      </div>
      {drawer && (
        <div className="zc-drawer" role="presentation" onClick={() => setDrawer(false)}>
          <div role="presentation" onClick={(e) => e.stopPropagation()}>
            <CustomDrawer>
              <div className="zc-drawer__header" data-testid="zc-drawer">
                <AssetImage src="assets/vazorozuvo/drawer_backgroud.png" className="zc-home__backdrop" />
                <span className="zc-drawer__avatar" data-testid="zc-drawer-avatar">
                  {getNetWorkImageProvider(
                    'assets/vazorozuvo/header_icon.png',
                    person?.headPic ?? '',
                    60,
                    60,
                  )}
                </span>
                <span className="zc-drawer__name">{person?.nickname ?? ''}</span>
                <span className="zc-drawer__phone">{phone ?? ''}</span>
              </div>
              {(
                [
                  ['订单列表', 'assets/vazorozuvo/order_list.png', () => push(Routes.zCOrderList)],
                  [
                    '地址管理',
                    'assets/vazorozuvo/address_manage.png',
                    () => push(Routes.addressManage, { operate: null }),
                  ],
                  ['认证管理', 'assets/vazorozuvo/approve_manage.png', () => void certification()],
                ] as const
              ).map(([title, icon, action]) => (
                <button key={title} type="button" className="zc-choice zc-drawer__entry" onClick={action}>
                  <AssetImage src={icon} width={30} height={30} />
                  <span className="zc-drawer__entry-title">{title}</span>
                  <RightOutline />
                </button>
              ))}
            </CustomDrawer>
          </div>
        </div>
      )}
    </div>
  );
}
