// The paths of the screens that only the development gallery opens so far, under every fault kind.
import { GALLERY_SCREENS } from '../faultTable';
import { walkFaults } from '../faultWalk';

walkFaults(GALLERY_SCREENS);
