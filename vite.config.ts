/// <reference types="vitest/config" />
import { defineConfig } from 'vite';

export default defineConfig(({ mode }) => ({
  // Relative asset URLs, so dist/ runs from any folder of any static server.
  base: './',
  build: {
    outDir: mode === 'native' ? 'dist-native' : 'dist',
    // Artwork and sounds are large; they are fetched on demand, never inlined into the bundle.
    assetsInlineLimit: 0,
    target: 'es2022',
    rollupOptions: {
      // The privacy policy is a page of its own beside the game.
      input: { main: 'index.html', privacy: 'privacy.html' },
      // Inside a native shell the Firebase plugins run natively; their browser fallback, which
      // would need the Firebase web SDK, is never loaded there.
      external: mode === 'native' ? [/^firebase\//] : [],
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['tests/**/*.test.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
}));
