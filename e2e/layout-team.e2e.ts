// The layout of every page of the manager's team.
import { sweep } from './layout-sweep';
import { managersTeam } from './layout-visits';

sweep('mona.salem', managersTeam);
