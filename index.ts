import './src/Platform/gestureSetup';

import { registerRootComponent } from 'expo';

import { ensureStoredHistory } from './src/Screens/Account/useSearchStorage';
import Index from './src/Screens/Main/Drawer/Index';
import { completePendingAuthSession } from './src/Services/Auth/authBrowser';
import { getStoredToken } from './src/Services/Auth/authStore';
import { resendPendingSignOut } from './src/Services/Auth/quorbelAuth';
import { configureRequests } from './src/Services/requestContext';
import { currentLocale } from './src/Translations/translator';

// The request layer reads the session and the language through these, at the moment it sends.
configureRequests({ sessionToken: getStoredToken, language: currentLocale });
completePendingAuthSession();
// A sign-out that could not reach the server last time is sent again; the device is signed out already.
void resendPendingSignOut();

// The search history's list is there before the first drawing, as adding to it requires.
ensureStoredHistory();

registerRootComponent(Index);
