/*
 * Runs the product form, the add-stock screen and the products screen in a real navigator, with
 * stubs for the routes they lead to. Each test arranges the server's answers and the pickers'
 * results, opens one screen through `open`, acts as the seller would, then checks the texts, the
 * route reached and the exact requests. `open` returns the query client, so a test can seed a
 * stock list and see whether a save marked it as outdated. Requests, picker answers and toasts are
 * shared state, so they have to be set before the press that uses them.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { imagePickerMock, mockDevicePickers, pictureSize } from '../../../../../test/fakes/signInAndPictures';
import { navigationRef } from '../../../../navigation/navigationRef';
import type { Business, Product } from '../../../../services/api/records';
import { toastService } from '../../../../services/toast';
import { answer, arrangeSeller, newQueryClient, Providers, sent, uploads } from '../../../wallet/__tests__/paymentHarness';
import AddProduct from '../AddProduct';
import AddProductStock from '../AddProductStock';
import ManageProducts from '../ManageProducts';

const BUSINESS: Business = { id: 15, name: 'Nairobi Kicks', has_shelf: true };
/**
 * The quantity is text while the price is a number, and the pictures are bucket paths, not full
 * addresses. The id 601 is repeated in the PUT paths below.
 */
const SNEAKERS: Product = {
  id: 601,
  product_name: 'Air Force 1 Sneakers',
  desc: 'Classic white',
  price: 4500,
  qty: '12',
  images: ['products/601/1.jpg', 'products/601/2.jpg'],
};

/**
 * Shows where the navigation ended and with which params. Missing params are printed as null,
 * since JSON.stringify(undefined) would give no JSON at all.
 */
