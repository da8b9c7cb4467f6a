// The layout of every page of the main screen's tabs and of the employee's own requests.
import { sweep } from './layout-sweep';
import { ownRequests } from './layout-visits';

sweep('ahmed.hassan', ownRequests);
