export type FeedbackChoice = { name: string; id: number };

/** The entry that lets the seller type the value instead. */
export const OTHER_CHOICE_ID = 0;

// Two of our offices; their names go to the server as the access point.
export const FEEDBACK_OFFICE_NAMES = ['Vantoro CBD Office', 'Vantoro Westlands Office'] as const;

/** Where the seller was served. */
export const FEEDBACK_ACCESS_POINTS: readonly FeedbackChoice[] = [
  { name: 'Agent', id: 1 },
  { name: 'Vantoro Support', id: 2 },
  { name: FEEDBACK_OFFICE_NAMES[0], id: 3 },
  { name: FEEDBACK_OFFICE_NAMES[1], id: 4 },
  { name: 'Vuzeviz', id: 5 },
  { name: 'Dodev', id: 6 },
  { name: 'Instagram', id: 7 },
  { name: 'Phone Call', id: 8 },
  { name: 'Rider', id: 9 },
  { name: 'Other', id: OTHER_CHOICE_ID },
];

/** Which service the seller received. */
export const FEEDBACK_SERVICE_TYPES: readonly FeedbackChoice[] = [
  { name: 'Doorstep Delivery', id: 1 },
  { name: 'Parcel Delivery', id: 2 },
  { name: 'Vantoro Delivery', id: 3 },
  { name: 'Rent a Shelf', id: 4 },
  { name: 'Other', id: OTHER_CHOICE_ID },
];
