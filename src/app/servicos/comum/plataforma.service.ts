import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The native platform the app runs on. */
@Injectable({ providedIn: 'root' })
export class PlataformaService {
  ehIos(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }

  ehNativa(): boolean {
    return Capacitor.isNativePlatform();
  }
}
