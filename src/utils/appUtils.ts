import { generateTrackingUrl, getSendCartPackagesBtnName, stringToFormattedDate } from './formatting';
import { makePhoneCall, openPlaystoreAppLink, sendSmsMessage } from './links';
import { groupAgents, sortByAlphabet } from './lists';
import { getLocallyStoredData, updateCurrentBusinessToLocalStorage } from './localData';
import {
  getCurrentMapLocation,
  getCurrentStage,
  getCurrentStateDetails,
  getMyRiderPkgStatus,
  getPackageStage,
  getPackageStatus,
} from './packageStates';
import { getNextPrevPage } from './paging';

/** The shared helpers the screens reach through one object. */
export const appUtils = {
  makePhoneCall,
  sendSmsMessage,
  openPlaystoreAppLink,
  getLocallyStoredData,
  updateCurrentBusinessToLocalStorage,
  getSendCartPackagesBtnName,
  sortByAlphabet,
  groupAgents,
  stringToFormattedDate,
  getNextPrevPage,
  generateTrackingUrl,
  getPackageStatus,
  getPackageStage,
  getCurrentStateDetails,
  getCurrentMapLocation,
  getCurrentStage,
  getMyRiderPkgStatus,
};
