import { token } from '../../locator/locator';
import type { UpdateAppModel } from '../../models/update-app-model';
import type { RepositoryResult } from '../repository-result';

/** The application versions published for Android and iOS, which every start asks for. */
export interface IAppVersionSource {
  /** Error: the connection failure's text, or a catalogue text for an answer that cannot be read. */
  checkAppVersion(): Promise<RepositoryResult<UpdateAppModel>>;
}

export const IAppVersionSource = token<IAppVersionSource>('IAppVersionSource');
