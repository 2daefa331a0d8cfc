// Prints the functions with the most self time in a .cpuprofile (Node or Chromium), and with
// `total` the most time including their callees.
// Usage: npx tsx bench/profile-top.ts <file.cpuprofile> [count] [self|total] [within]
// With `within`, only samples whose stack holds a function of that name count.
import { readFileSync } from 'node:fs';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const [path, count = '15', mode = 'self', within] = process.argv.slice(2);
const profile = JSON.parse(readFileSync(path, 'utf8')) as Profile;
const byId = new Map(profile.nodes.map((node) => [node.id, node]));
const parentOf = new Map<number, number>();
for (const node of profile.nodes)
  for (const child of node.children ?? []) parentOf.set(child, node.id);

function nameOf(node: ProfileNode): string {
  const frame = node.callFrame;
  const file = frame.url.split('/').slice(-2).join('/');
  return `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
}

const times = new Map<string, number>();
let total = 0;
function holds(id: number, name: string): boolean {
  for (let node: number | undefined = id; node !== undefined; node = parentOf.get(node)) {
    if (byId.get(node)!.callFrame.functionName === name) return true;
  }
  return false;
}

profile.samples.forEach((id, at) => {
  if (within && !holds(id, within)) return;
  const delta = profile.timeDeltas[at] ?? 0;
  total += delta;
  // Self time goes to the sampled frame; total time to every distinct frame on its stack.
  const names = new Set<string>();
  for (let node: number | undefined = id; node !== undefined; node = parentOf.get(node)) {
    names.add(nameOf(byId.get(node)!));
    if (mode !== 'total') break;
  }
  for (const name of names) times.set(name, (times.get(name) ?? 0) + delta);
});
const top = [...times].sort((a, b) => b[1] - a[1]).slice(0, Number(count));
for (const [name, time] of top) {
  console.log(`${((100 * time) / total).toFixed(1).padStart(5)} %  ${name}`);
}
