import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

import { bootRoot } from './src/app/boot/bootRoot';

type AppRootModule = { readonly AppRoot: ComponentType };

// Required only when the boot root asks for it, after its first frame: the app's modules are evaluated then.
// eslint-disable-next-line @typescript-eslint/no-require-imports
registerRootComponent(bootRoot(() => (require('./src/app/AppRoot') as AppRootModule).AppRoot));
