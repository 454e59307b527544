/*
 * Checks the upload form and the small rules it is built from: which extension an address yields,
 * how the file is named and which ids may stand in the request path. The form cases read the parts
 * back from React Native's FormData, while the rule cases call the helpers directly with tables of
 * inputs.
 */
import { buildUploadForm, isDocumentId, photoExtension, photoFileName } from './uploadForm';

// The phone's FormData (Jest's global one is Node's, which cannot hold a file address).
globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

/**
 * A text field carries `string`; the file part carries `uri`, `name` and `type` instead.
 */
type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
const partsOf = (form: FormData) => (form as unknown as { getParts(): Part[] }).getParts();

describe('the photo upload form', () => {
  it('holds imageType, the ids and the file, in that order', async () => {
    const form = await buildUploadForm({
      address: '/var/mobile/tmp/crop-1.jpg',
      productId: 'p-42',
      mode: 'ingredients',
      onesignalPlayerId: 'push-1',
      deviceId: 'device-1',
    });
    expect(partsOf(form)).toEqual([
      expect.objectContaining({ fieldName: 'imageType', string: 'ingredients' }),
      expect.objectContaining({ fieldName: 'onesignalPlayerId', string: 'push-1' }),
      expect.objectContaining({ fieldName: 'deviceId', string: 'device-1' }),
      expect.objectContaining({
        fieldName: 'file',
        uri: '/var/mobile/tmp/crop-1.jpg',
        name: 'p-42-ingredients.jpg',
        type: 'image/jpg',
      }),
    ]);
  });

  // One id is undefined and the other an empty string, as both must drop the field rather than
  // send it blank.
  it('leaves out the ids the device does not have', async () => {
    const form = await buildUploadForm({
      address: 'file:///a.png',
      productId: 'p1',
      mode: 'product',
      onesignalPlayerId: undefined,
      deviceId: '',
    });
    expect(partsOf(form).map((part) => part.fieldName)).toEqual(['imageType', 'file']);
  });

  // The query is cut first, then the folders, then the text after the last dot is taken. So
  // photo.jpeg?version=2 gives jpeg, and photo.final.png gives png. In dir.with.dots/photo the
  // dots belong to a folder, so the file name has none and "jpg" is used.
  it.each`
    address                              | extension
    ${'file:///data/crop.jpg'}           | ${'jpg'}
    ${'/tmp/photo.final.png'}            | ${'png'}
    ${'/tmp/photo.jpeg?version=2'}       | ${'jpeg'}
    ${'blob:http://localhost/5f2c-11aa'} | ${'jpg'}
    ${'data:image/jpeg;base64,/9j/4AAQ'} | ${'jpg'}
    ${'/tmp/dir.with.dots/photo'}        | ${'jpg'}
    ${'/tmp/photo.j/../../x'}            | ${'jpg'}
  `('takes "$extension" as the extension of $address', ({ address, extension }) => {
    expect(photoExtension(address)).toBe(extension);
  });

  // The slash in the mode becomes "_", so in/gredients cannot add a folder to the name.
  it('keeps the file name to safe characters', () => {
    expect(photoFileName({ address: '/a.jpg', productId: 'p1', mode: 'in/gredients' })).toEqual({
      name: 'p1-in_gredients.jpg',
      type: 'image/jpg',
    });
  });

  // '../users' fails on its first character, which must be a letter or digit; 'a/b' and 'a?b=1'
  // fail on characters that would change the request path. The empty string fails because one
  // character is required, and undefined fails the type check.
  it.each`
    id               | valid
    ${'abc-123_X.y'} | ${true}
    ${'drafts.abc'}  | ${true}
    ${'../users'}    | ${false}
    ${'a/b'}         | ${false}
    ${'a?b=1'}       | ${false}
    ${''}            | ${false}
    ${undefined}     | ${false}
  `('$id looks like a document id: $valid', ({ id, valid }) => {
    expect(isDocumentId(id)).toBe(valid);
  });
});
