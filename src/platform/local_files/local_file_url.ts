// How the web view loads a file of the device. Android serves local files to the web view only under
// the bridge's own address; a browser has no device files and loads a path as it is given.
import { Capacitor } from '@capacitor/core';

export type LocalFileUrl = (path: string) => string;

export const nativeLocalFileUrl: LocalFileUrl = (path) => Capacitor.convertFileSrc(path);

export const webLocalFileUrl: LocalFileUrl = (path) => path;
