import type { AgentDeliveryParams, DoorstepDeliveryParams, ErrandDeliveryParams } from '../../navigation/types';
import type { Agent, CartLine, Product } from '../../services/api/records';

export type FormType = 'agent' | 'doorstep' | 'errand' | 'shelf';

/** The package described by hand; `price` as typed. */
export type Pack = { name?: string; price?: string; color?: string };

export type PickupPoint = {
  /** The sender agent; an empty record (or missing) while none is chosen. */
  from?: Partial<Agent>;
  from_name?: string;
  /** Agent form: the receiver agent. Doorstep form: the destination's id. */
  to?: Partial<Agent> | number | string;
  to_name?: string;
  to_coords?: { lng?: number; lat?: number };
  otherDetails?: string;
  [field: string]: unknown;
};

/** A send form's record while the seller fills it in. */
export type SendFormState = {
  id?: string | number;
  type: FormType;
  customerName?: string;
  customerPhone?: string;
  zoneFrom?: string | number;
  zone?: string | number;
  price?: number;
  pack?: Pack;
  /** The one product sent: a picked stock product or a cart line; an empty record once a package is typed. */
  product?: Partial<CartLine> | Partial<Product>;
  products?: CartLine[];
  pickupPoint?: PickupPoint;
  location?: { name?: string; lat?: number; lng?: number };
  on_delivery_balance?: number | string;
  p_id?: number | string;
  pipe?: string;
  payment_option?: string;
  paymentMethod?: string;
  deliveryFee?: number;
  chosenDestination?: number | string;
  [field: string]: unknown;
};

/** The params the agent, doorstep and parcel forms read. */
export type SendFormParams = AgentDeliveryParams & DoorstepDeliveryParams & ErrandDeliveryParams;
