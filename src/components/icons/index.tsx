/*
 * Draws the app's own icons as SVG shapes, plus two taken from the Ionicons font. Most drawings go
 * through `IconBox`, which turns the size and colour props into a square Svg, and their shapes
 * pick that colour up as `currentColor`. The delivery-service icons at the end bypass it and take
 * nothing from their props. Holes are made inside a single path with the even-odd rule, where an
 * area covered twice is empty and one covered three times is filled again, so moving a subpath
 * into or out of a path can change the picture.
 */
import { Ionicons } from './glyphs';
import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { Glyph } from '../primitives/Glyph';
import { IconBox, type IconProps } from './IconBox';

export type { IconProps } from './IconBox';

/**
 * Resolves to the `color` that `IconBox` sets on its Svg, so a shape using it follows the icon's
 * colour prop.
 */
const C = 'currentColor';
const FIXED = '#272D2D';

// Ids inside drawings must be unique on a web page and plain enough for url(#...).
const useSvgId = (prefix: string) => `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

/**
 * The view box is wider than it is high while `IconBox` is square, so the drawing is scaled to the
 * width and centred: at 20 units it is about 11.8 high, with about 4.1 free above and below.
 */
export function Truck(props: IconProps) {
  return (
    <IconBox viewBox="0 0 26.114 15.4" {...props}>
      <Path fill={C} d="M1 0h14a1 1 0 0 1 1 1v10H0V1a1 1 0 0 1 1-1z" />
      <Path
        fill={C}
        fillRule="evenodd"
        d="M17 3h5l3.6 4.2c.3.35.5.8.5 1.3V11H17zM18.5 4.5v3h4.8l-2.6-3z"
      />
      <Path fill={C} d="M0 11.4h26.114v1.2H0z" />
      <Path
        fill={C}
        fillRule="evenodd"
        d="M5.5 10.6a2.4 2.4 0 1 1 0 4.8a2.4 2.4 0 1 1 0-4.8zM5.5 12a1 1 0 1 0 0 2a1 1 0 1 0 0-2zM20.6 10.6a2.4 2.4 0 1 1 0 4.8a2.4 2.4 0 1 1 0-4.8zM20.6 12a1 1 0 1 0 0 2a1 1 0 1 0 0-2z"
      />
    </IconBox>
  );
}

/**
 * The inner outline runs round the door instead of crossing it, so the door (x 5.3 to 9.3) stays
 * filled and joined to the floor.
 */
export function Home(props: IconProps) {
  return (
    <IconBox viewBox="0 0 14.586 15.18" {...props}>
      <Path
        fill={C}
        fillRule="evenodd"
        d="M7.293 0l7.293 6.4v8.78H0V6.4zM7.293 1.9L1.5 7v6.68h3.8V9.5h4v4.18h3.786V7z"
      />
    </IconBox>
  );
}

/** The "wallet-outline" glyph, always at "lg". */
export function Wallet({ color = 'secondary' }: IconProps) {
  return <Glyph as={Ionicons} name="wallet-outline" size="lg" color={color} />;
}

/** The "card-outline" glyph in "coolGray.800" at the default icon size. */
export function Payment(_props: IconProps) {
  return <Glyph as={Ionicons} name="card-outline" color="coolGray.800" />;
}

/**
 * The sheet is one outline that runs along the outer edge and back along the inner one, 1.4 thick.
 * It is left open at the lower right, where the pencil lies.
 */
export function Created(props: IconProps) {
  return (
    <IconBox viewBox="0 0 14 18" {...props}>
      <Path
        fill={C}
        d="M1.5 0H9l4 4v5.5h-1.4V4.8H8.2V1.4H1.4v15.2h5.1V18h-5A1.5 1.5 0 0 1 0 16.5v-15A1.5 1.5 0 0 1 1.5 0z"
      />
      <Path fill={C} d="M3 6h5v1.2H3zM3 9h6v1.2H3zM3 12h3.5v1.2H3z" />
      <Path fill={C} d="M12.2 9.6l1.6 1.4-5 5.8-2.3.8.6-2.3z" />
    </IconBox>
  );
}

/**
 * Box and tick wind the same way, so without the even-odd rule the tick would be filled in and
 * vanish.
 */
export function Dropped(props: IconProps) {
  return (
    <IconBox viewBox="0 0 17 18" {...props}>
      <Path fill={C} d="M0 3h17v3.2H0z" />
      <Path
        fill={C}
        fillRule="evenodd"
        d="M1 7h15v10a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1zM4.2 12.6l1-1 2 2 4.6-4.6 1 1-5.6 5.6z"
      />
    </IconBox>
  );
}

export function Transit(props: IconProps) {
  return (
    <IconBox viewBox="0 0 17 18" {...props}>
      <Path
        fill={C}
        fillRule="evenodd"
        d="M3.5 8.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5zM3.5 10a1 1 0 1 0 0 2a1 1 0 1 0 0-2zM13.5 8.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5zM13.5 10a1 1 0 1 0 0 2a1 1 0 1 0 0-2z"
      />
      <Path fill={C} d="M5.5 10h5.2l2-5h1.6l-.6-1.5h-2.2V2h3.2l1.6 3.9-2.6 5.6H5.5z" />
      <Path fill={C} d="M.5 3.5h6v4.5h-6z" />
      <Path fill={C} d="M8.2 13.8h3.6l-1.7 1.6h2.4L7.6 18l1.3-1.8H6.6z" />
    </IconBox>
  );
}

/**
 * The line drawing serves as a mask over a plain rectangle in the icon's colour. Its strokes must
 * stay white: a mask shows what it covers by brightness, so a darker stroke would fade the icon.
 */
export function Collected(props: IconProps) {
  // React's id may hold punctuation, which is stripped: ":r1:" gives "collectedr1".
  const mask = useSvgId('collected');
  return (
    <IconBox viewBox="0 0 17 15" {...props}>
      <Defs>
        <Mask id={mask} maskUnits="userSpaceOnUse" x="0" y="0" width="17" height="15">
          <G stroke="#FFFFFF" strokeWidth={1.41667} strokeLinecap="round" strokeLinejoin="round" fill="none">
            <Path d="M5.2 1h6.6v5.6H5.2z" />
            <Path d="M8.5 1v2.4" />
            <Path d="M.8 9.2h2.6c1.2 0 2.2.5 3 1.2h2.8a1.2 1.2 0 0 1 0 2.4H6.4" />
            <Path d="M9.6 12.2l3.9-1.9a1.3 1.3 0 0 1 1.5 2.1l-4.3 2H.8" />
          </G>
        </Mask>
      </Defs>
      <Rect x="0" y="0" width="17" height="15" fill={C} mask={`url(#${mask})`} />
    </IconBox>
  );
}

