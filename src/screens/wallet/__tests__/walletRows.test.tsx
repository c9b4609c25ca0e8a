/*
 * Checks how wallet entries become text on screen: first the plain functions that pick a label,
 * colour or date text, then the tag component, then the rows built with them. The helpers may
 * return labels in mixed case and the tag lower-cases them when drawn, so the same type is
 * expected as 'Parcel' from typeTag and as 'parcel' in a row. The rows are rendered from literal
 * items, with no server answers arranged, so a changed label or date pattern shows up in both the
 * table tests and the row tests.
 */
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '../../../components/theme';
import { BalanceItem } from '../bills/BalanceItem';
import { renderHistoryItem, renderPendingTransactionItem, renderReceivedTransactionItem } from '../transactions/renderers';
import { WalletStatusTag } from '../WalletItem';
import { statusTag, typeTag, walletDate } from '../walletText';

/**
 * Appends two hex digits of alpha to the theme colour: 8C is 140 of 255, about 55% opaque. This
 * needs COLORS.primary to be a six-digit hex value.
 */
const soft = `${COLORS.primary}8C`;

describe('tags', () => {
  // The match ignores case, so 'SALE' and 'Agent' are recognised, and a type with no entry of its
  // own falls back to 'shelf', as 'anything' does. Words such as 'failed' can come in as a type
  // too and keep their own text.
  it.each([
    ['doorstep', 'Doorstep', '#FFEA8D', undefined],
    ['Agent', 'Vantoro', '#8CFFE8', undefined],
    ['errand', 'Parcel', '#CDFF8C', undefined],
    ['Courier', 'Parcel', '#CDFF8C', undefined],
    ['failed', 'failed', '#CDFF8C', undefined],
    ['withdrawn', 'withdrawn', '#CDFF8C', undefined],
    ['pending', 'pending', '#CDFF8C', undefined],
    ['SALE', 'sale', '#FF9900', 'white'],
    ['rent', 'shelf', '#CDFF8C', undefined],
    ['anything', 'shelf', '#CDFF8C', undefined],
  ])('type %p is %p on %p', (type, label, color, txt) => {
    // The key is left out when the row names no text colour. toEqual treats an undefined key as
    // absent, so either form of the answer passes.
    expect(typeTag(type)).toEqual({ label, color, ...(txt ? { txt } : {}) });
  });

  // 'withdrawn' depends on the helper: as a status it becomes 'success', while typeTag leaves it
  // as it is. An unknown status such as 'on hold' keeps its own text on the soft colour.
  it.each([
    ['pending', 'Pending', soft, undefined],
    ['PROCESSING', 'Processing', soft, undefined],
    ['rejected', 'Rejected', '#D45526E1', '#fff'],
    ['approved', 'Approved', '#00BC57CF', '#fff'],
    ['failed', 'failed', '#F20000CF', '#fff'],
    ['withdrawn', 'success', '#53a653', '#fff'],
    ['on hold', 'on hold', soft, undefined],
  ])('status %p is %p on %p', (status, label, color, txt) => {
    expect(statusTag(status)).toEqual({ label, color, ...(txt ? { txt } : {}) });
  });

  it('draws every label in lower case, "sale" as shelf stock, in the default colour unless told', () => {
    render(
      <>
        <WalletStatusTag status="Doorstep" color="#FFEA8D" />
        <WalletStatusTag status="sale" color="#FF9900" txt="white" />
      </>,
    );
    // String matches are case-sensitive, so finding 'doorstep' for the status 'Doorstep' shows
    // that the tag itself does the lower-casing.
    expect(screen.getByText('doorstep')).toHaveStyle({ color: '#00000097' });
    expect(screen.getByText('shelf stock')).toHaveStyle({ color: 'white' });
  });
});

describe('dates', () => {
  // The timestamps carry no zone and so count as local time, which keeps 14:05 the right answer
  // wherever the tests run. 3 July becoming 03-07-2024 pins the day before the month.
  it.each([
    ['2024-03-05T14:05:00', 'DD MMM YY HH:mm', '05 Mar 24 14:05'],
    ['2024-07-03T14:05:00', 'DD-MM-YYYY HH:mm', '03-07-2024 14:05'],
    [undefined, 'DD MMM YY', '—'],
    ['', 'DD MMM YY', '—'],
    ['not a date', 'DD MMM YY', '—'],
  ])('%p in %p reads %p', (value, pattern, shown) => {
    expect(walletDate(value, pattern)).toBe(shown);
  });
});

