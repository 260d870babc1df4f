import type { TranslationTable } from './types';

// Not translated yet: every key shows its English text.
const fr: TranslationTable = {};

export default fr;
