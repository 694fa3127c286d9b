// What a test run may use: the cores, the machine's memory, and the tightest control group the
// process is in (a `systemd-run --scope -p MemoryMax=…`, a container's limit, or one made by hand).
const fs = require('node:fs');
const os = require('node:os');
const {posix} = require('node:path');

/** Where each cgroup version keeps a group's limit, its use and its reclaimable file cache. */
const LAYOUTS = {
  v2: {root: '/sys/fs/cgroup', limit: 'memory.max', used: 'memory.current', cache: 'inactive_file'},
  v1: {
    root: '/sys/fs/cgroup/memory',
    limit: 'memory.limit_in_bytes',
    used: 'memory.usage_in_bytes',
    cache: 'total_inactive_file',
  },
};

/** The folders of the memory groups named in /proc/self/cgroup, each with its layout. */
function memoryGroups(procCgroup) {
  const groups = [];
  for (const line of procCgroup.split('\n')) {
    const match = /^(\d+):([^:]*):(.*)$/.exec(line.trim());
    if (!match) continue;
    const [, id, controllers, folder] = match;
    if (id === '0' && controllers === '') groups.push({layout: LAYOUTS.v2, folder});
    else if (controllers.split(',').includes('memory')) groups.push({layout: LAYOUTS.v1, folder});
  }
  return groups;
}

function readGroup(readText, layout, dir) {
  try {
    const limit = Number(readText(`${dir}/${layout.limit}`).trim());
    if (!Number.isFinite(limit)) return undefined; // v2 writes "max" for no limit
    const current = Number(readText(`${dir}/${layout.used}`).trim());
    const stat = readText(`${dir}/memory.stat`);
    const cache = Number(new RegExp(`^${layout.cache} (\\d+)$`, 'm').exec(stat)?.[1] ?? 0);
    // Inactive file cache is given back on demand, so it does not count as used.
    return {limit, used: Math.max(0, current - cache)};
  } catch {
    return undefined;
  }
}

const room = group => group.limit - group.used;

/** The group, of the process's own and each one above it, with the least room left. */
function tightestGroup(readText) {
  let procCgroup;
  try {
    procCgroup = readText('/proc/self/cgroup');
  } catch {
    return undefined;
  }
  let tightest;
  for (const {layout, folder} of memoryGroups(procCgroup)) {
    const own = posix.join(layout.root, folder).replace(/\/$/, '');
    for (let dir = own; ; dir = posix.dirname(dir)) {
      const group = readGroup(readText, layout, dir);
      if (group && (!tightest || room(group) < room(tightest))) tightest = group;
      if (dir === layout.root || dir === '/') break;
    }
  }
  return tightest;
}

/** Node's own reading of the process's group limit, where the files above tell nothing. */
function nodeGroup(proc) {
  const limit = proc.constrainedMemory?.();
  if (!limit) return undefined;
  const free = proc.availableMemory?.();
  return {limit, used: free === undefined ? 0 : Math.max(0, limit - free)};
}

/**
 * Reads the machine as `workerCount` takes it. The readers are parameters for the tests.
 *
 * @returns {{cores: number, total: number, available: number, cgroup?: {limit: number, used: number}}}
 */
function readMachine({
  readText = file => fs.readFileSync(file, 'utf8'),
  system = os,
  proc = process,
} = {}) {
  return {
    cores: system.availableParallelism?.() ?? system.cpus().length,
    total: system.totalmem(),
    // MemAvailable on Linux: free memory and the page cache that can be given back.
    available: system.freemem(),
    cgroup: tightestGroup(readText) ?? nodeGroup(proc),
  };
}

module.exports = {readMachine};
