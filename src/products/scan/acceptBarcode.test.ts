import { acceptBarcode, checkUPC, expandUpcE, normalizeBarcode } from './acceptBarcode';

describe('the barcode check', () => {
  it.each`
    kind                             | reported                  | sent
    ${'EAN-13'}                      | ${'4006381333931'}        | ${'4006381333931'}
    ${'EAN-13, wrong check digit'}   | ${'4006381333932'}        | ${null}
    ${'UPC-A'}                       | ${'036000291452'}         | ${'0036000291452'}
    ${'UPC-A, wrong check digit'}    | ${'036000291453'}         | ${null}
    ${'EAN-8'}                       | ${'96385074'}             | ${'0000096385074'}
    ${'EAN-8, wrong check digit'}    | ${'96385075'}             | ${null}
    ${'UPC-E passing as written'}    | ${'01234565'}             | ${'0000001234565'}
    ${'UPC-E passing only expanded'} | ${'04252614'}             | ${'0042100005264'}
    ${'UPC-E, wrong check digit'}    | ${'04252613'}             | ${null}
    ${'UPC-E ending in 0, expanded'} | ${'01234505'}             | ${'0012000003455'}
    ${'UPC-E ending in 1, expanded'} | ${'01234514'}             | ${'0012100003454'}
    ${'UPC-E ending in 2, expanded'} | ${'01234523'}             | ${'0012200003453'}
    ${'UPC-E ending in 3, expanded'} | ${'01234531'}             | ${'0012300000451'}
    ${'UPC-E ending in 4, expanded'} | ${'01234543'}             | ${'0012340000053'}
    ${'UPC-E ending in 8'}           | ${'01234589'}             | ${'0000001234589'}
    ${'longer text ending in UPC-E'} | ${'701234514'}            | ${null}
    ${'ITF-14 with a leading 0'}     | ${'00012345678905'}       | ${'0012345678905'}
    ${'ITF-14 with a leading 1'}     | ${'10012345678902'}       | ${null}
    ${'short ITF, valid'}            | ${'1236'}                 | ${'000001236'}
    ${'short ITF, invalid'}          | ${'1234'}                 | ${null}
    ${'zeros only'}                  | ${'0000000000000'}        | ${'0000000000000'}
    ${'letters'}                     | ${'ABC123'}               | ${null}
    ${'a space inside'}              | ${'4006381 333931'}       | ${null}
    ${'a space for a digit'}         | ${'4 06381333931'}        | ${null}
    ${'a tab for a digit'}           | ${'4\t06381333931'}       | ${null}
    ${'a trailing newline'}          | ${'4006381333931\n'}      | ${null}
    ${'a letter as check digit'}     | ${'400638133393X'}        | ${null}
    ${'too long: last 13 kept'}      | ${'99994006381333931'}    | ${'4006381333931'}
    ${'too long, failing'}           | ${'40063813339310000001'} | ${null}
    ${'empty'}                       | ${''}                     | ${null}
  `('$kind: $reported is sent as $sent', ({ reported, sent }) => {
    expect(acceptBarcode(reported)).toBe(sent);
  });

  it.each([undefined, null, 42])('refuses a non-text value (%p)', (value) => {
    expect(acceptBarcode(value as never)).toBeNull();
  });

  it('pads with exactly five zeros and keeps the last 13 characters', () => {
    expect(normalizeBarcode('1234')).toBe('000001234');
    expect(normalizeBarcode('036000291452')).toBe('0036000291452');
    expect(normalizeBarcode('12345678901234')).toBe('2345678901234');
  });

  it.each`
    code               | valid
    ${'0'}             | ${true}
    ${''}              | ${false}
    ${undefined}       | ${false}
    ${'0036000291452'} | ${true}
    ${'0036000291453'} | ${false}
  `('checkUPC($code) is $valid', ({ code, valid }) => {
    expect(checkUPC(code)).toBe(valid);
  });

  it.each`
    upcE           | upcA
    ${'01234505'}  | ${'012000003455'}
    ${'01234538'}  | ${'012300000458'}
    ${'01234546'}  | ${'012340000056'}
    ${'04252614'}  | ${'042100005264'}
    ${'01234514'}  | ${'012100003454'}
    ${'01234523'}  | ${'012200003453'}
    ${'01234557'}  | ${'012345000057'}
    ${'01234567'}  | ${'012345000067'}
    ${'01234577'}  | ${'012345000077'}
    ${'01234587'}  | ${'012345000087'}
    ${'11234597'}  | ${'112345000097'}
    ${'012345147'} | ${null}
    ${'21234565'}  | ${null}
    ${'0123456'}   | ${null}
  `('expands UPC-E $upcE to $upcA', ({ upcE, upcA }) => {
    expect(expandUpcE(upcE)).toBe(upcA);
  });
});
