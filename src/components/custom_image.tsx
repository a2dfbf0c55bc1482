// An image from the app's assets or from a local file, with a fit code, an optional shared-element
// transition name and a grey error view.
import { useState, type CSSProperties } from 'react';
import { localImageSrc } from '../utils/local_image_src';
import { debugLog } from '../utils/debug_log';
import { resolveAssetImage } from '../utils/assets/asset_images';
import styles from './custom_image.module.css';
import { FFLocalizations } from '../ff/localization/ff_localizations';

export type ImageFit = 'fitWidth' | 'fitHeight' | 'contain' | 'cover';

/** 1 fit width, 2 fit height, 3 contain, anything else cover. */
export function fitFromCode(code: number): ImageFit {
  switch (code) {
    case 1:
      return 'fitWidth';
    case 2:
      return 'fitHeight';
    case 3:
      return 'contain';
    default:
      return 'cover';
  }
}

/** A name usable as a view-transition name for a hero tag. */
export function heroTransitionName(tag: string): string {
  // Other characters become an underscore and their hex code: 'a/b' gives 'hero-a_2fb'. The fixed
  // prefix keeps the name valid in CSS when a tag starts with a digit.
  return `hero-${tag.replace(/[^A-Za-z0-9_-]/g, (c) => `_${c.codePointAt(0)!.toString(16)}`)}`;
}

/**
 * `fit` takes the numeric codes of `fitFromCode`; left out, it is 0 and so means cover.
 */
export interface CustomImageProps {
  width?: number;
  height?: number;
  imagePath?: string | null;
  heroTag?: string | null;
  fit?: number;
}

export function CustomImage({ width, height, imagePath, heroTag, fit = 0 }: CustomImageProps) {
  // Holds the path that failed instead of a flag, so a new `imagePath` is tried at once with no
  // reset. The same path keeps showing the error view.
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const box: CSSProperties = {
    width: width ?? '100%',
    height: height ?? '100%',
    viewTransitionName: heroTag ? heroTransitionName(heroTag) : undefined,
  } as CSSProperties;
  // Null, undefined and an empty string reserve the space without an error. The transition name is
  // left off, so an empty box takes no part in a shared-element transition.
  if (!imagePath) return <span className={styles.box} style={{ width: width ?? '100%', height: height ?? '100%' }} />;

  // The prefix alone decides the source: 'assets/' is looked up among the app's images, anything
  // else is treated as a local file.
  const isAsset = imagePath.startsWith('assets/');
  if (failedPath === imagePath) {
    return (
      <span className={`${styles.box} ${styles.error}`} style={box} data-testid="custom-image-error" role="img" aria-label={FFLocalizations.getText('image_unavailable')}>
        <ErrorIcon />
      </span>
    );
  }
  const f = fitFromCode(fit);
  // Contain and cover share one class and differ in the inline `objectFit` below; the two other
  // fits rely on their class alone.
  const fitClass = f === 'fitWidth' ? styles.fitWidth : f === 'fitHeight' ? styles.fitHeight : styles.fill;
  return (
    <span className={styles.box} style={box}>
      <img
        className={`${styles.img} ${fitClass}`}
        style={f === 'contain' || f === 'cover' ? { objectFit: f } : undefined}
        src={isAsset ? resolveAssetImage(imagePath) : localImageSrc(imagePath)}
        alt=""
        draggable={false}
        data-fit={f}
        onError={() => {
          debugLog(`❌ [CustomImage] ${isAsset ? 'Image.asset' : 'Image.file'} failed: ${imagePath}`);
          debugLog('   Error: the image could not be loaded or decoded');
          // Triggers the render that replaces the image with the error view.
          setFailedPath(imagePath);
        }}
      />
    </span>
  );
}

function ErrorIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="#fff" />
      <path d="M12 6.5v7" stroke="#9e9e9e" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="17" r="1.3" fill="#9e9e9e" />
    </svg>
  );
}
