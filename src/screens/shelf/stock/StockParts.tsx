// The shelf screens' shared pieces: header with tabs, product cards, empty state.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Buttons, HeaderOptionsButton } from '../../../components/buttons';
import { Header } from '../../../components/headers';
import { Basket, Product as ProductIcon } from '../../../components/icons';
import { SearchInput } from '../../../components/inputs';
import { ListItemWrapper } from '../../../components/layout';
import { Glyph, KitPressable, KitText } from '../../../components/primitives';
import { Badge } from '../../../components/states';
import { COLORS, resolveColor, space } from '../../../components/theme';
import type { Product } from '../../../services/api/records';
import { useBucket } from '../../../store/bucketStore';
import { cartBadgeText, formatMoney } from '../../../utils/formatting';
import { MaterialIcons } from '../../../components/icons/glyphs';

/**
 * The tab a screen stands for, used only to mark the selected one. Navigation goes by
 * `ShelfRoute`, so the two names of a tab meet in `TABS` and nowhere else here.
 */
export type ShelfTab = 'stock' | 'pending' | 'out_of_stock' | 'shelf_history';
export type ShelfRoute = 'products__shelf_stock' | 'products__shelf_pending' | 'products__shelf_out_of_stock' | 'products__shelf_history';

/**
 * Array order is the order on screen. `route` is both the React key and the value handed to
 * `handleSwitch`, so it must be unique and must be a registered screen name.
 */
const TABS: { title: string; current: ShelfTab; route: ShelfRoute }[] = [
  { title: 'Stock', current: 'stock', route: 'products__shelf_stock' },
  { title: 'Awaiting confirmation', current: 'pending', route: 'products__shelf_pending' },
  { title: 'Out of Stock', current: 'out_of_stock', route: 'products__shelf_out_of_stock' },
  { title: 'History', current: 'shelf_history', route: 'products__shelf_history' },
];

export type MiniHeaderProps = {
  /**
   * A plain string rather than `ShelfTab`: a value that matches no tab is accepted and leaves all
   * four unselected.
   */
  current?: string;
  handleSwitch?: (route: ShelfRoute) => void;
  /**
   * Hides the whole search row, and the basket button sits in that row, so this wins over
   * `showCart`.
   */
  hideSearch?: boolean;
  handleSearchChange?: (text: string) => void;
  showCart?: boolean;
  /**
   * Counts basket lines, not units: three pairs of one product and one of another make 2.
   */
  badgeNumber?: number;
  handleCartPress?: () => void;
  handleShowOptions?: () => void;
};

