// How many test workers a run starts: bounded by the memory the run may use as well as the cores.

const GB = 1024 ** 3;

// A worker of this suite holds about 1.3 GB (2.8 GB at worst) before the idle limit recycles it:
// 3 GB of free memory each keeps a run within half of it, so a second run started alongside fits.
const MEMORY_PER_WORKER = 3 * GB;

/**
 * The worker count for a machine: one per 3 GB of the memory the run may use, at least one, and
 * at most one fewer than the cores (the main process needs one).
 *
 * @param {object} machine sizes in bytes
 * @param {number} machine.cores
 * @param {number} machine.total the machine's memory
 * @param {number} machine.available what the machine has free, page cache included
 * @param {{limit: number, used: number}} [machine.cgroup] the tightest control group the run is in
 * @returns {number}
 */
function workerCount({cores, total, available, cgroup}) {
  let room = Math.min(available, total);
  // A group's limit at or above the machine's memory (v1 writes "no limit" as 2^63) bounds nothing.
  if (cgroup && cgroup.limit < total) room = Math.min(room, cgroup.limit - cgroup.used);
  const byMemory = Math.floor(room / MEMORY_PER_WORKER);
  return Math.max(1, Math.min(cores - 1, byMemory));
}

module.exports = {MEMORY_PER_WORKER, workerCount};
