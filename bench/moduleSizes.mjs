/**
 * node bench/moduleSizes.mjs <web export> [count]: the modules of the scripts index.html loads at once,
 * by the bytes of minified code each one contributes, biggest first, and by package. The export must
 * carry source maps (`expo export --source-maps`). Sizes are of the minified code, before gzip.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

const [dist = 'dist', count = '60'] = process.argv.slice(2);
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const files = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1].replace(/^\//, ''));

const bySource = new Map();
const byFile = new Map();
/** The code of each source, in pieces, for a gzip estimate per package. */
const codeBySource = new Map();
let total = 0;
for (const file of files) {
  const inFile = new Map();
  byFile.set(file, inFile);
  const code = readFileSync(join(dist, file), 'utf8');
  const lines = code.split('\n');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(join(dist, `${file}.map`), 'utf8')));
  const segments = [];
  map.eachMapping((m) => segments.push(m));
  segments.sort((a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn);
  segments.forEach((segment, at) => {
    const next = segments[at + 1];
    const line = lines[segment.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === segment.generatedLine ? next.generatedColumn : line.length;
    const bytes = Math.max(0, end - segment.generatedColumn);
    const source = segment.source ?? '(unmapped)';
    bySource.set(source, (bySource.get(source) ?? 0) + bytes);
    inFile.set(source, (inFile.get(source) ?? 0) + bytes);
    if (!codeBySource.has(source)) codeBySource.set(source, []);
    codeBySource.get(source).push(line.slice(segment.generatedColumn, end));
    total += bytes;
  });
}

const packageOf = (source) => {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return source.includes('/src/') ? 'src (the app)' : source;
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
};
const byPackage = new Map();
const codeByPackage = new Map();
for (const [source, bytes] of bySource) {
  const name = packageOf(source);
  byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  if (!codeByPackage.has(name)) codeByPackage.set(name, []);
  codeByPackage.get(name).push(...codeBySource.get(source));
}
// A package's code compressed on its own: an estimate of its share of the gzip size (a little above it,
// as the whole script shares one dictionary).
const gzipOf = (name) => gzipSync(codeByPackage.get(name).join(''), { level: 9 }).length;

const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} kB`;
console.log(`${files.join(', ')}: ${kb(total)} mapped`);
console.log('\nBy package (minified, gzip alone)');
for (const [name, bytes] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, Number(count)))
  console.log(`${kb(bytes)} ${kb(gzipOf(name))}  ${name}`);
console.log('\nBy module');
for (const [source, bytes] of [...bySource].sort((a, b) => b[1] - a[1]).slice(0, Number(count)))
  console.log(`${kb(bytes)}  ${source.replace(/^.*?node_modules\//, '')}`);
for (const [file, inFile] of byFile) {
  const sum = [...inFile.values()].reduce((all, bytes) => all + bytes, 0);
  console.log(`\n${file}: ${kb(sum)}`);
  for (const [source, bytes] of [...inFile].sort((a, b) => b[1] - a[1]).slice(0, Math.min(Number(count), 25)))
    console.log(`${kb(bytes)}  ${source.replace(/^.*?node_modules\//, '')}`);
}
