/*
 * Passes photo requests straight to Capacitor's camera plugin and returns its promises untouched,
 * so a failed or cancelled request reaches the caller as a rejection.
 */
import { Injectable } from '@angular/core';
import {
  Camera,
  ChooseFromGalleryOptions,
  MediaResult,
  MediaResults,
  TakePhotoOptions,
} from '@capacitor/camera';

/** The phone's camera and photo library. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  tirarFoto(opcoes: TakePhotoOptions): Promise<MediaResult> {
    return Camera.takePhoto(opcoes);
  }

  escolherDaGaleria(opcoes: ChooseFromGalleryOptions): Promise<MediaResults> {
    return Camera.chooseFromGallery(opcoes);
  }
}
