// The Vite plugin that passes a running level service's port on to the editor: the dev and preview servers answer
// "/editor.html" without "?servicePort=" by sending the page to the same address with the port the service noted,
// so `npm run level-service -- --port P` and the editor work together without anyone naming the port.
import type { Connect, Plugin } from 'vite';
import { readPortNote, type PortNote } from './portNote.ts';
import { DEFAULT_PORT } from './options.ts';

/**
 * Where a request for the editor page should go instead, or none: only the editor page, only when the address names
 * no port itself, and only for a service on a port the editor would not call by itself.
 */
export function editorRedirect(requestUrl: string, note: PortNote | null): string | null {
  if (!note || note.port === DEFAULT_PORT) return null;
  const url = new URL(requestUrl, 'http://page.invalid');
  if (url.pathname !== '/editor.html' || url.searchParams.has('servicePort')) return null;
  url.searchParams.set('servicePort', String(note.port));
  return `${url.pathname}${url.search}${url.hash}`;
}

function redirectMiddleware(readNote: () => PortNote | null): Connect.NextHandleFunction {
  return (req, res, next) => {
    const to = editorRedirect(req.url ?? '/', req.url?.startsWith('/editor.html') ? readNote() : null);
    if (!to) return next();
    res.statusCode = 302;
    res.setHeader('Location', to);
    res.setHeader('Cache-Control', 'no-store');
    res.end();
  };
}

export function levelServicePortPlugin(readNote: () => PortNote | null = readPortNote): Plugin {
  return {
    name: 'level-service-port',
    configureServer(server) {
      server.middlewares.use(redirectMiddleware(readNote));
    },
    configurePreviewServer(server) {
      server.middlewares.use(redirectMiddleware(readNote));
    },
  };
}
