import { useState, type ReactNode } from 'react';
import { ThemeColor } from '../../../constant/ThemeColor';
import { AssetImage } from '../../../widgets/AssetImage';
import { RequiredStar } from '../../../widgets/RequiredStar';
import { BRACKETS, LightText } from '../dialog/LightText';
import { ZelVoSelectType } from './ZelVoSelectType';
import './CustomRadio.css';

/** One option of a `CustomRadio`; the group sets `isSelected`. */
export class RadioModel {
  static readonly typeName = 'RadioModel';
  constructor(
    public isSelected: boolean,
    readonly title: string,
    readonly tip: string,
  ) {}
}

/** A radio row: the mark, then the label. */
export function RadioItem({ model }: { model: RadioModel }) {
  return (
    <span className="zv-radio__radio">
      <AssetImage
        src={`assets/cer/${model.isSelected ? 'radio_type_selected' : 'radio_type_unselected'}.png`}
        width={16}
        height={16}
      />
      {model.title}
    </span>
  );
}

/** A bordered button option: blue when chosen, grey otherwise. */
export function ButtonItem({ model }: { model: RadioModel }) {
  return (
    <span className={`zv-radio__button${model.isSelected ? ' zv-radio__button--selected' : ''}`}>
      {model.title}
    </span>
  );
}

export interface CustomRadioProps {
  callBack: (index: number) => void;
  items: RadioModel[];
  title: string;
  linkCallBack?: () => void;
  type: ZelVoSelectType;
  rightView?: ReactNode;
  testId?: string;
}

const TIP = { fontSize: 12, color: ThemeColor.of('secondary') };
const TIP_LINK = { fontSize: 12, color: ThemeColor.of('accent') };

/** The tip the group starts with: the last chosen option's. */
export function initialTip(items: readonly RadioModel[]): string {
  let tip = '';
  for (const item of items) if (item.isSelected) tip = item.tip;
  return tip;
}

/** A titled group of options; the chosen option's tip under it, its "[...]" parts links. */
export function CustomRadio({
  callBack,
  items,
  title,
  linkCallBack,
  type,
  rightView,
  testId,
}: CustomRadioProps) {
  const [tip, setTip] = useState(() => initialTip(items));
  const [, redraw] = useState(0);
  const tap = (i: number) => {
    setTip(items[i].tip);
    items.forEach((item, j) => (item.isSelected = j === i));
    redraw((n) => n + 1);
    callBack(i);
  };
  return (
    <div className="zv-radio" data-testid={testId}>
      <div className="zv-radio__title">
        <RequiredStar />
        <span className="zv-radio__title-text">{title}</span>
        {rightView}
      </div>
      <div className="zv-radio__options" role="radiogroup" aria-label={title}>
        {items.map((item, i) => (
          <button
            key={item.title}
            type="button"
            role="radio"
            aria-checked={item.isSelected}
            className="zv-radio__option"
            onClick={() => tap(i)}
          >
            {type === ZelVoSelectType.ZelVoSelectButton ? (
              <ButtonItem model={item} />
            ) : (
              <RadioItem model={item} />
            )}
          </button>
        ))}
      </div>
      <LightText
        className="zv-radio__tip"
        text={tip}
        pattern={BRACKETS}
        style={TIP}
        lightStyle={TIP_LINK}
        onTap={linkCallBack}
      />
    </div>
  );
}
