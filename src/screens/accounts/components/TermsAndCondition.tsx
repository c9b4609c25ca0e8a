/*
 * Lays out the terms as one scrolling page of fixed text. Three small helpers give the page its
 * look: capitalised headings, indented paragraphs and bullet lists. Nothing is fetched or
 * calculated, so a change to the terms is an edit to the text here. The acceptance bar is not part
 * of this view; the page only leaves space for it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KitText } from '../../../components/primitives/KitText';
import { ListItem } from '../../../components/lists/ListItem';

/**
 * Raises the first character of each word and puts the whitespace before it back unchanged. "1.
 * opening hours and offices" becomes "1. Opening Hours And Offices": the "1" is matched too, but
 * has no upper case. Only whitespace starts a word, so "pickup-point" becomes "Pickup-point", and
 * letters after the first keep the case they were typed in.
 */
const capitalise = (text: string) => text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());

/** A bold title, every word capitalised; `inner` for the titles inside a section. */
export function SubHeading({ children, inner = false }: { children: string; inner?: boolean }) {
  // The heading must be a single string, since capitalise calls replace on it; nested elements
  // would fail there. Both kinds carry the header role, so a screen reader meets the inner titles
  // as headings as well, and only the margins tell the two apart.
  return (
    <KitText fw="bold" fs="md" accessibilityRole="header" style={inner ? styles.innerHeading : styles.heading}>
      {capitalise(children)}
    </KitText>
  );
}

/**
 * Takes any node, not just a string, so a paragraph may hold nested elements. Its text is drawn as
 * written, without the capitalising that headings get.
 */
export function Paragraph({ children }: { children: ReactNode }) {
  return (
    <KitText fw="medium" style={styles.paragraph}>
      {children}
    </KitText>
  );
}

/**
 * The text of an item is also its React key, so two equal lines in one list would clash and could
 * be drawn wrongly after an update. The same line may appear in two different lists, because keys
 * need to be unique only among siblings.
 */
const Bullets = ({ items }: { items: string[] }) => (
  <>
    {items.map((text) => (
      <ListItem key={text} text={text} />
    ))}
  </>
);

