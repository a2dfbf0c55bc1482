// The device photo library as the in-app picker sees it: access, albums, pages of assets, their
// thumbnails, files and positions, the limited-selection screen and change events. On the web the
// library is the app's own photo store, indexed by album: all, camera, imported, saved.
export type LibraryPermission = 'authorized' | 'limited' | 'denied' | 'restricted' | 'notDetermined';
export type AssetType = 'image' | 'video' | 'audio' | 'other';

export interface LibraryAsset {
  readonly id: string;
  readonly type: AssetType;
  thumbnail(width: number, height: number): Promise<Uint8Array | null>;
  /** The asset's file (a photo-store handle on the web); null when it has none. */
  file(): Promise<string | null>;
  /** The untouched original, as recorded (EXIF included). */
  originFile(): Promise<Blob | null>;
  latLng(): Promise<{ latitude: number; longitude: number } | null>;
}

export interface LibraryAlbum {
  readonly id: string;
  readonly name: string;
  assetCount(): Promise<number>;
  getAssets(page: number, size: number): Promise<LibraryAsset[]>;
}

export interface LibraryChangeEvent {
  readonly method: string;
}

export interface PhotoLibraryPlatform {
  requestPermission(): Promise<LibraryPermission>;
  getAlbums(): Promise<LibraryAlbum[]>;
  /** Whether `openSettings` has a settings page to open here. */
  readonly canOpenSettings: boolean;
  /**
   * True where the library is only what the user imported (a browser grants no access to a photo
   * library): the picker then offers the file chooser itself rather than speak of a selection.
   */
  readonly holdsImportsOnly: boolean;
  openSettings(): Promise<void>;
  /** The screen where the user changes which photos the app may see. */
  presentLimitedPicker(): Promise<void>;
  registerChangeCallback(callback: (e: LibraryChangeEvent) => void): void;
  unregisterChangeCallback(callback: (e: LibraryChangeEvent) => void): void;
  startChangeNotify(): void;
  stopChangeNotify(): void;
}
