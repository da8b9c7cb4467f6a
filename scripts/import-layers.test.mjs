// The project's lint configuration against small modules placed in the source tree: the layer
// rules refuse what climbs the layers and let through what goes down.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The default of layerFindings' linter parameter is evaluated at each call, so the instance made
 * in beforeAll is there for the test bodies. The describe callbacks run earlier, to collect the
 * cases, and must not lint.
 */
let eslint;
const plantedTrees = [];

beforeAll(() => {
  // The rules resolve their root folder against this cwd, so the planted paths under src/ fall
  // among the project's real modules.
  eslint = new ESLint({ cwd: process.cwd() });
});

afterAll(() => {
  for (const tree of plantedTrees) rmSync(tree, { recursive: true, force: true });
});

/** The layer rules' findings for the code as the module at the path. */
async function layerFindings(path, code, linter = eslint) {
  // lintText needs no file at the path: the path only chooses the configuration and the module's
  // place in the layers. The linted module's own imports come from this code, while
  // oneWayWithinLayer reads the imports of the other folders from disk.
  const [result] = await linter.lintText(code, { filePath: path });
  // A message that comes from no rule, such as a parse error, has a null ruleId, hence the
  // optional chaining. Repeated findings stay in the list, so the cases compare their number too.
  return result.messages.filter((m) => m.ruleId?.startsWith('layers/')).map((m) => m.ruleId);
}

/** A source tree of its own holding only these modules, linted with the project's configuration. */
function plantedTree(modules) {
  // import-layers.mjs remembers a file's imports by its full path; a new folder for each tree
  // keeps one tree's entries from answering for another's.
  const tree = mkdtempSync(join(tmpdir(), 'import-layers-'));
  // Noted before anything is written, so that afterAll removes the tree even when a write below
  // fails.
  plantedTrees.push(tree);
  for (const [path, code] of Object.entries(modules)) {
    mkdirSync(dirname(join(tree, path)), { recursive: true });
    writeFileSync(join(tree, path), code);
  }
  // The configuration file is resolved against the process's own folder, but cwd is the tree. The
  // rules resolve their root against cwd, so they read the planted modules and not the project's.
  return new ESLint({ cwd: tree, overrideConfigFile: resolve('eslint.config.js') });
}

describe('the layers of src/', () => {
  // The rows mix type, value, lazy and re-exported imports, because importsGoDown treats them
  // alike: a type import that climbs is refused as a value import is.
  it.each([
    [
      'a contract, from a repository',
      'src/contract/remote/i-planted.ts',
      "import type { UserRepository } from '../../repositories/remote/user-repository';",
    ],
    ['the platform, from the models', 'src/platform/planted.ts', "import { User } from '../models/user';"],
    [
      'the platform, from a screen',
      'src/platform/planted.ts',
      "import { LoginScreen } from '../screens/login/login-screen';",
    ],
    [
      'a model, from a contract',
      'src/models/planted.ts',
      "import type { IUserRepository } from '../contract/remote/i-user-repository';",
    ],
    [
      'a repository, from an interceptor',
      'src/repositories/remote/planted.ts',
      "import { LangInterceptor } from '../../interceptors/lang-interceptor';",
    ],
    [
      'a service, from a development page',
      'src/services/planted.ts',
      "const page = () => import('../development/gallery-page');",
    ],
    [
      'the catalogue, from the interface language',
      'src/generated/planted.ts',
      "import { S } from '../language/current-locale';",
    ],
    [
      'a screen, from a development page',
      'src/screens/login/planted.ts',
      "export { GalleryPage } from '../../development/gallery-page';",
    ],
  ])('refuses an import that climbs: %s', async (_case, path, code) => {
    // The exact list also shows that no other layer rule objects to the same import.
    expect(await layerFindings(path, code)).toEqual(['layers/imports-go-down']);
  });

  it.each([
    [
      'a repository, from a contract',
      'src/repositories/remote/planted.ts',
      "import type { IUserRepository } from '../../contract/remote/i-user-repository';",
    ],
    [
      'a screen, from a service and a package',
      'src/screens/login/planted.ts',
      "import { IonPage } from '@ionic/react';\nimport { TokenService } from '../../services/token-service';",
    ],
    [
      'a module, from its own folder',
      'src/platform/planted.ts',
      "import { recordStore } from './record-store';",
    ],
    [
      'the frame, from a development page',
      'src/my-app.tsx',
      "const page = () => import('./development/gallery-page');",
    ],
    [
      'a test, from anywhere',
      'src/platform/planted.test.ts',
      "import { LoginScreen } from '../screens/login/login-screen';",
    ],
  ])('lets an import go down or across: %s', async (_case, path, code) => {
    expect(await layerFindings(path, code)).toEqual([]);
  });

  it('asks for a layer for a module outside every layer', async () => {
    // The code imports nothing, so the one finding is the 'unplaced' report on the whole program,
    // made when the module's layer index is -1.
    expect(await layerFindings('src/newfolder/planted.ts', 'export const planted = 1;')).toEqual([
      'layers/imports-go-down',
    ]);
  });
});

