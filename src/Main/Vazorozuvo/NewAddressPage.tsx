/*
 * Edits one address and saves it, either as a new entry or over a stored one. The route's JSON is
 * read once to fill the form; after that the three typed fields live in text controllers and the
 * location in React state, since it comes from a picker. Submitting checks that nothing is blank,
 * asks for confirmation, then sends the fields. A successful save announces itself on the event
 * bus, which makes the address list reload, and closes the page.
 */
import { ThemeColor } from '../../constant/ThemeColor';
import { CascadePicker } from 'antd-mobile';
import { useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { FilteringTextInputFormatter } from '../../util/FilteringTextInputFormatter';
import { decodeServerJson } from '../../util/BoundedText';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { AssetImage } from '../../widgets/AssetImage';
import { TextEditingController } from '../../widgets/TextEditingController';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoOverlayHost } from '../../widgets/ZelVoOverlayHost';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { eventBus, RefreshAddressEvent } from '../../ProviderManager/events';
import { LogisticsStore } from './LogisticsStore';
import { CHINA_REGIONS } from './widgets/ChinaRegions';
import { LineWidget } from './widgets/LineWidget';
import { InputAddressInfoWidget } from './widgets/ZCHomeWidget';
import { useZCAction } from './useZCAction';
import { ZCConfirm } from './ZCConfirm';
import { ZCServices } from './ZCServices';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import { RowText } from '../../widgets/RowText';
import './Logistics.css';

/** Latin letters, digits and CJK ideographs only. */
export const LETTERS_DIGITS_IDEOGRAPHS = FilteringTextInputFormatter.allow(/[a-z0-9\u4e00-\u9fa5]/i);
/**
 * One digit at a time, so spaces, dashes and a leading plus sign are kept out of the phone number.
 */
const DIGITS = FilteringTextInputFormatter.allow(/\d/);

/**
 * Turns the route's parameter into a map whatever it holds: text that cannot be parsed and JSON
 * that is no map, such as a list, both give {}. The page then opens as an empty form for a new
 * address.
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
 * Keeps strings and turns everything else into an empty one. A number is not converted: 138 gives
 * '' and not "138".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The address editor, for a new address ("Add") or a saved one ("Edit"). */
export function NewAddressPage({ res }: { res?: string | null }) {
  const context = useBuildContext();
  // The initialiser runs on the first render only, so the controllers keep what the user types,
  // and a later change of res does not reach the form.
  const [form] = useState(() => {
    const map = decode(res);
    // Must match the word AddressManagePage sends; any other value, or none, makes this a new
    // address and leaves the stored fields unread.
    const edit = map.addressType === 'Edit';
    return {
      edit,
      id: edit ? map.addressID : null,
      detail: new TextEditingController(edit ? text(map.addressdetail) : ''),
      tel: new TextEditingController(edit ? text(map.tel) : ''),
      linkman: new TextEditingController(edit ? text(map.linkman) : ''),
    };
  });
  // Held as state because choosing a location has to redraw the row that displays it. It is a
  // single string, the three region names joined by spaces.
  const [location, setLocation] = useState(() => (form.edit ? text(decode(res).provinces) : ''));

  const save = useZCAction(
    async () => {
      // Read when saving and not when the page opens, so the request carries the id that is kept
      // at that moment.
      const userid = await LogisticsStore.userId();
      const fields = {
        DetailAddress: form.detail.text,
        LinkMan: form.linkman.text,
        LinkTel: form.tel.text,
        Provinces: location,
      };
      // The id is part of the request only when editing; a new address goes out without the key.
      // An edit whose parameters had no id sends null.
      return ZCServices.edAddress(
        form.edit ? { userid, id: form.id ?? null, ...fields } : { userid, ...fields },
      );
    },
    () => {
      ZelVoToast.showToast('提交成功！');
      // AddressManagePage listens for this and loads its list again, so it has to be told before
      // this page goes away.
      eventBus.fire(new RefreshAddressEvent());
      new ZelVoRouteTool().boostClose(context);
    },
  );

  // Names the first blank field in the order of the form: with both location and detail empty,
  // only the message for the location appears. The confirmation is not reached until all four are
  // filled.
  const submit = () => {
    const missing = [
      [location, '请选择所在地址'],
      [form.detail.text, '请输入详细地址'],
      [form.tel.text, '请输入联系电话'],
      [form.linkman.text, '请输入联系人'],
    ].find(([value]) => value === '');
    if (missing) return ZelVoToast.showToast(missing[1]);
    ZCConfirm.show(context, '提交', () => save.submit());
  };

  const pickLocation = () => {
    // onClose refers to picker before this assignment is complete, which works because it runs
    // only later, when the popup is being closed.
    const picker = ZelVoOverlayHost.openPopup(
      (layer) => (
        <CascadePicker
          {...layer}
          options={CHINA_REGIONS}
          // Opens at the location the form holds: the stored one, or the one chosen last.
          defaultValue={location === '' ? undefined : location.split(' ')}
          cancelText="取消"
          confirmText="确定"
          onClose={() => picker.close()}
          onConfirm={(value) => {
            // Takes a full choice of three levels, so ['A', 'B', 'C'] is stored as "A B C", which
            // the split above turns back into the picker's default. A shorter choice, or one with
            // a null in it, leaves the location as it was.
            if (value.length === 3 && value.every((v) => v !== null)) setLocation(value.join(' '));
          }}
        />
      ),
      { context },
    );
  };

  return (
    <div className="zc-page">
      <ZelVoScaffold
        title="添加地址"
        backgroundColor={ThemeColor.of('dangerFill')}
        actions={
          <SingleTapButton className="zc-bar-action" onTap={submit}>
            提交
          </SingleTapButton>
        }
      >
        <div className="zc-scroll">
          <div className="zc-card">
            <div className="zc-row">
              <span className={RowText.oneLine('zc-row__label')}>所在位置</span>
              <span className="zc-row__value" data-testid="zc-location">
                {location}
              </span>
              <button
                type="button"
                aria-label="选择所在位置"
                className="zc-bar-action"
                onClick={pickLocation}
              >
                <AssetImage src="assets/vazorozuvo/drop_down.png" width={20} height={20} />
              </button>
            </div>
            <LineWidget />
            <InputAddressInfoWidget
              name="详细地址"
              controller={form.detail}
              formatters={[LETTERS_DIGITS_IDEOGRAPHS]}
            />
            <LineWidget />
            <InputAddressInfoWidget
              name="联系电话"
              controller={form.tel}
              formatters={[DIGITS]}
              maxLength={11}
            />
            <LineWidget />
            <InputAddressInfoWidget
              name="联系人    "
              controller={form.linkman}
              formatters={[LETTERS_DIGITS_IDEOGRAPHS]}
            />
            <LineWidget />
          </div>
        </div>
      </ZelVoScaffold>
    </div>
  );
}
