/*
 * Configures both the Vite build and the Vitest run. Output is a single classic IIFE script format
 * rather than modules, and the relative base lets the build be served from any folder.
 */
import { defineConfig } from 'vitest/config';
import { browserTargets, classicGameScript } from './tools/project/classic-script.ts';
import { generatedFiles } from './tools/project/generated-files.ts';

export default defineConfig({
  base: './',
  // A missing file must be a 404, not the page again.
  appType: 'mpa',
  publicDir: 'assets',
  plugins: [generatedFiles(), classicGameScript()],
  build: {
    assetsDir: '',
    target: browserTargets,
    modulePreload: false,
    rolldownOptions: { output: { format: 'iife' } },
  },
  test: { include: ['**/*.test.ts'], exclude: ['e2e', 'node_modules'] },
});
