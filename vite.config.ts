import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { iconPaths } from './scripts/vite/iconPaths';
import { ionicReactClasses, ionicTreeshake } from './scripts/vite/ionicTreeshake';

export default defineConfig({
  plugins: [react(), iconPaths(), ionicReactClasses()],
  envPrefix: 'LUMORA_',
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      treeshake: ionicTreeshake,
    },
  },
});
