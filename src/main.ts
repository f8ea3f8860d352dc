import { registerRootComponent } from 'expo';
import React, { type ReactElement, useSyncExternalStore } from 'react';

import { AppLocalizationDelegate, L10n } from './l10n/translation';
import { AppModule } from './modules/app_module';
import { AppWidget } from './modules/app_widget';
import { AppEnvParams } from './shared/core/app_env_params';
import { readTextAsset } from './shared/core/asset_reader';

// The configuration ships as an asset; a build without one resolves to null here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const envAsset: number | null = require('../envs/prod.env');

let rootElement: ReactElement | null = null;
const listeners = new Set<() => void>();

function runApp(element: ReactElement): void {
  rootElement = element;
  listeners.forEach((l) => l());
}

/** Shows nothing (the launch screen stays) until start-up has run the app. */
function AppRoot(): ReactElement | null {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => rootElement,
  );
}

export async function initializeApp(): Promise<void> {
  const text = await readTextAsset(envAsset, 'envs/prod.env');
  AppEnvParams.load(text);
  await new AppLocalizationDelegate().load(L10n.supportedLocales[0]!);
  const module = new AppModule();
  runApp(React.createElement(AppWidget, { module }));
}

export function main(): void {
  // The configuration is fetched while the UI layer loads, not after it.
  const started = initializeApp();
  registerRootComponent(AppRoot);
  started.catch((error: unknown) => {
    // Start-up stops here: no first screen, and the reason in the console.
    console.error(`Start-up failed: ${error instanceof Error ? error.message : String(error)}`);
  });
}
