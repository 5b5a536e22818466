import { useState } from 'react';
import { AssetImage } from '../../widgets/AssetImage';
import './LogPersonPicture.css';

/** A person's round picture; the default avatar while it has no address or cannot load. */
export function LogPersonPicture({ src, size }: { src: unknown; size: number }) {
  const [failed, setFailed] = useState(false);
  const address = typeof src === 'string' && src !== '' && !failed ? src : null;
  return address ? (
    <img
      className="zv-log-person"
      src={address}
      alt=""
      width={size}
      height={size}
      onError={() => setFailed(true)}
    />
  ) : (
    <span className="zv-log-person">
      <AssetImage src="assets/myLog/defaultAvatar.png" width={size} height={size} />
    </span>
  );
}
