import { createAction } from '@reduxjs/toolkit';

/** Another business became current: the slices drop what they hold of the one before. */
export const businessChanged = createAction('app/business_changed');
