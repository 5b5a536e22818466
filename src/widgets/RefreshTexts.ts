/** The texts of a refresh header or footer, by state; "%T" in `info` is the time of the last update. */
export interface RefreshTexts {
  readonly drag: string;
  readonly armed: string;
  readonly processing: string;
  readonly processed: string;
  readonly failed: string;
  readonly noMore: string;
  readonly info: string;
  /** CSS colours; by default the theme's first body text colour. */
  readonly textColor?: string;
  readonly infoColor?: string;
}

/** "%T" becomes the hour and minute of `time`. */
export function refreshInfoText(info: string, time: Date): string {
  const hh = String(time.getHours()).padStart(2, '0');
  const mm = String(time.getMinutes()).padStart(2, '0');
  return info.replace('%T', `${hh}:${mm}`);
}
