// A picked file as a part of a multipart form.

/** A file as the image picker gives it: its local address, file name and MIME type. */
export type PickedFile = { uri: string; name: string; type: string };

/** Appends `file` to `form` under `field`. */
export declare function appendFile(form: FormData, field: string, file: PickedFile): Promise<void>;
