import ConsentScreen from './ConsentScreen';

/** The consent screen as the root stack draws it: on phones (and in tests) part of the one bundle. */
export default ConsentScreen;