describe('the contracts', () => {
  // The first two rows differ only in the word "type", which is what typesOnly goes by. The last
  // two import values and pass because their targets lie under the paths in the rule's valuesFrom
  // option.
  it.each([
    ['a value from the platform', "import { blobFile } from '../../platform/files';", ['layers/types-only']],
    ['a type from the platform', "import type { LocalFile } from '../../platform/files';", []],
    ['a key maker from the locator', "import { token } from '../../locator/locator';", []],
    ['the result class beside them', "import { RepositoryResult } from '../repository-result';", []],
  ])('import %s: %j', async (_case, code, findings) => {
    expect(await layerFindings('src/contract/remote/i-planted.ts', code)).toEqual(findings);
  });
});

describe('the calendar', () => {
  it.each([
    [
      'the locale of the application',
      "import { useCurrentLocale } from '../../language/localization-scope';",
      ['layers/imports-only-from'],
    ],
    [
      'the text scale of the shared components',
      "import { textScaleFactor } from '../../components/text-scale';",
      // The shared components stand above the calendar, which they draw with.
      ['layers/imports-go-down', 'layers/imports-only-from'],
    ],
    [
      'the date-time and its formats',
      "import { DateTime } from '../../records/date-time';\nimport { formatDateTime } from '../../extensions/date-pattern';",
      [],
    ],
  ])('imports %s: %j', async (_case, code, findings) => {
    // Both rules of the second row report on the same source string, and toEqual holds their order
    // as well as their names.
    expect(await layerFindings('src/calender/src/planted.tsx', code)).toEqual(findings);
  });
});

