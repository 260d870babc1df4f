import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import Index from './src/Screens/Main/Drawer/Index';
import { completePendingAuthSession } from './src/Services/Auth/authBrowser';

completePendingAuthSession();

registerRootComponent(Index);
