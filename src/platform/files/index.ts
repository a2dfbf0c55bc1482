export * from './temp_files';
