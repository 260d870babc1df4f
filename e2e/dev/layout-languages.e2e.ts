import { walkEveryLanguage } from '../languageWalk';
import { DEV_ROADS } from '../screens';

// Screens that only the development gallery opens so far join the walk here.
walkEveryLanguage(DEV_ROADS);
