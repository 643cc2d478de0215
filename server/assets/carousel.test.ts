import { startServer, type RunningServer } from '../index';
import { controlHeaders, request } from '../testing/harness';

describe('landing carousel in the assets bucket', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());

  // A function, because `server` is assigned only once `beforeAll` has run, after this line is
  // evaluated.
  const base = () => `${server.url}/mivo-assets-staging/app-home-carousel`;

  it('serves the feed and a PNG for every picture it names', async () => {
    const feed = await request(`${base()}/app-home-carousel.json`);
    expect(feed.status).toBe(200);
    const items = JSON.parse(feed.text) as Array<{ asset: string; creator: string; brand: string }>;
    expect(items).toHaveLength(4);
    for (const item of items) {
      const picture = await request(`${base()}/assets/${item.asset}`);
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
    }
    expect((await request(`${base()}/assets/missing.png`)).status).toBe(404);
    // A picture name takes no `%`, slash or dot before `.png`, so this path misses the carousel
    // pattern, decoded or not.
    expect((await request(`${base()}/assets/..%2Fsecret.png`)).status).toBe(404);
  });

  it('takes a replacement feed from the control API until the next reset', async () => {
    const post = (route: string, body: unknown) =>
      request(`${server.url}/__control/${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...controlHeaders(server) },
        body: JSON.stringify(body),
      });
    expect((await post('carousel', { items: [] })).status).toBe(200);
    expect(JSON.parse((await request(`${base()}/app-home-carousel.json`)).text)).toEqual([]);
    expect((await post('carousel', { items: 'nope' })).status).toBe(400);
    await post('reset', { scenario: 'default' });
    expect(JSON.parse((await request(`${base()}/app-home-carousel.json`)).text)).toHaveLength(4);
  });
});
