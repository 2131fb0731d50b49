// `npm run serve:web [folder]`: serves the web build (dist/ by default) as a static host should,
// to try the build as it will be hosted: any address that names no file answers index.html,
// text is compressed, media answer byte ranges, index.html and sw.js are asked for again on each
// start while the hashed files are kept for good. The port is PORT, else 8080.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { hostedCacheControl, staticFiles } from './staticFiles';

const ROOT = path.resolve(__dirname, '..', '..');
const folder = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist'));
const port = Number(process.env.PORT ?? 8080);
// the service worker needs a secure origin, and http://localhost is one
const host = process.env.HOST ?? 'localhost';

if (!existsSync(path.join(folder, 'index.html'))) {
  console.error(`serve:web: ${folder} holds no index.html; run npm run build:web first`);
  process.exit(1);
}
if (!existsSync(path.join(folder, 'sw.js')))
  console.warn(`serve:web: ${folder} has no sw.js, so the app will not work offline`);

const files = staticFiles(folder, { cacheControl: hostedCacheControl, compress: true });
const server = createServer((request, response) => void files(request, response));
server.on('error', (error) => {
  console.error(`serve:web: ${error.message}`);
  process.exit(1);
});
server.listen(port, host, () => {
  const shown = path.relative(process.cwd(), folder);
  console.log(
    `serve:web: ${shown.startsWith('..') ? folder : shown || '.'} on http://${host}:${port}`,
  );
});
