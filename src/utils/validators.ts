// Checks the send forms and a few smaller forms run before anything goes to the
// server. Each check reports the first failing test only, in a fixed order.

export type CheckResult = { message: string; isValid: boolean };

/**
 * The `string & {}` part keeps the three literals as editor suggestions while accepting any other
 * string, so a misspelled option still compiles. The checks compare only with 'collection'; every
 * other value, null included, takes the same path.
 */
export type PaymentOption = 'vendor' | 'customer' | 'collection' | (string & {});

type AgentRef = { id?: unknown } | null;

/** The fields of a send form that the checks read. */
export type SendFormInput = {
  customerName?: string | null;
  customerPhone?: string | null;
  products?: unknown[] | null;
  product?: {
    id?: unknown;
    _id?: unknown;
    product_name?: unknown;
    price?: unknown;
  } | null;
  pack?: { name?: unknown; price?: unknown; color?: unknown } | null;
  pickupPoint?: {
    from?: AgentRef;
    to?: AgentRef;
    to_name?: unknown;
    location?: unknown;
    courier?: unknown;
  } | null;
  on_delivery_balance?: unknown;
  paymentMethod?: PaymentOption | null;
  [field: string]: unknown;
};

export const VALIDATION_MESSAGES = {
  customerName: "Customer's name required!",
  customerPhone: "Customer's phone required!",
  senderAgent: 'Sender agent required!',
  receiverAgent: 'Receiver agent required!',
  fromAgent: 'From agent required!',
  customerLocation: 'Customer location required!',
  errandLocation: 'Customer Location required!',
  courier: 'Courier required!',
  color: 'Please select packaging color',
  collectAmount: 'Invalid Collect my cash amount. The amount must be greater than 0',
  packageName: 'Please input package name!',
  packagePrice: 'Please input package price!',
  shelfPackageName: 'Please add package name or select product!',
  shelfPackagePrice: 'Please add package price or select product!',
  productName: 'Product name required!',
  productPrice: 'Please provide Package price',
  collectionTime: 'Collection time required!',
  stockAmount: 'Invalid stock amount',
  pin: 'Pin required!',
  confirmPin: 'Confirm pin!',
  question: 'Security question required!',
  answer: 'Answer required!',
} as const;

const M = VALIDATION_MESSAGES;

/**
 * One frozen object serves every passing check, so callers must not write to it; `fail` builds a
 * new object each time.
 */
const PASS: CheckResult = Object.freeze({ message: '', isValid: true });
const fail = (message: string): CheckResult => ({ message, isValid: false });

/**
 * Only undefined, null and '' are empty. 0, false and a string of blanks count as filled in, so a
 * price of 0 passes where '' fails.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// A test and the message it fails with; the first test that holds wins.
type Rule = [failed: boolean, message: string];

/**
 * The array is complete before `find` runs, so every test has been evaluated even when the first
 * one fails. Each expression must therefore cope with absent parts by itself; an earlier rule does
 * not guard a later one.
 */
function firstFailure(rules: Rule[]): CheckResult {
  const failure = rules.find(([failed]) => failed);
  return failure ? fail(failure[1]) : PASS;
}

/** The collect-my-cash amount as a base-10 whole number, or NaN when it is no number. */
function wholeAmount(value: unknown): number {
  // Fractions are cut toward zero, so 0.9 becomes 0 and is then refused as a collect amount.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  // The pattern has to match the whole text because `parseInt` alone would read "12abc" as 12. "
  // 250.75 " gives 250, while "1,500" and "" give NaN.
  return /^[+-]?\d+(\.\d+)?$/.test(text) ? parseInt(text, 10) : NaN;
}

const badCollectAmount = (form: SendFormInput) => {
  const amount = wholeAmount(form.on_delivery_balance);
  // NaN needs its own test, since `NaN <= 0` is false and would let a non-number through.
  return Number.isNaN(amount) || amount <= 0;
};

/** The beginning every send-form check shares; `done` once shelf products are picked. */
function commonSendChecks(form: SendFormInput): CheckResult | 'done' | null {
  // A null form fails here with the name message, which is why the code after this line can read
  // `form` without `?.`.
  if (isEmpty(form?.customerName)) return fail(M.customerName);
  if (isEmpty(form?.customerPhone)) return fail(M.customerPhone);
  // Picked products skip all the later rules, but not the name and phone, which are tested first.
  if (Array.isArray(form.products) && form.products.length > 0) return 'done';
  return null;
}

/**
 * The rules come as a function so that they are built only after the common checks pass, when
 * `form` is known to exist. 'done' must be handled before `??`, which would otherwise return that
 * string as the result.
 */
function sendCheck(form: SendFormInput, rules: () => Rule[]): CheckResult {
  const common = commonSendChecks(form);
  if (common === 'done') return PASS;
  return common ?? firstFailure(rules());
}

/**
 * This reads `id`; the errand check looks at `_id` instead, so the two are not interchangeable.
 */
const noPickedProduct = (form: SendFormInput) => isEmpty(form.product?.id);

