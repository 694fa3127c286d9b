/* global describe, expect, it */
const {workerCount} = require('./workerCount');

const GB = 1024 ** 3;
/**
 * This is 2^63 - 4096. GB is a power of two, so dividing by it in the table and multiplying back
 * below loses no digits.
 */
const NO_LIMIT_V1 = 9223372036854771712;

describe('workerCount', () => {
  // With limit 16 and 1 used, room is min(23, 15) = 15 GB, so 5 workers. With 8 and 6, 2 GB gives
  // 0, raised to 1. A limit of 32 exceeds the 24 GB total and is ignored.
  it.each([
    // cores, total, available, cgroup limit, cgroup used, workers
    [15, 24, 23, undefined, undefined, 7],
    [15, 24, 8, undefined, undefined, 2],
    [15, 24, 2, undefined, undefined, 1],
    [4, 64, 60, undefined, undefined, 3],
    [1, 16, 15, undefined, undefined, 1],
    [8, 8, 5, undefined, undefined, 1],
    [15, 24, 23, 8, 0, 2],
    [15, 24, 23, 8, 6, 1],
    [15, 24, 4, 8, 0, 1],
    [15, 24, 23, 16, 1, 5],
    [15, 24, 23, NO_LIMIT_V1 / GB, 3, 7],
    [15, 24, 23, 32, 0, 7],
  ])(
    '%i cores, %i GB, %i GB free, group limit %s GB with %s GB used: %i workers',
    (cores, total, available, limit, used, workers) => {
      const cgroup = limit === undefined ? undefined : {limit: limit * GB, used: used * GB};
      expect(workerCount({cores, total: total * GB, available: available * GB, cgroup})).toBe(
        workers,
      );
    },
  );
});
