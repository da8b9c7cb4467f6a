import { useMemo, useState } from 'react';

import { encodeBase64 } from '../helper/base64';
import { useS } from '../language/localization-scope';
import { assetUrl } from './asset-url';

/** Shown when the photo cannot be decoded or drawn. */
export const profileAvatarAsset = 'assets/profile_avatar.png';

export interface CircularProfileImageProps {
  /** CSS pixels. */
  radius: number;
  onTap?: () => void;
  /** The photo's encoded bytes (JPEG, PNG, ...). */
  imageBytes: Uint8Array;
}

/** The picture's type from its first bytes; the browser still refuses bytes that are no picture. */
function imageType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57) return 'image/webp';
  if (bytes[0] === 0x42 && bytes[1] === 0x4d) return 'image/bmp';
  return 'image/jpeg';
}

function imageDataUrl(bytes: Uint8Array): string {
  return `data:${imageType(bytes)};base64,${encodeBase64(bytes)}`;
}

/** The employee's photo in a circle, covering it; the default picture when the photo is unreadable. */
export function CircularProfileImage({ radius, onTap, imageBytes }: CircularProfileImageProps) {
  const s = useS();
  const url = useMemo(() => imageDataUrl(imageBytes), [imageBytes]);
  // The photo that failed to draw; a new photo is tried afresh.
  const [failedUrl, setFailedUrl] = useState<string>();

  const style = { width: radius * 2, height: radius * 2 };
  const picture = (
    <img
      src={failedUrl === url ? assetUrl(profileAvatarAsset) : url}
      alt=""
      onError={() => setFailedUrl(url)}
    />
  );
  if (onTap === undefined) {
    return (
      <div className="circular-profile-image" style={style}>
        {picture}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="circular-profile-image"
      style={style}
      onClick={onTap}
      aria-label={s.changeProfilePicture}
    >
      {picture}
    </button>
  );
}
