/*
 * Pins the form checks: which message comes first, what makes a form pass, and how phone numbers
 * are normalised. A check reports one failure at a time, so expectOrder walks an empty form to a
 * passing one, mending a field per step. The shared fixes below it are combined into the sequence
 * that each delivery kind expects. Later tables start from a nearly complete form and vary one
 * value. The order of fixes is therefore part of the contract: moving a test inside a validator
 * breaks these sequences.
 */
import { formValidators, type SendFormInput } from '../validators';

/**
 * `message` is what the check must say before `fix` is applied, not after it.
 */
type Fix = [message: string, fix: (form: SendFormInput) => void];

/**
 * Starts from an empty form and mends one field after each failure: every
 * check must fail with the next message in order, then pass.
 */
function expectOrder(check: (form: SendFormInput) => { message: string; isValid: boolean }, start: SendFormInput, fixes: Fix[]) {
  // The fixes write into nested objects such as `pack`, so a deep copy is needed to leave the
  // caller's start form untouched.
  const form: SendFormInput = structuredClone(start);
  const seen: string[] = [];
  // The check runs before the fix, so n fixes mean n + 1 checks. With the two fixes for name and
  // phone, the list would be the name message, the phone message and then '(passed)'.
  for (const [, fix] of fixes) {
    const result = check(form);
    // A check that passes too early is recorded instead of thrown, so the comparison at the end
    // shows the whole sequence and where it went off.
    seen.push(result.isValid ? '(passed)' : result.message);
    fix(form);
  }
  const last = check(form);
  seen.push(last.isValid ? '(passed)' : last.message);
  expect(seen).toEqual([...fixes.map(([message]) => message), '(passed)']);
  // Passing also means an empty message; a leftover text beside `isValid: true` fails here.
  expect(last).toEqual({ message: '', isValid: true });
}

/**
 * A function and not a constant, so that each call has its own nested objects. The empty strings
 * and empty agents are there to be rejected one by one.
 */
const emptyForm = (): SendFormInput => ({
  customerName: '',
  customerPhone: '',
  products: [],
  product: null,
  pack: { name: '', price: '', color: '' },
  pickupPoint: { from: {}, to: {}, to_name: '', location: '', courier: '' },
  on_delivery_balance: '',
});

/**
 * Shared by the four delivery checks, which test the name and then the phone before anything else.
 */
const named: Fix[] = [
  ["Customer's name required!", (f) => (f.customerName = 'Achieng')],
  ["Customer's phone required!", (f) => (f.customerPhone = '0712345678')],
];
/**
 * The messages are parameters because deliverShelf words them differently: it also offers
 * selecting a product.
 */
const packFixes = (name: string, price: string): Fix[] => [
  [name, (f) => (f.pack!.name = 'Shoes')],
  [price, (f) => (f.pack!.price = '1200')],
];
const from = (f: SendFormInput) => (f.pickupPoint!.from = { id: 3 });
const toName = (f: SendFormInput) => (f.pickupPoint!.to_name = 'Kasarani');
const color = (f: SendFormInput) => (f.pack!.color = 'brown');
/**
 * Comfortably above the limit, so this one fix settles the amount test wherever the option is
 * 'collection'.
 */
const amount = (f: SendFormInput) => (f.on_delivery_balance = '1500');

describe('send-form checks report the first failure in order', () => {
  it('sendPackage (agent delivery), paying by the seller', () => {
    expectOrder((f) => formValidators.sendPackage(f, 'vendor'), emptyForm(), [
      ...named,
      ['Sender agent required!', from],
      ['Receiver agent required!', (f) => (f.pickupPoint!.to = { id: 9 })],
      ['Customer location required!', toName],
      ['Please select packaging color', color],
      ...packFixes('Please input package name!', 'Please input package price!'),
    ]);
  });

  // The pack name and price stay empty to the end and the form still passes, because under
  // collection the amount is tested in their place. The start form already has a name, a phone and
  // both agents, so the colour is the first failure.
  it('sendPackage under collection tests the amount and not the package', () => {
    expectOrder(
      (f) => formValidators.sendPackage(f, 'collection'),
      { ...emptyForm(), customerName: 'A', customerPhone: '0712345678', pickupPoint: { from: { id: 1 }, to: { id: 2 }, to_name: 'CBD' } },
      [
        ['Please select packaging color', color],
        ['Invalid Collect my cash amount. The amount must be greater than 0', amount],
      ],
    );
  });

  it('deliverDoorstep', () => {
    // With 'customer' the package is tested, just as with 'vendor' in sendPackage. The second run,
    // with 'collection', replaces those two tests with the amount. Neither run mends the colour,
    // which shows that this check does not ask for one.
    expectOrder(formValidators.deliverDoorstep, { ...emptyForm(), paymentMethod: 'customer' }, [
      ...named,
      ['From agent required!', from],
      ['Customer location required!', toName],
      ...packFixes('Please input package name!', 'Please input package price!'),
    ]);
    expectOrder(formValidators.deliverDoorstep, { ...emptyForm(), paymentMethod: 'collection' }, [
      ...named,
      ['From agent required!', from],
      ['Customer location required!', toName],
      ['Invalid Collect my cash amount. The amount must be greater than 0', amount],
    ]);
  });

  it('deliverErrand has no colour and no payment test', () => {
    // 'collection' is set on purpose: the package name and price are still asked for and the
    // amount stays empty, so the payment option has no effect here. The destination is read from
    // `location`, not from `to_name` as in deliverDoorstep.
    expectOrder(formValidators.deliverErrand, { ...emptyForm(), paymentMethod: 'collection' }, [
      ...named,
      ['From agent required!', from],
      ['Customer Location required!', (f) => (f.pickupPoint!.location = 'Nakuru town')],
      ['Courier required!', (f) => (f.pickupPoint!.courier = { id: 4, name: 'G4S' })],
      ...packFixes('Please input package name!', 'Please input package price!'),
    ]);
  });

  it('deliverShelf has no agent tests', () => {
    // The pickup point stays empty throughout and the form still passes.
    expectOrder(formValidators.deliverShelf, { ...emptyForm(), paymentMethod: 'vendor' }, [
      ...named,
      ['Please select packaging color', color],
      ...packFixes('Please add package name or select product!', 'Please add package price or select product!'),
    ]);
    expectOrder(formValidators.deliverShelf, { ...emptyForm(), paymentMethod: 'collection' }, [
      ...named,
      ['Please select packaging color', color],
      ['Invalid Collect my cash amount. The amount must be greater than 0', amount],
    ]);
  });
});

