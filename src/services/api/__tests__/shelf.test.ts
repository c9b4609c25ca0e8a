/*
 * Covers the product and shelf-rent calls, including the two that upload pictures as multipart
 * forms. The form builders run first and their result is handed to the service; serviceTable then
 * parses the received form back into ordered name and value parts for comparison. The last block
 * checks what the table doesn't: optional form fields and the sorting of stock lists.
 */
import { productFormData, productImagesFormData, productService } from '../productService';
import { shelfService } from '../shelfService';
import { describeService, freshPhone, serve, signIn } from './serviceTable';

/**
 * Describes a picture the way the form builders take it: a local uri with a name and a type.
 */
const photo = (name: string) => ({ uri: `file:///cache/${name}`, name, type: 'image/jpeg' });
const filePart = (name: string) => ({ file: name, type: 'image/jpeg', contents: `file:///cache/${name}` });
/**
 * The boundary differs from form to form, so the header is matched by pattern and not by a fixed
 * value.
 */
const multipart = { accept: 'application/json', 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) };
const edit = { product_name: 'Avocado', color: ['green'], price: 40, description: 'Hass', qty: 12, size: [], unit: 'pieces', type: 'shelf' };
const month = [{ month: 4, year: 2026 }];

// Form parts are compared as an ordered list in which a name may repeat, as "images" does for two
// pictures. Numbers arrive as text, so 40 becomes "40", whereas the JSON body of updateProduct
// keeps them as numbers. createProduct is given no unit here, and the form fills in "pieces".
describeService('productService', [
  {
    name: 'createProduct(form)',
    // Building the form inside the call gives each of the row's two runs a form of its own.
    call: async () =>
      productService.createProduct(
        await productFormData({ product_name: 'Avocado', price: 40, description: 'Hass', qty: 12, business: 12, type: 'shelf', images: [photo('a.jpg'), photo('b.jpg')] }),
      ),
    method: 'POST', url: '/product', token: 'awaited', headers: multipart,
    body: [
      ['product_name', 'Avocado'], ['price', '40'], ['description', 'Hass'], ['qty', '12'], ['unit', 'pieces'],
      ['business', '12'], ['type', 'shelf'], ['images', filePart('a.jpg')], ['images', filePart('b.jpg')],
    ],
  },
  { name: 'updateProduct(body, 8)', call: () => productService.updateProduct(edit, 8), method: 'PUT', url: '/product/8', body: edit, token: 'awaited' },
  {
    name: 'updateProductImages(form, 8)',
    // Pictures already stored are plain strings and go out under "image"; new ones go out as files
    // under "images". Their mixed order is kept, so the new picture stays between the two stored
    // ones.
    call: async () => productService.updateProductImages(await productImagesFormData(['products/1.jpg', photo('new.jpg'), 'products/2.jpg']), 8),
    method: 'PUT', url: '/product/8/update_images', token: 'awaited', headers: multipart,
    body: [['image', 'products/1.jpg'], ['images', filePart('new.jpg')], ['image', 'products/2.jpg']],
  },
  { name: 'updateStock({qty, productId})', call: () => productService.updateStock({ qty: 5, productId: 8 }), method: 'POST', url: '/stock', body: { qty: 5, productId: 8 }, token: 'awaited' },
  { name: 'fetchStockHistory(12)', call: () => productService.fetchStockHistory(12), method: 'GET', url: '/stock/history/12', token: 'awaited', answer: { stocksHistory: [] } },
  { name: 'fetchShelfProductsStock(12)', call: () => productService.fetchShelfProductsStock(12), method: 'GET', url: '/stocks/shelf/12', token: 'awaited', answer: { current_stock: [] } },
]);

