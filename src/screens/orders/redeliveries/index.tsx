/*
 * Defines what sets the redelivery tabs apart and exports one screen component for each. An entry
 * gives the mode to query, the explanation's wording, the tag of a card and the function that
 * builds its rows; RedeliveryList does the rest from that entry.
 */
import { baseRows, earlyCollectionRows, myRiderRows } from './redeliveryRows';
import { RedeliveryList, type RedeliveryTab } from './RedeliveryList';

/**
 * `satisfies` checks the entries and types the item parameters, yet keeps the exact keys, so a
 * misspelt TABS key fails to compile.
 */
const TABS = {
  agent: {
    mode: 'agent',
    alertTitle: 'What are Agent Redeliveries?',
    alertText: 'Refers to the stock product(s) sent to your customer via Vantoro Delivery',
    // A package without a type gets the early collection tag, the fallback in RedeliveryItem.
    cardMode: (item) => item.type,
    rows: baseRows,
  },
  doorstep: {
    mode: 'doorstep',
    alertTitle: 'What are Doorstep redeliveries?',
    alertText: 'Refers to the stock product(s) sent to your customer via Doorstep delivery',
    cardMode: () => 'doorstep',
    rows: baseRows,
  },
  errand: {
    mode: 'errand',
    alertTitle: 'What are Parcel redeliveries?',
    alertText: 'Refers to the stock product(s) sent to your customer via parcel delivery.',
    cardMode: () => 'errand',
    rows: baseRows,
  },
  early_collection: {
    mode: 'early_collection',
    alertTitle: 'What are Early Collection Redeliveries?',
    alertText: 'Refers to the stock product(s) requested for collection on Rent shelf service',
    // RedeliveryItem has no test for this value; it reaches the right tag through the fallback.
    cardMode: () => 'early_collection',
    rows: earlyCollectionRows,
  },
  my_rider: {
    mode: 'my_rider',
    alertTitle: 'What are My Rider Redeliveries?',
    alertText: 'Refers to the stock product(s) redelivered via My Rider option',
    cardMode: () => 'my_rider',
    rows: myRiderRows,
  },
} satisfies Record<string, RedeliveryTab>;

/**
 * The navigator takes a component per tab and passes no entry to it, so each screen binds its own
 * here.
 */
export function AgentRedeliveries() {
  return <RedeliveryList tab={TABS.agent} />;
}
export function DoorstepRedeliveries() {
  return <RedeliveryList tab={TABS.doorstep} />;
}
export function ErrandRedeliveries() {
  return <RedeliveryList tab={TABS.errand} />;
}
export function EarlyCollectionRedeliveries() {
  return <RedeliveryList tab={TABS.early_collection} />;
}
export function MyRiderRedeliveries() {
  return <RedeliveryList tab={TABS.my_rider} />;
}
