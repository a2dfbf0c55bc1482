export { nativeLocalFileUrl, webLocalFileUrl, type LocalFileUrl } from './local_file_url';
export { LocalFileUrlRegistry } from './local_files_registry';
