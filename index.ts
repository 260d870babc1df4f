import './src/Platform/gestureSetup';

import { registerRootComponent } from 'expo';

import Index from './src/Screens/Main/Drawer/Index';
import { completePendingAuthSession } from './src/Services/Auth/authBrowser';
import { getStoredToken } from './src/Services/Auth/authStore';
import { configureRequests } from './src/Services/requestContext';
import { currentLocale } from './src/Translations/translator';

// The request layer reads the session and the language through these, at the moment it sends.
configureRequests({ sessionToken: getStoredToken, language: currentLocale });
completePendingAuthSession();

registerRootComponent(Index);
