/*
 * Registers the app's root component with Expo, which mounts it on startup.
 */
import { registerRootComponent } from 'expo';

import Main from './src/app/main';

registerRootComponent(Main);
