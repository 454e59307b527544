/*
 * Pins down the pure helpers behind the photo camera with tables of inputs and expected results:
 * titles and instructions by mode, the preview ratio, the upload's success value and the address a
 * photo is sent from.
 */
import {
  cameraInstructions,
  cameraTitle,
  chooseCameraRatio,
  confirmTitle,
  successParam,
  uploadAddress,
} from './cameraModes';

describe('the camera modes', () => {
  // "toString" exists on every plain object through its prototype, so that row fails if the tables
  // are read without the own-property check. A missing mode still titles the camera, but not the
  // confirmation.
  it.each`
    mode             | camera                     | confirm                    | instructions
    ${'product'}     | ${'Capture Product Image'} | ${'Capture Product Image'} | ${'Center the front of the product packaging within the frame'}
    ${'ingredients'} | ${'Capture Ingredients'}   | ${'Capture Ingredients'}   | ${'Center the product ingredients within the frame, and take a photo.'}
    ${undefined}     | ${'Camera'}                | ${undefined}               | ${''}
    ${'video'}       | ${undefined}               | ${undefined}               | ${''}
    ${'toString'}    | ${undefined}               | ${undefined}               | ${''}
  `('mode $mode: titles and instructions', ({ mode, camera, confirm, instructions }) => {
    expect(cameraTitle(mode)).toBe(camera);
    expect(confirmTitle(mode)).toBe(confirm);
    expect(cameraInstructions(mode)).toBe(instructions);
  });

  // With 1.2 and 16:9 first, the starting distance is -0.58. 4:3 is also too tall at -0.13, and
  // 1:1 fits at 0.2 but is not below -0.58, so the first ratio stands.
  it.each`
    screen | ratios                    | choice
    ${2.0} | ${['4:3', '16:9', '1:1']} | ${'16:9'}
    ${1.5} | ${['4:3', '16:9', '1:1']} | ${'4:3'}
    ${1.2} | ${['16:9', '4:3', '1:1']} | ${'16:9'}
    ${1.2} | ${['4:3', '1:1']}         | ${'4:3'}
    ${1.0} | ${[]}                     | ${undefined}
  `('screen ratio $screen with $ratios chooses $choice', ({ screen, ratios, choice }) => {
    expect(chooseCameraRatio(screen, ratios)).toBe(choice);
  });

  it.each`
    contentType           | mode             | success
    ${'missing-products'} | ${'ingredients'} | ${'missing_ingredients'}
    ${'missing-products'} | ${'product'}     | ${'missing_product'}
    ${'products'}         | ${'product'}     | ${'products_product'}
  `('a $mode upload for $contentType tells $success', ({ contentType, mode, success }) => {
    expect(successParam(contentType, mode)).toBe(success);
  });

  it.each`
    os           | uri                          | address
    ${'ios'}     | ${'file:///var/tmp/a.jpg'}   | ${'/var/tmp/a.jpg'}
    ${'android'} | ${'file:///data/tmp/a.jpg'}  | ${'file:///data/tmp/a.jpg'}
    ${'web'}     | ${'blob:http://localhost/1'} | ${'blob:http://localhost/1'}
    ${'ios'}     | ${undefined}                 | ${undefined}
  `('on $os the photo $uri is sent from $address', ({ os, uri, address }) => {
    expect(uploadAddress(uri, os)).toBe(address);
  });
});
