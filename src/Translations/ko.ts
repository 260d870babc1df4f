import type { TranslationTable } from './types';

// Not translated yet: every key shows its English text.
const ko: TranslationTable = {};

export default ko;
