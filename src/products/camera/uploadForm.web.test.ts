/** @jest-environment ./jest/nodeEnvironment.js */
import { buildUploadForm } from './uploadForm';

// Swaps in the web way of adding the file part, so the same buildUploadForm is exercised with an
// address that must be fetched.
jest.mock('../../services/utils/photoFormPart', () =>
  jest.requireActual('../../services/utils/photoFormPart.web'),
);

describe('the photo upload form in the browser', () => {
  // Its type is image/jpeg on purpose different from the image/jpg expected below, which shows
  // that the part's type comes from photoFileName and not from the blob read.
  const photo = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

  afterEach(() => jest.restoreAllMocks());

  it('reads the photo back from its blob address into a named file part', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(photo, { status: 200 }));
    const form = await buildUploadForm({
      address: 'blob:http://localhost:8081/1b2c',
      productId: 'p1',
      mode: 'product',
      deviceId: 'd1',
    });
    expect(fetchSpy).toHaveBeenCalledWith('blob:http://localhost:8081/1b2c');
    // No push id was given, so its field is absent and not empty.
    expect(Array.from(form as unknown as Iterable<[string]>, ([key]) => key)).toEqual([
      'imageType',
      'deviceId',
      'file',
    ]);
    const file = form.get('file') as File;
    // The address ends in 1b2c, which has no dot, so the extension falls back to "jpg".
    expect(file.name).toBe('p1-product.jpg');
    expect(file.type).toBe('image/jpg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
  });

  // fetch resolves even for a 404, so the failure has to come from a check of the response; it
  // then rejects the whole form.
  it('fails when the photo can no longer be read', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    await expect(
      buildUploadForm({ address: 'blob:http://localhost/gone', productId: 'p1', mode: 'product' }),
    ).rejects.toThrow('The photo could not be read.');
  });
});
