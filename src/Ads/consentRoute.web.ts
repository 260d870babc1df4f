import { lazyScreen } from '../Components/lazyScreen';
import { loadLazyScreens } from '../Screens/Main/Drawer/loadLazyScreens';

/**
 * In the browser the consent screen, which most starts never show, comes with the chunk of later screens:
 * a chunk of its own would split off what it shares with them into a part loaded at start.
 */
export default lazyScreen(() => loadLazyScreens().then((m) => m.ConsentScreen));