// The locationId query appears only when a location is passed. The two payment calls share
// durations and customer id but differ in method and path, and the manual one carries a
// transaction code in place of a phone number.
describeService('shelfService', [
  { name: 'fetchShelfProviderLocations()', call: () => shelfService.fetchShelfProviderLocations(), method: 'GET', url: '/shelf/locations', token: 'awaited', answer: { shelfLocations: [] } },
  { name: 'fetchShelfProviders("other")', call: () => shelfService.fetchShelfProviders('other'), method: 'GET', url: '/shelf/providers/other', token: 'awaited' },
  { name: 'fetchShelfProviders("other", 4)', call: () => shelfService.fetchShelfProviders('other', 4), method: 'GET', url: '/shelf/providers/other?locationId=4', token: 'awaited' },
  { name: 'fetchVendorShelfProviders(12)', call: () => shelfService.fetchVendorShelfProviders(12), method: 'GET', url: '/shelf/shelf-providers/12', token: 'awaited', answer: { shelfProviders: [] } },
  {
    name: 'makeStkShelfPayment(body)',
    call: () => shelfService.makeStkShelfPayment({ paymentPhoneNumber: '0712345678', durations: month, shelfCustomerId: 6 }),
    method: 'POST', url: '/shelf/payments/pay', body: { paymentPhoneNumber: '0712345678', durations: month, shelfCustomerId: 6 }, token: 'awaited',
  },
  {
    name: 'makeShelfPaymentManual(body)',
    call: () => shelfService.makeShelfPaymentManual({ transId: 'SBK3XYZ12', durations: month, shelfCustomerId: 6 }),
    method: 'PUT', url: '/shelf/payments/verification', body: { transId: 'SBK3XYZ12', durations: month, shelfCustomerId: 6 }, token: 'awaited',
  },
  { name: 'checkShelfPaymentStatus(6)', call: () => shelfService.checkShelfPaymentStatus(6), method: 'GET', url: '/shelf/subscription/status/6', token: 'awaited', answer: { lastPaid: { month: null } } },
  { name: 'pauseShelfServices(6)', call: () => shelfService.pauseShelfServices(6), method: 'PUT', url: '/shelf/subscription/pause/6', token: 'awaited' },
]);

describe('product forms and stock order', () => {
  beforeEach(() => {
    freshPhone();
    signIn();
  });

  // Price and quantity are given as text this time and reach the server just as numbers would.
  it('createProduct sends a given unit and "other", and no "images" part without pictures', async () => {
    const seen = serve();
    await productService.createProduct(
      await productFormData({ product_name: 'Kitenge', price: '900', description: 'Cotton', qty: '3', unit: 'metres', business: 12, type: 'shelf', other: 'Fabrics' }),
    );
    // An exact list rules out extra parts, so it also proves that no empty "images" part was added
    // and that "metres" replaced the default unit.
    expect(seen[0].body).toEqual([
      ['product_name', 'Kitenge'], ['price', '900'], ['description', 'Cotton'], ['qty', '3'],
      ['unit', 'metres'], ['business', '12'], ['type', 'shelf'], ['other', 'Fabrics'],
    ]);
  });

  // The mixed case is deliberate: a plain character-code sort would put "avocado" after "Sukuma",
  // because capitals come first there.
  it('sorts each non-empty stock list by name in locale order and keeps the rest as it came', async () => {
    // Ids follow the position in the unsorted list; the assertions compare names alone.
    const named = (...names: string[]) => names.map((product_name, id) => ({ id, product_name }));
    serve({ current_stock: named('Sukuma', 'avocado', 'Beans'), out_of_stock: [], pending_stock: named('mango', 'Apple'), success: true });

    const stock = await productService.fetchShelfProductsStock(12);

    expect(stock.current_stock?.map((product) => product.product_name)).toEqual(['avocado', 'Beans', 'Sukuma']);
    expect(stock.pending_stock?.map((product) => product.product_name)).toEqual(['Apple', 'mango']);
    // An empty list must stay an empty list, and fields that aren't lists, such as success, must
    // pass through.
    expect(stock.out_of_stock).toEqual([]);
    expect(stock.success).toBe(true);
  });

  // Sorting must cope with absent lists and must not add empty ones, since an extra [] would break
  // this equality.
  it('a stock answer without lists comes back unchanged', async () => {
    serve({ success: true });
    await expect(productService.fetchShelfProductsStock(12)).resolves.toEqual({ success: true });
  });
});
