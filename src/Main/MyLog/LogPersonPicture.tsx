import { useState } from 'react';
import { AssetImage } from '../../widgets/AssetImage';
import './LogPersonPicture.css';

/**
 * A person's round picture; the default avatar while it has no address or cannot load. The
 * pictures of read lists and comments stand below a log's text: they load when scrolled near and
 * decode apart, not before the page is first painted.
 */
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
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
    />
  ) : (
    <span className="zv-log-person">
      <AssetImage src="assets/myLog/defaultAvatar.png" width={size} height={size} />
    </span>
  );
}
