// The system's pick of photos: a hidden file input on the web (with the camera asked for when the pick
// is a new photo), the camera plugin's picker on Android. A closed picker is no failure: it gives nothing.

export interface PhotoPickOptions {
  /** A new photo from the camera, or one from the library. */
  source: 'camera' | 'gallery';
  /** The picker scales to within this side where it can (Android). */
  maxSide: number;
  /** JPEG quality 0..100 where the picker encodes (Android). */
  quality: number;
  /** The picked file's name before its extension. */
  stem: string;
}

export interface FilePickerPlatform {
  /** One photo; null when the person closed the picker. Other failures are thrown. */
  pickPhoto(options: PhotoPickOptions): Promise<File | null>;
  /** Any number of photos and videos; empty when the person closed the picker. */
  pickMedia(): Promise<File[]>;
}

export interface FileInputOptions {
  accept: string;
  multiple?: boolean;
  /** Asks the browser for the camera ("environment": the back one). */
  capture?: 'environment';
}

/** A hidden file input, clicked once and removed when it answers; an empty list when cancelled. */
export function pickWithFileInput(options: FileInputOptions, doc: Document = document): Promise<File[]> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple ?? false;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    input.setAttribute('aria-hidden', 'true');
    input.setAttribute('data-testid', 'system-photo-picker');
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    doc.body.appendChild(input);
    input.click();
  });
}

export function webFilePicker(doc?: Document): FilePickerPlatform {
  return {
    async pickPhoto({ source }) {
      const files = await pickWithFileInput({ accept: 'image/*', ...(source === 'camera' ? { capture: 'environment' as const } : {}) }, doc);
      return files[0] ?? null;
    },
    pickMedia: () => pickWithFileInput({ accept: 'image/*,video/*', multiple: true }, doc),
  };
}

async function fileFromWebPath(webPath: string, name: string, format: string): Promise<File> {
  const blob = await (await fetch(webPath)).blob();
  return new File([blob], name, { type: blob.type || `image/${format}` });
}

const isCancel = (e: unknown) => /cancel/i.test(e instanceof Error ? e.message : String(e));

export const nativeFilePicker: FilePickerPlatform = {
  async pickPhoto({ source, maxSide, quality, stem }) {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        width: maxSide,
        height: maxSide,
        quality,
      });
      if (!photo.webPath) return null;
      const format = photo.format || 'jpeg';
      return await fileFromWebPath(photo.webPath, `${stem}.${photo.format || 'jpg'}`, format);
    } catch (e) {
      if (isCancel(e)) return null;
      throw e;
    }
  },
  async pickMedia() {
    const { Camera } = await import('@capacitor/camera');
    try {
      const picked = await Camera.pickImages({});
      return await Promise.all(picked.photos.map((p) => fileFromWebPath(p.webPath, `photo.${p.format}`, p.format)));
    } catch (e) {
      if (isCancel(e)) return [];
      throw e;
    }
  },
};
