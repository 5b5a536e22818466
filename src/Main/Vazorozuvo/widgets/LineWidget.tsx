/** The hairline between rows. */
export function LineWidget() {
  return <div className="zc-line" role="presentation" />;
}
