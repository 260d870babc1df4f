/*
 * Registers the accessibility audits, one test per road and audit language.
 */
import { auditEveryScreen } from './a11yWalk';
import { ROADS } from './screens';

auditEveryScreen(ROADS);
