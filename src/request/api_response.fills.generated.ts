// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { registerFills, type FillMaker, type Target } from './models/record_schema';

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // EmptyResponse
  "full ": (_f, _within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
      }
    },
    make: (C, j) => new C(J, j),
    give() {},
    write() {},
  }),
};

registerFills(recordFills);
