// A network picture of the home's first frame (agent icons, avatars, tags): the browser's own image
// cache serves it, so the first screen does not wait for the app's file cache code. Drawn after the
// home's first screen (`useSmallPicturesShown`), its place kept empty until then, as the kept copy
// keeps it; fetched once laid out.
import { useState, type ReactNode } from 'react';
import { useSmallPicturesShown } from '../after_first_screen';

export function HomeImage({ src, size, fallback = null, className }: { src: string; size: number; fallback?: ReactNode; className?: string }) {
  const [failed, setFailed] = useState(false);
  const shown = useSmallPicturesShown();
  if (!src || failed) return <>{fallback}</>;
  if (!shown) return <span className={className} style={{ display: 'block', width: size, height: size }} />;
  return <img className={className} src={src} width={size} height={size} alt="" loading="lazy" decoding="async" style={{ objectFit: 'cover', display: 'block' }} onError={() => setFailed(true)} />;
}
