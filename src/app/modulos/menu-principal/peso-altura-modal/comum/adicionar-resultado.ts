import { Directive, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { ComumService } from '../../../../servicos/comum/comum.service';
import { DURACAO_TOAST, FeedbackService } from '../../../../servicos/comum/feedback.service';
import { ModalService } from '../../../../servicos/comum/modal.service';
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
  private readonly comum = inject(ComumService);
  private readonly modais = inject(ModalService);
  private readonly traducao = inject(TranslateService);

  abstract readonly descricao: DescricaoAdicionar;
  readonly texto = signal('');
  readonly enviando = signal(false);

  digitar(evento: Event): void {
    this.texto.set((evento.target as HTMLInputElement).value);
  }

  async adicionar(): Promise<void> {
    if (this.enviando()) {
      return;
    }
    const texto = this.texto();
    const validacao = validarValor(texto, this.descricao.limites);
    if (validacao !== 'valido') {
      const aviso = validacao === 'vazio' ? this.descricao.informe : 'Informe um valor válido';
      void this.feedback.toast(this.traducao.instant(aviso) as string, DURACAO_TOAST.padrao);
      return;
    }
    this.enviando.set(true);
    const overlay = await this.feedback.carregando();
    try {
      await firstValueFrom(this.descricao.adicionar(texto.trim()), { defaultValue: undefined });
      void overlay.fechar();
      await this.modais.fechar(true);
    } catch (erro: unknown) {
      void overlay.fechar();
      void this.feedback.toast(this.comum.obterMensagemErro(erro), DURACAO_TOAST.padrao);
    } finally {
      this.enviando.set(false);
    }
  }

  fechar(): void {
    void this.modais.fechar();
  }
}
