import { auditEveryScreen } from '../a11yWalk';
import { DEV_ROADS } from '../screens';

// Screens that only the development gallery opens so far are audited here.
auditEveryScreen(DEV_ROADS);
