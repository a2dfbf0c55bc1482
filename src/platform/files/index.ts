export * from './temp_files';
export * from './rendered_files';