describe('row renderers', () => {
  it('a pending entry: receipt, amount, business and date; no type is shelf rent', () => {
    render(
      renderPendingTransactionItem({
        id: 1,
        receipt_no: 'VNT-S4003',
        on_delivery_balance: 1500,
        businesses: { name: 'Nairobi Kicks' },
        createdAt: '2024-03-05T14:05:00',
      }),
    );
    expect(screen.getByText('VNT-S4003')).toBeTruthy();
    // A whole amount has no decimals, 1500 giving '1500 KES'; a fractional one gets two, as 2500.5
    // does in the received rows.
    expect(screen.getByText('1500 KES')).toBeTruthy();
    expect(screen.getByText('Nairobi Kicks , 05 Mar 24')).toBeTruthy();
    expect(screen.getByText('shelf')).toBeTruthy();
  });

  // The title comes from whichever package the entry carries, or from packageName for a sale. An
  // empty receipt number must not win: that row falls through to 'Crocs x2' instead of showing a
  // blank title.
  it.each([
    ['a doorstep receipt', { doorstep_delivery_packages: { receipt_no: 'VNT-D1' }, type: 'doorstep' }, 'VNT-D1', 'doorstep'],
    ['a shelf receipt', { rent_a_shelf_packages: { receipt_no: 'VNT-S1' }, type: 'rent' }, 'VNT-S1', 'shelf'],
    ['an agent receipt', { agent_agent_sent_packages: { receipt_no: 'VNT-A1' }, type: 'agent' }, 'VNT-A1', 'vantoro'],
    ['a sale', { sale: { packageName: 'Air Force 1 Sneakers x1' }, type: 'sale' }, 'Air Force 1 Sneakers x1', 'shelf stock'],
    [
      'an empty receipt before a sale',
      { doorstep_delivery_packages: { receipt_no: '' }, sale: { packageName: 'Crocs x2' }, type: 'sale' },
      'Crocs x2',
      'shelf stock',
    ],
  ])('a received entry with %s is titled %p and tagged %p', (_name, fields, title, tag) => {
    render(renderReceivedTransactionItem({ id: 2, amount: 2500.5, createdAt: '2024-03-05T09:00:00', ...fields }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.getByText('2500.50 KES')).toBeTruthy();
  });

  it('a received courier entry is a parcel, and no business leaves a blank and the date', () => {
    render(renderReceivedTransactionItem({ id: 3, amount: 3200, type: 'courier', createdAt: '2024-03-05T09:00:00' }));
    expect(screen.getByText('parcel')).toBeTruthy();
    expect(screen.getByText(' 05 Mar 24')).toBeTruthy();
  });

  // A withdrawn entry is titled by its TransID, or by its status when it has none. The failed row
  // has a TransID and is still titled 'Failed', and it is the one row whose ResultDesc is drawn,
  // though the item carries that text in all five.
  it.each([
    [{ status: 'withdrawn', TransID: 'SJL1Q8RT4C' }, 'SJL1Q8RT4C', 'success', false],
    [{ status: 'withdrawn' }, 'withdrawn', 'success', false],
    [{ status: 'failed', TransID: 'SJK9P2MX7A' }, 'Failed', 'failed', true],
    [{ status: 'pending' }, 'Pending', 'pending', false],
    [{ status: 'rejected' }, 'rejected', 'rejected', false],
  ])('a withdrawal %p is titled %p, tagged %p, its reason shown: %p', (fields, title, tag, reasonShown) => {
    render(
      renderHistoryItem({
        id: 4,
        amount: 1000,
        ResultDesc: 'The balance is insufficient for the transaction.',
        createdAt: '2024-03-05T14:05:00',
        ...fields,
      }),
    );
    // Title and tag can be the same text, as with 'rejected', and getByText would throw on two
    // matches.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getAllByText(tag).length).toBeGreaterThan(0);
    expect(screen.getByText(' 05 Mar 24 14:05')).toBeTruthy();
    expect(screen.queryByText('The balance is insufficient for the transaction.') !== null).toBe(reasonShown);
  });

  it('a missing date is a dash, never today', () => {
    render(renderHistoryItem({ id: 5, amount: 700, status: 'processing' }));
    expect(screen.getByText(' —')).toBeTruthy();
  });
});

describe('bill rows', () => {
  it.each([
    ['Courier', 'parcel'],
    ['doorstep', 'doorstep'],
    [undefined, null],
  ])('type %p shows the tag %p', (type, tag) => {
    // The type is a prop of its own here, not a field of the item. Without it the row draws no
    // tag, whereas a pending entry without a type is tagged 'shelf'.
    render(
      <BalanceItem
        item={{ id: 1, receipt_no: 'VNT-E3017', delivery_fee: 300, createdAt: '2024-07-03T14:05:00', businesses: { name: 'Mama Mboga Fresh' } }}
        type={type}
      />,
    );
    expect(screen.getByText('VNT-E3017')).toBeTruthy();
    expect(screen.getByText('300 KES')).toBeTruthy();
    expect(screen.getByText('Mama Mboga Fresh , 03-07-2024 14:05')).toBeTruthy();
    if (tag) expect(screen.getByText(tag)).toBeTruthy();
    else expect(screen.queryByText(/parcel|doorstep|shelf/)).toBeNull();
  });

  it('a bill without a business shows a blank and the date', () => {
    // Bill dates put the month in digits, 03-07-2024, where the transaction rows write it as a
    // word, 05 Mar 24.
    render(<BalanceItem item={{ id: 2, receipt_no: 'VNT-A1', delivery_fee: 120.5, createdAt: '2024-07-03T14:05:00' }} />);
    expect(screen.getByText(' 03-07-2024 14:05')).toBeTruthy();
    expect(screen.getByText('120.50 KES')).toBeTruthy();
  });
});
