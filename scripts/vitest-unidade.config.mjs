// Completes the app's unit-test run (Angular's builder sets the rest in angular.json).
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { globalSetup: ['./scripts/api-local-unidade.mjs'] },
});
