// The build tools' own tests (`npx vitest run --config scripts/vitest.config.mjs`), apart from the
// app's unit tests, which Angular's builder runs in a browser-like environment.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Beside the app's own caches, not in a node_modules of scripts/.
  cacheDir: '../node_modules/.vite/scripts',
  test: {
    root: import.meta.dirname,
    include: ['**/*.test.mjs'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: '../reports/scripts.json' }]],
  },
});
