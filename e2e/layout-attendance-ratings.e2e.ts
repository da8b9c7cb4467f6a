// The layout of every page of the attendance, the ratings and the correspondence.
import { sweep } from './layout-sweep';
import { attendanceAndRatings } from './layout-visits';

sweep('ahmed.hassan', attendanceAndRatings);