function Stub() {
  const route = useRoute();
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const Stack = createNativeStackNavigator();
const STUBS = ['products__shelf_pending', 'products__shelf_stock', 'confirm_shelf'];

/**
 * The params go only to the screen that opens first, so a screen reached later shows what its
 * caller passed and nothing left over from here. The returned client is the one the screens use.
 */
function open(initial: 'add_product' | 'add_product_stock' | 'view_products', params?: object) {
  const client = newQueryClient();
  render(
    <Providers client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="add_product" component={AddProduct} initialParams={initial === 'add_product' ? params : undefined} />
          <Stack.Screen name="add_product_stock" component={AddProductStock} initialParams={initial === 'add_product_stock' ? params : undefined} />
          <Stack.Screen name="view_products" component={ManageProducts} />
          {STUBS.map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return client;
}

/**
 * The default size equals the form's picture bounds, so these pictures need no scaling; the size
 * test overrides it.
 */
const asset = (name: string, mimeType = 'image/png') => ({ uri: `file:///cache/picked/${name}`, fileName: name, mimeType, width: 300, height: 400 });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Finds a button by its accessible name. A pattern is accepted too, for a button whose text may
 * have changed by the time it is pressed.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Waits for the picture numbered like the count of names, so it fits a form that starts without
 * pictures. With ten names it waits for "Picture 10", by which time the whole pick is in the row.
 */
async function pickFromGallery(...names: string[]) {
  mockDevicePickers.pickerAnswer = { canceled: false, assets: names.map((n) => asset(n)) };
  // Clears a message left by an earlier refused save before the sheet is opened.
  act(() => toastService.closeAll());
  press('Add picture');
  fireEvent.press(await screen.findByText('Choose from gallery'));
  await waitFor(() => expect(screen.getByLabelText(`Picture ${names.length}`)).toBeTruthy());
}

beforeEach(() => arrangeSeller({ business: BUSINESS, cart: [] }));
afterEach(() => act(() => toastService.closeAll()));

describe('creating a product', () => {
  // A row without a stock leaves that field untouched, at its starting "0". Each row breaks one
  // field and keeps the others valid, so the message can come only from the field named.
  it.each<[string, { name: string; price: string; stock?: string }, string]>([
    ['no name', { name: '', price: '3200' }, 'Product name required!'],
    ['no price', { name: 'Suede Loafers', price: '' }, 'Please provide Package price'],
    ['a negative price', { name: 'Suede Loafers', price: '-5' }, 'Please provide Package price'],
    ['a price that is no number', { name: 'Suede Loafers', price: 'abc' }, 'Please provide Package price'],
    ['a negative stock', { name: 'Suede Loafers', price: '3200', stock: '-5' }, 'Invalid stock amount'],
    ['a stock that is no number', { name: 'Suede Loafers', price: '3200', stock: 'abc' }, 'Invalid stock amount'],
    ['a part of a piece', { name: 'Suede Loafers', price: '3200', stock: '1.5' }, 'Invalid stock amount'],
  ])('refuses %s and sends nothing', async (_case, input, message) => {
    open('add_product', { type: 'shelf' });
    // With a picture in place, the missing-picture message cannot be the one that stops the save.
    await pickFromGallery('loafers.png');
    fireEvent.changeText(field('e.g. shoes'), input.name);
    fireEvent.changeText(field('e.g. 500'), input.price);
    // Finds the stock field by the "0" it starts with, since it has no placeholder.
    if (input.stock !== undefined) fireEvent.changeText(screen.getByDisplayValue('0'), input.stock);
    press('Add Product');
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, so the save has already been decided.
    expect(sent('POST', '/product')).toEqual([]);
  });

  it('needs a picture first, then sends every part in order, untouched stock as "0", and opens the awaiting list', async () => {
    answer('POST', '/product', 201, { message: 'Product created.' });
    const client = open('add_product', { type: 'shelf' });
    // Seeds a stock list under the business id, because only a query that is in the cache can be
    // marked as outdated.
    client.setQueryData(['stock', 15], { current_stock: [] });
    expect(screen.getByText('New Product')).toBeTruthy();
    // The option is checked without a press: the route's type "shelf" selected it.
    expect(screen.getByRole('radio', { checked: true })).toBeTruthy();
    fireEvent.changeText(field('e.g. shoes'), 'Suede Loafers');
    fireEvent.changeText(field('e.g. 500'), '3200.50');
    press('Add Product');
    // Name and price are filled and the stock stands at "0", so the picture is the only thing
    // still missing.
    expect(await screen.findByText('You must provide atleast 1 image.')).toBeTruthy();
    expect(sent('POST', '/product')).toEqual([]);

    // Ten at once: the gallery takes any number.
    await pickFromGallery(...Array.from({ length: 10 }, (_, i) => `shoe-${i + 1}.png`));
    // Zero stands for no limit, so the ten pictures below come from a single pick.
    expect(imagePickerMock.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 0 }));
    const save = screen.getByRole('button', { name: 'Add Product' });
    fireEvent.press(save);
    // The same button is pressed twice in a row, without waiting; the single POST counted below
    // proves that only one product is created.
    fireEvent.press(save);

    expect(await screen.findByText(/^route products__shelf_pending/)).toBeTruthy();
    expect(await screen.findByText('Product Creation Successful. Your stock is awaiting approval.')).toBeTruthy();
    expect(sent('POST', '/product')).toHaveLength(1);
    // The body is a list of pairs, so the comparison covers the order of the parts as well. The
    // price keeps its typed form "3200.50", the business id 15 becomes text, and each picture is a
    // part of its own under the same name "images".
    expect(sent('POST', '/product')[0].body).toEqual([
      ['product_name', 'Suede Loafers'],
      ['price', '3200.50'],
      ['description', ''],
      ['qty', '0'],
      ['unit', 'pieces'],
      ['business', '15'],
      ['type', 'shelf'],
      ...Array.from({ length: 10 }, (_, i) => ['images', { file: `shoe-${i + 1}.png`, type: 'image/png' }]),
    ]);
    // No mounted screen reads this list, so nothing fetches it again and the mark stays visible to
    // the test.
    expect(client.getQueryState(['stock', 15])?.isInvalidated).toBe(true);
  });

  it('a refused save keeps the form and the pictures and says why', async () => {
    // A 500 with a message is a plain refusal, so its text is shown after the form's own lead.
    answer('POST', '/product', 500, { message: 'Shelf is full' });
    open('add_product', { type: 'shelf' });
    await pickFromGallery('loafers.png');
    fireEvent.changeText(field('e.g. shoes'), 'Suede Loafers');
    fireEvent.changeText(field('e.g. 500'), '3200');
    fireEvent.changeText(screen.getByDisplayValue('0'), '4');
    press('Add Product');
    expect(await screen.findByText('Product Creation error! Shelf is full')).toBeTruthy();
    expect(screen.getByDisplayValue('Suede Loafers')).toBeTruthy();
    expect(screen.getByLabelText('Picture 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Product' })).toBeTruthy();
    // Looks for this one pair anywhere in the body; the full order is covered by the test above.
    expect(sent('POST', '/product')[0].body).toEqual(expect.arrayContaining([['qty', '4']]));
  });
});

