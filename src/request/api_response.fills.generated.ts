// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './models/record_schema';

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // EmptyResponse
  "full ": (_f, _within, _t) => {
    const V = function (this: Target) {
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read() {
        return new V();
      },
      give() {},
      write() {},
    };
  },
};

registerFills(recordFills);
