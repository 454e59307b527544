/** @jest-environment ./jest/nodeHttpEnvironment.js */
import { createClient } from '@sanity/client';

import { startContentService } from './content/server';
import { demoProjectId } from './demo-data';
import { startRestService } from './rest/server';
import { loopbackOptions } from './loopbackOptions';
import type { RunningService } from './types';
import { demoAppToken } from './rest/demoAppToken';

/**
 * Starts the content and REST services on loopback, registers a product and uploads two photos
 * through REST, then reads them back from the content service with a Sanity client. A second group
 * of cases posts mutations straight to the content service and expects them to be refused. Both
 * services are shared by the tests, and REST has to start second because it is given the content
 * service's port.
 */
let content: RunningService;
let rest: RunningService;

beforeAll(async () => {
  content = await startContentService(loopbackOptions({ ports: { identity: 9 } }));
  // The content service was started on port 0, so its real port is known only from the URL it
  // reports.
  const contentPort = Number(new URL(content.url).port);
  rest = await startRestService(loopbackOptions({ ports: { identity: 9, content: contentPort } }));
});
afterAll(async () => {
  await rest.close();
  await content.close();
});

/**
 * A function, not a constant, because content.url exists only once beforeAll has run. Without
 * useProjectHostname: false the client would put the project id in front of the host, which a
 * loopback address cannot take.
 */
const reader = () =>
  createClient({
    projectId: demoProjectId,
    dataset: 'production',
    apiVersion: '2021-10-11',
    apiHost: content.url,
    useProjectHostname: false,
    useCdn: false,
  });

const appToken = () => demoAppToken(rest.url);

/** The head of a PNG picture of 4 × 3 pixels, padded: the stand-ins read no further. */
function picture(seed: number): Uint8Array {
  const bytes = new Uint8Array(2048).fill(seed);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // Offset 16 carries on right after the bytes set above; width 4 and height 3 take four bytes
  // each, high byte first.
  bytes.set([0, 0, 0, 4, 0, 0, 0, 3], 16);
  return bytes;
}

const photo = (imageType: string, deviceId: string, seed: number) => {
  const form = new FormData();
  form.append('imageType', imageType);
  form.append('deviceId', deviceId);
  form.append('file', new Blob([picture(seed) as BlobPart], { type: 'image/png' }), 'photo.png');
  return form;
};

describe('the photo loop across the stand-ins', () => {
  it('shows a registered product and each photo of it, unverified, to the content readers', async () => {
    const token = await appToken();
    const registered = await fetch(`${rest.url}/v1/products`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ barcodeNumber: '4112345678906' }),
    });
    const { productId } = (await registered.json()) as { productId: string };

    // With [0], a query that matches nothing gives null, which the last check of this test relies
    // on.
    const byId = '*[_type == "product" && _id == $id && verified == $verified][0]';
    expect(await reader().fetch(byId, { id: productId, verified: false })).toMatchObject({
      barcodeNumber: '4112345678906',
      images: [],
    });

    // entries() gives 0 and 1, so the photos are filled with 1 and 2. Their bytes differ, and
    // swapped pictures would fail the comparison below.
    for (const [seed, imageType] of ['ingredients', 'product'].entries()) {
      const uploaded = await fetch(`${rest.url}/v1/products/${productId}/images`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: photo(imageType, 'browser-1', seed + 1),
      });
      expect(uploaded.status).toBe(201);
    }

    // asset-> follows the reference to the asset document, whose url is fetched below.
    const product = await reader().fetch(
      `*[_id == $id][0]{..., "images": images[]{..., "asset": asset->}}`,
      { id: productId },
    );
    // The order matters here: the images must come back in the order they were uploaded.
    expect(product.images).toEqual([
      expect.objectContaining({ type: 'ingredients', deviceId: 'browser-1', verified: false }),
      expect.objectContaining({ type: 'product', deviceId: 'browser-1', verified: false }),
    ]);
    // Each photo is a picture of the content service, as sent.
    for (const [seed, image] of (product.images as { asset: { url: string } }[]).entries()) {
      const served = await fetch(image.asset.url);
      expect(served.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(picture(seed + 1));
    }
    // Not yet reviewed: no verified reader sees it.
    expect(await reader().fetch(byId, { id: productId, verified: true })).toBeNull();
  });

  it.each([
    ['without a token', undefined],
    ['with the read token', 'not-the-write-token'],
  ])('refuses a mutation %s', async (_case, token) => {
    const response = await fetch(`${content.url}/v2021-10-11/data/mutate/production`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token && { authorization: `Bearer ${token}` }),
      },
      body: JSON.stringify({ mutations: [{ createOrReplace: { _id: 'x', _type: 'product' } }] }),
    });
    expect(response.status).toBe(401);
    // The status alone would not show that nothing was stored, so the document is looked up as
    // well.
    expect(await reader().fetch('*[_id == "x"][0]')).toBeNull();
  });
});
