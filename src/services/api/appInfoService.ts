import type { ImageHost, TermsAnswer } from './records';
import { get } from './request';

export const appInfoService = {
  /** Base URL of the image host. */
  fetchBucketUrl: () => get<ImageHost>('none', '/bucket-location'),

  /** Address of the terms and conditions page (`termsurl`); works before sign-in. */
  fetchTerms: () => get<TermsAnswer>('none', '/terms'),
};
