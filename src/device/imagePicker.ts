// Picking pictures from the phone's photo library.

/** One picked picture: its local address, file name and MIME type. */
export type PickedPicture = { uri: string; fileName: string; type: string };

export type PickOptions = {
  mediaType: 'photo';
  /** The largest size the caller wants; the library crops to this shape. */
  maxWidth: number;
  maxHeight: number;
  /** How many pictures at most. */
  selectionLimit: number;
};

export interface ImagePickerFacility {
  /** The pictures chosen, or null when the seller closed the picker without one. */
  pickFromLibrary(options: PickOptions): Promise<PickedPicture[] | null>;
}

export declare const imagePicker: ImagePickerFacility;
