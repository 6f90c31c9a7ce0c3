import { Injectable } from '@angular/core';
import { Haptics } from '@capacitor/haptics';

/** The phone's vibration. */
@Injectable({ providedIn: 'root' })
export class HapticsService {
  vibrar(duracao?: number): Promise<void> {
    // A nicety: a device or browser without vibration goes on without it.
    return Haptics.vibrate(duracao === undefined ? undefined : { duration: duracao }).catch(
      () => undefined,
    );
  }
}
