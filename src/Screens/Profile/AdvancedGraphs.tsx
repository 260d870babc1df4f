import { lazyScreen } from '../../Components/lazyScreen';
import { loadSkia } from '../../Platform/skia';
import { loadLazyScreens } from '../Main/Drawer/loadLazyScreens';

/** One metric of the player's matches over time (route `AdvancedGraphs`), loaded when first opened, with Skia. */
const AdvancedGraphs = lazyScreen(() =>
  Promise.all([loadLazyScreens(), loadSkia()]).then(([m]) => m.AdvancedGraphsScreen),
);

export default AdvancedGraphs;
