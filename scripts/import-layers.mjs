// Lint rules that keep the layers of the source tree. A layer is a list of paths under a root
// folder, each a folder or a module named without its extension; a module belongs to the layer of
// the longest path that holds it. Only relative imports are checked: packages sit below every layer.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const extension = /\.(?:tsx?|mjs|js|json|css)$/;

/** The module's path under the root, with "/" and without its extension; none outside the root. */
function pathUnder(root, file) {
  const path = relative(root, file).split(sep).join('/');
  return path.startsWith('..') ? undefined : path.replace(extension, '');
}

function holds(entry, path) {
  return path === entry || path.startsWith(`${entry}/`);
}

/** The layer's index and the path of the layer table that hold the path; index -1 for none. */
function placeOf(layers, path) {
  let found = { index: -1, entry: undefined };
  layers.forEach((layer, index) => {
    for (const entry of layer.paths) {
      if (holds(entry, path) && (found.entry === undefined || entry.length > found.entry.length)) {
        found = { index, entry };
      }
    }
  });
  return found;
}

/** The index of the layer that holds the path; -1 for none. */
function layerOf(layers, path) {
  return placeOf(layers, path).index;
}

/** A test, a fake or fixture of tests, or a declaration: none of them is a product module. */
const notProduct = /(?:\.test\.[jt]sx?|\.d\.ts|-testing\.tsx?)$|(?:^|\/)testing\//;

/** The import specifiers a module's text names: static, re-exported, side effect and lazy. */
const importSpecifier =
  /\b(?:import|export)\s+(?:type\s+)?(?:[^'"`;]*?\sfrom\s+)?['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g;

const importsRead = new Map();

/** The paths under the root that a module file imports, as read from the file itself. */
function importsOfFile(root, file) {
  const changed = statSync(file).mtimeMs;
  const known = importsRead.get(file);
  if (known?.changed === changed) return known.targets;
  const text = readFileSync(file, 'utf8');
  const targets = [];
  for (const match of text.matchAll(importSpecifier)) {
    const source = match[1] ?? match[2];
    if (!source.startsWith('.')) continue;
    const target = pathUnder(root, resolve(dirname(file), source));
    if (target !== undefined) targets.push(target);
  }
  importsRead.set(file, { changed, targets });
  return targets;
}

/** The product module files of a path of the layer table: a folder's, or the module's own. */
function productFiles(root, entry) {
  const folder = join(root, entry);
  if (existsSync(folder) && statSync(folder).isDirectory()) {
    const walk = (dir) =>
      readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
        const path = join(dir, item.name);
        if (item.isDirectory()) return walk(path);
        return /\.tsx?$/.test(item.name) ? [path] : [];
      });
    return walk(folder).filter((file) => !notProduct.test(relative(root, file).split(sep).join('/')));
  }
  return ['.ts', '.tsx'].map((extension) => folder + extension).filter((file) => existsSync(file));
}

/**
 * The other paths of the layer that the product modules of `entry` import (a module placed by a
 * longer path of the table, in a layer of its own, is no module of `entry`).
 */
function pathsImported(root, layers, layer, entry) {
  const found = new Set();
  for (const file of productFiles(root, entry)) {
    if (placeOf(layers, pathUnder(root, file)).entry !== entry) continue;
    for (const target of importsOfFile(root, file)) {
      const other = placeOf(layers, target);
      if (other.index === layer && other.entry !== entry) found.add(other.entry);
    }
  }
  return found;
}

/**
 * The way from the path `from` to the path `to` through the imports of the layer's paths, as the
 * paths met from `from` to `to`; none when the imports do not lead there.
 */
function wayWithinLayer(root, layers, layer, from, to) {
  const cameFrom = new Map([[from, undefined]]);
  const queue = [from];
  while (queue.length > 0) {
    const path = queue.shift();
    if (path === to) {
      const way = [];
      for (let at = to; at !== undefined; at = cameFrom.get(at)) way.unshift(at);
      return way;
    }
    for (const next of pathsImported(root, layers, layer, path)) {
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, path);
      queue.push(next);
    }
  }
  return undefined;
}

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return specifiers.length > 0 && specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type');
}

/**
 * Calls `check(node, target, typeOnly)` for every relative import and re-export of the file, the
 * lazy ones included, with the imported module's path under the root.
 */
function eachImport(context, root, check) {
  const from = dirname(context.filename);
  const visit = (node, source, typeOnly) => {
    if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
    if (!source.value.startsWith('.')) return;
    const target = pathUnder(root, resolve(from, source.value));
    if (target !== undefined) check(source, target, typeOnly);
  };
  return {
    ImportDeclaration: (node) => visit(node, node.source, isTypeOnly(node)),
    ExportNamedDeclaration: (node) => visit(node, node.source, isTypeOnly(node)),
    ExportAllDeclaration: (node) => visit(node, node.source, node.exportKind === 'type'),
    ImportExpression: (node) => visit(node, node.source, false),
  };
}

function rootOf(context, options) {
  return resolve(context.cwd, options.root);
}

