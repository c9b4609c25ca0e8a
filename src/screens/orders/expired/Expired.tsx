import { PackagesOutOfJourney } from './PackagesOutOfJourney';

/** "packages__agent_expired": the expired agent-delivery packages. */
export default function Expired() {
  return <PackagesOutOfJourney kind="expired" />;
}
