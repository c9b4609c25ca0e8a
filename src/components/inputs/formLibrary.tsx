// The form-state library. Phones take it as it is; the web build fetches it
// with the first form shown (formLibrary.web.tsx). Import it from here (or
// components/inputs), never from 'react-hook-form' itself (lint refuses that).
export { useController, useForm, useWatch } from 'react-hook-form';
export type { Control, FieldPath, FieldValues, UseControllerProps } from 'react-hook-form';

/** The library is always here on phones. */
export const loadFormLibrary = (): Promise<unknown> => Promise.resolve();

export function prefetchFormLibrary() {}
