// The project's lint configuration against small modules placed in the source tree: the layer
// rules refuse what climbs the layers and let through what goes down.
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

let eslint;

beforeAll(() => {
  eslint = new ESLint({ cwd: process.cwd() });
});

/** The layer rules' findings for the code as the module at the path. */
async function layerFindings(path, code) {
  const [result] = await eslint.lintText(code, { filePath: path });
  return result.messages.filter((m) => m.ruleId?.startsWith('layers/')).map((m) => m.ruleId);
}

describe('the layers of src/', () => {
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
      'a screen, from a development page',
      'src/screens/login/planted.ts',
      "export { GalleryPage } from '../../development/gallery-page';",
    ],
  ])('refuses an import that climbs: %s', async (_case, path, code) => {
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
    expect(await layerFindings('src/newfolder/planted.ts', 'export const planted = 1;')).toEqual([
      'layers/imports-go-down',
    ]);
  });
});

describe('the contracts', () => {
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
      ['layers/imports-only-from'],
    ],
    [
      'the date-time and its formats',
      "import { DateTime } from '../../records/date-time';\nimport { formatDateTime } from '../../extensions/date-pattern';",
      [],
    ],
  ])('imports %s: %j', async (_case, code, findings) => {
    expect(await layerFindings('src/calender/src/planted.tsx', code)).toEqual(findings);
  });
});
