/*
 * Answers the two project lists from the shared demo data, one complete and one cut down to active
 * projects. Both go through the same mapping, which picks the name in the request's language and
 * works out the site's outline from its centre and radius. Nothing here changes the data, and the
 * lists keep its order.
 */
import type {
  EmployeeProjectForListDto,
  PointDto,
  ProjectForListDto,
} from '../../../src/openapi/src/model/project';
import type { WireOf } from '../../../src/records/wire-shape';
import type { DemoCompany, Lookups } from '../../demo-data';
import type { RouteModule } from '../route-module';
import { type Language, languageOf, nameIn } from '../shared/request';
import { isoText, msOf } from '../shared/wire';

// The company's projects with their sites: a centre and a radius within which attendance at the
// site may be registered, handed out as the ring of points that outlines the site.

export type Project = Lookups['projects'][number];

const earthMetresPerDegree = 111_320;

function sitePoints(p: Project): WireOf<PointDto>[] {
  // Eight points 45 degrees apart, clockwise from due north (i = 0), with east at i = 2; the first
  // is not repeated to close the ring. A radius of 111.32 m gives 0.001 degrees of latitude.
  // Degrees of longitude shrink towards the poles, hence the division by the cosine: at latitude
  // 60 the offset doubles.
  return Array.from({ length: 8 }, (_, i): WireOf<PointDto> => {
    const angle = (i * Math.PI) / 4;
    return {
      Longitude: round6(
        p.Longitude +
          ((p.RadiusMeters / earthMetresPerDegree) * Math.sin(angle)) /
            Math.cos((p.Latitude * Math.PI) / 180),
      ),
      Latitude: round6(p.Latitude + (p.RadiusMeters / earthMetresPerDegree) * Math.cos(angle)),
    };
  });
}

/** Metres between two points (haversine). */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // Takes degrees. Its sphere has about 111,195 m to a degree, slightly less than sitePoints uses,
  // so a ring point drawn at 100 m measures about 99.9 m.
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

function round6(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}

function projectDto(data: DemoCompany, p: Project, language: Language): WireOf<ProjectForListDto> {
  // Members are stored as bare identifiers, so all share one start date: 1 January of the year
  // before the seeding, 2030-01-01 for data seeded in 2031. It does not move as the clock runs.
  const seededYear = Number(data.clock.dayOf(msOf(data.seededAt)).slice(0, 4));
  const joined = isoText(data.clock.at(`${seededYear - 1}-01-01`));
  return {
    ProjectId: p.Id,
    ProjectSerial: p.Serial,
    ProjectName: nameIn(language, p),
    ManagerId: p.ManagerId,
    CostCenterId: p.CostCenterId,
    IsActive: p.IsActive,
    HasLocation: true,
    FingerPrintDeviceIdsList: p.FingerPrintDeviceIds,
    LocationPointList: sitePoints(p),
    EmployeeProjectList: p.MemberIds.map((id): WireOf<EmployeeProjectForListDto> => ({
      EmployeeId: id,
      StartDate: joined,
    })),
  };
}

export const projectRoutes: RouteModule = (scope, ctx) => {
  scope.get('/Project', async (request) => {
    const language = languageOf(request);
    return ctx.data.lookups.projects.map((p) => projectDto(ctx.data, p, language));
  });

  scope.get('/ActiveProject', async (request) => {
    const language = languageOf(request);
    return ctx.data.lookups.projects.filter((p) => p.IsActive).map((p) => projectDto(ctx.data, p, language));
  });
};
