/*
 * Draws the part of a send form that says what is sent, under a Package and a Product tab. The
 * form owns the state and the current tab: each input shows a value from state and reports changes
 * through a handler, and the new value comes back with the next render. The package tab takes a
 * name, a price and perhaps a colour, while the product tab loads the business's stock and lists
 * the result of productRows. Only the opening of the colour list is kept here.
 */
import { MaterialIcons } from '../../../components/icons/glyphs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LabeledInput, Selector } from '../../../components/inputs';
import { Glyph, KitText } from '../../../components/primitives';
import { COLORS, kitShadow, resolveColor } from '../../../components/theme';
import { useStockProducts } from '../../../queries/stock';
import type { Product } from '../../../services/api/records';
import { useAuthStore } from '../../../store/authStore';
import { formatMoney, toAmount } from '../../../utils/formatting';
import { colors, packagingColors } from '../../../utils/lists';
import type { SendFormState } from '../types';
import { LoadFailed } from '../../../components/states';
import { boxHeight, ColorSelector } from './pickers';

/**
 * Both fields are finished display text with the currency included, so they are not meant for
 * further sums.
 */
export type ProductRow = { name: string; value: string };

/**
 * Reads the leading whole number: '3' gives 3, '2.9' gives 2, and empty or missing input gives
 * NaN, which callers must test for.
 */
const whole = (value: unknown) => parseInt(String(value ?? ''), 10);

/** A line's value: price times amount; decimals of the price kept. */
const lineValue = (price: unknown, amount: unknown) => {
  const unit = toAmount(price as number | string | null | undefined);
  const count = whole(amount);
  // NaN stands for "cannot be worked out"; a 0 here would read as a line that costs nothing.
  if (unit === null || Number.isNaN(count)) return NaN;
  // A unit price of 150.5 and an amount of '2' give 301.
  return unit * count;
};

/**
 * An amount of 0 counts as present, which a plain truth test would miss; text with no leading
 * number does not.
 */
const hasAmount = (amount: unknown) => amount !== undefined && amount !== null && amount !== '' && !Number.isNaN(whole(amount));

/** The rows under the product tab: the cart lines, or the one product chosen. */
export function productRows(state: Pick<SendFormState, 'products' | 'product'>): ProductRow[] {
  // Anything but an array counts as no lines. Once there is at least one line, the single product
  // is ignored.
  const products = Array.isArray(state.products) ? state.products : [];
  if (products.length > 0) {
    // A line for Soap at 50 with an amount of 3 becomes "Soap (3)" with a value worked out from
    // 150. Missing names and amounts turn into empty text instead of "undefined".
    return products.map((line) => ({
      name: `${line?.product_name ?? ''} (${line?.cart_amt ?? ''})`,
      value: `${formatMoney(lineValue(line?.price, line?.cart_amt), '')} KES `,
    }));
  }
  const product = state.product as (Partial<Product> & { cart_amt?: unknown }) | undefined;
  // An id of 0 is a real choice; only a missing or empty id means that no product is chosen.
  if (!product || product.id === undefined || product.id === null || String(product.id) === '') return [];
  // A cart line keeps its amount; a product picked here is sent at its unit price.
  if (hasAmount(product.cart_amt)) {
    return [
      {
        name: `${product.product_name ?? ''} (${product.cart_amt})`,
        value: `${formatMoney(lineValue(product.price, product.cart_amt), '')} KES `,
      },
    ];
  }
  // No amount in brackets here, since the value shown is the price of one unit. The raw price goes
  // along as the second argument, where the lines above pass empty text.
  return [{ name: String(product.product_name ?? ''), value: `${formatMoney(product.price, String(product.price ?? ''))} KES ` }];
}

