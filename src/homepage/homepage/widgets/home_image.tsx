// A network picture of the home's first frame (agent icons, avatars, tags): the browser's own image
// cache serves it, so the first screen does not wait for the app's file cache code. Fetched once
// laid out: each icon's decode would otherwise run before the frame that first shows the feed.
import { useState, type ReactNode } from 'react';

export function HomeImage({ src, size, fallback = null, className }: { src: string; size: number; fallback?: ReactNode; className?: string }) {
  const [failed, setFailed] = useState(false);
  if (!src || failed) return <>{fallback}</>;
  return <img className={className} src={src} width={size} height={size} alt="" loading="lazy" decoding="async" style={{ objectFit: 'cover', display: 'block' }} onError={() => setFailed(true)} />;
}
