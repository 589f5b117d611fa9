/* global __dirname */
// The layer rule: platform <- net <- app blocs <- views, imports pointing one way only.
// Each zone names the importing files (`target`), what they may not import (`from`), what they
// may after all (`except`) and why. Paths are globs from the project root, matched against the
// resolved file, so `@/` imports and relative ones are judged alike. Tests are left out: they wire
// layers together on purpose.
const fs = require('node:fs');
const path = require('node:path');

// The rule resolves `target` and `from` from `basePath` but matches `except` as given, against
// absolute paths.
const ROOT = path.join(__dirname, '..');
const absolute = (globs) => globs.map((g) => path.join(ROOT, g));

/** Reply models: leaves that import only the JSON reader and the reading kit. */
const MODELS = ['src/**/model/**', 'src/**/models/**'];
/** State holders of a feature or a shared widget. */
const FEATURE_BLOCS = ['src/view/*/bloc/**', 'src/widgets/*/bloc/**'];
/**
 * Routes modules load their pages with `import()` on first use, so importing one ties the caller
 * to no page module. A bloc whose Part opens a page (the sign-in holder's welcome dialog, the home
 * feed's upgrade dialog) does so through one; this is the one exception to "blocs import no view".
 */
const ROUTES = ['src/view/*/*Routes.ts', 'src/widgets/*/*Routes.ts'];
/** View-less controllers a bloc may own: an input's text, a sheet's scroll and open fraction. */
const CONTROLLERS = ['src/widgets/TextEditingController.*', 'src/widgets/*/controller/**'];
/** Every module of the view layer and of the app's root. */
const VIEW_LAYER = ['src/view/**', 'src/widgets/**', 'src/app/*', 'src/main.*'];

const zones = [
  {
    target: 'src/platform/**',
    from: ['src/net/**', 'src/utils/**', 'src/app/**', 'src/view/**', 'src/widgets/**'],
    message: 'platform adapters are the lowest layer: they import no app code.',
  },
  {
    target: 'src/style/**',
    from: ['src/net/**', 'src/utils/**', 'src/app/**', 'src/view/**', 'src/widgets/**'],
    message: 'colours and text styles are leaves: they import no app code.',
  },
  {
    target: MODELS,
    from: ['src/**'],
    except: absolute(['src/net/json.*', 'src/net/read/**', ...MODELS]),
    message: 'reply models are leaves the repository imports: only src/net/json and src/net/read.',
  },
  {
    target: 'src/utils/**',
    from: ['src/net/**', 'src/app/**', 'src/view/**', 'src/widgets/**', 'src/main.*'],
    except: absolute(MODELS),
    message: 'utils are services below the HTTP layer (event bus, toast store, push, analytics).',
  },
  {
    target: 'src/net/**',
    from: ['src/app/**', 'src/view/**', 'src/widgets/**', 'src/main.*', 'src/utils/**/*.tsx'],
    except: absolute(MODELS),
    message:
      'the HTTP layer sees platform, utils services and reply models; never a view or a bloc.',
  },
  {
    target: 'src/app/bloc/**',
    from: [...VIEW_LAYER, 'src/utils/**/*.tsx'],
    except: absolute(MODELS),
    message: 'the app-wide holders sit below every view; the root view hands in what they open.',
  },
  {
    target: FEATURE_BLOCS,
    from: [...VIEW_LAYER, 'src/utils/**/*.tsx'],
    except: absolute([...FEATURE_BLOCS, ...MODELS, ...ROUTES, ...CONTROLLERS]),
    message:
      'a bloc must not import views: open a page through its routes module or a callback the view passes.',
  },
];

// Pages load on demand: another feature (or any other folder) reaches a page through the routes
// module of the page's feature, never by importing the page module (told by its name: *Page,
// *Dialog, *Provider). The main frame is the exception: the root view imports `MainProvider`,
// and the frame its tab modules (the home tab statically, the others with `import()`).
const FEATURES = fs
  .readdirSync(path.join(ROOT, 'src/view'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const MAIN_FRAME = [
  'src/view/main/view/MainProvider.*',
  'src/view/home/view/HomeProvider.*',
  'src/view/notify/view/NotifyCationPage.*',
];
for (const feature of FEATURES) {
  zones.push({
    target: [
      ...FEATURES.filter((other) => other !== feature).map((other) => `src/view/${other}/**`),
      'src/{app,widgets,utils,net,platform,style}/**',
      'src/main.*',
    ],
    from: [`src/view/${feature}/**/*{Page,Dialog,Provider}.tsx`],
    except: absolute(MAIN_FRAME),
    message: `open a page of "${feature}" through its routes module (src/view/${feature}/*Routes.ts).`,
  });
}

module.exports = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones, basePath: ROOT }] },
  },
];
