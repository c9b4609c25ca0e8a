/*
 * Draws one package of the cart as a card with its parties, places, balance and fee. The delivery
 * flags decide both the tag at the top and which destination details appear, while removing and
 * editing are handed to the parent's callbacks. Nothing is fetched or kept here, so what the card
 * shows follows from its props alone.
 */
import { Feather, MaterialCommunityIcons } from '../../../components/icons/glyphs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AgentCollectionTag,
  DoorstepCollectionTag,
  EarlyCollectionTag,
  ErrandCollectionTag,
} from '../../../components/packages';
import { Glyph, KitText } from '../../../components/primitives';
import { COLORS, resolveColor } from '../../../components/theme';
import type { Numeric } from '../../../services/api/records';
import { formatMoney, toAmount } from '../../../utils/formatting';

export type CartItemProps = {
  pkgNo?: string;
  type?: string;
  customerName?: string;
  customerPhone?: string;
  agent?: string;
  location?: string;
  receiverLocation?: string;
  receiverAgent?: string;
  destination?: string;
  courier?: string;
  /**
   * Left out of the card when paymentOption is 'customer'.
   */
  deliveryFee?: Numeric;
  toPayBalance?: Numeric;
  paymentOption?: string;
  /**
   * The four flags are independent and more than one may be set. Early collection affects only the
   * tag; the other three also open the row with the destination.
   */
  isAgent?: boolean;
  isDoorstep?: boolean;
  isErrand?: boolean;
  isEarlyCollection?: boolean;
  handleRemove?: () => void;
  /** No edit button without it. */
  handleEdit?: () => void;
};

/**
 * Raises the first letter of each word and leaves the rest alone, so 'moi avenue' becomes 'Moi
 * Avenue' and 'CBD' stays as it is. The matched space is put back, which keeps the spacing, and a
 * missing value gives an empty string.
 */
const capitalised = (value?: string) => (value ?? '').replace(/(^|\s)(\S)/g, (_, gap: string, first: string) => gap + first.toUpperCase());

/**
 * A missing value leaves the title over an empty text, so the paired columns keep their places.
 * Without lines the value may wrap freely.
 */
function Detail({ title, value, lines }: { title: string; value?: string; lines?: number }) {
  return (
    <View style={styles.detail}>
      <KitText fs="xs" fw="medium" color="gray.500">
        {title}
      </KitText>
      <KitText fs="13px" fw="bold" numberOfLines={lines} ellipsizeMode="tail">
        {value ?? ''}
      </KitText>
    </View>
  );
}

/**
 * The first match wins, so the order matters: a package flagged both early collection and doorstep
 * gets the early collection tag, though its card still shows a Destination. With no flag there is
 * no tag.
 */
function Tag({ isAgent, isDoorstep, isErrand, isEarlyCollection }: CartItemProps) {
  if (isEarlyCollection) return <EarlyCollectionTag />;
  if (isDoorstep) return <DoorstepCollectionTag />;
  if (isAgent) return <AgentCollectionTag />;
  if (isErrand) return <ErrandCollectionTag />;
  return null;
}

/**
 * Exported through memo, which compares props shallowly: a parent that passes new callbacks on
 * each render makes the card render again too.
 */
function Row(props: CartItemProps) {
  const { pkgNo, customerName, customerPhone, agent, location, receiverLocation, receiverAgent, destination, courier } = props;
  const { deliveryFee, toPayBalance, paymentOption, isAgent, isDoorstep, isErrand, handleRemove, handleEdit } = props;
  // Serves only to test for zero; the text is formatted from the value as received. The Balance
  // line is skipped for undefined, null, an empty string or an amount of 0.
  const balance = toAmount(toPayBalance);
  return (
    <View style={styles.card}>
      <View style={styles.content}>
        <View style={styles.top}>
          <KitText fw="black" flexShrink={1}>
            {pkgNo ?? ''}
          </KitText>
          <Tag {...props} />
        </View>
        <View style={styles.pair}>
          <Detail title="Receiver Name" value={customerName} lines={2} />
          <Detail title="Receiver Phone" value={customerPhone} />
        </View>
        <View style={styles.pair}>
          <Detail title="Sender Location" value={capitalised(location)} />
          <Detail title="Sender Agent" value={agent} lines={1} />
        </View>
        {isAgent || isDoorstep || isErrand ? (
          <View style={styles.pair}>
            <Detail title={isAgent ? 'Receiver Location' : 'Destination'} value={isAgent ? receiverLocation : destination} />
            {isErrand ? <Detail title="Courier" value={courier} /> : null}
            {isAgent ? <Detail title="Receiver Agent" value={receiverAgent} /> : null}
          </View>
        ) : null}
        {toPayBalance !== undefined && toPayBalance !== null && toPayBalance !== '' && balance !== 0 ? (
          <Detail title="Balance" value={formatMoney(toPayBalance, String(toPayBalance))} />
        ) : null}
        <View style={styles.bottom}>
          <Pressable accessibilityRole="button" onPress={handleRemove} style={styles.remove} hitSlop={4}>
            <Glyph as={MaterialCommunityIcons} name="trash-can-outline" size={4} color="error.600" />
            <KitText fs="sm" fw="bold" color="error.600">
              Remove
            </KitText>
          </Pressable>
          {paymentOption === 'customer' ? null : (
            <KitText fs="sm" fw="bold">{`Delivery fee: ${formatMoney(deliveryFee)} KES`}</KitText>
          )}
        </View>
      </View>
      {handleEdit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit package"
          onPress={handleEdit}
          style={({ pressed }) => [styles.edit, pressed && styles.editPressed]}
        >
          <Glyph as={Feather} name="edit-2" size={4} color="secondary" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** One unpaid package of the cart. */
export const CartItem = memo(Row);

/**
 * The card clips its overflow so that the edit strip, 40 wide and as tall as the card, follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginBottom: 10,
    overflow: 'hidden',
  },
  content: { flex: 1, padding: 12, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pair: { flexDirection: 'row', gap: 8 },
  detail: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  edit: { width: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.primaryLight },
  editPressed: { backgroundColor: resolveColor('primary') },
});