/** The shelf header: title, the four tabs, and the search box with the basket button. */
export function MiniHeader({
  current,
  handleSwitch,
  hideSearch = false,
  handleSearchChange,
  showCart = false,
  badgeNumber = 0,
  handleCartPress,
  handleShowOptions,
}: MiniHeaderProps) {
  // The text comes back empty for 0, which leaves the badge out; 7 gives "07" and 12 gives "12".
  const badge = cartBadgeText(badgeNumber);
  return (
    <View style={styles.header}>
      <Header title="Rent a Shelf " options={<HeaderOptionsButton handlePress={handleShowOptions} />} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab) => (
          <Pressable
            key={tab.route}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.current === current }}
            onPress={() => handleSwitch?.(tab.route)}
            style={[styles.tab, tab.current === current && styles.tabCurrent]}
          >
            <KitText fs="xs" fw="semibold" textAlign="center">
              {tab.title}
            </KitText>
          </Pressable>
        ))}
      </View>
      {hideSearch ? null : (
        <View style={styles.searchRow}>
          <View style={styles.fill}>
            <SearchInput rounded placeholder="search package" handleChange={handleSearchChange} />
          </View>
          {showCart ? (
            <KitPressable accessibilityLabel="Basket" accessibilityRole="button" onPress={handleCartPress} base={styles.cart}>
              <Basket color="secondary" />
              {badge ? (
                <View style={styles.badge}>
                  <Badge number={badge} fs="9" bw={2} />
                </View>
              ) : null}
            </KitPressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

/** A product's picture from the image host; a record with its own `uri` is shown as is. */
export function ImageBox({ image }: { image?: string | { uri: string } }) {
  const { bucketUrl } = useBucket();
  // A string is a path under the bucket address, while an object already carries a full address.
  // The empty string is tested before the prefix is added, since otherwise the bare bucket address
  // would be requested as a picture. With no usable address only the grey box is drawn, so a row
  // of thumbnails keeps its spacing.
  const uri = typeof image === 'string' ? (image ? `${bucketUrl}${image}` : '') : image?.uri;
  return <View style={styles.thumb}>{uri ? <Image source={{ uri }} style={styles.fillImage} /> : null}</View>;
}

export type ProductItemProps = {
  image?: string;
  productName?: string;
  /**
   * Printed as it comes, number or text, with no rounding or parsing; a missing value leaves the
   * text after "Stock:" blank.
   */
  stock?: number | string;
  price?: number | string;
  /**
   * The amount between "-" and "+", shown as 0 when the product is not in the basket. The card
   * holds no count of its own, so the parent must pass the new amount after each press.
   */
  cartAmount?: number;
  handleDeduct?: () => void;
  handleAdd?: () => void;
  handleRemove?: () => void;
  showRemove?: boolean;
  showActions?: boolean;
  /** The date after "Date:"; the row is left out without one. */
  outOfStockDate?: string | null;
  /**
   * Makes the card as a whole pressable, apart from the "-", "+" and remove controls, which have
   * their own handlers.
   */
  handlePress?: () => void;
};

/**
 * Day first and a 12-hour clock: 2024-03-05T14:07:00 reads "05-03-2024 02:07PM". The `A` is
 * needed, as without it 02:07 and 14:07 would look the same.
 */
const DATE_PATTERN = 'DD-MM-YYYY hh:mmA';

/** One product card: picture, name, stock, price, and the basket's "-" and "+". */
export function ProductItem({
  image,
  productName,
  stock,
  price,
  cartAmount,
  handleDeduct,
  handleAdd,
  handleRemove,
  showRemove = false,
  showActions = true,
  outOfStockDate,
  handlePress,
}: ProductItemProps) {
  const { bucketUrl } = useBucket();
  // Three outcomes: undefined means the caller wants no date row, a valid date is formatted, and
  // null, an empty string or an unreadable date becomes a dash. This is why a list that wants the
  // row must pass null, not undefined, for a product without a date.
  const date = outOfStockDate === undefined ? undefined : outOfStockDate && dayjs(outOfStockDate).isValid() ? dayjs(outOfStockDate).format(DATE_PATTERN) : '—';
  // The product name doubles as the card's accessibility label, which is also how the screen tests
  // find a card. The remove cross is positioned absolutely inside the row, so showing it does not
  // shift the text.
  return (
    <ListItemWrapper handlePress={handlePress} accessibilityLabel={productName}>
      <View style={styles.row}>
        <View style={styles.picture}>
          {image ? <Image source={{ uri: `${bucketUrl}${image}` }} style={styles.fillImage} /> : <ProductIcon color="white" />}
        </View>
        <View style={styles.fill}>
          <KitText fw="bold">{productName}</KitText>
          <KitText fs="sm">Stock: {String(stock ?? '')}</KitText>
          <KitText fs="sm">KES {formatMoney(price as number | string | undefined, String(price ?? ''))}</KitText>
          {date !== undefined ? <KitText fs="sm">Date: {date}</KitText> : null}
          {showActions ? (
            <View style={styles.actions}>
              <KitPressable accessibilityLabel="-" accessibilityRole="button" onPress={handleDeduct} base={styles.step} pressedBase={styles.half}>
                <KitText fw="bold" color="secondary">-</KitText>
              </KitPressable>
              <KitText fw="bold" mx={2}>
                {String(cartAmount ?? 0)}
              </KitText>
              <KitPressable accessibilityLabel="+" accessibilityRole="button" onPress={handleAdd} base={styles.step} pressedBase={styles.half}>
                <KitText fw="bold" color="secondary">+</KitText>
              </KitPressable>
            </View>
          ) : null}
        </View>
        {showRemove ? (
          <Pressable accessibilityLabel="Remove" accessibilityRole="button" onPress={handleRemove} style={styles.remove}>
            <Glyph as={MaterialIcons} name="close" size={3} color="white" />
          </Pressable>
        ) : null}
      </View>
    </ListItemWrapper>
  );
}

export type ViewFullProps = {
  product: Product;
  /**
   * Called with the id alone. A caller that needs the whole product takes it from its own closure,
   * as the out-of-stock list does.
   */
  onEdit?: (id: Product['id']) => void;
  updateStock?: (id: Product['id']) => void;
  handleAddToCart?: () => void;
  /**
   * The card cannot close itself: whether it is expanded is the parent's state, so this must
   * change that state.
   */
  onClose?: () => void;
  /**
   * Governs "Add Cart" only; "Edit Product" and "Update Stock" stay in either case.
   */
  showActions?: boolean;
};

/** The expanded card: a large picture with its thumbnails, and the product's actions. */
export function ViewFull({ product, onEdit, updateStock, handleAddToCart, onClose, showActions = true }: ViewFullProps) {
  const { bucketUrl } = useBucket();
  // Anything but an array, null included, counts as no pictures, so the indexing and the `map`
  // below cannot fail on it.
  const images = Array.isArray(product.images) ? product.images : [];
  // An index into `images`, not a path. It starts at the first picture and goes back to it
  // whenever the card is closed and opened again, because closing unmounts this component.
  const [chosen, setChosen] = useState(0);
  // Undefined when there are no pictures, or when a new answer brings fewer than the chosen index
  // needs. In both cases, and for an empty path, the placeholder icon is drawn in the same box.
  const picture = images[chosen];
  // Thumbnail keys join path and index, so the same picture listed twice still gets two distinct
  // keys. A thumbnail with an empty path stays in the row, which keeps the others' indexes right,
  // but it is disabled and cannot be chosen. The collapse button is drawn after the picture so
  // that it lies on top of it.
  return (
    <View style={styles.full} accessibilityLabel={`${product.product_name} details`}>
      <View style={styles.bigPicture}>
        {picture ? (
          <Image source={{ uri: `${bucketUrl}${picture}` }} style={styles.fillImage} resizeMode="cover" />
        ) : (
          <View style={styles.emptyPicture}>
            <ProductIcon color="gray.400" />
          </View>
        )}
        <Pressable accessibilityLabel="Collapse" accessibilityRole="button" onPress={onClose} style={styles.collapse}>
          <Glyph as={MaterialIcons} name="keyboard-arrow-up" size={4} color="secondary" />
        </Pressable>
      </View>
      <View style={styles.thumbs}>
        {images.map((path, index) => (
          <Pressable key={`${path}-${index}`} disabled={!path} onPress={() => setChosen(index)} accessibilityLabel={`Picture ${index + 1}`}>
            <ImageBox image={path} />
          </Pressable>
        ))}
      </View>
      <KitText fw="bold">{product.product_name}</KitText>
      <KitText fs="sm">Stock: {String(product.qty ?? '')}</KitText>
      <KitText fs="sm">Price(KES): {formatMoney(product.price, String(product.price ?? ''))}</KitText>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => onEdit?.(product.id)} style={styles.pill}>
          <KitText fs="sm">Edit Product</KitText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => updateStock?.(product.id)} style={styles.pill}>
          <KitText fs="sm">Update Stock</KitText>
        </Pressable>
        {showActions ? (
          <Buttons.secondary
            content="Add Cart"
            fs="sm"
            h="34px"
            handlePress={() => {
              // Adding runs first and collapsing follows in the same press. The add handler's
              // outcome is not read, so the card also collapses when the basket refuses the
              // product, and any message about that has to come from the handler.
              handleAddToCart?.();
              onClose?.();
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The empty list: a box, the title, and by default how to add a product. */
export function EmptyShelf({ showBody = true, title = 'Nothing to show!' }: { showBody?: boolean; title?: string }) {
  // The default body tells the seller to create a product, which would mislead on a list that is
  // merely empty by nature. The out-of-stock and awaiting tabs therefore pass `showBody={false}`
  // and their own title.
  return (
    <View style={styles.empty}>
      <Glyph as={MaterialIcons} name="inventory-2" size={10} color="gray.500" />
      <KitText fw="800" fs="lg">
        {title}
      </KitText>
      {showBody ? (
        <KitText textAlign="center" color="gray.600">
          You haven&apos;t added any product yet. please click on the add product button to create product.
        </KitText>
      ) : null}
    </View>
  );
}

/**
 * `fillImage` takes 100% of its parent, so each box that holds a picture must have its own size:
 * `picture` and `thumb` set both sides, while `bigPicture` sets only its height, (280 * 5) / 6 or
 * about 233, and takes the card's width. Those boxes also hide overflow, as otherwise the
 * picture's square corners would cover the rounded ones. The absolutely placed styles are measured
 * from the box that directly holds them.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: resolveColor('white') },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, minHeight: Number(space(10)), justifyContent: 'center', paddingHorizontal: 2 },
  tabCurrent: { borderBottomWidth: 1.5, borderBottomColor: COLORS.primary },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: Number(space(2)), gap: Number(space(2)) },
  fill: { flex: 1 },
  cart: { width: Number(space(10)), height: Number(space(10)), borderRadius: 999, alignItems: 'center', justifyContent: 'center', backgroundColor: resolveColor('gray.100') },
  // Inside the button's box: sticking out past it, the badge widened the page.
  badge: { position: 'absolute', top: -4, right: 0, width: Number(space(5)), height: Number(space(5)) },
  row: { flexDirection: 'row', gap: Number(space(3)), padding: Number(space(2)) },
  picture: { width: Number(space(20)), height: Number(space(20)), borderRadius: 8, overflow: 'hidden', backgroundColor: resolveColor('gray.300'), alignItems: 'center', justifyContent: 'center' },
  fillImage: { width: '100%', height: '100%' },
  actions: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  step: { width: 28, height: 28, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.primary },
  half: { opacity: 0.5 },
  remove: { position: 'absolute', top: 4, right: 4, width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', backgroundColor: resolveColor('error.500') },
  full: { backgroundColor: resolveColor('white'), borderRadius: 12, padding: Number(space(2)), marginVertical: Number(space(1)) },
  bigPicture: { height: (280 * 5) / 6, borderRadius: 8, overflow: 'hidden' },
  emptyPicture: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: resolveColor('gray.100') },
  collapse: { position: 'absolute', top: 8, right: 8, width: 28, height: 28, borderRadius: 14, backgroundColor: resolveColor('white'), alignItems: 'center', justifyContent: 'center' },
  thumbs: { flexDirection: 'row', justifyContent: 'flex-end', gap: Number(space(1)), marginVertical: Number(space(2)) },
  thumb: { width: Number(space(10)), height: Number(space(10)), borderRadius: 6, overflow: 'hidden', backgroundColor: resolveColor('gray.200') },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: Number(space(2)) },
  pill: { paddingHorizontal: Number(space(3)), paddingVertical: Number(space(2)), borderRadius: 999, backgroundColor: resolveColor('gray.200') },
  empty: { minHeight: 400, alignItems: 'center', justifyContent: 'center', opacity: 0.5, gap: Number(space(2)), padding: Number(space(4)) },
});
