import { lazyScreen } from '../../Components/lazyScreen';
import { loadSkia } from '../../Platform/skia';
import { loadLazyScreens } from '../Main/Drawer/loadLazyScreens';

/** The player's statistics per weapon (route `WeaponStats`), loaded when first opened, with Skia for its graph. */
const WeaponStats = lazyScreen(() => Promise.all([loadLazyScreens(), loadSkia()]).then(([m]) => m.WeaponStatsScreen));

export default WeaponStats;
