/*
 * import/no-cycle leaves type-only imports out of its walk, so two modules that import each other's
 * types (or a type one way and a value the other) pass it. This rule counts every static import and
 * re-export of src, types included: a module may not reach itself. Lazy loads (`import()`, `require`)
 * are not part of the graph: they are how a screen family stays out of the first bundle.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const suffixes = ['', '.web', '.native', '.ios', '.android'];
const extensions = ['.ts', '.tsx'];

/** Every file a relative specifier may load (each platform's variant counts). */
function resolve(fromFile, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  const found = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const suffix of suffixes) {
      for (const extension of extensions) {
        const candidate = `${stem}${suffix}${extension}`;
        if (fs.existsSync(candidate)) found.push(candidate);
      }
    }
    if (found.length > 0) return found;
  }
  return found;
}

/** The static imports and re-exports of a file, as [specifier, statement position]. */
function importsOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found = [];
  for (const statement of source.statements) {
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      found.push(statement.moduleSpecifier.text);
    }
  }
  return found;
}

function sourceFiles(dir, into = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, into);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) into.push(full);
  }
  return into;
}

/** The strongly connected parts of the import graph (Tarjan): each file's part, when it has two or more files. */
function cycleParts(graph) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const partOf = new Map();
  let counter = 0;
  const visit = (start) => {
    // Iterative, so that a deep chain of imports does not overflow the call stack.
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, at] = frame;
      const targets = graph.get(node) ?? [];
      if (at < targets.length) {
        frame[1] += 1;
        const next = targets[at];
        if (!index.has(next)) {
          index.set(next, counter);
          low.set(next, counter);
          counter += 1;
          stack.push(next);
          onStack.add(next);
          work.push([next, 0]);
        } else if (onStack.has(next)) {
          low.set(node, Math.min(low.get(node), index.get(next)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const part = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          part.push(member);
        } while (member !== node);
        if (part.length > 1) for (const file of part) partOf.set(file, part);
      }
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return partOf;
}

let cached;

/** The graph of src and its cycles, built once per lint run. */
function analysis(root) {
  if (cached && cached.root === root) return cached;
  const graph = new Map();
  for (const file of sourceFiles(root)) {
    const text = fs.readFileSync(file, 'utf8');
    graph.set(
      file,
      importsOf(file, text).flatMap((specifier) => resolve(file, specifier)),
    );
  }
  cached = { root, graph, partOf: cycleParts(graph) };
  return cached;
}

/** A shortest way from `from` back to `to` inside one cycle part, for the message. */
function wayBack(graph, part, from, to) {
  const members = new Set(part);
  const previous = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const node = queue.shift();
    if (node === to) break;
    for (const next of graph.get(node) ?? []) {
      if (members.has(next) && !previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  const way = [];
  for (let node = to; node !== null && node !== undefined; node = previous.get(node)) way.unshift(node);
  return way;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No import cycles among the modules of src, type-only imports included.' },
    schema: [],
    messages: { cycle: 'Import cycle (types count): {{way}}' },
  },
  create(context) {
    const file = context.filename;
    const root = path.resolve(context.cwd, 'src');
    if (!file.startsWith(root + path.sep)) return {};
    const { graph, partOf } = analysis(root);
    const part = partOf.get(file);
    if (!part) return {};
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return;
      for (const target of resolve(file, node.source.value)) {
        if (!part.includes(target)) continue;
        const way = [file, ...wayBack(graph, part, target, file).slice(0, -1), file];
        context.report({
          node,
          messageId: 'cycle',
          data: { way: way.map((step) => path.relative(root, step)).join(' → ') },
        });
        return;
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
