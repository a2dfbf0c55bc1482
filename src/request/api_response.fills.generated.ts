// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { registerFills, type FillMaker } from './models/record_schema';

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // EmptyResponse
  "full ": () => ({
    read() {},
    give() {},
    write() {},
  }),
};

registerFills(recordFills);
