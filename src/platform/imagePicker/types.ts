// What the app needs of the system's photo picker: a photo from the camera or the library, as JPEG
// base64 text no larger than the asked bound.

export interface PickOptions {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

export interface PickedAsset {
  /** The photo's JPEG data in base64; absent when the picker could not give it. */
  base64?: string | null;
}

export interface PickResult {
  /** True when the customer left the picker without a photo. */
  didCancel: boolean;
  assets: PickedAsset[];
}

export interface ImagePickerPlatform {
  /** Asks for the camera; true only when granted. Rejects when the request itself fails. */
  askCameraPermission(): Promise<boolean>;
  /** Asks for what the library pick needs; true when it may open. Rejects when the request fails. */
  askLibraryPermission(): Promise<boolean>;
  launchCamera(options: PickOptions): Promise<PickResult>;
  launchLibrary(options: PickOptions): Promise<PickResult>;
}
