import { Injectable, Injector, inject } from '@angular/core';
import { EncodingType, MediaResult, MediaTypeSelection } from '@capacitor/camera';
import { TranslateService } from '@ngx-translate/core';
import { CameraService } from './camera.service';

/** Where the picture comes from: the camera (1) or the photo library (0). */
export const enum OrigemFoto {
  galeria = 0,
  camera = 1,
}

export const PREFIXO_JPEG = 'data:image/jpeg;base64,';

/**
 * The timeline's road to the phone's camera and photo library: the member picks the source in an
 * action sheet and the picture comes back as a JPEG data address. A cancel or a failure of the
 * device gives null, and nothing else happens.
 */
@Injectable({ providedIn: 'root' })
export class FotoDispositivoService {
  private readonly camera = inject(CameraService);
  private readonly injector = inject(Injector);
  private readonly traducao = inject(TranslateService);

  /**
   * "Camera" and "Galeria" (or the sources given), without a cancel button; null when closed
   * beside it. `modo` draws the sheet in one platform's style on every platform.
   */
  async escolherOrigem(
    id: string,
    origens: readonly OrigemFoto[] = [OrigemFoto.camera, OrigemFoto.galeria],
    modo?: 'ios' | 'md',
  ): Promise<OrigemFoto | null> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const folha = await this.injector.get(ActionSheetController).create({
      id,
      mode: modo,
      buttons: origens.map((origem) => ({
        text: this.traducao.instant(origem === OrigemFoto.camera ? 'Camera' : 'Galeria') as string,
        data: origem,
      })),
    });
    await folha.present();
    const { data } = await folha.onDidDismiss<OrigemFoto>();
    return data === OrigemFoto.camera || data === OrigemFoto.galeria ? data : null;
  }

  async obterFoto(origem: OrigemFoto, qualidade: number): Promise<string | null> {
    try {
      const resultado: MediaResult | undefined =
        origem === OrigemFoto.camera
          ? await this.camera.tirarFoto({
              quality: qualidade,
              encodingType: EncodingType.JPEG,
              correctOrientation: true,
              webUseInput: true,
            })
          : (
              await this.camera.escolherDaGaleria({
                quality: qualidade,
                mediaType: MediaTypeSelection.Photo,
                allowMultipleSelection: false,
                correctOrientation: true,
              })
            ).results[0];
      const base64 = resultado ? await base64DaFoto(resultado) : null;
      return base64 ? PREFIXO_JPEG + base64 : null;
    } catch {
      return null;
    }
  }
}

/** The picture's Base64 text: read from its file where the device gives one, else as handed. */
async function base64DaFoto(resultado: MediaResult): Promise<string | null> {
  if (resultado.webPath && !resultado.webPath.startsWith('blob:')) {
    const blob = await (await fetch(resultado.webPath)).blob();
    const endereco = await new Promise<string>((resolver, rejeitar) => {
      const leitor = new FileReader();
      leitor.onload = () => resolver(String(leitor.result));
      leitor.onerror = () => rejeitar(leitor.error);
      leitor.readAsDataURL(blob);
    });
    return endereco.slice(endereco.indexOf(',') + 1) || null;
  }
  const texto = resultado.thumbnail ?? '';
  return texto.slice(texto.indexOf(',') + 1) || null;
}
