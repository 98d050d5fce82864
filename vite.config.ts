/// <reference types="vitest/config" />
import { defineConfig } from 'vite';

export default defineConfig({
  // Relative asset URLs, so dist/ runs from any folder of any static server.
  base: './',
  build: {
    outDir: 'dist',
    // Artwork and sounds are large; they are fetched on demand, never inlined into the bundle.
    assetsInlineLimit: 0,
    target: 'es2022',
    // The privacy policy is a page of its own beside the game.
    rollupOptions: { input: { main: 'index.html', privacy: 'privacy.html' } },
  },
  test: {
    environment: 'happy-dom',
    include: ['tests/**/*.test.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