export const formValidators = {
  /** Agent delivery; the payment option comes apart from the form. */
  sendPackage(form: SendFormInput, paymentOption?: PaymentOption | null): CheckResult {
    return sendCheck(form, () => {
      const point = form.pickupPoint;
      // The option is taken from the argument here, and `form.paymentMethod` is not consulted,
      // unlike in the doorstep and shelf checks.
      const collection = paymentOption === 'collection';
      // A collection needs a valid amount in place of a pack name and price. With any other
      // option, a product id of 7 waives both, and without an id both are required.
      const needsPack = !collection && noPickedProduct(form);
      return [
        [isEmpty(point?.from?.id), M.senderAgent],
        [isEmpty(point?.to?.id), M.receiverAgent],
        [isEmpty(point?.to_name), M.customerLocation],
        [isEmpty(form.pack?.color), M.color],
        [collection && badCollectAmount(form), M.collectAmount],
        [needsPack && isEmpty(form.pack?.name), M.packageName],
        [needsPack && isEmpty(form.pack?.price), M.packagePrice],
      ];
    });
  },

  // Only the sending agent and the customer's location are required of the pickup point; a
  // receiving agent and a colour are not tested.
  deliverDoorstep(form: SendFormInput): CheckResult {
    return sendCheck(form, () => {
      const point = form.pickupPoint;
      const collection = form.paymentMethod === 'collection';
      const needsPack = !collection && noPickedProduct(form);
      return [
        [isEmpty(point?.from?.id), M.fromAgent],
        [isEmpty(point?.to_name), M.customerLocation],
        [collection && badCollectAmount(form), M.collectAmount],
        [needsPack && isEmpty(form.pack?.name), M.packageName],
        [needsPack && isEmpty(form.pack?.price), M.packagePrice],
      ];
    });
  },

  deliverErrand(form: SendFormInput): CheckResult {
    return sendCheck(form, () => {
      const point = form.pickupPoint;
      const product = form.product;
      // Without an `_id`, name and price fall back separately: a product_name of 'Shoes' with no
      // price passes once `pack.price` is 300, even if `pack.name` is empty.
      const noProduct = isEmpty(product?._id);
      return [
        [isEmpty(point?.from?.id), M.fromAgent],
        [isEmpty(point?.location), M.errandLocation],
        [isEmpty(point?.courier), M.courier],
        [noProduct && isEmpty(product?.product_name) && isEmpty(form.pack?.name), M.packageName],
        [noProduct && isEmpty(product?.price) && isEmpty(form.pack?.price), M.packagePrice],
      ];
    });
  },

  // No pickup point is tested, so a form without one can pass.
  deliverShelf(form: SendFormInput): CheckResult {
    return sendCheck(form, () => {
      const collection = form.paymentMethod === 'collection';
      const needsPack = !collection && noPickedProduct(form);
      return [
        [isEmpty(form.pack?.color), M.color],
        [collection && badCollectAmount(form), M.collectAmount],
        [needsPack && isEmpty(form.pack?.name), M.shelfPackageName],
        [needsPack && isEmpty(form.pack?.price), M.shelfPackagePrice],
      ];
    });
  },

  /**
   * A customer's phone as typed: blanks go; a "+254" number must have nine
   * digits after the prefix, any other exactly ten characters. The
   * international form is kept as typed.
   */
  validatePhoneNumber(phone?: string | null): { isValid: boolean; validatedPhone?: string } {
    if (typeof phone !== 'string') return { isValid: false };
    const validatedPhone = phone.trim().replace(/\s+/g, '');
    // The "0" stands in for the prefix only while counting: "+254 712 345 678" leaves 712345678,
    // which makes ten characters with it, and "+254712345678" is what the caller gets back.
    const isValid = validatedPhone.includes('+254')
      ? `0${validatedPhone.slice(4)}`.length === 10
      : validatedPhone.length === 10;
    return isValid ? { isValid, validatedPhone } : { isValid: false };
  },

  /** A phone number in local form: "+254" or "254" at the start becomes "0". */
  validatePhone(phone?: string | null): string {
    const trimmed = (phone ?? '').trim();
    // Blanks inside the number go last: "+254 712 345 678" becomes "0 712 345 678" and then
    // "0712345678". No length is tested, and null gives ''.
    const local = trimmed.startsWith('+254')
      ? `0${trimmed.slice(4)}`
      : trimmed.startsWith('254')
        ? `0${trimmed.slice(3)}`
        : trimmed;
    return local.replace(/\s+/g, '');
  },

  validateNewProductForm(form: { name?: unknown; price?: unknown }): CheckResult {
    return firstFailure([
      [isEmpty(form?.name), M.productName],
      [isEmpty(form?.price), M.productPrice],
    ]);
  },

  earlyCollection(form: { time?: unknown; qty?: unknown }): CheckResult {
    // A missing quantity parses to NaN, which is not 0, so it passes; 0 and "0" fail.
    return firstFailure([
      [isEmpty(form?.time), M.collectionTime],
      [parseInt(String(form?.qty), 10) === 0, M.stockAmount],
    ]);
  },

  /** Whether pin and confirm are equal is the caller's test. */
  validateWalletSecurity(form: {
    pin?: string | null;
    confirm?: string | null;
    question?: unknown;
    answer?: unknown;
  }): CheckResult {
    // For a null form the first half of the pin test is already true, so `||` keeps `form.pin`
    // from being read. A pin made only of blanks fails as well.
    return firstFailure([
      [isEmpty(form?.pin) || String(form.pin).trim() === '', M.pin],
      [isEmpty(form?.confirm), M.confirmPin],
      [isEmpty(form?.question), M.question],
      [isEmpty(form?.answer), M.answer],
    ]);
  },
};
