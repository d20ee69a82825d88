import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type UserConfig } from 'vite';
import { deviceBuildProblem } from './src/core/config';

// Ionic's component modules register themselves when loaded; declaring them free of
// side effects lets the build drop every component the app never renders.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/].*\.js$/;
// A Capacitor plugin's entry only registers the plugin for its exports: a build that uses none of
// them (the web build and the device adapters) leaves the plugin out. The core stays as it is.
const pluginEntry = /[\\/]node_modules[\\/]@(capacitor|capacitor-firebase|aparajita)[\\/](?!core[\\/])[^\\/]+[\\/]dist[\\/]esm[\\/]/;

const config = {
  plugins: [react()],
  envPrefix: 'LUMORA_',
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponent.test(id) && !pluginEntry.test(id),
      },
    },
  },
} satisfies UserConfig;

export default defineConfig(({ command, mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'LUMORA_'), ...process.env };
  if (command === 'build' && env.LUMORA_PLATFORM === 'device') {
    const problem = deviceBuildProblem(env);
    if (problem) throw new Error(`The device build stops: ${problem}`);
  }
  return config;
});
