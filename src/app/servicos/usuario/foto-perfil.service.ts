import { Injectable, inject } from '@angular/core';
import { FotoRepositorioService } from '../../repositorios/comum/foto-repositorio.service';
import { ApiService } from '../comum/api.service';
import { ComumService } from '../comum/comum.service';
import { FeedbackService } from '../comum/feedback.service';
import { RespostaInvalidaError } from '../comum/formato-resposta';
import { VidaPagina } from '../comum/vida-pagina';
import { UsuarioService } from './usuario.service';

/** The member's own photo, changed from the timeline's composer and from the profile's header. */
@Injectable({ providedIn: 'root' })
export class FotoPerfilService {
  private readonly fotos = inject(FotoRepositorioService);
  private readonly api = inject(ApiService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly usuarios = inject(UsuarioService);

  /**
   * Sends the photo; its new address goes into the stored session record, which is written whole
   * and so read with its tokens for that write only, and every screen that shows the session
   * shows it. True once stored; a failure leaves the record as it was.
   */
  async alterar(foto: string, vida: VidaPagina): Promise<boolean> {
    const { Data, Error } = await this.api.resolve({ func: this.fotos.alterarFoto(foto), vida });
    if (Error) {
      return false;
    }
    if (typeof Data !== 'string' || !Data) {
      void this.feedback.toast(
        this.comum.obterMensagemErro(new RespostaInvalidaError('v1/foto/alterar')),
      );
      return false;
    }
    const registro = this.usuarios.obterUsuario();
    if (registro) {
      this.usuarios.setarUsuario({ ...registro, foto: Data });
    }
    return true;
  }
}
