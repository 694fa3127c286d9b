// Runs one of the app's TypeScript modules in plain node, as the app runs it: every module it
// reaches (the app's and its packages') goes through the app's own babel transform, and runs in
// node's main context, not in jest's sandbox (which slows some of htmlparser2's paths several
// times over). Usage: `node bench/runInNode.mjs bench/markupReading.ts`.
import {createRequire, builtinModules} from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const root = path.resolve(import.meta.dirname, '..');
const rootRequire = createRequire(path.join(root, 'package.json'));
const babel = rootRequire('@babel/core');

// As the web build resolves them: a module's `.web` variant first.
const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'].flatMap(ext => [
  `.web${ext}`,
  ext,
]);
const CODE = /\.([cm]?[jt]sx?|json)$/;
const BUILTINS = new Set(builtinModules);
// The web build's view of the code (V8, like node); development-only branches are left out.
const CALLER = {
  name: 'bench',
  bundler: 'metro',
  platform: 'web',
  isDev: false,
  supportsStaticESM: false,
};

globalThis.__DEV__ = false;

function asFile(candidate) {
  for (const name of [...EXTENSIONS.map(ext => candidate + ext), candidate]) {
    if (fs.existsSync(name) && fs.statSync(name).isFile()) return name;
  }
  for (const ext of EXTENSIONS) {
    const index = path.join(candidate, `index${ext}`);
    if (fs.existsSync(index)) return index;
  }
  return undefined;
}

function resolve(request, fromFile) {
  if (request.startsWith('@/')) return asFile(path.join(root, 'src', request.slice(2)));
  if (request.startsWith('.')) return asFile(path.resolve(path.dirname(fromFile), request));
  const file = createRequire(fromFile).resolve(
    request === 'react-native' ? 'react-native-web' : request,
  );
  const parsed = path.parse(file);
  return asFile(path.join(parsed.dir, parsed.name)) ?? file;
}

const cache = new Map();

function load(file) {
  const cached = cache.get(file);
  if (cached) return cached.exports;
  const module = {exports: {}};
  cache.set(file, module);
  if (!CODE.test(file)) {
    // A picture or a font: the bundle holds a reference to the file, never its bytes as code.
    module.exports = {uri: file};
    return module.exports;
  }
  if (file.endsWith('.json')) {
    module.exports = JSON.parse(fs.readFileSync(file, 'utf8'));
    return module.exports;
  }
  const {code} = babel.transformFileSync(file, {
    cwd: root,
    configFile: path.join(root, 'babel.config.js'),
    caller: CALLER,
    // `import()` (the web build's chunks, such as the markup tokenizer) as a promise of `require`.
    plugins: [path.join(root, 'jest', 'dynamicImportPlugin.js')],
    sourceType: 'unambiguous',
  });
  const run = vm.runInThisContext(
    `(function (exports, require, module, __filename, __dirname) {${code}\n})`,
    {filename: file},
  );
  const requireHere = request =>
    BUILTINS.has(request) || request.startsWith('node:')
      ? rootRequire(request)
      : load(resolve(request, file));
  run(module.exports, requireHere, module, file, path.dirname(file));
  return module.exports;
}

const entry = process.argv[2];
if (!entry) {
  process.stderr.write('usage: node bench/runInNode.mjs <module.ts>\n');
  process.exit(2);
}
load(path.resolve(entry));
