// What the four per-state lists share beside the list itself.
import { Header } from '../../../components/headers';

export const fetchPanel = (message: string) => `Fetch packages error - ${message} - Please try and refresh`;

export const kitHeader = (title: string, showPrinterDetails: boolean) => (
  <Header title={title} showPrinterDetails={showPrinterDetails} />
);