/**
 * The bar and the dot wind the same way as the octagon and are holes only through the even-odd
 * rule.
 */
export function Rejected(props: IconProps) {
  return (
    <IconBox viewBox="0 0 17 18" {...props}>
      <Path
        fill={C}
        fillRule="evenodd"
        d="M4.9.5h7.2l4.7 4.7v7.6l-4.7 4.7H4.9L.2 12.8V5.2zM7.6 4.5h1.8V11H7.6zM8.5 12.3a1.1 1.1 0 1 1 0 2.2a1.1 1.1 0 1 1 0-2.2z"
      />
    </IconBox>
  );
}

/**
 * The calendar frame leaves room for the clock: its bottom edge stops at x 7, just where the ring
 * begins (centre 11.5 less radius 4.5).
 */
export function Expired(props: IconProps) {
  return (
    <IconBox viewBox="0 0 16 18" {...props}>
      <Path
        fill={C}
        d="M1.5 2h11A1.5 1.5 0 0 1 14 3.5v4.7h-1.4V6H1.4v8.6H7V16H1.5A1.5 1.5 0 0 1 0 14.5v-11A1.5 1.5 0 0 1 1.5 2z"
      />
      <Path fill={C} d="M3.5 0h1.4v3.5H3.5zM9.1 0h1.4v3.5H9.1zM3 8h2v2H3zM6 8h2v2H6zM3 11h2v2H3z" />
      <Path
        fill={C}
        fillRule="evenodd"
        d="M11.5 9a4.5 4.5 0 1 1 0 9a4.5 4.5 0 1 1 0-9zM11.5 10.3a3.2 3.2 0 1 0 0 6.4a3.2 3.2 0 1 0 0-6.4z"
      />
      <Path fill={C} d="M11 11.3h1v2.4h1.7v1H11z" />
    </IconBox>
  );
}

/**
 * The arrow shares a path with the box, so it is filled left of the box edge at x 5.5 and cut out
 * of the box from there to x 11.8.
 */
export function Returned(props: IconProps) {
  const clip = useSvgId('returned');
  return (
    <IconBox viewBox="0 0 18 19" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect x="0" y="0.714844" width="18" height="18" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path
          fill={C}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M6.5 2.5h10a1 1 0 0 1 1 1v13.4a1 1 0 0 1-1 1h-10a1 1 0 0 1-1-1V3.5a1 1 0 0 1 1-1zM5.5 6.2h12v1.1h-12zM.4 12l4.2-3.8v2.5h7.2v2.6H4.6v2.5z"
        />
      </G>
    </IconBox>
  );
}

