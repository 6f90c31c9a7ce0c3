import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ComumService } from '../../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { Temporizadores } from '../../../../servicos/comum/temporizadores';
import { UltimaResposta, Vez } from '../../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';

/**
 * What the parts of the profile page share: the page's lifetime (its requests and timers end
 * with it) and one turn per enter. An answer belongs to the enter that asked for it, so once a
 * newer enter has started, or a switch has dropped the turn, a late answer of the gym or profile
 * just left is dropped, its failure too.
 *
 * Build it in a field initialiser of the page.
 */
export class CargasPerfil {
  private readonly feedback = inject(FeedbackService);
  private readonly mensagens = inject(ComumService);
  private readonly entradas = new UltimaResposta();
  readonly vida = new VidaPagina();
  readonly temporizadores = new Temporizadores(this.vida);

  /** The turn of a new enter. */
  iniciar(): Vez {
    return this.entradas.iniciar();
  }

  /** Everything out now belongs to the gym or profile just left. */
  descartar(): void {
    this.entradas.descartar();
  }

  /**
   * Sends the request; its answer (or failure) is handled only while its turn is the latest.
   * A failure without a handler is no news for the member: it goes to the console.
   */
  pedir<T>(
    vez: Vez,
    pedido: Observable<T>,
    aoResponder: (valor: T) => void,
    aoFalhar?: (erro: unknown) => void,
  ): void {
    this.vida
      .aguardar(pedido)
      .then((valor) => {
        if (vez.vigente()) {
          aoResponder(valor);
        }
      })
      .catch((erro: unknown) => {
        if (!vez.vigente()) {
          return;
        }
        if (aoFalhar) {
          aoFalhar(erro);
        } else {
          // eslint-disable-next-line no-console -- a diagnostic: the member is told nothing
          console.log(erro);
        }
      });
  }

  /**
   * The request goes out once its overlay shows, and the overlay closes with its answer, whatever
   * turn it belongs to. Undefined when the turn has passed meanwhile.
   */
  async sobCarregamento<T>(vez: Vez, pedido: () => Observable<T>): Promise<T | undefined> {
    const overlay = await this.feedback.carregando();
    const soltar = this.vida.quandoEncerrar(() => void overlay.fechar());
    try {
      if (!vez.vigente()) {
        return undefined;
      }
      const valor = await this.vida.aguardar(pedido());
      return vez.vigente() ? valor : undefined;
    } finally {
      soltar();
      void overlay.fechar();
    }
  }

  /** The API's message as a toast, while the turn is the latest. */
  avisarFalha(vez: Vez, erro: unknown): void {
    if (vez.vigente()) {
      void this.feedback.toast(this.mensagens.obterMensagemErro(erro));
    }
  }
}
