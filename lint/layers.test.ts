/**
 * @jest-environment node
 */
// The layer rule run by ESLint itself over small sources placed, by name, in each layer: the
// wrong-way imports fail the lint with their zone's reason, the allowed ones pass.
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.join(__dirname, '..');

let eslint: ESLint;
beforeAll(() => {
  // The project's config (resolvers, TypeScript parser), run for the layer rule alone and the
  // resolver's check, so an allowed import that does not resolve cannot pass unseen.
  eslint = new ESLint({
    cwd: ROOT,
    // Handed in as a value: loading the file needs `import()`, which Jest does not run.
    overrideConfigFile: true,
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS config file
    overrideConfig: require('../eslint.config.js'),
    ruleFilter: ({ ruleId }) =>
      ruleId === 'import/no-restricted-paths' || ruleId === 'import/no-unresolved',
  });
});

async function layerErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  return result.messages.map((m) => m.message);
}

describe('the layer rule', () => {
  it.each([
    [
      'the HTTP layer importing the overlay view',
      'src/net/Fixture.ts',
      "import { OrvaneToastHost } from '@/widgets/OrvaneToastHost';",
      'the HTTP layer sees platform',
    ],
    [
      'the HTTP layer importing a bloc',
      'src/net/Fixture.ts',
      "import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';",
      'the HTTP layer sees platform',
    ],
    [
      'a feature bloc importing a page',
      'src/view/login/bloc/Fixture.ts',
      "import { ActiveDialog } from '@/view/active/view/ActiveDialog';",
      'a bloc must not import views',
    ],
    [
      'a widget bloc importing its sheet view',
      'src/widgets/country/bloc/Fixture.ts',
      "import { CountryView } from '../view/CountryView';",
      'a bloc must not import views',
    ],
    [
      'an app holder importing a widget',
      'src/app/bloc/user/Fixture.ts',
      "import type { LoginGate } from '@/widgets/LoginGateContext';",
      'the app-wide holders sit below every view',
    ],
    [
      'a platform adapter importing the HTTP layer',
      'src/platform/Fixture.ts',
      "import { ApiRepository } from '@/net/ApiRepository';",
      'platform adapters are the lowest layer',
    ],
    [
      'a reply model importing a service',
      'src/view/home/model/Fixture.ts',
      "import { eventBus } from '@/utils/eventBus';",
      'reply models are leaves',
    ],
    [
      'a util importing a view',
      'src/utils/Fixture.ts',
      "import { BaseView } from '@/widgets/BaseView';",
      'utils are services below the HTTP layer',
    ],
    [
      "a feature importing another feature's page",
      'src/view/search/view/Fixture.tsx',
      "import { EditMePage } from '@/view/me/view/EditMePage';",
      'open a page of "me" through its routes module',
    ],
  ])('fails on %s', async (_case, file, source, reason) => {
    const errors = await layerErrors(file, source);
    // Only layer errors (the import resolves), one of them with this zone's reason.
    expect(errors.filter((e) => !e.includes('imported in restricted zone'))).toEqual([]);
    expect(errors.some((e) => e.includes(reason))).toBe(true);
  });

  it.each([
    [
      'the HTTP layer using the toast store',
      'src/net/Fixture.ts',
      "import { OrvaneToast } from '@/utils/OrvaneToast';",
    ],
    [
      'the repository reading a reply model',
      'src/net/Fixture.ts',
      "import { HomeData } from '@/view/home/model/HomeData';",
    ],
    [
      'a bloc opening a page through its routes module',
      'src/view/login/bloc/Fixture.ts',
      "import { ActiveRoutes } from '@/view/active/ActiveRoutes';",
    ],
    [
      'a bloc using the app holder and its own events',
      'src/view/main/bloc/Fixture.ts',
      "import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';\nimport { MainEvent } from './MainEvent';",
    ],
    [
      'a widget bloc owning its scroll controller',
      'src/widgets/country/bloc/Fixture.ts',
      "import { SheetController } from '@/widgets/country/controller/SheetController';",
    ],
    [
      'a page importing anything',
      'src/view/main/view/Fixture.tsx',
      "import { ApiRepository } from '@/net/ApiRepository';\nimport { MainBloc } from '@/view/main/bloc/MainBloc';\nimport { BaseView } from '@/widgets/BaseView';",
    ],
    [
      'a test wiring layers together',
      'src/net/Fixture.test.ts',
      "import { OrvaneToastHost } from '@/widgets/OrvaneToastHost';",
    ],
  ])('passes %s', async (_case, file, source) => {
    expect(await layerErrors(file, source)).toEqual([]);
  });
});
