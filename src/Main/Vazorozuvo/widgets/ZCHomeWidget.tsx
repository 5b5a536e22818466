/*
 * Supplies the rows, tiles and read-only card from which the logistics forms are built. The input
 * rows hold no text of their own: the caller passes a `TextEditingController`, and the row
 * connects it to a text field with formatters, a hint and a label. The address tile changes
 * nothing itself but opens the address page, and the cargo card only displays values from a
 * loosely typed map.
 */
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { MyNumberTextInputFormatter } from '../../../util/MyNumberTextInputFormatter';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import type { TextInputFormatter } from '../../../util/TextInputFormatter';
import { AssetImage } from '../../../widgets/AssetImage';
import type { TextEditingController } from '../../../widgets/TextEditingController';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { LineWidget } from './LineWidget';
import { IsolatedText } from '../../../util/IsolatedText';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { RowText } from '../../../widgets/RowText';
import { ServerText } from '../../../widgets/ServerText';
import './ZCWidgets.css';

/**
 * `formatters` and `maxLength` go to the text field unchanged; a row given neither adds no limit
 * of its own.
 */
interface FieldRowProps {
  name: string;
  controller: TextEditingController;
  formatters?: readonly TextInputFormatter[];
  maxLength?: number;
}

/** A labelled one-line field, the text at the start. */
export function InputAddressInfoWidget({ name, controller, formatters, maxLength }: FieldRowProps) {
  // `name` feeds the visible label, the hint and the field's label; only the last is trimmed, so
  // padding around the name does not become part of it.
  return (
    <div className="zc-row">
      <span className={RowText.oneLine('zc-row__label')}>{ServerText.spaced(name)}</span>
      <div className="zc-row__field">
        <ZelVoTextField
          controller={controller}
          inputFormatters={formatters}
          maxLength={maxLength}
          hint={IsolatedText.line`请输入${name}`}
          label={name.trim()}
        />
      </div>
    </div>
  );
}

/** "货物数量" takes no quantity of 0. */
function quantityRule(controller: TextEditingController, text: string): void {
  // `Number('')` is 0, so without the blank check, emptying the field would raise the toast. Text
  // that is not a number is left alone as well.
  if (text.trim() === '' || Number.isNaN(Number(text))) return;
  // "5" and "05" both convert to 5 and stay, while "0" and "00" convert to 0 and are cleared.
  if (Number(text) > 0) return;
  ZelVoToast.showToast('货物数量必须大于1！');
  controller.text = '';
}

/** A labelled one-line field, the text at the end. */
export function InputInfoWidget({ name, controller, formatters, maxLength }: FieldRowProps) {
  return (
    <div className="zc-row">
      <span className={RowText.oneLine('zc-row__label zc-grey')}>{ServerText.spaced(name)}</span>
      <div className="zc-row__field">
        <ZelVoTextField
          controller={controller}
          inputFormatters={formatters}
          maxLength={maxLength}
          textAlign="right"
          hint={IsolatedText.line`请输入${name}`}
          label={name}
          onChanged={(text) => {
            // The check is tied to the label text, so renaming that row would silently turn it
            // off.
            if (name === '货物数量') quantityRule(controller, text);
          }}
        />
      </div>
    </div>
  );
}

/**
 * Created once for the module, so each render passes the same array and formatter.
 */
const WEIGHT = [new MyNumberTextInputFormatter(2)];

/** The cargo weight in tonnes, at most two decimals. */
export function InputNumberWidget({ name, controller }: { name: string; controller: TextEditingController }) {
  // The label is fixed; `name` changes only the hint.
  return (
    <div className="zc-row">
      <span className={RowText.oneLine('zc-row__label zc-grey')}>货物重量</span>
      <div className="zc-row__field">
        <ZelVoTextField
          controller={controller}
          inputFormatters={WEIGHT}
          keyboardType="decimal"
          textAlign="right"
          hint={IsolatedText.line`请输入${name}`}
          label="货物重量"
        />
      </div>
      <span className="zc-unit">吨</span>
    </div>
  );
}

/** A loading or unloading tile: opens the address book to pick that end. */
export function NewAddressWidget({
  title,
  content,
  iconName,
  type,
}: {
  title: string;
  /**
   * Null or undefined shows `title` as a placeholder; an empty string is shown as it is.
   */
  content?: string | null;
  /**
   * Names the image file and also forms the test id, so changing it affects both.
   */
  iconName: string;
  /**
   * Passed on as the `operate` parameter of the address page.
   */
  type: string;
}) {
  return (
    <SingleTapButton
      className="zc-address"
      data-testid={`zc-address-${iconName}`}
      onTap={() => new ZelVoRouteTool().boostPush(Routes.addressManage, { urlParams: { operate: type } })}
    >
      <div className={RowText.oneLine('zc-address__title')}>
        <AssetImage src={`assets/vazorozuvo/${iconName}.png`} width={15} height={15} />
        <span>{title}</span>
      </div>
      <div className={RowText.lines(2, 'zc-address__content')}>{content ?? title}</div>
    </SingleTapButton>
  );
}

/** A label and its value. */
export function InfoWidget({ name, value }: { name: string; value?: string | null }) {
  // A missing value leaves the space after the label blank instead of printing "null".
  return (
    <div className="zc-info">
      <span className={RowText.oneLine('zc-row__label')}>{ServerText.spaced(name)}</span>
      <span className="zc-info__value">{value ?? ''}</span>
    </div>
  );
}

/** The read-only cargo card of the publish page. */
export function CargoInfoWidget({ info }: { info: JsonMap }) {
  // The map's values are untyped, so each goes through `stringOrEmpty` before it is shown. The
  // keys read here must match those the map was filled with.
  return (
    <div className="zc-card" data-testid="zc-cargo-card">
      <InfoWidget name="货物信息 :" value={JsonCodec.stringOrEmpty(info.cargoInfo)} />
      <LineWidget />
      <InfoWidget name="车辆信息 :" value={JsonCodec.stringOrEmpty(info.carSInfoValue)} />
      <LineWidget />
      <InfoWidget name="装货时间 :" value={JsonCodec.stringOrEmpty(info.dateTime)} />
      <LineWidget />
      <InfoWidget name="备注信息 :" value={JsonCodec.stringOrEmpty(info.remark)} />
    </div>
  );
}
