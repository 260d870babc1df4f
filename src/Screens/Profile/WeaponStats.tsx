import { lazyScreen } from '../../Components/lazyScreenWithRetry';
import { importWeaponStatsScreen } from './screenImports';

/** The player's statistics per weapon (route `WeaponStats`), loaded when first opened. */
const WeaponStats = lazyScreen(importWeaponStatsScreen, 'WeaponStats');

export default WeaponStats;
