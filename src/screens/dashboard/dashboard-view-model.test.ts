/*
 * Checks how the dashboard's view model builds its page address, when it refuses to, and when its
 * progress bar shows. The cases run against a fake token service and a company address given per
 * case, and each gets a fresh model, so no token or progress passes between them. The two address
 * helpers are also tested directly, without a model.
 */
import { describe, expect, it } from 'vitest';

import { setCurrentLocale } from '../../language/current-locale';
import { Locale } from '../../language/locale';
import { CompanyUrls } from '../../models/company-urls';
import { Token } from '../../models/token';
import { FakeTokenService } from '../testing/fakes';
import { dashboardAddress, DashboardViewModel, originOf } from './dashboard-view-model';

/**
 * Without an access token the fake is left as it was made, which the missing-token case relies on
 * to get its error.
 */
function model(miscUrl: string | undefined, accessToken: string | undefined) {
  const tokens = new FakeTokenService();
  if (accessToken !== undefined) tokens.held = new Token(accessToken, 3600, 'refresh');
  return new DashboardViewModel(tokens, new CompanyUrls({ miscUrl }));
}

describe('DashboardViewModel', () => {
  it.each([
    [
      'a token of plain characters',
      'https://misc.example/erp',
      'abc.DEF-123_x',
      'https://misc.example/erp/MVC/DashBoard/Index?access_token=abc.DEF-123_x',
    ],
    [
      // "+" would arrive as a blank and "=" or "&" would split the query.
      'a Base64 token',
      'http://127.0.0.1:8090/miscapi',
      'a+b/c=&d==',
      'http://127.0.0.1:8090/miscapi/MVC/DashBoard/Index?access_token=a%2Bb%2Fc%3D%26d%3D%3D',
    ],
  ])(
    'builds the page address for %s, the token encoded in the query',
    async (_case, misc, token, address) => {
      expect(await model(misc, token).initAsync()).toBe(address);
      // Reading the query back must give the original token, so "%2B" has to return as "+" and not
      // as a blank.
      expect(new URL(address, 'http://base.example').searchParams.get('access_token')).toBe(token);
    },
  );

  it("fails with the token service's text when no token is stored", async () => {
    await expect(model('https://misc.example', undefined).initAsync()).rejects.toThrow('error happen');
  });

  it.each([
    ['none', undefined],
    ['an empty one', ''],
  ])(
    'fails rather than open its own address inside itself with %s misc-service address',
    async (_case, misc) => {
      // The expected text is the English one, so the locale is set before the model looks it up.
      setCurrentLocale(new Locale('en'));
      expect(dashboardAddress(misc, 'tok')).toBe('/MVC/DashBoard/Index?access_token=tok');
      await expect(model(misc, 'tok').initAsync()).rejects.toThrow('Unexpected error, try again 😔');
    },
  );

  // The count of 1 shows that each change notifies once, even when 0 is set over the initial 0.
  it.each([
    [0, true],
    [0.35, true],
    [1, false],
    [1.2, false],
    [Number.NaN, false],
  ])('shows the progress bar at %s: %s', (fraction, shown) => {
    const page = model('https://misc.example', 'tok');
    let told = 0;
    page.addListener(() => (told += 1));
    page.setLoadingPercent(fraction);
    expect([page.isProgressShown, told]).toEqual([shown, 1]);
  });

  // "about:blank" does parse, but its origin is the text "null", which must also come out as none.
  it.each([
    ['https://misc.example:8443/erp/MVC/DashBoard/Index?access_token=x', 'https://misc.example:8443'],
    ['/MVC/DashBoard/Index', undefined],
    ['about:blank', undefined],
  ])('takes the origin of %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it('encodes the token the same way every time', () => {
    expect(dashboardAddress('x', 'a b')).toBe('x/MVC/DashBoard/Index?access_token=a%20b');
  });
});
