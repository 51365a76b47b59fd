/**
 * @jest-environment node
 */
// The imports metro.config.js sends to smaller modules, read from the packages that make them: each
// of their imports must reach the smaller module on every platform and find there every name it
// takes, or the bundle would hand the package undefined.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

type Resolve = (
  context: { originModulePath: string; resolveRequest: Resolve },
  moduleName: string,
  platform: string | null,
) => unknown;

const config: { resolver: { resolveRequest: Resolve } } = require('../metro.config.js');

const root = path.resolve(__dirname, '..');
const nodeModules = path.join(root, 'node_modules');

/** The module name Metro's own resolver is asked for when `origin` imports `request`. */
const sentOn = (origin: string, request: string, platform: string | null) => {
  let asked: string | undefined;
  const resolveRequest: Resolve = (_context, moduleName) => {
    asked = moduleName;
    return { type: 'empty' };
  };
  config.resolver.resolveRequest({ originModulePath: origin, resolveRequest }, request, platform);
  return asked;
};

/** A package's own source files: its builds and its sources, without nested packages or types. */
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(c|m)?(j|t)sx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The names a file takes from `request`: named ES imports (types left out), members of a CommonJS
 * binding, or a member of the require call itself. Throws on any other form of import (a namespace,
 * a default, a re-export, a bare import), which the redirect cannot be checked for.
 */
const namesTaken = (source: string, request: string): string[] => {
  const quoted = `['"]${escape(request)}['"]`;
  const mentions = source.match(new RegExp(`(from|import|require\\(|import\\()\\s*${quoted}`, 'g'));
  if (!mentions) return [];
  const names: string[] = [];
  let read = 0;
  for (const [, typeOnly, list] of source.matchAll(
    new RegExp(`import\\s+(type\\s+)?\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g'),
  )) {
    read += 1;
    if (typeOnly) continue;
    for (const item of list.split(',').map((part) => part.trim())) {
      if (item && !item.startsWith('type ')) names.push(item.split(/\s+as\s+/)[0]);
    }
  }
  for (const [, binding] of source.matchAll(
    new RegExp(`(?:var|let|const)\\s+(\\w+)\\s*=\\s*require\\(${quoted}\\);`, 'g'),
  )) {
    read += 1;
    for (const [, name] of source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g')))
      names.push(name);
  }
  for (const [, name] of source.matchAll(new RegExp(`require\\(${quoted}\\)\\.(\\w+)`, 'g'))) {
    read += 1;
    names.push(name);
  }
  if (read !== mentions.length) throw new Error(`an import of ${request} that cannot be checked`);
  return [...new Set(names)];
};

const shim = (file: string) => path.join(root, 'metro', file);
const chatKit = '@sendbird/uikit-react-native';
const chatUtils = '@sendbird/uikit-utils';
const imageZoom = '@openspacelabs/react-native-zoomable-view';

describe.each([
  { request: 'date-fns/locale', target: 'date-fns/locale/en-US', packages: [chatKit] },
  { request: 'date-fns', target: shim('dateFnsForChatKit.js'), packages: [chatKit, chatUtils] },
  { request: 'lodash', target: shim('lodashDebounce.js'), packages: [imageZoom] },
  {
    request: 'string.prototype.matchall',
    target: shim('nativeMatchAll.js'),
    packages: [chatUtils],
  },
])('$request from $packages', ({ request, target, packages }) => {
  const importers = packages.flatMap((name) =>
    sourceFiles(path.join(nodeModules, name)).flatMap((file) => {
      const names = namesTaken(readFileSync(file, 'utf8'), request);
      return names.length ? [{ name, file: path.relative(nodeModules, file), names }] : [];
    }),
  );

  it('is imported by each of those packages', () => {
    const found = new Set(importers.map(({ name }) => name));
    expect(packages.filter((name) => !found.has(name))).toEqual([]);
  });

  it.each(['android', 'ios', 'web'])('goes to the smaller module on %s', (platform) => {
    const misrouted = importers
      .map(({ file }) => ({ file, to: sentOn(path.join(nodeModules, file), request, platform) }))
      .filter(({ to }) => to !== target);
    expect(misrouted).toEqual([]);
  });

  it('finds there every name the packages take', () => {
    const exported: Record<string, unknown> = require(target);
    const missing = importers.flatMap(({ file, names }) =>
      names.filter((name) => exported[name] === undefined).map((name) => `${file}: ${name}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('the browser Lottie player', () => {
  const player = '@lottiefiles/dotlottie-react';
  const importer = path.join(nodeModules, 'lottie-react-native/lib/module/LottieView/index.web.js');
  const plainBuild = '@lottiefiles/dotlottie-react/dist/index.js';

  it('goes to the build that shares the renderer loader with the app, on the web only', () => {
    expect(sentOn(importer, player, 'web')).toBe(plainBuild);
    expect(sentOn(path.join(root, 'src/ui/LottieView/lottieSetup.ts'), player, 'web')).toBe(
      plainBuild,
    );
    expect(sentOn(importer, player, 'android')).toBe(player);
  });

  it('that build imports the loader rather than carrying a copy, and has what is taken of it', () => {
    const source = readFileSync(require.resolve(plainBuild), 'utf8');
    expect(source).toMatch(/from\s*['"]@lottiefiles\/dotlottie-web['"]/);
    expect(source).not.toContain('RendererLoader is a static class');
    const taken = [
      ...namesTaken(readFileSync(importer, 'utf8'), player),
      ...namesTaken(
        readFileSync(path.join(root, 'src/ui/LottieView/lottieSetup.ts'), 'utf8'),
        player,
      ),
    ];
    expect(taken.length).toBeGreaterThan(0);
    const exported = source.match(/export\s*\{([^}]*)\}/)?.[1] ?? '';
    const names = exported.split(',').map((item) =>
      item
        .trim()
        .split(/\s+as\s+/)
        .pop(),
    );
    expect(taken.filter((name) => !names.includes(name))).toEqual([]);
  });
});

describe('imports left alone', () => {
  it.each([
    ['date-fns/locale', 'the app', path.join(root, 'src/chat/kit/stringSets.ts')],
    ['date-fns', 'another package', path.join(nodeModules, 'some-package/index.js')],
    ['lodash', 'the chat SDK', path.join(nodeModules, '@sendbird/chat/index.js')],
    ['date-fns/format', 'the chat kit', path.join(nodeModules, chatKit, 'src/index.ts')],
    ['constructor', 'the chat kit', path.join(nodeModules, chatKit, 'src/index.ts')],
  ])('%s from %s', (request, _who, origin) => {
    expect(sentOn(origin, request, 'android')).toBe(request);
  });
});

describe('reading imports', () => {
  it.each([
    ["import { format, isToday as today, type Locale } from 'date-fns';", ['format', 'isToday']],
    ["import type { Locale } from 'date-fns';", []],
    [
      'var _dateFns = require("date-fns");\n(0, _dateFns.isSameDay)(a, b); _dateFns.format(a, "p");',
      ['isSameDay', 'format'],
    ],
    ["require('date-fns').isToday(a);", ['isToday']],
    ['// dates from date-fns', []],
  ])('%s', (source, names) => {
    expect(namesTaken(source, 'date-fns')).toEqual(names);
  });

  it.each([
    "import * as dates from 'date-fns';",
    "import dates from 'date-fns';",
    "export { format } from 'date-fns';",
    'const dates = await import("date-fns");',
    "import 'date-fns';",
  ])('refuses %s', (source) => {
    expect(() => namesTaken(source, 'date-fns')).toThrow('cannot be checked');
  });
});
