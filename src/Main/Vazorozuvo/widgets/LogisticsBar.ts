/** The logistics title bar: white text on it keeps its contrast in both themes. */
export const logisticsBar = (dark: boolean) => (dark ? '#000000' : '#c62828');
