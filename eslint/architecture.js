// Lint rules that keep the app's layers and its runtime boundary in place.
import { builtinModules } from 'node:module';
import path from 'node:path';

/** App layers, lowest first: code imports only its own layer and those below it. */
export const LAYERS = [
  'platform',
  'ui',
  'l10n',
  'foundation',
  'components',
  'link',
  'session',
  'cloud',
  'frames',
  'account',
  'gifts',
  'app',
];

/** Modules that reach the runtime itself; only the platform layer may import them. */
const RUNTIME_PACKAGES = ['ws', 'better-sqlite3', 'sharp', '@sqlite.org/sqlite-wasm'];
/**
 * Matched as prefixes, so a package anywhere in these scopes counts.
 */
const RUNTIME_SCOPES = ['@ffmpeg/', '@capacitor/'];
/**
 * Mostly bare names such as 'fs'; the 'node:' form is tested separately.
 */
const BUILTINS = new Set(builtinModules);

/**
 * Tells by name alone whether a package import reaches the runtime. 'fs/promises', 'sharp' and
 * 'sharp/lib/x' do; 'sharpen' does not, because a longer name must continue with a slash.
 */
export function isRuntimeModule(spec) {
  if (spec.startsWith('node:')) return true;
  const bare = spec.split('/')[0];
  if (BUILTINS.has(spec) || BUILTINS.has(bare)) return true;
  if (RUNTIME_SCOPES.some((s) => spec.startsWith(s))) return true;
  return RUNTIME_PACKAGES.some((p) => spec === p || spec.startsWith(`${p}/`));
}

/** Where a project file sits: its area and, inside src/, its layer. */
export function locate(rel) {
  // Splits on both separators, since path.relative returns backslashes on Windows.
  // 'src/ui/button.tsx' gives area 'src', layer 'ui' and index 1.
  const parts = rel.split(/[\\/]/);
  const area = parts[0];
  if (area !== 'src') return { area };
  // "src/l10n" itself (an import of '.' or '..') is that layer's index module.
  if (parts.length === 2 && !LAYERS.includes(parts[1])) {
    // Imports usually omit the extension, so 'src/config' and 'src/config.ts' must give the same
    // answer. Index -1 puts the settings below platform at 0, so every layer may import them.
    if (parts[1].replace(/\.[cm]?[jt]sx?$/, '') === 'config') return { area, layer: 'config', index: -1 };
    // Other files directly in src/ rank one above 'app' (12 against 11): they may import every
    // layer, and no layer may import them.
    return { area, layer: 'entry', index: LAYERS.length };
  }
  // A folder missing from LAYERS also gets the top rank, so the layers cannot import it until it
  // is given a place in the list.
  const index = LAYERS.indexOf(parts[1]);
  return { area, layer: parts[1], index: index < 0 ? LAYERS.length : index };
}

/**
 * Returns the literal node rather than its text, so a report can point at the path itself. It is
 * null for an export without a source and for an import() whose path is computed; the rules skip
 * both.
 */
