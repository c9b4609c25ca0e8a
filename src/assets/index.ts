import emptyProduct from './icons/empty.png';
import imageNotFound from './icons/image_not_found.png';
import darkMapBg from './images/dark_map_bg.jpg';
import empty from './images/empty.png';
import bgImage from './images/image_bg.jpg';
import logoPng from './images/logo.png';
import salesImage from './images/sales.jpg';

/** The pictures shared by several screens. */
export const assets = {
  empty,
  bgImage,
  logoPng,
  empty_2: emptyProduct,
  image_not_found: imageNotFound,
  DarkMapBg: darkMapBg,
  SalesImage: salesImage,
} as const;
