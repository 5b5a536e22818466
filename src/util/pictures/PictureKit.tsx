import type { ComponentType, ReactElement, SVGProps } from 'react';

export type PictureTone =
  | 'blue'
  | 'green'
  | 'orange'
  | 'purple'
  | 'red'
  | 'teal'
  | 'gold'
  | 'silver'
  | 'bronze'
  | 'plain'
  | 'off'
  | 'bar';

/** A mark that shows a state: chosen or not, passed or refused. */
export type PictureMark = 'selected' | 'unselected' | 'passed' | 'refused';

type Icon = ComponentType<SVGProps<SVGSVGElement>>;

/** What a picture is drawn as: the element inside the sized box, and the box's classes. */
export interface Picture {
  className: string;
  element: ReactElement;
}

const tone = (t: PictureTone | undefined) => (t ? ` zv-pic--tone-${t}` : '');

const MARKS: Readonly<Record<PictureMark, { tone: PictureTone; inner: ReactElement | null }>> = {
  selected: { tone: 'blue', inner: <path d="M7 12.5l3.2 3.2L17 9" /> },
  unselected: { tone: 'off', inner: null },
  passed: { tone: 'green', inner: <path d="M7 12.5l3.2 3.2L17 9" /> },
  refused: { tone: 'red', inner: <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" /> },
};

const MEDAL_TONES: readonly (PictureTone | undefined)[] = ['gold', 'silver', 'bronze'];

/** Pictures by the path the code names ("assets/..."); a path ending in "/" stands for its folder. */
export type PictureList = Readonly<Record<string, Picture>>;

/** The builders of the picture lists' entries; each entry is one call. */
export class PictureKit {
  static readonly typeName = 'PictureKit';

  /** An icon in the colour of the text around it, or in a tone. */
  static glyph(icon: Icon, t?: PictureTone): Picture {
    const Drawn = icon;
    return { className: `zv-pic--glyph${tone(t)}`, element: <Drawn /> };
  }

  /** An icon in white on a rounded square of a tone: the tiles and cards of the home pages. */
  static badge(icon: Icon, t: PictureTone): Picture {
    const Drawn = icon;
    return { className: `zv-pic--badge${tone(t)}`, element: <Drawn /> };
  }

  /** A round mark: filled with a tick or a cross for a state that is on, an empty ring when off. */
  static mark(kind: PictureMark): Picture {
    const { tone: t, inner } = MARKS[kind];
    return {
      className: `zv-pic--mark${tone(t)}`,
      element: (
        <svg viewBox="0 0 24 24" data-mark={kind}>
          {inner ? (
            <>
              <circle cx="12" cy="12" r="11" fill="var(--zv-pic-tone)" />
              <g fill="none" stroke="var(--zv-pic-on-tone)" strokeWidth="2.2" strokeLinecap="round">
                {inner}
              </g>
            </>
          ) : (
            <circle cx="12" cy="12" r="10" fill="none" stroke="var(--zv-pic-tone)" strokeWidth="2" />
          )}
        </svg>
      ),
    };
  }

  /** A place of a ranking: gold, silver and bronze medals, then numbered rings in the text colour. */
  static medal(place: number): Picture {
    const t = MEDAL_TONES[place - 1];
    const digit = (
      <text
        x="12"
        y="18"
        textAnchor="middle"
        fontSize="11"
        fontWeight="700"
        fontFamily="sans-serif"
        fill={t ? 'var(--zv-pic-ink)' : 'currentColor'}
      >
        {place}
      </text>
    );
    return {
      className: `zv-pic--medal${tone(t)}`,
      element: t ? (
        <svg viewBox="0 0 24 24">
          <path d="M7 1h4l1.5 6h-4zM17 1h-4l-1.5 6h4z" fill="var(--zv-pic-tone)" opacity="0.7" />
          <circle cx="12" cy="14" r="9" fill="var(--zv-pic-tone)" />
          {digit}
        </svg>
      ) : (
        <svg viewBox="0 0 24 24">
          <circle cx="12" cy="14" r="8.5" fill="none" stroke="currentColor" strokeOpacity="0.45" />
          {digit}
        </svg>
      ),
    };
  }

  /** The crown over a squad commander's avatar. */
  static crown(): Picture {
    return {
      className: 'zv-pic--crown zv-pic--tone-gold',
      element: (
        <svg viewBox="0 0 20 14">
          <path
            d="M1 3.5l4.6 3.6L10 1l4.4 6.1L19 3.5 17.4 12H2.6z"
            fill="var(--zv-pic-tone)"
            stroke="var(--zv-pic-on-tone)"
            strokeWidth="1"
            strokeLinejoin="round"
          />
          <rect x="2.6" y="11.6" width="14.8" height="2" rx="1" fill="var(--zv-pic-tone)" />
        </svg>
      ),
    };
  }

  /** A plain rounded panel in one of the theme's fills, which carry `onBrand` text: tile backgrounds. */
  static panel(fill: 'brand' | 'success-fill' | 'warning-fill' | 'teal-fill'): Picture {
    return { className: `zv-pic--panel zv-pic--fill-${fill}`, element: <svg viewBox="0 0 1 1" /> };
  }

  /**
   * A wide backdrop in a tone for the top of a page (banners, login and drawer headers): soft
   * shapes in white over the tone, with the icon large at its right when one is given. It fills
   * its box, cut to fit.
   */
  static backdrop(t: PictureTone, icon?: Icon): Picture {
    const Drawn = icon;
    return {
      className: `zv-pic--backdrop${tone(t)}`,
      element: (
        <svg viewBox="0 0 375 280" preserveAspectRatio="xMidYMid slice">
          <rect width="375" height="280" fill="var(--zv-pic-tone)" />
          <g fill="var(--zv-pic-on-tone)">
            <circle cx="330" cy="40" r="110" opacity="0.1" />
            <circle cx="40" cy="250" r="90" opacity="0.08" />
            <path d="M0 215c90-40 170 20 260-12s115-30 115-30v107H0z" opacity="0.12" />
          </g>
          {Drawn && (
            <g className="zv-pic__backdrop-icon" opacity="0.28">
              <Drawn x="235" y="110" width="110" height="110" />
            </g>
          )}
        </svg>
      ),
    };
  }

  /**
   * A strip in a tone for a banner across the page: the backdrop's soft shapes and its icon at the
   * right, drawn for a box about five times as wide as high, so that the icon lies whole inside it
   * even when the box is somewhat narrower.
   */
  static banner(t: PictureTone, icon: Icon): Picture {
    const Drawn = icon;
    return {
      className: `zv-pic--backdrop${tone(t)}`,
      element: (
        <svg viewBox="0 0 375 80" preserveAspectRatio="xMidYMid slice">
          <rect width="375" height="80" fill="var(--zv-pic-tone)" />
          <g fill="var(--zv-pic-on-tone)">
            <circle cx="330" cy="10" r="60" opacity="0.1" />
            <path d="M0 62c90-22 170 10 260-6s115-14 115-14v38H0z" opacity="0.12" />
          </g>
          <g className="zv-pic__backdrop-icon" opacity="0.28">
            <Drawn x="290" y="16" width="48" height="48" />
          </g>
        </svg>
      ),
    };
  }

  /** An animated picture of a load under way: an arc turning on a faint ring in a tone. */
  static spinner(t: PictureTone): Picture {
    return {
      className: `zv-pic--spinner${tone(t)}`,
      element: (
        <svg viewBox="0 0 48 48" fill="none" strokeWidth="4" strokeLinecap="round">
          <circle cx="24" cy="24" r="18" stroke="var(--zv-pic-tone)" opacity="0.2" />
          <path d="M24 6a18 18 0 0 1 18 18" stroke="var(--zv-pic-tone)" />
        </svg>
      ),
    };
  }

  /** The neutral stand-in of a photo (avatars, pictures still loading or never sent). */
  static photo(kind: 'person' | 'picture'): Picture {
    return {
      className: 'zv-pic--photo',
      element: (
        <svg viewBox="0 0 24 24" preserveAspectRatio="xMidYMid slice">
          <rect width="24" height="24" fill="var(--zv-pic-photo-back)" />
          {kind === 'person' ? (
            <g fill="var(--zv-pic-photo-figure)">
              <circle cx="12" cy="9.5" r="4.2" />
              <path d="M3.5 24c0-5 3.8-8.2 8.5-8.2s8.5 3.2 8.5 8.2z" />
            </g>
          ) : (
            <g fill="var(--zv-pic-photo-figure)">
              <circle cx="8.5" cy="8.5" r="2" />
              <path d="M4 18l5-5.5 3.5 3.5 2.5-2.5L20 18z" />
            </g>
          )}
        </svg>
      ),
    };
  }
}
