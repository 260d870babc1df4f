import { lazyScreen } from '../../Components/lazyScreenWithRetry';
import { importAdvancedGraphsScreen } from './screenImports';

/** One metric of the player's matches over time (route `AdvancedGraphs`), loaded when first opened. */
const AdvancedGraphs = lazyScreen(importAdvancedGraphsScreen, 'AdvancedGraphs');

export default AdvancedGraphs;