export type PackageInputCardProps = {
  state: SendFormState;
  /**
   * Any value other than 'package' shows the product tab.
   */
  currentTab: string;
  setCurrentTab: (tab: 'package' | 'product') => void;
  /**
   * Locks the Package tab button; the fields under it are locked by disabled.
   */
  isPackageDisabled?: boolean;
  hideProduct?: boolean;
  /**
   * Only 'doorstep' makes a difference: it removes the colour choice from both tabs.
   */
  type?: string;
  disabled?: boolean;
  hidePrice?: boolean;
  handleNameChange?: (text: string) => void;
  handlePriceChange?: (text: string) => void;
  handleColorChange?: (color: string) => void;
  /**
   * Receives undefined when the picked id is not among the loaded stock, so the form must accept a
   * cleared choice.
   */
  handleProductChange?: (product: Product | undefined) => void;
};

/**
 * Keeps no state: current comes from the card, and a press only asks for the change.
 */
function Tab({ label, current, disabled, onPress }: { label: string; current: boolean; disabled?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: current, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.tab,
        current ? [styles.tabCurrent, kitShadow(2)] : styles.tabOther,
        disabled && styles.tabLocked,
      ]}
    >
      <View style={[styles.tabMark, { borderColor: current ? COLORS.primary : COLORS.secondary }]}>
        {current ? <Glyph as={MaterialIcons} name="check" size={3} color="primary" /> : null}
      </View>
      <KitText fw="bold">{label}</KitText>
    </Pressable>
  );
}

/** Where the seller says what is sent: a package described by hand, or stock products. */
export function PackageInputCard({
  state,
  currentTab,
  setCurrentTab,
  isPackageDisabled = false,
  hideProduct = false,
  type,
  disabled = false,
  handleNameChange,
  handlePriceChange,
  handleColorChange,
  handleProductChange,
}: PackageInputCardProps) {
  // The body follows currentTab alone. hideProduct takes away the tab button and the hint but not
  // the product body, so a form that hides products must also pass 'package'.
  const onPackageTab = currentTab === 'package';
  const withColor = type !== 'doorstep';
  return (
    <View>
      <View style={styles.tabs}>
        <Tab label="Package" current={onPackageTab} disabled={isPackageDisabled} onPress={() => setCurrentTab('package')} />
        {hideProduct ? null : <Tab label="Product" current={!onPackageTab} onPress={() => setCurrentTab('product')} />}
      </View>
      <View style={styles.card}>
        {onPackageTab ? (
          <PackageTab
            state={state}
            hideProduct={hideProduct}
            withColor={withColor}
            disabled={disabled}
            handleNameChange={handleNameChange}
            handlePriceChange={handlePriceChange}
            handleColorChange={handleColorChange}
          />
        ) : (
          <ProductTab state={state} withColor={withColor} handleColorChange={handleColorChange} handleProductChange={handleProductChange} />
        )}
      </View>
    </View>
  );
}

/**
 * The optional flags of the card are required here, because the card has already filled in their
 * defaults.
 */
type PackageTabProps = Pick<PackageInputCardProps, 'state' | 'handleNameChange' | 'handlePriceChange' | 'handleColorChange'> & {
  hideProduct: boolean;
  withColor: boolean;
  disabled: boolean;
};

/**
 * Missing values are shown as empty text, so the inputs stay controlled from the first render on.
 * Without a handler in the form, typed text is not stored anywhere by this tab.
 */
