export { sharePictureToPackage, type PackageSharePlugin } from './package_share';
export { nativePictureApp, webPictureApp, type PictureApp } from './picture_app';
export { PictureAppRegistry } from './package_share_registry';
