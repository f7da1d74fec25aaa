// A lint rule that keeps the folders of src/ in their layers: each relative import (static, re-export or dynamic) is
// resolved to the file it names, and the import is refused unless that file lies in the importing file's own
// folder or in one of the places the folder's entry of the layer table allows ("engine", or "art/palette" for one
// module of a folder). A file in a folder the table does not name (or loose in src/ itself) is refused as a whole:
// it has no layer until the table gives it one. Packages are left to the other import rules.
import path from 'node:path';

/** The top folder of src/ a path lies in, and the rest of its path without the extension. */
function place(srcRoot, file) {
  const rel = path.relative(srcRoot, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.replace(/\.(ts|mts|js|mjs)$/, '').split(path.sep);
  // A folder named without a module means its index.
  return { folder: parts[0], rest: parts.length > 1 ? parts.slice(1).join('/') : 'index' };
}

function allowed(target, allow) {
  return allow.some((entry) => {
    const [folder, ...sub] = entry.split('/');
    if (folder !== target.folder) return false;
    if (sub.length === 0) return true;
    const want = sub.join('/');
    return target.rest === want || target.rest.startsWith(`${want}/`);
  });
}

export const folderLayersPlugin = {
  rules: {
    'folder-imports': {
      meta: {
        type: 'problem',
        docs: { description: 'Each folder of src/ imports only the places its layer allows.' },
        schema: [{
          type: 'object',
          properties: { layers: { type: 'object' }, srcRoot: { type: 'string' } },
          required: ['layers'],
          additionalProperties: false,
        }],
        messages: {
          forbidden: 'src/{{from}} may not import {{to}} (src/{{from}} may import: {{allowed}}).',
          unknownFolder: '{{where}} is in no layer: put the file in one of the folders {{known}}, or give its folder a place in the layer table.',
        },
      },
      create(context) {
        const { layers, srcRoot: rootOption } = context.options[0];
        const srcRoot = path.resolve(context.cwd, rootOption ?? 'src');
        const self = place(srcRoot, context.filename);
        if (!self) return {};
        const loose = !path.relative(srcRoot, context.filename).includes(path.sep);
        if (loose || !Object.hasOwn(layers, self.folder)) {
          return {
            Program: (node) => context.report({
              node,
              messageId: 'unknownFolder',
              data: { where: loose ? `src/${path.basename(context.filename)}` : `src/${self.folder}/`, known: Object.keys(layers).join(', ') },
            }),
          };
        }
        const allow = layers[self.folder];
        if (allow === '*') return {};
        const check = (node, source) => {
          if (typeof source !== 'string' || !source.startsWith('.')) return;
          const target = place(srcRoot, path.resolve(path.dirname(context.filename), source));
          if (!target) return;
          if (target.folder === self.folder || allowed(target, allow)) return;
          context.report({
            node,
            messageId: 'forbidden',
            data: { from: self.folder, to: `src/${target.folder}${target.rest ? `/${target.rest}` : ''}`, allowed: allow.join(', ') || 'nothing outside itself' },
          });
        };
        return {
          ImportDeclaration: (node) => check(node, node.source.value),
          ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
          ExportAllDeclaration: (node) => check(node, node.source.value),
          ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
        };
      },
    },
  },
};