describe('send-form details', () => {
  // sendPackage takes the payment option as a second argument, while the others read
  // `paymentMethod` from the form. The wrapper gives all four the same one-argument shape for the
  // tables below.
  const checks = {
    sendPackage: (f: SendFormInput) => formValidators.sendPackage(f, 'vendor'),
    deliverDoorstep: formValidators.deliverDoorstep,
    deliverErrand: formValidators.deliverErrand,
    deliverShelf: formValidators.deliverShelf,
  };

  // One entry in `products` ends the check after the name and the phone: agents, colour and
  // package are all still empty here.
  it.each(Object.entries(checks))('%s passes once shelf products are picked, whatever else the form holds', (_, check) => {
    expect(check({ ...emptyForm(), customerName: 'A', customerPhone: '07', products: [{ id: 1 }] })).toEqual({
      message: '',
      isValid: true,
    });
    // ...but never without a name and a phone
    expect(check({ ...emptyForm(), products: [{ id: 1 }] }).message).toBe("Customer's name required!");
    expect(check({ ...emptyForm(), customerName: 'A', products: [{ id: 1 }] }).message).toBe("Customer's phone required!");
  });

  it.each(Object.entries(checks))('%s fails a missing customer name as well as an empty one', (_, check) => {
    // The form has no nested objects at all, so a check that read `pack` or `pickupPoint` before
    // testing the name could throw here.
    expect(check({}).message).toBe("Customer's name required!");
    expect(check({ customerName: 'A' }).message).toBe("Customer's phone required!");
  });

  // Satisfies what sendPackage, deliverDoorstep and deliverShelf test before the amount, so a
  // failure below can come from the amount alone. It has no `location` or courier, so the errand
  // tests add their own pickup point.
  const collectable: SendFormInput = {
    customerName: 'A',
    customerPhone: '0712345678',
    pickupPoint: { from: { id: 1 }, to: { id: 2 }, to_name: 'CBD' },
    pack: { color: 'white' },
  };

  // Text and numbers are both accepted and outer spaces are ignored. '12abc' fails, so the whole
  // text must be a number. Fractions are allowed, as '12.5' passes, but '0.9' is still turned
  // down.
  it.each([
    ['0', false],
    ['', false],
    [undefined, false],
    ['abc', false],
    ['12abc', false],
    ['-50', false],
    ['0.9', false],
    [' 250 ', true],
    ['12.5', true],
    [300, true],
    [0, false],
  ])('the collect amount %p passes: %p', (value, passes) => {
    const form = { ...collectable, on_delivery_balance: value };
    const message = passes ? '' : 'Invalid Collect my cash amount. The amount must be greater than 0';
    expect(formValidators.sendPackage(form, 'collection')).toEqual({ message, isValid: passes });
    expect(formValidators.deliverDoorstep({ ...form, paymentMethod: 'collection' }).message).toBe(message);
    expect(formValidators.deliverShelf({ ...form, paymentMethod: 'collection' }).message).toBe(message);
  });

  // The amount '0' would fail under collection; here the same form passes, because a complete
  // package is what the other options test.
  it('does not test the amount unless the option is collection', () => {
    const form = { ...collectable, on_delivery_balance: '0', pack: { color: 'white', name: 'Bag', price: '10' } };
    expect(formValidators.sendPackage(form, 'customer').isValid).toBe(true);
    expect(formValidators.deliverDoorstep({ ...form, paymentMethod: 'vendor' }).isValid).toBe(true);
  });

  it('a picked product stands in for the package name and price', () => {
    // `pack` holds just a colour here, so without the product these checks would stop at the
    // package name.
    const form = { ...collectable, product: { id: 5 } };
    expect(formValidators.sendPackage(form, 'vendor').isValid).toBe(true);
    expect(formValidators.deliverDoorstep(form).isValid).toBe(true);
    expect(formValidators.deliverShelf(form).isValid).toBe(true);
    // the errand check looks for `_id` instead
    const errand = { ...collectable, pickupPoint: { from: { id: 1 }, location: 'Thika', courier: 'other' } };
    // With `id` alone the product does not count as picked, and as it has no `product_name`
    // either, the check falls through to the name message.
    expect(formValidators.deliverErrand({ ...errand, product: { id: 5 } }).message).toBe('Please input package name!');
    expect(formValidators.deliverErrand({ ...errand, product: { _id: 5 } }).isValid).toBe(true);
  });

  // Without `_id` the two fields are judged separately: `product_name` settles the name and
  // `price` the price, so a kettle with no price gets past the name and stops at the price.
  it('deliverErrand takes the name and price from a product without `_id`', () => {
    const errand = { ...collectable, pickupPoint: { from: { id: 1 }, location: 'Thika', courier: 'other' } };
    expect(formValidators.deliverErrand({ ...errand, product: { product_name: 'Kettle', price: 900 } }).isValid).toBe(true);
    expect(formValidators.deliverErrand({ ...errand, product: { product_name: 'Kettle' } }).message).toBe(
      'Please input package price!',
    );
  });
});

