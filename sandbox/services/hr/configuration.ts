import type {
  CompanySettingsDetailsDto,
  CurrencyDtoForPayroll,
  PersonnelConfigurationDto,
  UserWorkShifts,
} from '../../../src/openapi/src/model/configuration';
import type { WireOf } from '../../../src/records/wire-shape';
import type { RouteModule } from '../route-module';
import { refuse } from '../shared/problems';
import { languageOf, me, storedAs } from '../shared/request';
import { isoText, parseDateTime, wallClockDayKey, weekdayOf } from '../shared/wire';

// The employee's configuration, the company settings, the currencies and the published versions.

export const configurationRoutes: RouteModule = (scope, ctx) => {
  // The phone sends its local wall-clock reading in the path ("2024-05-01 08:30:12.345678"): the
  // shifts of that calendar day are the ones it asks about.
  scope.get<{ Params: { trackingDate: string } }>(
    '/Configuration/:trackingDate',
    async (request): Promise<WireOf<PersonnelConfigurationDto>> => {
      const user = me(request);
      const instant = parseDateTime(request.params.trackingDate);
      if (instant === undefined) refuse(`The value '${request.params.trackingDate}' is not a valid date.`);
      const day = wallClockDayKey(instant);
      const weekday = weekdayOf(day);
      const settings = ctx.data.lookups.companySettings;
      return {
        EnableEmployeeLiveTrackingDuringShift:
          settings.EnableEmployeeLiveTrackingDuringShift && user.LiveTracking,
        UserWorkShiftList: ctx.data.lookups.workShifts
          .filter((s) => s.EmployeeIds.includes(user.Id) && s.WorkingDays.includes(weekday))
          .map((s): WireOf<UserWorkShifts> => ({
            ShiftId: s.Id,
            StartDate: isoText(ctx.data.clock.at(day, s.StartHour, s.StartMinute)),
            ShiftHours: s.LengthHours,
          })),
      };
    },
  );

  scope.get('/SystemConfiguration/CompanySettings', async () =>
    storedAs<WireOf<CompanySettingsDetailsDto>>()(ctx.data.lookups.companySettings),
  );

  scope.get('/PersonnelLookups/Currency', async (request) => {
    const ar = languageOf(request) === 'ar';
    return ctx.data.lookups.currencies.map((c): WireOf<CurrencyDtoForPayroll> => ({
      CurrencyId: c.Id,
      // The platform's first language is Arabic, its second English.
      CurrencyName: c.NameAr,
      CurrencyNameSecondLanguage: c.NameEn,
      CurrencyNameForUI: ar ? c.NameAr : c.NameEn,
      Symbol: c.SymbolAr,
      SymbolSecondLanguage: c.SymbolEn,
      Fraction: c.FractionAr,
      FractionSecondLanguage: c.FractionEn,
      Factor: c.Factor,
      IsLocalCurrency: c.IsLocalCurrency,
    }));
  });

  // Asked by the splash page before anyone signs in, so it needs no token. The platform answers
  // raw bytes that hold a JSON object; the versions are a sandbox setting tests can change.
  scope.get('/PersonnelVersion', { config: { anonymous: true } }, async (_request, reply) =>
    reply.type('application/json').send(
      Buffer.from(
        JSON.stringify({
          AndroidAppVersion: ctx.settings.androidAppVersion,
          IosDeliveryAppVersion: ctx.settings.iosAppVersion,
        }),
      ),
    ),
  );
};
