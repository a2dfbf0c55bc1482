export { sharePictureToPackage, type PackageSharePlugin } from './package_share';
