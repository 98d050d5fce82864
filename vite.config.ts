/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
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

export default defineConfig({
  // Relative asset URLs, so dist/ runs from any folder of any static server.
  base: './',
  plugins: [securityPolicyPlugin()],
  build: {
    outDir: 'dist',
    // Artwork and sounds are large; they are fetched on demand, never inlined into the bundle.
    assetsInlineLimit: 0,
    target: 'es2022',
  },
  // The preview server sends the whole policy as a header, as a strict host would.
  preview: { headers: { 'Content-Security-Policy': policyHeader } },
  test: {
    environment: 'happy-dom',
    include: ['tests/**/*.test.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