describe('a create that got no answer', () => {
  // What counts is whether the server itself spoke. A 504 with an empty body leaves the outcome
  // open, so the seller is told to check and the lists are reloaded. A 503 with a message is a
  // definite no, so it is reported as a failure and the lists are left alone.
  it.each([
    ['a gateway time-out', 504, '', 'The product may have been created. Check the stock list before saving again.', true],
    ['a gateway with the server\'s own message', 503, { message: 'Shelf is closed' }, 'Product Creation error! Shelf is closed', false],
  ])('after %s it says so, keeps the form, and reloads the stock lists only when the product may exist', async (_case, status, body, message, reloaded) => {
    answer('POST', '/product', status, body);
    const client = open('add_product', { type: 'shelf' });
    client.setQueryData(['stock', 15], { current_stock: [] });
    await pickFromGallery('loafers.png');
    fireEvent.changeText(field('e.g. shoes'), 'Suede Loafers');
    fireEvent.changeText(field('e.g. 500'), '3200');
    press('Add Product');

    expect(await screen.findByText(message)).toBeTruthy();
    // The same check serves both rows: true after the unclear time-out, false after the clear
    // refusal.
    expect(client.getQueryState(['stock', 15])?.isInvalidated).toBe(reloaded);
    expect(screen.getByDisplayValue('Suede Loafers')).toBeTruthy();
    expect(screen.getByLabelText('Picture 1')).toBeTruthy();
    // Every stub starts its text with "route", so finding none means the form is still the open
    // screen.
    expect(screen.queryByText(/^route/)).toBeNull();
    // One POST, even after the time-out: a resend is left to the seller, since a repeat by itself
    // could create the product twice.
    expect(sent('POST', '/product')).toHaveLength(1);
  });
});

