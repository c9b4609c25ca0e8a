import { PackagesOutOfJourney } from './PackagesOutOfJourney';

/** "packages__shelf_rejected": the rejected rent-shelf packages. */
export default function Rejected() {
  return <PackagesOutOfJourney kind="rejected" />;
}
