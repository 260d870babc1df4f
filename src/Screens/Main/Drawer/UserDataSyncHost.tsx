import UserDataSync from '../../Account/UserDataSync';

/** On phones (and in tests) the sync is part of the one bundle and runs from the first drawing. */
export default UserDataSync;
