// Lint rules that keep the layers of the source tree. A layer is a list of paths under a root
// folder, each a folder or a module named without its extension; a module belongs to the layer of
// the longest path that holds it. Only relative imports are checked: packages sit below every layer.
import { dirname, relative, resolve, sep } from 'node:path';

const extension = /\.(?:tsx?|mjs|js|json|css)$/;

/** The module's path under the root, with "/" and without its extension; none outside the root. */
function pathUnder(root, file) {
  const path = relative(root, file).split(sep).join('/');
  return path.startsWith('..') ? undefined : path.replace(extension, '');
}

function holds(entry, path) {
  return path === entry || path.startsWith(`${entry}/`);
}

/** The index of the layer that holds the path; -1 for none. */
function layerOf(layers, path) {
  let found = -1;
  let longest = -1;
  layers.forEach((layer, index) => {
    for (const entry of layer.paths) {
      if (holds(entry, path) && entry.length > longest) {
        found = index;
        longest = entry.length;
      }
    }
  });
  return found;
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
    {
      layers: {
        type: 'array',
        items: { type: 'object', properties: { name: text, paths: texts }, required: ['name', 'paths'] },
      },
    },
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

export default {
  meta: { name: 'import-layers' },
  rules: { 'imports-go-down': importsGoDown, 'imports-only-from': importsOnlyFrom, 'types-only': typesOnly },
};
