#!/usr/bin/env node
// git merge driver for flat JSON tables (translations): a three-way merge key by key.
// Usage in .git/config: driver = node scripts/json-merge.cjs %O %A %B
const fs = require('node:fs');
const [base, ours, theirs] = process.argv.slice(2).map((f) => {
  try {
    return JSON.parse(fs.readFileSync(f, 'utf8'));
  } catch {
    return null;
  }
});
if (!ours || !theirs) process.exit(1);
const out = { ...ours };
let conflict = false;
for (const [k, v] of Object.entries(theirs)) {
  if (!(k in ours)) out[k] = v;
  else if (JSON.stringify(ours[k]) !== JSON.stringify(v)) {
    if (base && JSON.stringify(base[k]) === JSON.stringify(ours[k])) out[k] = v;
    else if (!(base && JSON.stringify(base[k]) === JSON.stringify(v))) conflict = true;
  }
}
for (const k of Object.keys(ours)) {
  if (base && k in base && !(k in theirs) && JSON.stringify(base[k]) === JSON.stringify(ours[k])) delete out[k];
}
fs.writeFileSync(process.argv[3], JSON.stringify(out, null, 2) + '\n');
process.exit(conflict ? 1 : 0);
