/*
 * Proves that tapping to open the pool sends its first requests before any screen exists, and that
 * starting the same model again sends none. The evidence is the call log of an in-memory
 * repository, replaced before each test so that no calls carry over. Each test passes its own
 * locator to `openPool`, so the shared default one is not involved.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { S } from '../../generated/l10n';
import { Locale } from '../../language/locale';
import { Locator } from '../../locator/locator';
import { FakeMessageService } from '../../services/testing/fake-message-service';
import { FakeConnection, RecordingNavigator, settle } from '../testing/fakes';
import { ApprovalSearchViewModel } from './approval-search-view-model';
import { ApprovalPoolModel, openPool } from './pool-opening';
import { FakeApprovalsRepository, poolItem } from './testing/fake-approvals-repository';

let repository: FakeApprovalsRepository;

beforeEach(() => {
  S.load(new Locale('en'));
  repository = new FakeApprovalsRepository();
  repository.items = [poolItem(1), poolItem(2)];
});

/**
 * The factory reads `repository` when a model is built, so it gets the instance the current test's
 * `beforeEach` made.
 */
function withPool(): Locator {
  const target = new Locator();
  target.registerFactory(
    ApprovalPoolModel,
    () =>
      new ApprovalSearchViewModel(
        new FakeConnection(),
        new FakeMessageService(),
        repository,
        new RecordingNavigator(),
      ),
  );
  return target;
}

describe('opening the pool', () => {
  it('asks for its first answers at the tap, and the screen starting the same model asks again for none', async () => {
    const opening = openPool(withPool());
    await settle();
    expect(repository.calls).toEqual(['search 0', 'states', 'types']);
    const model = opening.model as ApprovalSearchViewModel;
    expect(model.resultList.map((a) => a.id)).toEqual([1, 2]);
    // The screen's first frame starts it too.
    await model.start();
    expect(repository.calls).toEqual(['search 0', 'states', 'types']);
  });

  it('leaves the start to the screen while the features are not registered', async () => {
    expect(openPool(new Locator()).model).toBeUndefined();
    // Gives a stray request time to reach the log; without the wait, the empty log would prove
    // less.
    await settle();
    expect(repository.calls).toEqual([]);
  });
});
