/*
 * Checks how a product's image list turns into the two buttons of the bar and the question asked
 * on closing. Each table row runs the images through `getPhotoTests` once and gives that result to
 * both `getButtonBar` and `closeAsksForFrontPhoto`, so the two decisions are tested on the same
 * flags.
 */
import { closeAsksForFrontPhoto, getButtonBar, getPhotoTests } from './missingButtonBar';

/**
 * Only `type` matters to the functions under test; the other fields give the fixtures the form of
 * an uploaded photo.
 */
const front = { type: 'product', verified: false, deviceId: 'd1', url: 'f.jpg' };
const ingredients = { type: 'ingredients', verified: false, deviceId: 'd1', url: 'i.jpg' };
const address = 'https://cdn.example/main.jpg';

describe('the missing-product button bar', () => {
  // An address and an ingredients photo give the types `[undefined, 'ingredients']`, so `front` is
  // false and `ingredients` true: "Capture Front" leads and closing asks.
  it.each`
    case                                        | images                               | bar                                       | asks
    ${'no images'}                              | ${[]}                                | ${['Capture Ingredients*', 'Re-Capture']} | ${true}
    ${'two plain addresses'}                    | ${[address, address]}                | ${['Capture Ingredients*', 'Re-Capture']} | ${true}
    ${'a front photo only'}                     | ${[front]}                           | ${['Capture Ingredients*', 'Re-Capture']} | ${false}
    ${'an ingredients photo only'}              | ${[ingredients]}                     | ${['Capture Front*', 'Re-Capture']}       | ${true}
    ${'two ingredients photos and a front one'} | ${[ingredients, ingredients, front]} | ${['Submit*', 'Re-Capture']}              | ${false}
    ${'an address and an ingredients photo'}    | ${[address, ingredients]}            | ${['Capture Front*', 'Re-Capture']}       | ${true}
    ${'both photos behind the main address'}    | ${[address, front, ingredients]}     | ${['Submit*', 'Re-Capture']}              | ${false}
  `('$case: $bar, close asks for a front photo: $asks', ({ images, bar, asks }) => {
    const photos = getPhotoTests(images);
    // The star marks the primary button, so one string checks title, look and position.
    const buttons = getButtonBar(photos).map((b) => `${b.title}${b.primary ? '*' : ''}`);
    expect(buttons).toEqual(bar);
    expect(closeAsksForFrontPhoto(photos)).toBe(asks);
  });

  // "Re-Capture" is the title of two different kinds, so titles alone would not show which camera
  // mode a button opens.
  it('leads each button to its camera mode', () => {
    expect(getButtonBar(getPhotoTests([])).map((b) => b.kind)).toEqual(['ingredients', 'front']);
    expect(getButtonBar(getPhotoTests([ingredients])).map((b) => b.kind)).toEqual([
      'front',
      'ingredients',
    ]);
    expect(getButtonBar(getPhotoTests([ingredients, front])).map((b) => b.kind)).toEqual([
      'submit',
      'ingredients',
    ]);
  });

  it('reads a missing image list as no photos', () => {
    expect(getPhotoTests(undefined)).toEqual({ front: false, ingredients: false });
    // `typeof null` is `'object'`, so a null entry needs its own guard; a string or an unknown
    // type simply matches neither photo.
    expect(getPhotoTests([null, 'x', { type: 'other' }])).toEqual({
      front: false,
      ingredients: false,
    });
  });
});
