// The memory a process tree holds, sampled over time: `npm test` prints its peak. On Linux each
// process counts its proportional share (PSS, from /proc/<pid>/smaps_rollup: a page shared by n
// processes counts 1/n in each), so the sum is what the tree takes from the machine; where that is
// unreadable its resident size counts, and elsewhere `ps` gives the resident sizes. On Linux it
// also adds up the processor time each group's processes were last seen to have used.
import { execFile } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import { promisify } from 'node:util';

const run = promisify(execFile);
const PAGE_KIB = 4;

/** pid → parent pid for every process the system lists, with each one's memory reader. */
async function processTable() {
  if (process.platform === 'linux') {
    const table = new Map();
    const names = (await readdir('/proc')).filter((n) => /^\d+$/.test(n));
    await Promise.all(
      names.map(async (name) => {
        try {
          const stat = await readFile(`/proc/${name}/stat`, 'utf8');
          // The command name may hold spaces and parentheses: the fields follow its last ")".
          const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
          // utime and stime, in clock ticks (a hundredth of a second on Linux).
          const ticks = Number(fields[11]) + Number(fields[12]);
          table.set(Number(name), { ppid: Number(fields[1]), kib: null, ticks });
        } catch {
          // the process ended meanwhile
        }
      }),
    );
    return { table, linux: true };
  }
  const { stdout } = await run('ps', ['-A', '-o', 'pid=,ppid=,rss=']);
  const table = new Map();
  for (const line of stdout.trim().split('\n')) {
    const [pid, ppid, rss] = line.trim().split(/\s+/).map(Number);
    table.set(pid, { ppid, kib: rss, ticks: 0 });
  }
  return { table, linux: false };
}

async function linuxKib(pid) {
  try {
    const rollup = await readFile(`/proc/${pid}/smaps_rollup`, 'utf8');
    const pss = /^Pss:\s+(\d+) kB/m.exec(rollup);
    if (pss) return Number(pss[1]);
  } catch {
    // unreadable: the resident size below
  }
  try {
    const statm = await readFile(`/proc/${pid}/statm`, 'utf8');
    return Number(statm.split(' ')[1]) * PAGE_KIB;
  } catch {
    return 0;
  }
}

/**
 * Samples every `everyMs` the memory of the tree under `rootPid` (this process by default),
 * grouped by the child of the root each process descends from (`nameOf(pid)` names a group).
 * `stop()` resolves with the peak: its total in bytes, when, the processes then, and each
 * group's own peak, and (Linux) the processor seconds each group used (`cpu`), as last sampled:
 * what a process used in its last second, or a process that lived less than one, is missed.
 */
export function sampleTreeMemory({ rootPid = process.pid, everyMs = 1000, nameOf = () => null }) {
  const peak = { bytes: 0, at: 0, processes: 0, groups: new Map(), cpu: new Map() };
  /** Each process's group and its processor ticks when last seen. */
  const ticksOf = new Map();
  const started = Date.now();
  let stopped = false;
  let timer;
  async function sample() {
    const { table, linux } = await processTable();
    // Each process's ancestor just under the root, if it descends from the root at all.
    const top = new Map();
    const topOf = (pid) => {
      if (top.has(pid)) return top.get(pid);
      const entry = table.get(pid);
      let found = null;
      if (pid === rootPid) found = rootPid;
      else if (entry && entry.ppid === rootPid) found = pid;
      else if (entry && entry.ppid > 1 && entry.ppid !== pid) found = topOf(entry.ppid);
      top.set(pid, found);
      return found;
    };
    const members = [...table.keys()].filter((pid) => topOf(pid) !== null);
    const sizes = await Promise.all(
      members.map(async (pid) => (linux ? await linuxKib(pid) : table.get(pid).kib) * 1024),
    );
    const byGroup = new Map();
    let total = 0;
    members.forEach((pid, i) => {
      total += sizes[i];
      const group = nameOf(topOf(pid)) ?? 'the runner';
      byGroup.set(group, (byGroup.get(group) ?? 0) + sizes[i]);
      ticksOf.set(pid, { group, ticks: table.get(pid).ticks });
    });
    if (total > peak.bytes) {
      peak.bytes = total;
      peak.at = Date.now() - started;
      peak.processes = members.length;
    }
    for (const [group, bytes] of byGroup) {
      if (bytes > (peak.groups.get(group) ?? 0)) peak.groups.set(group, bytes);
    }
  }
  const loop = async () => {
    if (stopped) return;
    try {
      await sample();
    } catch {
      // one sample missed; the next may read
    }
    if (!stopped) timer = setTimeout(loop, everyMs);
  };
  void loop();
  return {
    async stop() {
      stopped = true;
      clearTimeout(timer);
      await sample().catch(() => undefined);
      for (const { group, ticks } of ticksOf.values())
        peak.cpu.set(group, (peak.cpu.get(group) ?? 0) + ticks / 100);
      return peak;
    },
  };
}

export const gb = (bytes) => `${(bytes / 1e9).toFixed(2)} GB`;
