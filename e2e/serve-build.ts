import { preview } from 'vite';

/** Serves `dist/` from a subfolder, as a static host might, on a free port. */
export async function serveBuild(): Promise<{ url: string; close(): Promise<void> }> {
  const server = await preview({
    configFile: false,
    base: '/jeux/brivane/',
    appType: 'mpa',
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0 },
  });
  return { url: server.resolvedUrls?.local[0] ?? '', close: () => server.close() };
}
