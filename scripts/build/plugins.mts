// Build steps of the browser build that Vite leaves to us: compressed copies of the text files
// for the server to send as they are, and the native kit read module by module.
import { readFile, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const COMPRESSED_KINDS = /\.(?:html|m?js|css|json|map|svg|txt|xml|webmanifest|wasm)$/i;
const MIN_SIZE = 1024;

/** Writes `<file>.br` and `<file>.gz` beside every text file of the build worth compressing. */
export function precompress(): Plugin {
  return {
    name: 'veloran-precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      await Promise.all(
        Object.keys(bundle)
          .filter((name) => COMPRESSED_KINDS.test(name))
          .map(async (name) => {
            const file = path.join(dir, name);
            if ((await stat(file)).size < MIN_SIZE) return;
            const body = await readFile(file);
            const [br, gz] = await Promise.all([
              brotli(body, {
                params: {
                  [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
                  [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
                },
              }),
              gzipped(body, { level: 9 }),
            ]);
            await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
          }),
      );
    },
  };
}

const NATIVE_SOURCES = new Set(['react-native', 'react-native-web']);
const WEB_DIST = 'react-native-web/dist';
const LEAN_ANIMATED = '\0veloran:animated';

/** Each name the react-native-web index exports, with the module it comes from. */
export function nativeExportModules(indexCode: string): Map<string, string> {
  const localFrom = new Map<string, string>();
  for (const [, local, file] of indexCode.matchAll(/^import (\w+) from "\.\/(exports\/[^"]+)";$/gm))
    localFrom.set(local!, `${WEB_DIST}/${file}`);
  const list = /^export \{([^}]*)\};?$/m.exec(indexCode)?.[1] ?? '';
  const modules = new Map<string, string>();
  for (const item of list.split(',')) {
    const [local, exported = local] = item.trim().split(/\s+as\s+/);
    const file = local ? localFrom.get(local) : undefined;
    if (file && exported) modules.set(exported, file);
  }
  return modules;
}

/**
 * Rewrites `import { A, B as C } from 'react-native'` into one import per export, from the very
 * module behind it. Through the package's index every chunk that imports anything reaches all
 * of it, so the bundler places the whole kit (lists, animation, text fields) in the entry; read
 * module by module, each piece lands in the first chunk that uses it. Names the index does not
 * export (the shim's own) stay with the original import.
 */
export function rewriteNativeImports(
  code: string,
  modules: ReadonlyMap<string, string>,
  parse: (code: string) => { body: unknown[] },
): string | undefined {
  interface Specifier {
    type: string;
    imported?: { name?: string; value?: string };
    local: { name: string };
  }
  interface Declaration {
    type: string;
    start: number;
    end: number;
    source?: { value?: unknown };
    specifiers?: Specifier[];
    importKind?: string;
  }
  const edits: { start: number; end: number; text: string }[] = [];
  // Animated as the index gives it also carries animated lists, and so the whole list machinery;
  // a module that uses none of them takes the same implementation without them.
  const usesAnimatedLists = /\bAnimated\.(?:FlatList|SectionList)\b/.test(code);
  for (const node of parse(code).body as Declaration[]) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    const source = node.source?.value;
    if (typeof source !== 'string' || !NATIVE_SOURCES.has(source)) continue;
    const specifiers = node.specifiers ?? [];
    if (specifiers.length === 0 || specifiers.some((s) => s.type !== 'ImportSpecifier')) continue;
    const kept: string[] = [];
    const lines: string[] = [];
    for (const specifier of specifiers) {
      const name = specifier.imported?.name ?? specifier.imported?.value ?? '';
      const local = specifier.local.name;
      const file = name === 'Animated' && !usesAnimatedLists ? LEAN_ANIMATED : modules.get(name);
      if (file) lines.push(`import ${local} from ${JSON.stringify(file)};`);
      else kept.push(name === local ? name : `${name} as ${local}`);
    }
    if (kept.length) lines.push(`import { ${kept.join(', ')} } from ${JSON.stringify(source)};`);
    edits.push({ start: node.start, end: node.end, text: lines.join(' ') });
  }
  if (edits.length === 0) return undefined;
  let out = code;
  for (const edit of edits.reverse())
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  return out;
}

const leanAnimatedCode = `
import AnimatedImplementation from '${WEB_DIST}/vendor/react-native/Animated/AnimatedImplementation.js';
import Image from '${WEB_DIST}/vendor/react-native/Animated/components/AnimatedImage.js';
import ScrollView from '${WEB_DIST}/vendor/react-native/Animated/components/AnimatedScrollView.js';
import Text from '${WEB_DIST}/vendor/react-native/Animated/components/AnimatedText.js';
import View from '${WEB_DIST}/vendor/react-native/Animated/components/AnimatedView.js';
export default { Image, ScrollView, Text, View, ...AnimatedImplementation };
`;

/** The browser build's imports of the native kit, module by module (see rewriteNativeImports). */
export function nativeImportsByModule(): Plugin {
  let modules = new Map<string, string>();
  return {
    name: 'veloran-native-imports',
    apply: 'build',
    enforce: 'post',
    async buildStart() {
      const index = await readFile(
        path.join(
          path.dirname(createRequire(import.meta.url).resolve('react-native-web/package.json')),
          'dist/index.js',
        ),
        'utf8',
      );
      modules = nativeExportModules(index);
      if (!modules.has('View')) throw new Error('react-native-web exports could not be read');
    },
    resolveId: (id) => (id === LEAN_ANIMATED ? id : undefined),
    load: (id) => (id === LEAN_ANIMATED ? leanAnimatedCode : undefined),
    transform(code, id) {
      if (id.includes('/node_modules/') || id.startsWith('\0') || !/\.[cm]?[jt]sx?$/.test(id))
        return undefined;
      if (!/from\s*['"]react-native(?:-web)?['"]/.test(code)) return undefined;
      const rewritten = rewriteNativeImports(
        code,
        modules,
        (text) => this.parse(text) as unknown as { body: unknown[] },
      );
      return rewritten === undefined ? undefined : { code: rewritten, map: null };
    },
  };
}
