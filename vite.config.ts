import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type UserConfig } from 'vite';
import { iconPaths } from './scripts/vite/iconPaths';
import { appTreeshake, ionicReactClasses } from './scripts/vite/treeshake';
import { deviceBuildProblem } from './src/core/config';

const config = {
  plugins: [react(), iconPaths(), ionicReactClasses()],
  envPrefix: 'LUMORA_',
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
  if (command === 'build' && env.LUMORA_PLATFORM === 'device') {
    const problem = deviceBuildProblem(env);
    if (problem) throw new Error(`The device build stops: ${problem}`);
  }
  return config;
});
