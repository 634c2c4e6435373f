/*
 * Checks how imports from the native kit's package are turned into imports of its single modules.
 * A short index text written out here goes through nativeExportModules once, and the resulting map
 * is tested by itself and then shared by the rewrite cases. Results are compared as exact text, so
 * quotes, spaces and line breaks count.
 */
import { describe, expect, it } from 'vitest';
import { parseAst } from 'vite';
import { nativeExportModules, rewriteNativeImports } from './plugins.mts';

describe('imports of the native kit, module by module', () => {
  // View is exported under its import name and the other two are renamed in the export list, so
  // the map has to follow MemoedPressable to Pressable.
  const index = [
    'import View from "./exports/View/index.js";',
    'import MemoedPressable from "./exports/Pressable/index.js";',
    'import Animated_default from "./exports/Animated/index.js";',
    'export { Animated_default as Animated, MemoedPressable as Pressable, View };',
  ].join('\n');
  const modules = nativeExportModules(index);
  const rewrite = (code: string) => rewriteNativeImports(code, modules, parseAst);
  // The doubled backslash puts the escape itself into the expected source, not a raw NUL
  // character.
  const lean = '"\\u0000veloran:animated"';

  it('reads which module each exported name comes from', () => {
    expect(Object.fromEntries(modules)).toEqual({
      View: 'react-native-web/dist/exports/View/index.js',
      Pressable: 'react-native-web/dist/exports/Pressable/index.js',
      Animated: 'react-native-web/dist/exports/Animated/index.js',
    });
  });

  it.each([
    [
      'named imports, one renamed',
      "import { View, Pressable as Press } from 'react-native';\nuse(View, Press);",
      'import View from "react-native-web/dist/exports/View/index.js"; import Press from "react-native-web/dist/exports/Pressable/index.js";\nuse(View, Press);',
    ],
    [
      'a name the index lacks, kept with its source',
      "import { View, TurboModuleRegistry } from 'react-native';",
      'import View from "react-native-web/dist/exports/View/index.js"; import { TurboModuleRegistry } from "react-native";',
    ],
    [
      'Animated without its lists',
      "import { Animated } from 'react-native-web';\nAnimated.View;",
      `import Animated from ${lean};\nAnimated.View;`,
    ],
    [
      'Animated with a list',
      "import { Animated } from 'react-native';\nAnimated.FlatList;",
      'import Animated from "react-native-web/dist/exports/Animated/index.js";\nAnimated.FlatList;',
    ],
  ])('rewrites %s', (_case, code, expected) => {
    // Replacement imports share the line of the old one, so the code below keeps its line numbers.
    expect(rewrite(code)).toBe(expected);
  });

  it.each([
    ['a namespace import', "import * as RN from 'react-native';\nRN.View;"],
    ['another package', "import { View } from 'react-native-svg';"],
    ['a module without imports of the kit', 'export const a = 1;'],
  ])('leaves %s as it is', (_case, code) => {
    // Undefined, not equal text, stands for no change.
    expect(rewrite(code)).toBeUndefined();
  });
});
