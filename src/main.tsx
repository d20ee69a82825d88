import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import './app/fonts.css';
import './app/theme.css';
import { AppRoot } from './app/AppRoot';
import { startApp } from './app/startup';
import { builtSettings } from './core/builtSettings';
import { readConfig } from './core/config';
import { launch } from './core/controller';
import { setLogSink } from './core/log';
import { idleConsoleSink } from './core/logSink';
import { appNavigator } from './core/navigation';
import { bottomBarsClearance } from './core/ui/bottomBars';
import { createPorts } from './platform/createPorts';

/** A web build under test may point itself at a stand-in of its own, and shorten the request time limit. */
function webTestSettings(): Record<string, string> {
  const script = import.meta.env.LUMORA_PLATFORM === 'device' ? undefined : globalThis.__lumoraScript;
  return {
    ...(script?.apiBaseUrl ? { LUMORA_API_BASE_URL: script.apiBaseUrl } : {}),
    ...(script?.requestTimeoutMs ? { LUMORA_REQUEST_TIMEOUT_MS: String(script.requestTimeoutMs) } : {}),
  };
}

/** The build's settings and ports, then start-up (src/app/startup.ts) with the root as its last step. */
async function main(): Promise<void> {
  const config = readConfig({ ...builtSettings(), ...webTestSettings() });
  if (config.debugLog) setLogSink(idleConsoleSink((line) => console.log(line)));
  // The back button is ours: the page stack decides what closes.
  setupIonicReact({ hardwareBackButton: false, swipeBackEnabled: false, rippleEffect: false });
  // Toasts drawn by the page keep clear of its bottom bars, as snack bars do.
  const ports = createPorts(config, bottomBarsClearance);
  await startApp(config, ports, () => {
    appNavigator.onExit = () => ports.lifecycle.exitApp();
    ports.lifecycle.onBackButton(() => launch(appNavigator.back(), 'back'));
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <AppRoot navigator={appNavigator} />
      </StrictMode>,
    );
  });
}

void main();
