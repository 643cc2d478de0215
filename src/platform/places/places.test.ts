/*
 * Runs the places client against a canned answer instead of the network. `service` builds a client
 * around a stub fetch that records each address, so the tests can check both the request sent and
 * how the body is read.
 */
import { createPlacesClient } from './placesClient';

function service(body: unknown, ok = true) {
  const urls: string[] = [];
  const client = createPlacesClient(async (url) => {
    urls.push(url);
    return { ok, status: ok ? 200 : 500, json: async () => body };
  });
  return { urls, client };
}

describe('places client', () => {
  it('asks for suggestions with key, language and country restriction', async () => {
    const prediction = {
      description: '1 Main St',
      place_id: 'p1',
      structured_formatting: { main_text: '1 Main St' },
    };
    const { urls, client } = service({ status: 'OK', predictions: [prediction] });
    await expect(
      client.autocomplete({
        input: '1 Main',
        key: 'k&1',
        language: 'en',
        components: 'country:au',
      }),
    ).resolves.toEqual([prediction]);
    // The `&` in the key must arrive as `%26`, or it would start a new parameter. No session token
    // was given, so none appears.
    expect(urls[0]).toBe(
      'https://maps.googleapis.com/maps/api/place/autocomplete/json?input=1%20Main&key=k%261&language=en&components=country%3Aau',
    );
  });

  it('sends nothing for an empty text and answers no results as an empty list', async () => {
    const empty = service({ status: 'OK', predictions: [] });
    await expect(empty.client.autocomplete({ input: '  ', key: 'k' })).resolves.toEqual([]);
    // The blank text is caught before any request is built.
    expect(empty.urls).toEqual([]);
    await expect(
      service({ status: 'ZERO_RESULTS' }).client.autocomplete({ input: 'x', key: 'k' }),
    ).resolves.toEqual([]);
  });

  // The HTTP status here is 200: the refusal is found in the body's `status`, and the service's
  // own message becomes the error text.
  it('fails on a refused request and reads the details of a place', async () => {
    await expect(
      service({
        status: 'REQUEST_DENIED',
        error_message: 'The key is invalid',
      }).client.autocomplete({ input: 'x', key: 'k' }),
    ).rejects.toThrow('The key is invalid');
    const components = [
      { long_name: 'Sydney', short_name: 'Sydney', types: ['locality', 'political'] },
    ];
    const { client, urls } = service({ status: 'OK', result: { address_components: components } });
    await expect(
      client.details({ placeId: 'p1', key: 'k', fields: 'address_components' }),
    ).resolves.toEqual({
      address_components: components,
    });
    // `language` is undefined and therefore skipped, which puts `fields` straight after `key`.
    expect(urls[0]).toContain('/details/json?place_id=p1&key=k&fields=address_components');
  });
});