/** The service's terms and conditions, with room below for the acceptance bar. */
export function TermsAndCondition() {
  // Section numbers are typed into the headings, and the doorstep steps into their paragraphs, so
  // inserting one means renumbering those after it by hand. Amounts, hours and periods are plain
  // words as well: the charge bands meet without overlap, with KES 1,000 costing 30 and KES 1,001
  // costing 50, but no code here applies them. Line breaks inside a paragraph collapse to one
  // space when drawn, so the text can be wrapped freely.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="terms-text">
      <SubHeading>1. opening hours and offices</SubHeading>
      <Paragraph>
        Our offices and pickup points open Monday to Saturday from 8:00 am to 7:00 pm and on Sundays and public
        holidays from 10:00 am to 4:00 pm. Our town offices are on Moi Avenue, Nairobi CBD, and at the Westlands
        service centre; agents keep the hours shown on their profile in the app.
      </Paragraph>

      <SubHeading>2. goods we do not carry</SubHeading>
      <Bullets
        items={[
          'Illegal drugs, narcotics and any item whose sale or possession is prohibited by Kenyan law.',
          'Firearms, ammunition, explosives and flammable or corrosive substances.',
          'Live animals and perishable food that cannot survive the delivery period.',
          'Cash, cheques, bearer documents and precious metals.',
          'Counterfeit goods and items that infringe the rights of others.',
        ]}
      />

      <SubHeading>3. packaging</SubHeading>
      <Bullets
        items={[
          'Every package must be sealed so that its contents cannot fall out or be reached without opening it.',
          "Fragile items must be wrapped and marked \"FRAGILE\" by the seller.",
          "The customer's name and phone number must be clearly written on the package.",
          'Liquids must be in closed containers and packed upright.',
        ]}
      />
      <Paragraph>
        Agents may refuse a package that is not packed to these rules. Packaging colours chosen in the app help agents
        find a package and must match the package handed in.
      </Paragraph>
      <SubHeading inner>note on packaging</SubHeading>
      <Paragraph>
        Vantoro is not responsible for damage caused by packaging that does not protect the contents in ordinary
        handling.
      </Paragraph>

      <SubHeading>4. delivery schedules from the town centre</SubHeading>
      <Paragraph>Packages handed in at our town offices leave in three delivery shifts every working day:</Paragraph>
      <Bullets
        items={[
          'Morning shift: packages received by 9:00 am are delivered the same morning.',
          'Afternoon shift: packages received by 1:00 pm are delivered the same afternoon.',
          'Evening shift: packages received by 4:00 pm are delivered the same evening or early the next day.',
        ]}
      />
      <SubHeading inner>packages sent from pickup-point agents</SubHeading>
      <Paragraph>
        Packages dropped at a pickup-point agent are collected by our riders twice a day and reach the receiving agent
        within one to two working days, depending on the route.
      </Paragraph>

      <SubHeading>5. collection period and returns</SubHeading>
      <Paragraph>
        A customer has seven days to collect a package from the receiving pickup point, counted from the day it
        arrives there.
      </Paragraph>
      <Paragraph>
        Packages not collected within this period are returned to the seller&apos;s sending agent. The seller is told
        in the app and may ask for a redelivery.
      </Paragraph>
      <Paragraph>
        Packages kept beyond the collection period may attract a storage fee of KES 20 per day, charged to the seller.
      </Paragraph>

      <SubHeading>6. claims</SubHeading>
      <Paragraph>
        Claims for lost or damaged packages must be made within 48 hours of the expected delivery time, through the
        app&apos;s feedback or our customer care line.
      </Paragraph>
      <Paragraph>
        The highest amount paid for any one claim is the declared value of the package, up to KES 10,000.
      </Paragraph>

      <SubHeading>7. damaged or missing packages and refunds</SubHeading>
      <Paragraph>
        We investigate every report of a damaged or missing package and answer within five working days.
      </Paragraph>
      <Paragraph>A refund is paid to the seller&apos;s M-Pesa number once the claim is approved, and needs:</Paragraph>
      <Bullets
        items={[
          'The package receipt number.',
          'Proof of the value of the goods, such as a receipt or an invoice.',
          'Photos of the damaged package and its contents, where it was damaged.',
        ]}
      />

      <SubHeading>8. home and office delivery</SubHeading>
      <Paragraph>
        Doorstep packages are delivered by our riders to the location the seller picks on the map. The rider calls the
        customer before arriving.
      </Paragraph>
      <Paragraph>A second delivery attempt after a failed first one is charged as a new delivery.</Paragraph>
      <SubHeading inner>sending a doorstep package from a pickup-point agent</SubHeading>
      <Paragraph>1. Create the doorstep package in the app and choose the agent you will drop it at.</Paragraph>
      <Paragraph>2. Pay the delivery fee, or choose that the customer pays on delivery.</Paragraph>
      <Paragraph>3. Hand the package to the agent, who scans its code.</Paragraph>
      <Paragraph>4. Follow the rider on the map until the customer receives the package.</Paragraph>

      <SubHeading>9. deliveries from pickup-point agents</SubHeading>
      <Paragraph>
        Packages dropped at an agent before 2:00 pm leave the same day; later packages leave the next working day.
      </Paragraph>
      <Paragraph>Delivery times shown in the app are estimates and may change with traffic and weather.</Paragraph>

      <SubHeading>10. collect my cash</SubHeading>
      <Paragraph>
        With collect my cash the customer pays the price of the goods on collection, and we pay it to the seller&apos;s
        wallet, less a transaction charge:
      </Paragraph>
      <Bullets
        items={[
          'KES 1 to 1,000: KES 30.',
          'KES 1,001 to 5,000: KES 50.',
          'KES 5,001 to 10,000: KES 80.',
          'Above KES 10,000: 1% of the amount.',
        ]}
      />
      <Paragraph>Money collected is available in the wallet within 24 hours of collection.</Paragraph>

      <SubHeading>11. parcels</SubHeading>
      <Paragraph>
        Parcels sent outside our network travel with the courier company the seller chooses. The courier&apos;s fee is
        added to our handling fee and shown before payment.
      </Paragraph>
      <Paragraph>The courier&apos;s own terms apply once the parcel is handed to it.</Paragraph>

      <SubHeading>12. payment</SubHeading>
      <Paragraph>
        Delivery fees are paid by M-Pesa through the prompt sent to your phone, or by paying our till and entering the
        transaction code in the app. Manual payments are confirmed only once the code is checked.
      </Paragraph>
      <Paragraph>For help with payments call or text our customer care line, or write to support@vantoro.co.ke.</Paragraph>
    </ScrollView>
  );
}

/**
 * The 160 of bottom padding lets the last paragraph scroll clear of the bar that lies over the
 * page; if that bar grows taller, this must grow too. In the paragraph style marginLeft overrides
 * the general margin, giving 12 on the left and 4 on the other sides, which lines the text up with
 * the inner headings while main headings start at 8.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 160 },
  heading: { margin: 8 },
  innerHeading: { marginHorizontal: 12, marginTop: 8 },
  paragraph: { margin: 4, marginLeft: 12, lineHeight: 21 },
});