describe('the picture sources', () => {
  it('pictures chosen from the gallery are added and the sheet closes', async () => {
    open('add_product', { type: 'shelf' });
    await pickFromGallery('front.png', 'side.png');
    // The second label exists only if both pictures were added.
    expect(screen.getByLabelText('Picture 2')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Choose from gallery')).toBeNull());
    expect(screen.queryByText('Take Photo')).toBeNull();
  });

  it('a photo taken is added and the sheet closes; a refused camera adds nothing and leaves the sheet open', async () => {
    open('add_product', { type: 'shelf' });
    mockDevicePickers.cameraGranted = false;
    press('Add picture');
    fireEvent.press(await screen.findByText('Take Photo'));
    // Waits until the permission has been asked for. Without this, the check that the camera was
    // not launched could pass merely by running too early.
    await waitFor(() => expect(imagePickerMock.requestCameraPermissionsAsync).toHaveBeenCalled());
    expect(imagePickerMock.launchCameraAsync).not.toHaveBeenCalled();
    expect(screen.getByText('Choose from gallery')).toBeTruthy();
    expect(screen.queryByLabelText('Picture 1')).toBeNull();

    mockDevicePickers.cameraGranted = true;
    mockDevicePickers.cameraAnswer = { canceled: false, assets: [asset('camera.jpg', 'image/jpeg')] };
    // Pressed without opening the sheet again, which works only because the refusal left it open.
    fireEvent.press(screen.getByText('Take Photo'));
    expect(await screen.findByLabelText('Picture 1')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Choose from gallery')).toBeNull());
  });

  // Putting an error where a picker's answer belongs makes that picker fail. The last column
  // follows the form's handlers: a camera failure closes the sheet, while a gallery failure or a
  // cancelled pick keeps it open. A null message means that nothing may be shown. `as const` keeps
  // the answer names literal, so they can index the mock.
  it.each([
    ['the camera fails', 'Take Photo', 'cameraAnswer', Object.assign(new Error('Camera busy'), {}), 'Camera busy', false],
    ['the gallery fails', 'Choose from gallery', 'pickerAnswer', Object.assign(new Error('Library locked'), {}), 'Library locked', true],
    ['the gallery is left', 'Choose from gallery', 'pickerAnswer', Object.assign(new Error('User cancelled'), { code: 'E_PICKER_CANCELLED' }), null, true],
  ] as const)('when %s', async (_case, option, answerKey, failure, message, sheetStays) => {
    open('add_product', { type: 'shelf' });
    mockDevicePickers[answerKey] = failure;
    press('Add picture');
    fireEvent.press(await screen.findByText(option));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else await waitFor(() => expect(imagePickerMock.launchImageLibraryAsync).toHaveBeenCalled());
    // Cancelling is the seller's own choice, so the text of its error must not reach the screen.
    if (!message) expect(screen.queryByText('User cancelled')).toBeNull();
    await waitFor(() => expect(Boolean(screen.queryByText('Take Photo'))).toBe(sheetStays));
  });
});

describe('picture sizes', () => {
  it('phone photos of 3000 by 4000, from the gallery and the camera, are kept and uploaded at 300 by 400', async () => {
    answer('POST', '/product', 201, { message: 'Product created.' });
    open('add_product', { type: 'shelf' });
    // The width and height come after the spread and replace the 300 by 400 of asset. Both sides
    // are ten times the limit, so 3000 by 4000 shrinks to exactly 300 by 400 with its shape
    // unchanged.
    const photo = (name: string) => ({ ...asset(name, 'image/jpeg'), width: 3000, height: 4000 });
    mockDevicePickers.pickerAnswer = { canceled: false, assets: [photo('front.jpg'), photo('side.jpg')] };
    press('Add picture');
    fireEvent.press(await screen.findByText('Choose from gallery'));
    await screen.findByLabelText('Picture 2');
    mockDevicePickers.cameraAnswer = { canceled: false, assets: [photo('camera.jpg')] };
    // The sheet closed after the gallery pick, so it has to be opened again for the camera.
    press('Add picture');
    fireEvent.press(await screen.findByText('Take Photo'));
    await screen.findByLabelText('Picture 3');

    // Collects every Image on the screen, so the comparison with three sizes also shows that the
    // thumbnails are the only ones there.
    const thumbs = screen.UNSAFE_getAllByType(Image).map((image) => pictureSize(image.props.source.uri));
    expect(thumbs).toEqual(Array(3).fill({ width: 300, height: 400 }));
    fireEvent.changeText(field('e.g. shoes'), 'Suede Loafers');
    fireEvent.changeText(field('e.g. 500'), '3200');
    press('Add Product');

    expect(await screen.findByText(/^route products__shelf_pending/)).toBeTruthy();
    // `field` is renamed because a helper of that name already exists in this module. The sizes
    // are read from the uploaded uris, which proves that the reduced pictures are sent and not
    // just displayed.
    expect(uploads.map(({ field: part, name, uri }) => [part, name, pictureSize(uri)])).toEqual([
      ['images', 'front.jpg', { width: 300, height: 400 }],
      ['images', 'side.jpg', { width: 300, height: 400 }],
      ['images', 'camera.jpg', { width: 300, height: 400 }],
    ]);
  });
});

describe('editing a product', () => {
  it('sends the fields without stock, then the kept and new pictures in order', async () => {
    answer('PUT', '/product/601', 200, { message: 'Product updated.' });
    answer('PUT', '/product/601/update_images', 200, { message: 'Product images updated.' });
    mockDevicePickers.cameraAnswer = { canceled: false, assets: [asset('camera.jpg', 'image/jpeg')] };
    open('add_product', { mode: 'update', product: SNEAKERS });
    expect(screen.getByText('New Product')).toBeTruthy();
    expect(screen.getByDisplayValue('Air Force 1 Sneakers')).toBeTruthy();
    // An edit has no stock field, in line with the request below, which carries no quantity.
    expect(screen.queryByText('Stock')).toBeNull();
    expect(screen.getByRole('button', { name: 'Update ' })).toBeTruthy();

    press('Remove picture 1');
    press('Add picture');
    fireEvent.press(await screen.findByText('Take Photo'));
    // Removing the first picture moves products/601/2.jpg up to position 1, so the photo from the
    // camera becomes number 2.
    expect(await screen.findByLabelText('Picture 2')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('4500'), '4800');
    press('Update ');

    expect(await screen.findByText(/^route products__shelf_stock/)).toBeTruthy();
    expect(await screen.findByText('Product Update Successful!')).toBeTruthy();
    // The price is the typed text "4800", while the description comes unchanged from the product's
    // desc, for which the form has no field.
    expect(sent('PUT', '/product/601')[0].body).toEqual({ product_name: 'Air Force 1 Sneakers', price: '4800', description: 'Classic white' });
    // The part name tells the two kinds apart: "image" carries the path of a kept picture and
    // "images" the file of a new one. The removed picture is simply missing from the list.
    expect(sent('PUT', '/product/601/update_images')[0].body).toEqual([
      ['image', 'products/601/2.jpg'],
      ['images', { file: 'camera.jpg', type: 'image/jpeg' }],
    ]);
  });

  it('all pictures kept go as "image" parts only; none left blocks the save', async () => {
    answer('PUT', '/product/601', 200, {});
    answer('PUT', '/product/601/update_images', 200, {});
    open('add_product', { mode: 'update', product: SNEAKERS });
    press('Update ');
    expect(await screen.findByText(/^route products__shelf_stock/)).toBeTruthy();
    expect(sent('PUT', '/product/601/update_images')[0].body).toEqual([
      ['image', 'products/601/1.jpg'],
      ['image', 'products/601/2.jpg'],
    ]);

    // Opens the form with a new product object that has a single picture, so one removal leaves
    // none. The cast only satisfies the types of navigationRef.
    await act(async () => navigationRef.navigate(...(['add_product', { mode: 'update', product: { ...SNEAKERS, images: ['products/601/1.jpg'] } }] as never as [never])));
    press('Remove picture 1');
    press('Update ');
    expect(await screen.findByText('You must provide atleast 1 image.')).toBeTruthy();
    // The one PUT is from the first save; the blocked second save added none.
    expect(sent('PUT', '/product/601')).toHaveLength(1);
  });

  it('failed pictures say "Product Update error!" and reload the lists, since the fields are saved', async () => {
    answer('PUT', '/product/601', 200, {});
    // The fields are accepted and only the pictures fail, so the product is half saved. That is
    // why the lists must be reloaded even though the seller sees an error.
    answer('PUT', '/product/601/update_images', 413, { message: 'Picture too large' });
    const client = open('add_product', { mode: 'update', product: SNEAKERS });
    client.setQueryData(['stock', 15], { current_stock: [SNEAKERS] });
    press('Update ');
    expect(await screen.findByText('Product Update error! Picture too large')).toBeTruthy();
    expect(client.getQueryState(['stock', 15])?.isInvalidated).toBe(true);
    // The button is still there, so the seller has stayed on the form and can save again.
    expect(screen.getByRole('button', { name: 'Update ' })).toBeTruthy();
  });

  it('failed fields send no pictures', async () => {
    answer('PUT', '/product/601', 400, { message: 'Product name required!' });
    open('add_product', { mode: 'update', product: SNEAKERS });
    fireEvent.changeText(screen.getByDisplayValue('Air Force 1 Sneakers'), ' ');
    press('Update ');
    // The lead "Product Update error!" shows that the refusal came from the server; the form's own
    // check would show the bare message.
    expect(await screen.findByText('Product Update error! Product name required!')).toBeTruthy();
    // The fields go first and the pictures follow only once they are accepted, so a refused name
    // leaves the stored pictures as they were.
    expect(sent('PUT', '/product/601/update_images')).toEqual([]);
  });
});

describe('adding stock', () => {
  // Nested the way the add-stock screen reads it, under product_created.
  const params = { product: { product_created: SNEAKERS } };

  // Zero is refused here although a new product may start with "0": adding nothing is no valid
  // amount.
  it.each(['', '0', '-5', 'abc', '1.5'])('"%s" is refused and nothing is sent', async (typed) => {
    open('add_product_stock', params);
    type('New Stock', typed);
    press('Update');
    expect(await screen.findByText('Invalid stock amount')).toBeTruthy();
    expect(sent('POST', '/stock')).toEqual([]);
  });

  // The product already has 12 and 12 more are typed. The body holds the typed amount as a number,
  // neither the text "12" nor the sum of 24.
  it('"12" sends 12 once, stays busy and opens the awaiting list', async () => {
    answer('POST', '/stock', 201, { message: 'Stock added.' });
    open('add_product_stock', params);
    expect(screen.getByText('Air Force 1 Sneakers')).toBeTruthy();
    expect(screen.getByText('12 items')).toBeTruthy();
    expect(screen.getByText('This is the remaining stock amount.')).toBeTruthy();
    type('New Stock', '12');
    press('Update');
    // The button may already read "Loading . . ." at this point, so the pattern accepts either
    // text. This is the second press that must not send the stock again.
    press(/Update|Loading/);
    expect(await screen.findByText(/^route products__shelf_pending/)).toBeTruthy();
    expect(await screen.findByText('Stock updated successfuly')).toBeTruthy();
    expect(sent('POST', '/stock').map((r) => r.body)).toEqual([{ qty: 12, productId: 601 }]);
  });

  it('a failure says so and the button comes back', async () => {
    answer('POST', '/stock', 400, { message: 'Product is archived' });
    open('add_product_stock', params);
    type('New Stock', '3');
    press('Update');
    expect(await screen.findByText('Stock update error! Product is archived')).toBeTruthy();
    // The failed request did not mark the stock as sent, so the normal button returns instead of
    // the busy one.
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });
});

describe('the products screen', () => {
  // The second row shows that a requested shelf is enough to open the stock. The third also checks
  // the params, with the braces escaped because they would otherwise have a meaning in the
  // pattern.
  it.each([
    [{ has_shelf: true }, /^route products__shelf_stock/],
    [{ has_shelf: false, request_shelf: true }, /^route products__shelf_stock/],
    [{ has_shelf: false, request_shelf: false }, /^route confirm_shelf \{"type":"stock"\}/],
  ])('the shelf card of %j opens %s', async (flags, route) => {
    // The flags are spread last and replace the has_shelf: true of BUSINESS. The seller is
    // arranged again before the screen opens.
    arrangeSeller({ business: { ...BUSINESS, ...flags }, cart: [] });
    open('view_products');
    expect(screen.getByText('Products')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Shelf Stock'));
    expect(await screen.findByText(route)).toBeTruthy();
  });

  it('the add button opens the product form for the shelf', async () => {
    open('view_products');
    fireEvent.press(screen.getByLabelText('Add'));
    // The shelf option is drawn only when creating, so this text tells that the form did not open
    // as an edit.
    expect(await screen.findByText('Rent a shelf')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Product' })).toBeTruthy();
  });
});
