/* eslint-disable @typescript-eslint/no-require-imports -- the modules below are required once the boot step has them ready */
import type { ComponentType } from 'react';

import { evaluateBootModules } from './src/app/boot/startModules';
import { deferStyleCompilation } from './src/kit/style/deferStyleCompilation';

type AppRootModule = { readonly AppRoot: ComponentType };

// Before any module that makes styles is evaluated.
deferStyleCompilation();

// The web build's evaluation order takes what this entry requires before the app's root as the boot frame's
// modules and what the app's root adds as the app's (scripts/startModuleOrder.ts): the app's root stays last.
evaluateBootModules(() => {
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { bootRoot } = require('./src/app/boot/bootRoot') as typeof import('./src/app/boot/bootRoot');
  registerRootComponent(bootRoot(() => (require('./src/app/AppRoot') as AppRootModule).AppRoot));
});
