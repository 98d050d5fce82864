/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { headersFile, policyHeader, policyMeta } from './tools/securityPolicy.ts';

/**
 * The built page carries the policy as a meta tag, and dist/_headers carries all of it for hosts
 * that read one. The dev server goes without: its hot reload injects style elements.
 */
function securityPolicyPlugin(): Plugin {
  return {
    name: 'nestvale-security-policy',
    apply: 'build',
    // Right after the charset, ahead of every resource the policy governs.
    transformIndexHtml: (html) =>
      html.replace(/<meta charset="utf-8" \/>/, `$&\n    <meta http-equiv="Content-Security-Policy" content="${policyMeta}" />`),
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile });
    },
  };
}

export default defineConfig(({ mode }) => ({
  // Relative asset URLs, so dist/ runs from any folder of any static server.
  base: './',
  plugins: [
    securityPolicyPlugin(),
    // Offline and installable: a service worker (Workbox) precaches the whole game on the first
    // visit: the page, code, styles, fonts, every task's artwork, the sounds and the icons.
    VitePWA({
      // A native shell has the files on the device already, and no use for a manifest.
      disable: mode === 'native',
      // A new version waits until every tab of the old one is closed, so it is picked up at the
      // next launch and never swaps files under a running game.
      registerType: 'prompt',
      // A script file of its own: the security policy allows no inline script.
      injectRegister: 'script',
      manifest: {
        name: 'Nestvale',
        short_name: 'Nestvale',
        description: 'Pan and zoom to find the pictures hidden inside pictures.',
        display: 'fullscreen',
        orientation: 'landscape',
        theme_color: '#000000',
        background_color: '#000000',
        start_url: './',
        scope: './',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      // The icons and the favicon are in the precache by the patterns below already.
      includeManifestIcons: false,
      workbox: {
        // woff2 only: every browser with service workers reads it, the .woff copies are for others.
        globPatterns: ['**/*.{html,js,css,svg,woff2,mp3,png}'],
        globIgnores: ['**/node_modules/**'],
        // Task files may be up to 1.2 MB; the default limit (2 MiB) is named here because a file
        // over it would silently be left out of the precache and not play offline.
        maximumFileSizeToCacheInBytes: 2 * 1024 * 1024,
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
      },
    }),
  ],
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
  // The preview server sends the whole policy as a header, as a strict host would.
  preview: { headers: { 'Content-Security-Policy': policyHeader } },
  test: {
    environment: 'happy-dom',
    include: ['tests/**/*.test.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
}));
