import { defineConfig } from 'vitest/config';
import { iconPaths } from './scripts/vite/iconPaths.ts';

export default defineConfig({
  plugins: [iconPaths()],
  test: {
    include: ['src/**/*.test.ts', 'stand-in/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    // The users' zone, east of UTC, for every run: a date read as UTC midnight shows as the wrong instant here.
    env: { TZ: 'Asia/Kolkata' },
  },
});
