// Refuses two components with the same inline styles: the build's stylesheet bundler never
// finishes on them (the output is written, then the build hangs), which would stall CI.
//   node scripts/check-component-styles.mjs
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules') return [];
    if (statSync(path).isDirectory()) return sources(path);
    return name.endsWith('.ts') && !name.endsWith('.test.ts') ? [path] : [];
  });
}

const owners = new Map();
for (const file of ['apps', 'libs'].flatMap(sources)) {
  const text = readFileSync(file, 'utf8');
  for (const match of text.matchAll(/styles:\s*(`[^`]*`|\[[^\]]*\])/g)) {
    const styles = match[1].replace(/\s+/g, ' ').trim();
    const line = text.slice(0, match.index).split('\n').length;
    owners.set(styles, [...(owners.get(styles) ?? []), `${file}:${line}`]);
  }
}
const repeated = [...owners.values()].filter((places) => places.length > 1);
for (const places of repeated) {
  console.error(
    `the same inline styles in ${places.join(', ')}: make them differ or share a class`,
  );
}
if (repeated.length) process.exit(1);
console.log('component styles: no two components share inline styles');
