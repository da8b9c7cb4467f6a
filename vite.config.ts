import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

/**
 * The faces the first page draws (regular and bold, Arabic and Latin) are fetched with the page
 * itself, rather than once the style sheet that names them has been applied: start-up waits for
 * them before the first text is laid out.
 */
function preloadFirstFaces(): Plugin {
  let base = '/';
  return {
    name: 'preload-first-faces',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) =>
        Object.keys(context.bundle ?? {})
          .filter((file) => /ibm-plex-sans-arabic-(arabic|latin)-(400|700)-normal-[\w-]+\.woff2$/.test(file))
          .map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `${base}${file}`,
              crossorigin: '',
            },
            injectTo: 'head' as const,
          })),
    },
  };
}

/**
 * The notifications, the approval pool and the vacation search, long lists whose answers are asked
 * for at the tap that opens them: their chunk's own imports are fetched beside it and its style
 * sheet, in one wave, rather than each level of them once the one above is in, so that the page
 * is built before its answer comes in to be read.
 */
const fetchedInOneWave = /\/(notification-screen|approval-search-screen|search-vacation-screen)-[\w-]+\.js$/;

export default defineConfig({
  plugins: [react(), preloadFirstFaces()],
  build: {
    target: 'es2022',
    sourcemap: true,
    // A page's chunk fetches its own imports: preload links for them would cost the first page's
    // thread more than the fetches they save. What the start waits for is in the first chunk, and
    // whatever that chunk imports is fetched beside it. Three long lists' pages are the exception
    // (`fetchedInOneWave`): their first rows wait for every level of their imports.
    modulePreload: {
      resolveDependencies: (file, dependencies, { hostType }) =>
        hostType === 'html' || fetchedInOneWave.test(`/${file}`) ? dependencies : [],
    },
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules only declare their elements (the wrappers that are used define
        // them), yet its package does not say so: without this every component comes with the
        // first page, used or not.
        moduleSideEffects: [
          { test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false },
        ],
      },
    },
    // Fonts stay files: inlined into the style sheet they would load with the first page in every
    // face and script, where as files the browser fetches only the faces and ranges a page uses.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    // The first chunk holds what the start needs at once (React, the toolkit's core and router,
    // the frame and the first pages), about 770 kB (226 kB compressed), which `npm run bench`
    // follows; every other page comes in a chunk of its own. The warning is kept for a chunk that
    // grows past that.
    chunkSizeWarningLimit: 800,
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: true,
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
  },
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'sandbox/**/*.test.ts',
      'bench/**/*.test.ts',
      'scripts/**/*.test.mjs',
    ],
    environment: 'node',
    setupFiles: ['src/testing/message-tables.ts'],
    // Components opt into jsdom with a `@vitest-environment jsdom` line at the top of their test.
    restoreMocks: true,
    reporters: ['default', 'json'],
    outputFile: { json: 'reports/vitest.json' },
    testTimeout: 15000,
  },
});
