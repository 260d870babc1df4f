import { lazyScreen } from '../Components/lazyScreen';

/** In the browser the consent screen, which most starts never show, comes as a chunk of its own. */
export default lazyScreen(() => import('./ConsentScreen').then((m) => m.default));
