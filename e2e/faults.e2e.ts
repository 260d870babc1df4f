// Every path the app uses, under every fault kind of the fixture backend. Rows: e2e/faultTable.ts.
import { SCREENS } from './faultTable';
import { walkFaults } from './faultWalk';

walkFaults(SCREENS);
