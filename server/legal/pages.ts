import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The maker's terms and privacy policy, at the paths of its web site that the app links to
 * (the browser build names the stand-in as that site). Plain pages of fixed text: no script,
 * nothing from the request in them.
 */
const PAGES = new Map<string, { title: string; paragraphs: string[] }>([
  [
    '/talent-terms',
    {
      title: 'Talent terms',
      paragraphs: [
        'These are the terms on which creators take part in Mivo campaigns.',
        'This copy is served by the local stand-in server for development and tests; the terms that apply are those on the Mivo web site.',
      ],
    },
  ],
  [
    '/privacy-policy',
    {
      title: 'Privacy policy',
      paragraphs: [
        'This policy says what Mivo collects about creators, why, and how long it keeps it.',
        'This copy is served by the local stand-in server for development and tests; the policy that applies is the one on the Mivo web site.',
      ],
    },
  ],
]);

/** Answers a GET or HEAD of a terms or privacy page; gives false for any other request. */
export function serveLegalPage(req: IncomingMessage, res: ServerResponse, pathname: string) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const page = PAGES.get(pathname.replace(/\/$/, ''));
  if (!page) return false;
  const body = page.paragraphs.map((p) => `<p>${p}</p>`).join('');
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Mivo · ${page.title}</title></head><body style="font-family:sans-serif;max-width:40em;margin:auto;padding:24px"><h1>${page.title}</h1>${body}</body></html>`;
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(req.method === 'HEAD' ? undefined : html);
  return true;
}
