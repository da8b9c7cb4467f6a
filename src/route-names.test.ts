// The route map is checked by the compiler: each `@ts-expect-error` below is a push or a row the
// type check must refuse (an unused one fails the type check itself). The test then runs the
// pushes the compiler lets through, to see them reach the table as they were written.
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';

import { AppNavigator } from './navigation/app-navigator';
import type { ArgumentCheck } from './navigation/route-arguments';
import { recordNamed, required, text } from './navigation/route-arguments';
import { inChunk, routeWith } from './navigation/route-row';
import type { RouteSettings } from './navigation/route-settings';
import { VacationForListDto } from './openapi/src/model/vacation';
import type { OwnPageNavigator } from './screens/request-parts';

const vacation = VacationForListDto.create((b) => (b.vacationId = 4004));

function recordingNavigator(): { navigator: AppNavigator; requests: RouteSettings[] } {
  const requests: RouteSettings[] = [];
  const navigator = new AppNavigator({
    generate: (settings) => {
      requests.push(settings);
      return {
        settings,
        routeName: 'splashRoute',
        build: () => createElement('div'),
        preload: () => undefined,
      };
    },
    load: async () => undefined,
  });
  return { navigator, requests };
}

describe('the route map', () => {
  it('lets a push through only with the argument its route takes', async () => {
    const { navigator, requests } = recordingNavigator();
    void navigator.pushNamed('login');
    void navigator.pushNamed('editVacationRoute', vacation);
    // An argument that may be left out.
    void navigator.pushNamed('vacationTeamRequestScreenRoute');
    void navigator.pushReplacementNamed('resignationTeamScreenRoute', { employId: 1006 });
    void navigator.pushNamedAndRemoveAll('VerificationCodeRoute', 'sara@example.com');
    expect(requests.slice(1).map((r) => [r.name, r.arguments])).toEqual([
      ['login', undefined],
      ['editVacationRoute', vacation],
      ['vacationTeamRequestScreenRoute', undefined],
      ['resignationTeamScreenRoute', { employId: 1006 }],
      ['VerificationCodeRoute', 'sara@example.com'],
    ]);

    const refused = () => {
      // @ts-expect-error -- an id where the route takes the vacation itself
      void navigator.pushNamed('editVacationRoute', 4004);
      // @ts-expect-error -- the route's argument is left out
      void navigator.pushNamed('editVacationRoute');
      // @ts-expect-error -- an argument for a route that takes none
      void navigator.pushNamed('login', 'sara@example.com');
      // @ts-expect-error -- a name outside the table
      void navigator.pushNamed('Login');
      // @ts-expect-error -- a map without the member's id
      void navigator.pushReplacementNamed('vacationTeamRequestScreenRoute', { employId: undefined });
      // @ts-expect-error -- a number where the route takes an e-mail address
      void navigator.pushNamedAndRemoveAll('VerificationCodeRoute', 1234);
    };
    void refused;
  });

  it('gives a push the result type of its page', () => {
    const { navigator } = recordingNavigator();
    const saved: Promise<boolean | undefined> = navigator.pushNamed('editVacationRoute', vacation);
    // @ts-expect-error -- the edit closes with whether it saved, not with a text
    const wrong: Promise<string | undefined> = navigator.pushNamed('editVacationRoute', vacation);
    expect([saved, wrong]).toHaveLength(2);
  });

  it('holds a row to the argument of its route', () => {
    const screen = inChunk(async () => (props: { email: string }) => createElement('p', null, props.email));
    expect(
      routeWith(
        'VerificationCodeRoute',
        screen,
        (argument, name) => required(name, argument, text),
        (email) => ({ email }),
      ).name,
    ).toBe('VerificationCodeRoute');
    routeWith(
      'editVacationRoute',
      screen,
      // @ts-expect-error -- the route takes a vacation, not a text
      (argument, name) => required(name, argument, text),
      (email: string) => ({ email }),
    );
  });

  it('holds a page that closes itself to the result of its route', () => {
    const { navigator } = recordingNavigator();
    const edit: OwnPageNavigator<'editVacationRoute'> = navigator;
    const page = edit.current;
    const closings = () => {
      edit.popPage(page, true);
      edit.popPage(page);
      // @ts-expect-error -- the edit closes with whether it saved, not with a text
      edit.popPage(page, 'saved');
      // @ts-expect-error -- the pool's decision is approve or reject
      (navigator as OwnPageNavigator<'approvalsDetailsScreenRoute'>).popPage(page, true);
      // @ts-expect-error -- no route's page closes with that text, whichever page is on top
      navigator.pop('saved');
    };
    void closings;
  });

  it('holds the check of a record argument to the name its type declares', () => {
    const vacationCheck: ArgumentCheck<VacationForListDto> = recordNamed('VacationForListDto');
    // @ts-expect-error -- the name of another record than the route's argument
    const advanceCheck: ArgumentCheck<VacationForListDto> = recordNamed('AdvanceForListDto');
    const screen = inChunk(async () => (props: { id: number }) => createElement('p', null, props.id));
    routeWith(
      'editVacationRoute',
      screen,
      // @ts-expect-error -- the row of the vacation's edit checks for an advance
      (argument, name) => required(name, argument, recordNamed('AdvanceForListDto')),
      (vacation) => ({ id: vacation.vacationId ?? 0 }),
    );
    expect([vacationCheck.is(vacation), advanceCheck.label]).toEqual([true, 'an AdvanceForListDto']);
  });
});
