export { Header, type HeaderProps } from './Header';
export { HeaderBack, type HeaderBackProps } from './HeaderBack';
export { HeaderTwo } from './HeaderTwo';
export {
  HeaderPrinterSource,
  useHeaderPrinter,
  type HeaderPrinter,
  type HeaderPrinterState,
  type UseHeaderPrinter,
} from './HeaderPrinterSource';
