import { Directive, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { ApiService } from '../../../../servicos/comum/api.service';
import { DURACAO_TOAST, FeedbackService } from '../../../../servicos/comum/feedback.service';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { LimitesValor, validarValor } from './valor-resultado';

/** What sets the two add modals apart. */
export interface DescricaoAdicionar {
  prefixo: string;
  rotulo: string;
  /** The unit tag under the input; none for body fat. */
  unidade: string | null;
  informe: string;
  limites: LimitesValor;
  adicionar(texto: string): Observable<void>;
}

/**
 * An add modal: one value, checked before it goes out, sent as typed. It closes with true once
 * the API has it; a failure keeps it open with the text, and a tap during the request sends
 * nothing more.
 */
@Directive()
export abstract class AdicionarResultadoModal {
  private readonly feedback = inject(FeedbackService);
  private readonly api = inject(ApiService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly traducao = inject(TranslateService);
  private readonly vida = new VidaPagina();
  private readonly envio = new AcaoUnica();

  abstract readonly descricao: DescricaoAdicionar;
  readonly texto = signal('');
  readonly enviando = this.envio.ocupado;

  digitar(evento: Event): void {
    this.texto.set((evento.target as HTMLInputElement).value);
  }

  async adicionar(): Promise<void> {
    await this.envio.executar(async () => {
      const texto = this.texto();
      const validacao = validarValor(texto, this.descricao.limites);
      if (validacao !== 'valido') {
        const aviso = validacao === 'vazio' ? this.descricao.informe : 'Informe um valor válido';
        void this.feedback.toast(this.traducao.instant(aviso) as string, DURACAO_TOAST.padrao);
        return;
      }
      const { Error } = await this.api.resolve({
        func: this.descricao.adicionar(texto.trim()),
        vida: this.vida,
      });
      if (!Error) {
        await this.modalDaPagina.fechar(true);
      }
    });
  }

  fechar(): void {
    void this.modalDaPagina.fechar();
  }
}
