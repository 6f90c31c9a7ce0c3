import { Injectable, inject } from '@angular/core';
import { CartoesBandeiras } from '../../models/pagamento-adicionar-cartao';
import { CartaoCreditoRepositorioService } from '../../repositorios/financeito/cartao-credito-repositorio.service';
import { ComumService } from '../comum/comum.service';
import { FeedbackService } from '../comum/feedback.service';
import { listaDaResposta } from '../comum/formato-resposta';
import { VidaPagina } from '../comum/vida-pagina';

/** The card brands whose logos the screens that list cards show. */
@Injectable({ providedIn: 'root' })
export class BandeirasCartaoService {
  private readonly cartoesCredito = inject(CartaoCreditoRepositorioService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);

  /** The brands; null after a failure, which is told, so the cards stay without logos. */
  async listar(vida: VidaPagina): Promise<CartoesBandeiras[] | null> {
    try {
      const bandeiras = await vida.aguardar(this.cartoesCredito.listarBandeiras());
      return listaDaResposta<CartoesBandeiras>(
        bandeiras,
        'v2/adquirentes/obter-adquirente-bandeira-basico',
      );
    } catch (erro: unknown) {
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
      return null;
    }
  }
}