function PackageTab({ state, hideProduct, withColor, disabled, handleNameChange, handlePriceChange, handleColorChange }: PackageTabProps) {
  // Lost when the seller changes tab, because the tab is then unmounted; coming back finds the
  // colour list closed.
  const [colorOpen, setColorOpen] = useState(false);
  return (
    <View style={styles.column}>
      {hideProduct ? null : (
        <KitText fs="xs" color="gray.600">
          {'Sending product? tap on '}
          <KitText fs="xs" fw="bold" italic>
            product
          </KitText>
          {' above.'}
        </KitText>
      )}
      <LabeledInput
        label="What are you selling?"
        placeholder="Describe what you're sending"
        value={state.pack?.name ?? ''}
        handleChange={handleNameChange}
        multiline
        disabled={disabled}
      />
      <LabeledInput
        label="Price"
        placeholder="Package value"
        keyboardType="numeric"
        decimal
        value={state.pack?.price ?? ''}
        handleChange={handlePriceChange}
        disabled={disabled}
      />
      {withColor ? (
        <ColorSelector
          label="Packaging color"
          list={colors}
          text={state.pack?.color}
          placeHolderText=""
          disabled={disabled}
          isOpen={colorOpen}
          onOpen={() => setColorOpen(true)}
          onClose={() => setColorOpen(false)}
          onSelect={(color) => {
            // The colour goes to the form first, then the list is closed here; without the second
            // call it would stay open over the form.
            handleColorChange?.(color);
            setColorOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

type ProductTabProps = Pick<PackageInputCardProps, 'state' | 'handleColorChange' | 'handleProductChange'> & { withColor: boolean };

/**
 * Mounted only while the product tab is shown, so the stock query of this card is not used by a
 * seller who stays on the package tab.
 */
function ProductTab({ state, withColor, handleColorChange, handleProductChange }: ProductTabProps) {
  const businessId = useAuthStore((store) => store.state.currentBusiness?.id);
  // The same test as in productRows: with lines present a single choice would not be shown, so the
  // chooser is left out. Change both together.
  const hasLines = Array.isArray(state.products) && state.products.length > 0;
  const stock = useStockProducts(businessId);
  const list = stock.data ?? [];
  // Locks the product and the colour selector alike until the first load is over.
  const loading = stock.isLoading;
  const rows = productRows(state);
  // Stock from an earlier load stays usable after a failed refresh, and a running retry hides the
  // message, so it appears only when there is nothing to choose from and nothing under way.
  const failed = stock.isError && !stock.data && !stock.isFetching;
  // The picked id is matched with ===, so it must come back with the type it has in the stock: 7
  // would not find '7', and the form would be told undefined. The table appears only when
  // productRows returns something.
  return (
    <View style={styles.column}>
      <KitText fs="xs" color="gray.600">
        Select product from your product list
      </KitText>
      {hasLines ? null : (
        <Selector
          label="Choose Product"
          list={list}
          cKey="product_name"
          cValue="id"
          placeholder="-- Choose product from stock -- "
          value={(state.product as { id?: unknown } | undefined)?.id}
          handleValueChange={(id) => handleProductChange?.(list.find((entry) => entry.id === id))}
          borderWidth={1}
          height={boxHeight('12')}
          isLoading={loading}
          disabled={loading}
        />
      )}
      {withColor ? (
        <Selector
          label="Packaging color"
          list={packagingColors}
          cKey="name"
          cValue="name"
          placeholder="--choose packaging color"
          value={state.pack?.color}
          handleValueChange={(color) => handleColorChange?.(String(color))}
          borderWidth={1}
          height={boxHeight('12')}
          isLoading={loading}
          disabled={loading}
        />
      ) : null}
      {failed ? <LoadFailed inline message="Your stock could not be loaded." onRetry={() => void stock.refetch()} /> : null}
      {rows.length > 0 ? (
        <View>
          <View style={styles.productRow}>
            <KitText fw="semibold" color="gray.500" flex={1}>
              Product name
            </KitText>
            <KitText fw="semibold" color="gray.500" flex={1}>
              Product value
            </KitText>
          </View>
          {rows.map((row, index) => (
            <View key={index} style={styles.productRow}>
              <KitText fw="semibold" flex={1}>
                {row.name}
              </KitText>
              <KitText fw="semibold" flex={1}>
                {row.value}
              </KitText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card slides 2 points up under the tabs, whose zIndex keeps them on top, so the current tab
 * and the card look like one surface. The card's top left corner is left square to join the first
 * tab.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 4, zIndex: 1 },
  tab: {
    width: 100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  tabCurrent: { backgroundColor: resolveColor('normalGray') },
  tabOther: { backgroundColor: resolveColor('gray.300') },
  tabLocked: { opacity: 0.3 },
  tabMark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  card: {
    marginTop: -2,
    padding: 12,
    backgroundColor: resolveColor('normalGray'),
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    borderTopRightRadius: 12,
  },
  column: { gap: 8 },
  productRow: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.primary,
  },
});