/**
 * Three layers deep: the frame is filled, its inside is empty, and shelves and goods are filled
 * again. The goods end exactly on a shelf's top edge (3 + 2.5 = 5.5); any overlap with the shelf
 * would turn into a hole.
 */
export function Shelf(props: IconProps) {
  return (
    <IconBox viewBox="0 0 12 17" {...props}>
      <Path
        fill={C}
        fillRule="evenodd"
        d="M0 0h12v17H0zM1.3 1.3h9.4v14.4H1.3zM1.3 5.5h9.4v1H1.3zM1.3 10.5h9.4v1H1.3zM2.5 3h2.5v2.5H2.5zM6 2.2h3v3.3H6zM2.5 8h3.5v2.5H2.5zM7 7.5h2.5v3H7zM3 13h5v2.7H3z"
      />
    </IconBox>
  );
}

/**
 * The patch is drawn last and in translucent white, so it lightens whatever colour the icon has.
 */
export function Product(props: IconProps) {
  return (
    <IconBox viewBox="0 0 24 24" {...props}>
      <Path
        fill={C}
        d="M8 2.5L2 5.7l2.2 4.6 2.3-1.1v12.3h11V9.2l2.3 1.1L22 5.7l-6-3.2c-.5 1.6-2 2.7-4 2.7s-3.5-1.1-4-2.7z"
      />
      <Path fill="#FFFFFF" fillOpacity={0.35} d="M13.6 11h2.4v2.6h-2.4z" />
    </IconBox>
  );
}

export function Basket(props: IconProps) {
  return (
    <IconBox viewBox="0 0 24 24" {...props}>
      <Path
        fill={C}
        fillRule="evenodd"
        d="M2 9h20v2h-1.2l-1.6 9.2A2 2 0 0 1 17.2 22H6.8a2 2 0 0 1-2-1.8L3.2 11H2zM8 13h1.6v6H8zM11.2 13h1.6v6h-1.6zM14.4 13H16v6h-1.6z"
      />
      <Path fill={C} d="M6.3 8.6l3.2-6.2 1.4.7L8 8.6zM17.7 8.6l-3.2-6.2-1.4.7L16 8.6z" />
    </IconBox>
  );
}

/**
 * The two hangers overlap the frame between y 3 and 4.8. They sit in a path of their own, because
 * in the even-odd path that overlap would be cut out.
 */
export function OpenDays(props: IconProps) {
  return (
    <IconBox viewBox="0 0 22.676 22.091" {...props}>
      <G fill={C} stroke={C} strokeWidth={0.5}>
        <Path fillRule="evenodd" d="M1 3h20.676v18.091H1zM2.6 7.2h17.5v12.3H2.6z" />
        <Path d="M6 .8h1.6v4H6zM15 .8h1.6v4H15z" />
        <Path d="M4.2 9h2.6v2.2H4.2zM8.4 9H11v2.2H8.4zM12.6 9h2.6v2.2h-2.6zM16.8 9h2.6v2.2h-2.6zM4.2 12.5h2.6v2.2H4.2zM8.4 12.5H11v2.2H8.4zM12.6 12.5h2.6v2.2h-2.6zM16.8 12.5h2.6v2.2h-2.6zM4.2 16h2.6v2.2H4.2zM8.4 16H11v2.2H8.4z" />
      </G>
    </IconBox>
  );
}

/**
 * The stroke reaches 0.25 to each side of an edge, so a window 2 wide shows as 1.5.
 */
export function Services(props: IconProps) {
  return (
    <IconBox viewBox="0 0 22.478 20.281" {...props}>
      <G fill={C} stroke={C} strokeWidth={0.5} fillRule="evenodd">
        <Path d="M.5 10.5L6 5.5l5.5 5v9.3H.5zM4.7 14.5h2.6v5.3H4.7z" />
        <Path d="M12.5 1H22v18.8h-9.5zM14 3h2v2h-2zM18.5 3h2v2h-2zM14 7h2v2h-2zM18.5 7h2v2h-2zM14 11h2v2h-2zM18.5 11h2v2h-2zM16.3 15.5h2v4.3h-2z" />
      </G>
    </IconBox>
  );
}

/** Outline parcel box; "md" unless sized. */
export function CollectionPeriod({ size = 'md', color }: IconProps) {
  // An undefined `color` still gets the default of `IconBox`. The 1.8 stroke reaches 0.9 beyond
  // its points, so the outline from x 1 to 18.5 covers 0.1 to 19.4 of the 19.495 wide view box.
  return (
    <IconBox viewBox="0 0 19.495 21.42" size={size} color={color}>
      <G stroke={C} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M9.75 1l8.75 4.6v10.2l-8.75 4.6L1 15.8V5.6z" />
        <Path d="M1 5.6l8.75 4.6 8.75-4.6" />
        <Path d="M9.75 10.2v10.2" />
        <Path d="M5.4 3.3l8.7 4.6v3.6" />
      </G>
    </IconBox>
  );
}

