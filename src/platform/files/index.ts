export * from './temp_files';
export * from './rendered_files';
export * from './files_registry';
