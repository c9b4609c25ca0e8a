export type ChangelogEntry = { change: string };

/** What each release brings, shown when that release is found outdated. */
export const CHANGELOG: Record<string, ChangelogEntry[]> = {
  '1.8.0': [
    { change: 'Print package receipts on a Bluetooth printer.' },
    { change: 'Collect-my-cash figures in the sales analytics.' },
    { change: 'The collect-my-cash amount on every package card.' },
    { change: 'Bug fixes.' },
  ],
};
