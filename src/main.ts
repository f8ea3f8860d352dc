import { registerRootComponent } from 'expo';
import React, { type ReactElement, useSyncExternalStore } from 'react';

import { AppLocalizationDelegate, L10n, Translation } from './l10n/translation';
import { AppModule } from './modules/app_module';
import { AppWidget } from './modules/app_widget';
import { StartFrame } from './modules/splash/presentation/widgets/start_frame';
import { AppEnvParams } from './shared/core/app_env_params';
import { shippedLogo } from './shared/core/asset_images';
import { AssetUnreachableError, readTextAsset } from './shared/core/asset_reader';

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

/** How long the start waits before it fetches the configuration again. */
export const CONFIG_RETRY_MS = 2000;

/** The start screen before the configuration is read: the shipped logo and why it waits. */
function OfflineStart(): ReactElement {
  return React.createElement(StartFrame, {
    logo: shippedLogo,
    notice: Translation.ensureLoaded().no_internet_connection,
  });
}

/**
 * The configuration, fetched again every 2 seconds while the network fails it (the web build
 * fetches it); a file the build lacks, or an empty one, stops the start as before.
 */
async function readConfiguration(): Promise<string> {
  for (;;) {
    try {
      return await readTextAsset(envAsset, 'envs/prod.env');
    } catch (error) {
      if (!(error instanceof AssetUnreachableError)) throw error;
      if (rootElement === null) runApp(React.createElement(OfflineStart));
      await new Promise((resolve) => setTimeout(resolve, CONFIG_RETRY_MS));
    }
  }
}

export async function initializeApp(): Promise<void> {
  const text = await readConfiguration();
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
