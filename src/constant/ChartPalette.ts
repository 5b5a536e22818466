/**
 * The fixed colours of the sales-analytics charts and rings: series colours that read the same in
 * both themes (axis and label texts come from the theme).
 */
export const ChartPalette = {
  blue: '#2196F3',
  deepBlue: '#175CF5',
  midBlue: '#6DA1F9',
  paleBlue: '#90CAF9',
  mistBlue: '#E3F2FD',
  lightBlue: '#03A9F4',
  royalBlue: '#1974FA',
  teal: '#12CECE',
  cyan: '#1ED0D7',
  skyCyan: '#80D8FF',
  pink: '#E91E63',
  track: '#EEEEEE',
  tipBackground: '#000000',
  tipText: '#FFFFFF',
} as const;