const text = { type: 'string' };
const texts = { type: 'array', items: text };
const layersOption = {
  type: 'array',
  items: { type: 'object', properties: { name: text, paths: texts }, required: ['name', 'paths'] },
};

/** The meta of a rule whose one option names the root folder (`root`) and the properties given. */
function ruleMeta(description, properties, required, messages) {
  return {
    type: 'problem',
    docs: { description },
    schema: [{ type: 'object', properties: { root: text, ...properties }, required: ['root', ...required] }],
    messages,
  };
}

const importsGoDown = {
  meta: ruleMeta(
    'A module imports from its own layer and the layers below it, never from above.',
    { layers: layersOption },
    ['layers'],
    {
      up: "'{{target}}' is in the layer '{{targetLayer}}', above '{{ownLayer}}': imports go down the layers only.",
      unplacedTarget: "'{{target}}' belongs to no layer: give it one in the layer table of eslint.config.js.",
      unplaced: "'{{module}}' belongs to no layer: give it one in the layer table of eslint.config.js.",
    },
  ),
  create(context) {
    const [options] = context.options;
    const root = rootOf(context, options);
    const { layers } = options;
    const module = pathUnder(root, context.filename);
    if (module === undefined) return {};
    const own = layerOf(layers, module);
    if (own < 0) {
      return { Program: (node) => context.report({ node, messageId: 'unplaced', data: { module } }) };
    }
    return eachImport(context, root, (node, target) => {
      const other = layerOf(layers, target);
      if (other < 0) context.report({ node, messageId: 'unplacedTarget', data: { target } });
      else if (other > own) {
        context.report({
          node,
          messageId: 'up',
          data: { target, targetLayer: layers[other].name, ownLayer: layers[own].name },
        });
      }
    });
  },
};

const importsOnlyFrom = {
  meta: ruleMeta(
    'The modules import from the paths named and from packages only.',
    { paths: texts, reason: text },
    ['paths'],
    { outside: "These modules import only from {{allowed}}, not from '{{target}}'. {{reason}}" },
  ),
  create(context) {
    const [options] = context.options;
    const root = rootOf(context, options);
    return eachImport(context, root, (node, target) => {
      if (options.paths.some((entry) => holds(entry, target))) return;
      context.report({
        node,
        messageId: 'outside',
        data: { target, allowed: options.paths.join(', '), reason: options.reason ?? '' },
      });
    });
  },
};

const typesOnly = {
  meta: ruleMeta(
    'The modules import only types, except from the paths named.',
    { valuesFrom: texts },
    ['valuesFrom'],
    {
      value:
        "Only types may come from '{{target}}': values come from {{allowed}} only, so that no implementation creeps in.",
    },
  ),
  create(context) {
    const [options] = context.options;
    const root = rootOf(context, options);
    return eachImport(context, root, (node, target, typeOnly) => {
      if (typeOnly || options.valuesFrom.some((entry) => holds(entry, target))) return;
      context.report({ node, messageId: 'value', data: { target, allowed: options.valuesFrom.join(', ') } });
    });
  },
};

const oneWayWithinLayer = {
  meta: ruleMeta(
    'The paths of one layer import each other one way: never both ways, nor around a ring of any length.',
    { layers: layersOption },
    ['layers'],
    {
      bothWays:
        "'{{own}}' and '{{other}}' stand in one layer, and '{{other}}' imports '{{own}}' already: folders of one layer import each other one way only.",
      ring: "'{{own}}' and '{{other}}' stand in one layer, and '{{other}}' leads back to '{{own}}' already ({{way}}): folders of one layer import each other one way only, never around a ring.",
    },
  ),
  create(context) {
    const [options] = context.options;
    const root = rootOf(context, options);
    const module = pathUnder(root, context.filename);
    if (module === undefined) return {};
    const own = placeOf(options.layers, module);
    if (own.index < 0) return {};
    return eachImport(context, root, (node, target) => {
      const other = placeOf(options.layers, target);
      if (other.index !== own.index || other.entry === own.entry) return;
      const way = wayWithinLayer(root, options.layers, own.index, other.entry, own.entry);
      if (way === undefined) return;
      const data = { own: own.entry, other: other.entry, way: way.join(' -> ') };
      context.report({ node, messageId: way.length === 2 ? 'bothWays' : 'ring', data });
    });
  },
};

const noTestFakes = {
  meta: ruleMeta("The product's modules import no fake or fixture of the tests.", {}, [], {
    fake: "'{{target}}' is a fake or fixture of the tests (a testing/ folder or a *-testing module): the product never imports one.",
  }),
  create(context) {
    const [options] = context.options;
    const root = rootOf(context, options);
    return eachImport(context, root, (node, target) => {
      if (notProduct.test(target) || notProduct.test(`${target}.ts`)) {
        context.report({ node, messageId: 'fake', data: { target } });
      }
    });
  },
};

export default {
  meta: { name: 'import-layers' },
  rules: {
    'imports-go-down': importsGoDown,
    'imports-only-from': importsOnlyFrom,
    'no-test-fakes': noTestFakes,
    'one-way-within-layer': oneWayWithinLayer,
    'types-only': typesOnly,
  },
};
