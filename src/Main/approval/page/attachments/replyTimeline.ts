/** The height of a reply's time-line column: its text part and its picture part. */
export function getHeight(content: string, files: number): number {
  const n = content.length;
  const text = n >= 95 ? 200 : n >= 80 ? 170 : n >= 40 ? 150 : n >= 20 ? 110 : 90;
  const pictures =
    files === 0 ? 0 : files <= 4 ? 90 : files <= 8 ? 180 : files <= 12 ? 250 : files <= 16 ? 320 : 420;
  return text + pictures;
}
