// The published application versions. The splash screen asks for them on every start, before the
// service clients and their records are loaded, so this reads the version answer on its own.
import type { IAppVersionSource } from '../../contract/remote/i-app-version-source';
import { RepositoryResult } from '../../contract/repository-result';
import { ensureLocaleState } from '../../language/current-locale';
import { UpdateAppModel } from '../../models/update-app-model';
import type { PersonnelVersionApi } from '../../openapi/src/api/personnel-version-api';
import { isJsonObject, parseJson } from '../../records/json';
import { byteText } from './handle-errors';
import { fetchResult } from './remote-call';

/** The published versions from the version answer's bytes, or none when they cannot be read. */
function readVersions(bytes: Uint8Array): UpdateAppModel | undefined {
  try {
    const json = parseJson(byteText(bytes));
    return isJsonObject(json) ? UpdateAppModel.fromJson(json) : undefined;
  } catch {
    return undefined;
  }
}

/** Asks the HR service for the versions published for Android and iOS. */
export async function checkAppVersion(
  versionApi: PersonnelVersionApi,
): Promise<RepositoryResult<UpdateAppModel>> {
  const result = await fetchResult(() => versionApi.personnelVersionGetPersonnelVersion(), readVersions);
  if (result.isError) return RepositoryResult.error(result.error);
  // A reply that is not an object of version texts must not leave the splash screen waiting.
  return result.value === undefined
    ? RepositoryResult.error(ensureLocaleState().s.unExpectedErrorHappened)
    : RepositoryResult.value(result.value);
}

/** The version source of the splash screen, over the HR client's version endpoint. */
export class AppVersionCheck implements IAppVersionSource {
  constructor(private readonly versionApi: PersonnelVersionApi) {}

  checkAppVersion(): Promise<RepositoryResult<UpdateAppModel>> {
    return checkAppVersion(this.versionApi);
  }
}
