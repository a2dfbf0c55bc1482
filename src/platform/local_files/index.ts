export { localFileUrl, nativeLocalFileUrl, webLocalFileUrl, type LocalFileUrl } from './local_file_url';
