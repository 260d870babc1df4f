import type { TranslationTable } from './types';

// Not translated yet: every key shows its English text.
const it: TranslationTable = {};

export default it;
