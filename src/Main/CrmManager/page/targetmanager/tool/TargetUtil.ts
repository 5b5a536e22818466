import { ChartPalette as P } from '../../../../../constant/ChartPalette';
/** An echarts linear gradient, laid on the filled shape's box (fractions, y downwards). */
export interface ChartGradient {
  type: 'linear';
  x: number;
  y: number;
  x2: number;
  y2: number;
  colorStops: { offset: number; color: string }[];
}

// From the bottom edge up to one box height above the top: the area shows the first colour at the
// bottom running into the second at its top edge; the third lies above it.
function upwards(colors: [string, string, string]): ChartGradient {
  return {
    type: 'linear',
    x: 0,
    y: 1,
    x2: 0,
    y2: -1,
    colorStops: colors.map((color, i) => ({ offset: i / 2, color })),
  };
}

/** The fills of the trend areas. */
export class TargetUtil {
  static readonly typeName = 'TargetUtil';

  /** Last year's trend area. */
  static getOtherChartColors(): ChartGradient {
    return upwards([P.royalBlue, P.royalBlue, P.royalBlue]);
  }

  /** This year's trend area. */
  static getChartbgColors(): ChartGradient {
    return upwards([P.teal, P.teal, P.teal]);
  }

  /** The day-trade trend areas. */
  static getChartColors(): ChartGradient {
    return upwards([P.mistBlue, P.paleBlue, P.blue]);
  }

  /** A bar's fill from its base to its end over the given colours. */
  static barGradient(colors: readonly string[]): ChartGradient {
    const last = Math.max(colors.length - 1, 1);
    return {
      type: 'linear',
      x: 0,
      y: 0,
      x2: 1,
      y2: 0,
      colorStops: colors.map((color, i) => ({ offset: i / last, color })),
    };
  }
}
