export { sharePictureToPackage, type PackageSharePlugin } from './package_share';
export { nativePictureApp, pictureApp, webPictureApp, type PictureApp } from './picture_app';
