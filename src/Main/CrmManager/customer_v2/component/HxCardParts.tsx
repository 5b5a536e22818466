import { ThemeColor } from '../../../../constant/ThemeColor';
import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { CardPermissions, type CardButton } from './CardPermissions';
import { ServerText } from '../../../../widgets/ServerText';
import { RowText } from '../../../../widgets/RowText';

const TOAST_TONES: Record<number, 'warning' | 'accent' | 'danger'> = {
  1: 'warning',
  2: 'accent',
  3: 'danger',
};

/** The parts both list cards are made of. */
export class HxCardParts {
  static readonly typeName = 'HxCardParts';

  /** "label:" and the value, "暂无" when it is missing or empty. */
  static content(label: string, value: string | null | undefined) {
    return (
      <div className={RowText.lines(3)}>
        <span className="hx-card__label">{ServerText.line`${label}:`}</span>
        <ServerText text={CardPermissions.value(value)} />
      </div>
    );
  }

  /** The notice line, hidden for kind 0, coloured by its kind. */
  static toast(message: string | null, kind: JsonInt | null) {
    const n = Number(kind ?? 0);
    const tone = TOAST_TONES[n];
    return (
      <div
        className={RowText.lines(2, 'hx-card__toast')}
        style={tone ? { color: ThemeColor.of(tone) } : undefined}
      >
        {n === 0 ? '' : (message ?? '')}
      </div>
    );
  }

  static buttons(buttons: CardButton[], callback: (title: string) => void) {
    return (
      <div className="hx-card__buttons">
        {buttons.map((b, i) => (
          <button
            key={i}
            type="button"
            className={`hx-card__button${b.filled ? ' hx-card__button--filled' : ''}`}
            onClick={() => callback(b.title)}
          >
            {b.title}
          </button>
        ))}
      </div>
    );
  }
}
