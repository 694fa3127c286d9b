/* global describe, expect, it */
const {readMachine} = require('./machineMemory');

const GB = 1024 ** 3;
const system = {availableParallelism: () => 15, totalmem: () => 24 * GB, freemem: () => 20 * GB};
/**
 * There is no availableMemory here, so a table row that led readMachine to call it would end in a
 * TypeError.
 */
const noNodeLimit = {constrainedMemory: () => 0};

/** A reader over a few files; any other path is missing, as outside Linux. */
const files = table => file => {
  // Throws with the code that Node's fs gives for a missing file. The first v2 row lists no
  // memory.max for the root, so a missing file at one level must not lose the limit found at
  // another.
  if (!(file in table)) throw Object.assign(new Error(`ENOENT ${file}`), {code: 'ENOENT'});
  return table[file];
};
/**
 * The wanted line sits between others, and active_file is also the tail of inactive_file, so the
 * name has to be matched whole.
 */
const stat = (name, bytes) => `active_file 10\n${name} ${bytes}\nshmem 0\n`;

const V2_SCOPE = '/sys/fs/cgroup/user.slice/run-1.scope';
const V1_GROUP = '/sys/fs/cgroup/memory/jobs/jest8g';

describe('readMachine', () => {
  // Each row gives a name, the files and the expected group. Used is the group's usage less its
  // inactive file cache: 3 GB - 1 GB = 2 GB in the first row. Limit and usage come from the same
  // level: the parent's 6 GB beats the root's 8 GB, so its 5 GB counts, not the root's 0. The v1
  // row subtracts total_inactive_file (1 GB), not the 7 bytes of inactive_file.
  it.each([
    [
      'a v2 scope with its limit, less its inactive file cache',
      {
        '/proc/self/cgroup': '0::/user.slice/run-1.scope\n',
        [`${V2_SCOPE}/memory.max`]: `${8 * GB}\n`,
        [`${V2_SCOPE}/memory.current`]: `${3 * GB}\n`,
        [`${V2_SCOPE}/memory.stat`]: stat('inactive_file', GB),
        '/sys/fs/cgroup/user.slice/memory.max': 'max\n',
      },
      {limit: 8 * GB, used: 2 * GB},
    ],
    [
      'the parent of a v2 scope when its limit is tighter',
      {
        '/proc/self/cgroup': '0::/user.slice/run-1.scope\n',
        [`${V2_SCOPE}/memory.max`]: 'max\n',
        '/sys/fs/cgroup/user.slice/memory.max': `${6 * GB}\n`,
        '/sys/fs/cgroup/user.slice/memory.current': `${5 * GB}\n`,
        '/sys/fs/cgroup/user.slice/memory.stat': stat('inactive_file', 0),
        '/sys/fs/cgroup/memory.max': `${8 * GB}\n`,
        '/sys/fs/cgroup/memory.current': '0\n',
        '/sys/fs/cgroup/memory.stat': stat('inactive_file', 0),
      },
      {limit: 6 * GB, used: 5 * GB},
    ],
    [
      'a container whose own group is the root it sees',
      {
        '/proc/self/cgroup': '0::/\n',
        '/sys/fs/cgroup/memory.max': `${8 * GB}\n`,
        '/sys/fs/cgroup/memory.current': `${GB}\n`,
        '/sys/fs/cgroup/memory.stat': stat('inactive_file', 0),
      },
      {limit: 8 * GB, used: GB},
    ],
    [
      'a v1 memory group beside the other controllers',
      {
        '/proc/self/cgroup': '5:devices:/\n4:cpu,memory:/jobs/jest8g\n0::/\n',
        [`${V1_GROUP}/memory.limit_in_bytes`]: `${8 * GB}\n`,
        [`${V1_GROUP}/memory.usage_in_bytes`]: `${2 * GB}\n`,
        [`${V1_GROUP}/memory.stat`]: `${stat('inactive_file', 7)}${stat('total_inactive_file', GB)}`,
      },
      {limit: 8 * GB, used: GB},
    ],
    ['no group at all', {'/proc/self/cgroup': '0::/\n'}, undefined],
    ['no /proc', {}, undefined],
  ])('reads %s', (_, table, cgroup) => {
    // The machine's own figures stay as they are even under a tighter group. toEqual treats an
    // undefined cgroup and an absent one alike.
    expect(readMachine({readText: files(table), system, proc: noNodeLimit})).toEqual({
      cores: 15,
      total: 24 * GB,
      available: 20 * GB,
      cgroup,
    });
  });

  it("takes Node's own group limit where the files tell nothing", () => {
    // With no files to read, used is the limit less what is still available: 8 GB - 5 GB = 3 GB.
    const proc = {constrainedMemory: () => 8 * GB, availableMemory: () => 5 * GB};
    expect(readMachine({readText: files({}), system, proc}).cgroup).toEqual({
      limit: 8 * GB,
      used: 3 * GB,
    });
  });
});
