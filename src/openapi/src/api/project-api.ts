import { answer, endpointClass } from '../../../http/endpoint';
import { FullType } from '../../../records';
import { ProjectForListDto } from '../model/project';

/** The company's projects: all of them, or the active ones only. */
export class ProjectApi extends endpointClass({
  projectGetAllProjectsList: {
    method: 'GET',
    path: '/api/Project',
    acceptLanguage: true,
    answer: answer.of(FullType.list(ProjectForListDto)),
  },
  // The service keeps this one at the top level, not under "/api/Project".
  projectGetAllActiveProjectsList: {
    method: 'GET',
    path: '/api/ActiveProject',
    answer: answer.of(FullType.list(ProjectForListDto)),
  },
}) {}
