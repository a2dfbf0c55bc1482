// The blurred photo backdrop of encounter cards: up to three album photos stacked and blurred under a
// soft shade and highlight, or a dark navy gradient when there is no photo.
import type { CSSProperties } from 'react';
import styles from './encounter.module.css';

export interface BlurredPhotoBackgroundProps {
  images: readonly string[];
  blurSigma: number;
  verticalOffset?: number;
}

function BlurredImage({ url, sigma, index }: { url: string; sigma: number; index: number }) {
  const style: CSSProperties = {
    filter: `blur(${sigma}px)`,
    transform: `scale(${1.2 * (1 + 0.1 * index)})`,
    opacity: index === 0 ? 1 : 0.6,
  };
  return (
    <span className={styles.blurLayer} style={style} data-tinted={index > 0}>
      <img src={url} alt="" crossOrigin="anonymous" className={styles.blurImage} />
    </span>
  );
}

export function BlurredPhotoBackground({ images, blurSigma, verticalOffset = 0 }: BlurredPhotoBackgroundProps) {
  if (images.length === 0) return <span className={styles.navy} data-testid="blurred-backdrop" data-empty="true" />;
  return (
    <span className={styles.backdrop} data-testid="blurred-backdrop">
      <span className={styles.backdropImages} style={{ transform: `translateY(${verticalOffset}px)` }}>
        {images.slice(0, 3).map((url, i) => (
          <BlurredImage key={`${url}_${i}`} url={url} sigma={blurSigma} index={i} />
        ))}
      </span>
      <span className={styles.shade} />
      <span className={styles.highlight} />
    </span>
  );
}
