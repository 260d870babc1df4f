/*
 * Registers the every-language layout walk for all of the listed roads.
 */
import { walkEveryLanguage } from './languageWalk';
import { ROADS } from './screens';

walkEveryLanguage(ROADS);
