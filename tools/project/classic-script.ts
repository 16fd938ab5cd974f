import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

/** The oldest browsers that the scripts are compiled for. */
export const browserTargets = ['es2020', 'safari15'];

/** Bundles a module of the project into a classic script. Its exports, if any, become the named global. */
export async function bundleClassicScript(entry: string, globalName = 'unused'): Promise<string> {
  const result = await build({
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    build: {
      write: false,
      target: browserTargets,
      lib: {
        entry: fileURLToPath(new URL(`../../${entry}`, import.meta.url)),
        formats: ['iife'],
        name: globalName,
      },
    },
  });
  const [bundle] = [result].flat();
  if (!bundle || !('output' in bundle)) throw new Error(`${entry} gave no script.`);
  return bundle.output[0].code;
}

/** A page opened from a file refuses module scripts: it would stay black, without even its failure sentence. */
export function classicGameScript(): Plugin {
  return {
    name: 'classic-game-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => html.replace('type="module" crossorigin', 'defer'),
    },
  };
}
