export type { SqlDatabase, SqlRow, SqlRunResult, SqlStatement, SqlStorage, SqlValue } from './sql_database';
export { openAppDatabase } from './app_database_opener';
