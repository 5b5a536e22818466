import { useState } from 'react';
import { AssetImage } from '../../widgets/AssetImage';

/** A person's round picture; the default avatar while it has no address or cannot load. */
export function LogPersonPicture({
  src,
  size,
  className,
}: {
  src: unknown;
  size: number;
  className?: string;
}) {
  const [failed, setFailed] = useState(false);
  const address = typeof src === 'string' && src !== '' && !failed ? src : null;
  return address ? (
    <img
      className={className}
      src={address}
      alt=""
      width={size}
      height={size}
      style={{ borderRadius: '50%', objectFit: 'cover' }}
      onError={() => setFailed(true)}
    />
  ) : (
    <span className={className} style={{ borderRadius: '50%', overflow: 'hidden', display: 'inline-flex' }}>
      <AssetImage src="assets/myLog/defaultAvatar.png" width={size} height={size} />
    </span>
  );
}
