import { useSingleTap } from '../../../widgets/useSingleTap';
import './ZsButtons.css';

export type ZsButtonKind = 'primary' | 'secondary' | 'quiet';

export interface ZsButtonProps {
  title: string;
  onPressed: () => unknown;
  /** primary: filled blue; secondary: outlined; quiet: grey on a light grey fill. */
  kind?: ZsButtonKind;
}

/** A wide button of the supply-chain pages' bottom bars; a double tap acts once. */
export function ZsButton({ title, onPressed, kind = 'primary' }: ZsButtonProps) {
  const tap = useSingleTap(onPressed);
  return (
    <button type="button" className={`zs-button zs-button--${kind}`} onClick={tap ?? undefined}>
      {title}
    </button>
  );
}

export interface ZsTwoButtonsProps {
  leftTitle: string;
  rightTitle: string;
  onleftPress: () => unknown;
  onRightPress: () => unknown;
  /** Stacked, the left one on top; side by side otherwise. */
  isVerticle: boolean;
  /** Which of the two is the filled one. */
  primary: 'left' | 'right';
}

/** Two buttons of a bottom bar, stacked or side by side. */
export function ZsTwoButtons(props: ZsTwoButtonsProps) {
  const kind = (side: 'left' | 'right'): ZsButtonKind => (props.primary === side ? 'primary' : 'secondary');
  return (
    <div className={`zs-buttons zs-buttons--${props.isVerticle ? 'stacked' : 'row'}`}>
      <ZsButton title={props.leftTitle} onPressed={props.onleftPress} kind={kind('left')} />
      <ZsButton title={props.rightTitle} onPressed={props.onRightPress} kind={kind('right')} />
    </div>
  );
}
