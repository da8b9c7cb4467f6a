import { answer, endpointClass, param } from '../../../http/endpoint';
import { FullType } from '../../../records';
import { RatingDegreeDetailsDto } from '../model/appraisal';

/** The rating degrees of an appraisal template. */
export class PerformanceAppraisalApi extends endpointClass({
  performanceAppraisalGetRatingDegreeListByPerformanceAppraisalId: {
    method: 'GET',
    path: '/api/PerformanceAppraisal/RatingDegree/{performanceAppraisalId}',
    pathParams: { performanceAppraisalId: param.int },
    acceptLanguage: true,
    answer: answer.of(FullType.list(RatingDegreeDetailsDto)),
  },
}) {}