describe('phone numbers', () => {
  // Two forms pass once the spaces are removed: 07 with ten digits in all, or +254 with nine
  // digits after it. '+25471234567' has eight and fails. The prefix is kept as typed, and a
  // failing result carries no `validatedPhone`.
  it.each([
    ['071 234 5678', { isValid: true, validatedPhone: '0712345678' }],
    ['  0712345678 ', { isValid: true, validatedPhone: '0712345678' }],
    ['+254712345678', { isValid: true, validatedPhone: '+254712345678' }],
    ['+254 712 345 678', { isValid: true, validatedPhone: '+254712345678' }],
    ['254712345678', { isValid: false }],
    ['712345678', { isValid: false }],
    ['+25471234567', { isValid: false }],
    ['', { isValid: false }],
    [undefined, { isValid: false }],
  ])('validatePhoneNumber(%p)', (typed, result) => {
    expect(formValidators.validatePhoneNumber(typed)).toEqual(result);
  });

  // This one converts and does not judge: '254712345678', which validatePhoneNumber rejects,
  // becomes '0712345678' here. The code is replaced just at the start, so the 254 inside
  // '712254000' stays, and missing input gives an empty text.
  it.each([
    ['+254712345678', '0712345678'],
    ['254712345678', '0712345678'],
    ['0712345678', '0712345678'],
    ['071 234 5678', '0712345678'],
    [' +254 712 345678 ', '0712345678'],
    ['712254000', '712254000'],
    [undefined, ''],
  ])('validatePhone(%p) is %p', (typed, local) => {
    expect(formValidators.validatePhone(typed)).toBe(local);
  });
});

describe('smaller forms', () => {
  it('validateNewProductForm', () => {
    expect(formValidators.validateNewProductForm({ name: '', price: '' })).toEqual({ message: 'Product name required!', isValid: false });
    expect(formValidators.validateNewProductForm({ name: 'Soap' }).message).toBe('Please provide Package price');
    expect(formValidators.validateNewProductForm({ name: 'Soap', price: '120' }).isValid).toBe(true);
  });

  // A missing quantity passes while 0 and '0' fail, so the check has to tell an absent `qty` from
  // a zero; a plain truthiness test would reject the last row.
  it.each([
    [{ time: '', qty: 0 }, 'Collection time required!'],
    [{ time: '10:00', qty: 0 }, 'Invalid stock amount'],
    [{ time: '10:00', qty: '0' }, 'Invalid stock amount'],
    [{ time: '10:00', qty: 3 }, ''],
    // the early-collection sheet sends no quantity
    [{ time: '10:00' }, ''],
  ])('earlyCollection(%p)', (form, message) => {
    expect(formValidators.earlyCollection(form)).toEqual({ message, isValid: message === '' });
  });

  it('validateWalletSecurity', () => {
    // The cast is there to fit the helper's parameter type. A pin of three spaces counts as
    // missing. The confirmation 9999 differs from the pin 1234 and the sequence still moves on, so
    // this check asks that both are filled in and does not compare them.
    expectOrder(
      formValidators.validateWalletSecurity as never,
      { pin: '   ', confirm: '', question: '', answer: '' },
      [
        ['Pin required!', (f) => (f.pin = '1234')],
        ['Confirm pin!', (f) => (f.confirm = '9999')],
        ['Security question required!', (f) => (f.question = 'First school?')],
        ['Answer required!', (f) => (f.answer = 'Moi Avenue')],
      ],
    );
  });
});
