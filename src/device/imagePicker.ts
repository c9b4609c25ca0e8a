// Pictures from the phone's photo library or its camera.

/** One picked picture: its local address, file name and MIME type. */
export type PickedPicture = { uri: string; fileName: string; type: string };

export type PickOptions = {
  mediaType: 'photo';
  /** Every picture comes back scaled, shape kept, to fit this size; a single pick is also cropped to this shape on phones. */
  maxWidth: number;
  maxHeight: number;
  /** How many pictures at most; 0 for any number. */
  selectionLimit: number;
};

export type CameraOptions = Omit<PickOptions, 'selectionLimit'>;

/** The seller refused the camera permission: nothing was taken. */
export const CAMERA_REFUSED = 'refused';

export interface ImagePickerFacility {
  /** The pictures chosen, or null when the seller closed the picker without one. */
  pickFromLibrary(options: PickOptions): Promise<PickedPicture[] | null>;
  /**
   * A photo from the camera, after asking for the camera where the phone needs
   * that; null when the seller closed the camera without one.
   */
  takePhoto(options: CameraOptions): Promise<PickedPicture[] | null | typeof CAMERA_REFUSED>;
}

export declare const imagePicker: ImagePickerFacility;