describe('the folders of one layer', () => {
  // These rows lean on the real source tree: the import the other way is read from the files in
  // the checkout. For src/settings.ts the search starts at the constants and ends on reaching the
  // settings, before it would read that module from disk. Were the constants to stop importing the
  // settings, the first row would find nothing.
  it.each([
    // The constants read the build's settings, the navigator the route map.
    [
      'the settings, from the constants',
      'src/settings.ts',
      "import { Constant } from './constants/constants';",
    ],
    [
      'the route map, from the navigator',
      'src/route-names.ts',
      "import type { AppNavigator } from './navigation/app-navigator';",
    ],
  ])('refuse the way back of an import one way: %s', async (_case, path, code) => {
    expect(await layerFindings(path, code)).toEqual(['layers/one-way-within-layer']);
  });

  it('refuses an import both ways between two folders, either way it is read', async () => {
    const tree = plantedTree({
      'src/records/planted.ts':
        "import { planted } from '../helper/planted';\nexport const other = planted;\n",
      'src/helper/planted.ts': "import { other } from '../records/planted';\nexport const planted = other;\n",
    });
    const findings = await Promise.all(
      ['src/records/planted.ts', 'src/helper/planted.ts'].map(async (path) => {
        // The files exist here, so lintFiles reads them. The findings are not filtered to the
        // layer rules, so the planted code has to satisfy the rest of the project's configuration
        // too.
        const [result] = await tree.lintFiles([path]);
        return result.messages.map((m) => m.ruleId);
      }),
    );
    expect(findings).toEqual([['layers/one-way-within-layer'], ['layers/one-way-within-layer']]);
  });

  // records -> helper -> utils, and with the last import back to records a ring.
  const chain = {
    'src/records/planted.ts': "import { planted } from '../helper/planted';\nexport const ring = planted;\n",
    'src/helper/planted.ts': "import { tick } from '../utils/planted';\nexport const planted = tick;\n",
    'src/utils/planted.ts': 'export const tick = 1;\n',
  };

  /** Each planted module's findings, by its path under src/. */
  async function findingsOfTree(modules) {
    const results = await plantedTree(modules).lintFiles(['src']);
    // The key is what follows '/src/' in the absolute path, such as 'records/planted.ts'. A module
    // without findings keeps its key with an empty list.
    return Object.fromEntries(
      results.map((result) => [
        result.filePath.split('/src/')[1],
        result.messages.map((m) => [m.ruleId, m.message]),
      ]),
    );
  }

  it('refuses a ring of three folders, at each of its imports', async () => {
    // The later key replaces the chain's utils module, which turns the chain into a ring.
    const ring = {
      ...chain,
      'src/utils/planted.ts': "import { ring } from '../records/planted';\nexport const tick = ring;\n",
    };
    // The way starts at the imported folder and ends at the importing one: records imports helper,
    // and helper -> utils -> records leads back. Three paths choose the 'ring' message;
    // 'bothWays', for two, prints no way and would not match.
    const finding = (way) => [['layers/one-way-within-layer', expect.stringContaining(`(${way})`)]];
    expect(await findingsOfTree(ring)).toEqual({
      'records/planted.ts': finding('helper -> utils -> records'),
      'helper/planted.ts': finding('utils -> records -> helper'),
      'utils/planted.ts': finding('records -> helper -> utils'),
    });
  });

  it('lets a chain of three folders through that does not close', async () => {
    // From helper the search reaches utils, which imports nothing, so the queue runs empty and no
    // way back is found.
    expect(await findingsOfTree(chain)).toEqual({
      'records/planted.ts': [],
      'helper/planted.ts': [],
      'utils/planted.ts': [],
    });
  });

  // The first row holds as long as the real settings do not lead to the constants. The second
  // never gets to a search, since both modules belong to the same path of the layer table.
  it.each([
    [
      'the constants, from the settings',
      'src/constants/planted.ts',
      "import { settings } from '../settings';",
    ],
    [
      'a lazy import of the same folder',
      'src/navigation/planted.ts',
      "const table = () => import('./page-route');",
    ],
    // A test may import what it likes: the fakes of one folder stand on the modules of another.
    ['a test, the other way', 'src/settings.test.ts', "import { Constant } from './constants/constants';"],
  ])('let an import go the one way: %s', async (_case, path, code) => {
    expect(await layerFindings(path, code)).toEqual([]);
  });
});

describe('the fakes of the tests', () => {
  it.each([
    [
      'a fake of its own layer',
      'src/services/overlays.ts',
      "import { FakeMessageService } from './testing/fake-message-service';",
    ],
    [
      'the shared fixtures',
      'src/screens/kpi/planted.ts',
      "import type { ItemInit } from './testing/scripted-kpi-repository';",
    ],
    [
      'a module named for the tests',
      'src/screens/planted.ts',
      "export { scripted } from './kpi/kpi-testing';",
    ],
    [
      'a fixture of the whole tree, lazily',
      'src/platform/planted.ts',
      "const zone = () => import('../testing/time-zone');",
    ],
  ])('never come into the product: %s', async (_case, path, code) => {
    // toContain leaves room for another layer rule to object to the same import. The target
    // 'kpi-testing' comes without an extension and matches only once noTestFakes tries it with
    // '.ts' added; a testing/ folder matches as it is.
    expect(await layerFindings(path, code)).toContain('layers/no-test-fakes');
  });

  // The first row imports the same fake that is refused to src/services/overlays.ts above.
  // noTestFakes judges the target alone, so it is the configuration that decides which importing
  // files are exempt.
  it.each([
    [
      'a test',
      'src/services/planted.test.ts',
      "import { FakeMessageService } from './testing/fake-message-service';",
    ],
    [
      'another fake',
      'src/services/testing/planted.ts',
      "import { FakeMessageService } from './fake-message-service';",
    ],
  ])('are imported by %s', async (_case, path, code) => {
    expect(await layerFindings(path, code)).toEqual([]);
  });
});
