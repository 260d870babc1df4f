import { lazyScreen } from '../../Components/LazyScreen';
import { importAdvancedGraphsScreen } from './screenImports';

/** One metric of the player's matches over time (route `AdvancedGraphs`), loaded when first opened. */
const AdvancedGraphs = lazyScreen(importAdvancedGraphsScreen, 'AdvancedGraphs');

export default AdvancedGraphs;
