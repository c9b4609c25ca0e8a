import type * as Forms from 'react-hook-form';

import { fileLoader } from '../states/fileLoader';

// In the browser the form-state library is a file of its own, fetched with
// the first form shown: kept out of the file every screen shares. A form
// drawn before it is here waits for it under its screen's spinner.
export type { Control, FieldPath, FieldValues, UseControllerProps } from 'react-hook-form';

declare function __prefetchImport(path: string): void;

const library = fileLoader(() => import('react-hook-form'));

export const loadFormLibrary = library.load;

/** Fetches the library's file without running it. */
export const prefetchFormLibrary = () => __prefetchImport('react-hook-form');

export const useForm = ((props) => library.useLoaded().useForm(props)) as typeof Forms.useForm;
export const useController = ((props) => library.useLoaded().useController(props)) as typeof Forms.useController;
export const useWatch = ((props: object) => library.useLoaded().useWatch(props as never)) as typeof Forms.useWatch;
