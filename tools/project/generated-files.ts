import type { Plugin } from 'vite';
import { containerScript } from '../../bridge/container.ts';
import { bundleClassicScript } from './classic-script.ts';
import { manifestJson } from './manifest-json.ts';
import { buildProject, projectJson } from './project-json.ts';

const files: Record<string, { type: string; make(): string | Promise<string> }> = {
  'project.json': { type: 'application/json', make: () => projectJson(buildProject()) },
  'manifest.webmanifest': { type: 'application/manifest+json', make: manifestJson },
  'bridge.js': { type: 'text/javascript', make: () => bundleClassicScript('bridge/main.ts') },
  // So that one build serves both: on a web host the page finds this file instead of a 404.
  [containerScript]: {
    type: 'text/javascript',
    make: () => '// A phone container replaces this file with its own script.\n',
  },
};

/** Writes the files that are made from `data/` and `bridge/` into the build, and serves them fresh in development. */
export function generatedFiles(): Plugin {
  return {
    name: 'generated-files',

    async generateBundle() {
      for (const [fileName, { make }] of Object.entries(files)) {
        this.emitFile({ type: 'asset', fileName, source: await make() });
      }
    },

    configureServer(server) {
      for (const [fileName, { type, make }] of Object.entries(files)) {
        server.middlewares.use(`/${fileName}`, async (_request, response, next) => {
          try {
            response.setHeader('Content-Type', `${type}; charset=utf-8`).end(await make());
          } catch (error) {
            next(error);
          }
        });
      }
    },

    transformIndexHtml: () => [
      { tag: 'link', attrs: { rel: 'manifest', href: './manifest.webmanifest' }, injectTo: 'head' },
      { tag: 'script', attrs: { src: `./${containerScript}` }, injectTo: 'body' },
      { tag: 'script', attrs: { src: './bridge.js' }, injectTo: 'body' },
    ],
  };
}
