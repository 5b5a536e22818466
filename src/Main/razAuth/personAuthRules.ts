/**
 * The "IdCardPic" of a person authentication: the front's address and ",", then the back's; null
 * with neither. A back without a front is refused (the text to show), since the service would take
 * it for the front.
 */
export function idCardPic(
  front: string | null | undefined,
  back: string | null | undefined,
): { value: string | null } | { refusal: string } {
  const hasFront = front !== null && front !== undefined;
  const hasBack = back !== null && back !== undefined;
  if (!hasFront && hasBack) return { refusal: '请先上传身份证正面照' };
  if (!hasFront) return { value: null };
  return { value: `${front},${hasBack ? back : ''}` };
}