/** Two chat bubbles, always in "#27272D". */
export function SMS({ size }: IconProps) {
  // The rear bubble is cut away around the front one, leaving a gap of 1 above it and 1.5 to its
  // right, because both have the same colour and would otherwise merge.
  return (
    <IconBox viewBox="0 0 28 26" size={size}>
      <G fill="#27272D">
        <Path d="M11 .5h14.5A2.5 2.5 0 0 1 28 3v9a2.5 2.5 0 0 1-2.5 2.5H24v3.2l-3.6-3.2H19.5V9.5a3.5 3.5 0 0 0-3.5-3.5H8.5V3A2.5 2.5 0 0 1 11 .5z" />
        <Path
          fillRule="evenodd"
          d="M2.5 7h13A2.5 2.5 0 0 1 18 9.5v9a2.5 2.5 0 0 1-2.5 2.5H9l-4.5 4v-4h-2A2.5 2.5 0 0 1 0 18.5v-9A2.5 2.5 0 0 1 2.5 7zM4.5 14a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0-2.6 0zM7.7 14a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0-2.6 0zM10.9 14a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0-2.6 0z"
        />
      </G>
    </IconBox>
  );
}

// The four delivery-service icons draw at their own size and colour.

export function DoorstepDelivery(_props: IconProps) {
  // The parcel overlaps the door frame between x 14.5 and 15, so it is a separate path; in the
  // same one that strip would be empty.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path
        fill={FIXED}
        fillRule="evenodd"
        d="M4 1h11v18H4zM5.6 2.6h7.8v16.4H5.6zM11.2 10a.9.9 0 1 0 1.8 0a.9.9 0 1 0-1.8 0zM1 19.4h20V21H1z"
      />
      <Path fill={FIXED} fillRule="evenodd" d="M14.5 13.4h6v5.6h-6zM16.9 13.4h1.2v2h-1.2z" />
    </Svg>
  );
}

/**
 * Each parcel ends on its board (5 + 5 = 10, 14.5 + 5.1 = 19.6), and the notch in its top is
 * centred: 5.9 + 0.6 = 4 + 2.5.
 */
export function RentShelf(_props: IconProps) {
  return (
    <Svg width={21} height={22} viewBox="0 0 21 22">
      <G fill={FIXED} fillRule="evenodd">
        <Path d="M1 1h1.6v20H1zM18.4 1H20v20h-1.6zM2.6 10h15.8v1.4H2.6zM2.6 19.6h15.8V21H2.6z" />
        <Path d="M4 5h5v5H4zM5.9 5h1.2v1.6H5.9z" />
        <Path d="M11 6h5.5v4H11zM13.15 6h1.2v1.4h-1.2z" />
        <Path d="M4 14.5h6v5.1H4zM6.4 14.5h1.2v1.6H6.4z" />
        <Path d="M12 15.5h4.5v4.1H12zM13.65 15.5h1.2v1.4h-1.2z" />
      </G>
    </Svg>
  );
}

/**
 * Four half circles 4.75 wide make the awning's scalloped edge and lead exactly from x 20 back to
 * x 1; a change of width has to keep that sum of 19.
 */
export function AgentDelivery(_props: IconProps) {
  return (
    <Svg width={21} height={22} viewBox="0 0 21 22">
      <G fill={FIXED} stroke={FIXED} strokeWidth={0.5} fillRule="evenodd">
        <Path d="M1 7.5L3 2h15l2 5.5a2.375 2.375 0 0 1-4.75 0a2.375 2.375 0 0 1-4.75 0a2.375 2.375 0 0 1-4.75 0a2.375 2.375 0 0 1-4.75 0z" />
        <Path d="M2.5 11h16v10h-16zM4.3 12.8h5v4.5h-5zM11.5 12.8h5.2V21h-5.2z" />
      </G>
    </Svg>
  );
}

/**
 * The tape with its notched end is cut out of the box, centred at x 14.5.
 */
export function ErrandDelivery(_props: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path fill={FIXED} fillRule="evenodd" d="M8 4h13v14H8zM12.8 4h3.4v5l-1.7-1-1.7 1z" />
      <Path fill={FIXED} d="M1 7h5v1.5H1zM2.5 11h4v1.5h-4zM.5 15H6v1.5H.5z" />
    </Svg>
  );
}