function sourcesOf(node) {
  return node.source && node.source.type === 'Literal' && typeof node.source.value === 'string'
    ? node.source
    : null;
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps imports inside the layer order and the runtime boundary' },
    schema: [],
    messages: {
      runtime: "'{{spec}}' reaches the runtime: only src/platform/ may import it.",
      upward:
        "Layer '{{from}}' may not import from the higher layer '{{to}}'; open it by name through a registry.",
      simulator: 'App code may not import the simulator.',
      tests: 'App code may not import tests or scripts.',
      simScope: 'The simulator may use only the link codec and the settings of the app.',
      config: 'The settings module stands below every layer and imports none of them.',
    },
  },
  create(context) {
    const cwd = context.cwd;
    // Areas are read from the path relative to ESLint's working directory, so the rule depends on
    // linting from the project root. From elsewhere the first segment would not be 'src' or 'sim',
    // and nothing would be checked.
    const file = path.relative(cwd, context.filename);
    const here = locate(file);
    if (here.area !== 'src' && here.area !== 'sim') return {};
    // Tests beside the code may use Node, fixtures and the simulator, but not a higher layer.
    const isTest = /\.test\.tsx?$/.test(file);

    // Judges one import. A package name is tested against the runtime list; a path is resolved and
    // its place compared with the importing file's. For example, '../session/store' in
    // src/ui/button.tsx resolves to layer 6 from layer 1 and is reported as upward.
    function checkSpec(node, spec) {
      if (!spec.startsWith('.') && !spec.startsWith('/')) {
        if (here.area === 'src' && here.layer !== 'platform' && !isTest && isRuntimeModule(spec)) {
          context.report({ node, messageId: 'runtime', data: { spec } });
        }
        return;
      }
      // Resolved against the importing file's folder, then made relative to the root, so both ends
      // go through locate in the same form.
      const target = path.relative(cwd, path.resolve(path.dirname(context.filename), spec));
      const there = locate(target);
      if (here.area === 'src') {
        if (there.area === 'sim')
          return isTest ? undefined : context.report({ node, messageId: 'simulator' });
        if ((there.area === 'tests' || there.area === 'scripts') && !isTest) {
          return context.report({ node, messageId: 'tests' });
        }
        // What is left outside src, such as a JSON file at the root, has no layer to compare.
        if (there.area !== 'src') return;
        // Comes before the index comparison, which would report the same import with the less
        // fitting message about a higher layer.
        if (here.layer === 'config') return context.report({ node, messageId: 'config' });
        // Strictly greater, so imports within one layer pass. Test files are held to this too.
        if (there.index > here.index) {
          context.report({ node, messageId: 'upward', data: { from: here.layer, to: there.layer } });
        }
        return;
      }
      // The simulator speaks the app's wire format but must not borrow its logic.
      if (there.area === 'src' && !(there.layer === 'link' || there.layer === 'config')) {
        context.report({ node, messageId: 'simScope' });
      }
    }

    const onSource = (node) => {
      const src = sourcesOf(node);
      if (src) checkSpec(src, src.value);
    };
    // Re-exports are covered as well as imports; otherwise a lower layer could pass on a higher
    // one's code unnoticed.
    return {
      ImportDeclaration: onSource,
      ExportNamedDeclaration: onSource,
      ExportAllDeclaration: onSource,
      ImportExpression: onSource,
    };
  },
};

/** Names that hold secrets: never passed to a logger. */
export const SECRET_NAME = /token|passw|secret|credential|aeskey|privatekey|accesskey|securitytoken/i;
/**
 * Compared with the identifier before the dot, so a logger under another name must be added here
 * to be checked.
 */
const LOGGERS = new Set(['Log', 'console']);

const noSecretLogging = {
  meta: {
    type: 'problem',
    docs: { description: 'refuses logging values whose names say they are secrets' },
    schema: [],
    messages: { secret: "'{{name}}' looks like a secret and must not be logged." },
  },
  create(context) {
    // Walks a logged expression and reports by name, never by value. In a template holding
    // user.token it goes from the template to the member expression and reports 'token'.
    function visit(node, report) {
      // Holes in array literals and calls with a plain function name both arrive here as null.
      if (!node) return;
      switch (node.type) {
        case 'Identifier':
          if (SECRET_NAME.test(node.name)) report(node, node.name);
          return;
        case 'MemberExpression':
          if (!node.computed && node.property.type === 'Identifier' && SECRET_NAME.test(node.property.name)) {
            report(node, node.property.name);
            return;
          }
          // The last property is harmless here, but what it is read from may not be:
          // session.token.length is reported through its object.
          visit(node.object, report);
          if (node.computed) visit(node.property, report);
          return;
        case 'Literal':
          // Text counts only as a key, as in row['token']; a message such as 'token expired' may
          // be logged.
          if (
            node.parent?.type === 'MemberExpression' &&
            node.parent.computed &&
            typeof node.value === 'string' &&
            SECRET_NAME.test(node.value)
          ) {
            report(node, node.value);
          }
          return;
        case 'TemplateLiteral':
          node.expressions.forEach((e) => visit(e, report));
          return;
        case 'BinaryExpression':
        case 'LogicalExpression':
          visit(node.left, report);
          visit(node.right, report);
          return;
        // The condition is left out because only a branch gets printed: token ? 'set' : 'none'
        // passes.
        case 'ConditionalExpression':
          visit(node.consequent, report);
          visit(node.alternate, report);
          return;
        case 'CallExpression':
        case 'NewExpression':
          // The function's own name is not judged, but the object a method is called on is:
          // getToken() passes, while token.slice(0, 4) and mask(token) are reported.
          visit(node.callee.type === 'MemberExpression' ? node.callee.object : null, report);
          node.arguments.forEach((a) => visit(a, report));
          return;
        case 'ObjectExpression':
          for (const p of node.properties) {
            // In shorthand, key and value are the same name, so visiting just the value avoids a
            // double report.
            if (p.type === 'SpreadElement') visit(p.argument, report);
            else if (p.shorthand) visit(p.value, report);
            else {
              if (!p.computed && p.key.type === 'Identifier' && SECRET_NAME.test(p.key.name))
                report(p.key, p.key.name);
              visit(p.value, report);
            }
          }
          return;
        case 'ArrayExpression':
          node.elements.forEach((e) => visit(e, report));
          return;
        case 'SpreadElement':
        case 'AwaitExpression':
        case 'UnaryExpression':
        case 'TSAsExpression':
        case 'TSNonNullExpression':
        case 'TSSatisfiesExpression':
          // Spread, await and unary nodes keep their operand in argument, the TypeScript wrappers
          // in expression.
          visit(node.argument ?? node.expression, report);
          return;
        case 'ChainExpression':
          visit(node.expression, report);
          return;
        // Other node types end the walk; a function passed to a logger is not searched.
        default:
      }
    }
    return {
      CallExpression(node) {
        const callee = node.callee;
        // Only calls of the form name.method(...) go on to the logger test.
        if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier') return;
        if (!LOGGERS.has(callee.object.name)) return;
        const report = (n, name) => context.report({ node: n, messageId: 'secret', data: { name } });
        node.arguments.forEach((a) => visit(a, report));
      },
    };
  },
};

