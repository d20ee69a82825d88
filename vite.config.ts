import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type UserConfig } from 'vite';
import { namedSettings, settingDefines } from './scripts/vite/buildSettings.ts';
import { contentSecurityPolicyTags } from './scripts/vite/contentSecurityPolicy.ts';
import { iconPaths } from './scripts/vite/iconPaths.ts';
import { appTreeshake, ionicReactClasses } from './scripts/vite/treeshake.ts';
import { deviceBuildProblem, readConfig } from './src/core/config.ts';

const config = {
  plugins: [react(), iconPaths(), ionicReactClasses()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      treeshake: appTreeshake,
    },
  },
} satisfies UserConfig;

export default defineConfig(({ command, mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'LUMORA_'), ...process.env };
  const settings = namedSettings(env);
  const device = settings.LUMORA_PLATFORM === 'device';
  if (command === 'build' && device) {
    const problem = deviceBuildProblem(env);
    if (problem) throw new Error(`The device build stops: ${problem}`);
  }
  // Read here too, so that a setting the app would refuse stops the build.
  const app = readConfig(settings);
  return {
    ...config,
    plugins: [...config.plugins, ...(device ? [contentSecurityPolicyTags(app.apiBaseUrl)] : [])],
    // Each named setting is inlined on its own; Vite's env object holds none of them.
    define: settingDefines(settings),
  };
});
