export {
  AgentCollectionTag,
  DoorstepCollectionTag,
  EarlyCollectionTag,
  ErrandCollectionTag,
  MyRiderCollectionTag,
} from './CollectionTags';
export { DeliverSelectorBtn } from './DeliverSelectorBtn';
export { StatusTag, type StatusTagProps } from './StatusTag';
