/*
 * Renders the photo strip with three photos and drives it by presses and image errors, then looks
 * at the screen, the logged event and the alerts raised. Fakes stand in for analytics and the
 * alert, and both start afresh before each test, so counts never carry over. The last group calls
 * the label function directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fakeAnalytics } from '../../services/analytics/fakeAnalytics';
import { createFakeAlert, setAlertImplementation } from '../../ui/alert';
import { getImagesLabel, ProductImages } from './ProductImages';

const photos = ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'];
/**
 * Has no brand, which the first test relies on to see an empty `brand_name`. The list lengths 2, 0
 * and 1 are the numbers expected in the label below.
 */
const product = {
  id: 'p1',
  name: 'Oat Bar',
  barcode: '0012',
  feedProvider: 'sanity',
  contentType: 'products' as const,
  ingredients: {
    ingredients: [],
    harmfulIngredients: [{}, {}],
    questionableIngredients: [],
    sugarIngredients: [{}],
    bioEngineeredIngredients: [],
    customIngredients: [],
    ingredientsText: '',
  },
  thumb: photos[0],
  images: photos,
};

/**
 * Tells zoom images from thumbnails by `onError`, a prop that the component gives to the zoom
 * images alone.
 */
const zoomImages = () =>
  screen.UNSAFE_getAllByType(Image).filter((image) => image.props.onError !== undefined);

let fake: ReturnType<typeof createFakeAlert>;
beforeEach(() => {
  fakeAnalytics.reset();
  fake = createFakeAlert();
  setAlertImplementation(fake.alert);
});

describe('the photo strip', () => {
  it('opens the zoom view at the pressed photo and logs it, without a brand as empty', () => {
    render(<ProductImages product={product} images={photos} />);
    fireEvent.press(screen.getAllByRole('imagebutton')[2]);
    expect(screen.getByText('Photo Detail')).toBeTruthy();
    expect(fakeAnalytics.named('select_product_image')[0].params).toEqual({
      product_name: 'Oat Bar',
      brand_name: '',
      product_id: 'p1',
    });
    // The strip gives way to the zoom view while it is open.
    expect(screen.queryAllByRole('imagebutton')).toEqual([]);
  });

  it('alerts once per zoom view however many photos fail, and again on the next opening', () => {
    render(<ProductImages product={product} images={photos} />);
    fireEvent.press(screen.getAllByRole('imagebutton')[0]);
    // Every mounted zoom image fails here, yet one call is expected, because the first error sets
    // a flag that silences the rest.
    for (const image of zoomImages()) {
      fireEvent(image, 'error', { nativeEvent: { error: 'Network error' } });
    }
    expect(fake.calls).toEqual([{ title: 'Error', message: 'Network error', buttons: undefined }]);
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getAllByRole('imagebutton')[1]);
    // Reopening clears that flag, so a single further error brings the total from 1 to 2.
    fireEvent(zoomImages()[0], 'error', { nativeEvent: { error: 'Network error' } });
    expect(fake.calls).toHaveLength(2);
  });

  it('shows the footer alone when the images input is empty', () => {
    // The product still carries three images; the empty `images` prop alone is what hides the
    // strip.
    render(<ProductImages product={product} images={[]} footer={<></>} />);
    expect(screen.queryAllByRole('imagebutton')).toEqual([]);
  });
});

describe('the thumbnails label', () => {
  // The line break and four spaces inside the expected sentences belong to the label and are
  // compared exactly.
  it.each([
    [
      'a product with a brand',
      { ...product, brand: 'Morning Co' },
      'Morning Co, Oat Bar, barcode: 0012, has 2 potentially harmful, 0 questionable, and\n    1 added sugar ingredients.',
    ],
    [
      'no product (the missing-product screen)',
      undefined,
      'has 0 potentially harmful, 0 questionable, and\n    0 added sugar ingredients.',
    ],
  ])('%s', (_case, record, label) => {
    expect(getImagesLabel(record)).toBe(label);
  });
});