/**
 * Matches 'react', 'react/jsx-runtime' and 'react-dom/client', but not 'react-router'.
 */
const REACT = /^react(?:-dom)?(?:\/|$)/;

/** Type-only: `import type …`, or every named binding marked `type`. */
function typeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const named = node.specifiers ?? [];
  // The length test matters because every() is true for an empty list: a bare import 'react' would
  // otherwise pass as type-only.
  return named.length > 0 && named.every((s) => s.importKind === 'type' || s.exportKind === 'type');
}

const reactTypesOnly = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps React out of controllers, logic and the foundation: types only' },
    schema: [],
    messages: {
      value: "'{{spec}}' may be imported for its types only here (`import type`): build data, not elements.",
      element: 'No React elements here: give the view data (a snack-bar action, confirmDialog).',
    },
  },
  create(context) {
    const check = (node) => {
      const src = sourcesOf(node);
      if (!src || !REACT.test(src.value)) return;
      // A dynamic import loads the module at run time, so it is reported without asking for a
      // type-only form.
      if (node.type !== 'ImportExpression' && typeOnly(node)) return;
      context.report({ node: src, messageId: 'value', data: { spec: src.value } });
    };
    // JSX is reported by itself, since with the automatic runtime a file can build elements
    // without importing React.
    const element = (node) => context.report({ node, messageId: 'element' });
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      JSXElement: element,
      JSXFragment: element,
    };
  },
};

/**
 * The blocks below name these rule keys after the plugin prefix, so a renamed key must change
 * there too. They share this one object because ESLint refuses two different plugins under one
 * name.
 */
export const plugin = {
  meta: { name: 'brivon' },
  rules: { layers, 'no-secret-logging': noSecretLogging, 'react-types-only': reactTypesOnly },
};

/** Globals that reach the runtime or the browser's storage directly. */
const RUNTIME_GLOBALS = [
  'Buffer',
  'process',
  'require',
  '__dirname',
  '__filename',
  'global',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'WebSocket',
].map((name) => ({ name, message: `'${name}' reaches the runtime: go through src/platform/.` }));

/** The architecture rules as flat-config blocks. */
export const architecture = [
  {
    files: ['src/**/*.{ts,tsx}', 'sim/**/*.ts'],
    plugins: { brivon: plugin },
    rules: { 'brivon/layers': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': ['error', ...RUNTIME_GLOBALS] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { brivon: plugin },
    rules: { 'brivon/no-secret-logging': 'error' },
  },
  {
    // Controllers and logic are plain classes tested in Node; the foundation sits below every view.
    // The ui layer's `useController` is the hook that connects controllers to React, not a controller.
    files: ['src/foundation/**/*.{ts,tsx}', 'src/**/*-controller.{ts,tsx}', 'src/**/*-logic.{ts,tsx}'],
    ignores: ['src/ui/use-controller.ts'],
    plugins: { brivon: plugin },
    rules: { 'brivon/react-types-only': 'error' },
  },
];
