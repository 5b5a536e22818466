/** Picture paths the task forms refuse (the test is case-sensitive, as the names are written). */
export function isRefusedPicture(path: string): boolean {
  return ['WebP', 'webp', 'PSD', 'BMP'].some((t) => path.includes(t));
}
