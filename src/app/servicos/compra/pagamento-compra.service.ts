import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, defaultIfEmpty, firstValueFrom } from 'rxjs';
import { ComumRepositorioService } from '../../repositorios/comum/comum-repositorio.service';
import { AlertaService } from '../comum/alerta.service';
import { ComumService } from '../comum/comum.service';
import { FeedbackService } from '../comum/feedback.service';
import { ehObjeto } from '../comum/formato-resposta';
import { ModalDaPagina } from '../comum/modal-da-pagina';
import { ArmazenamentoChavesService } from '../usuario/armazenamento-chaves.service';
import { UsuarioService } from '../usuario/usuario.service';
import { Armazenados } from '../usuario/valores-armazenados';
import { RenovacaoContratoService } from './renovacao-contrato.service';

/** Said when a pay button is tapped while another payment's answer is still out. */
export const PAGAMENTO_EM_ANDAMENTO = 'Um pagamento já está em andamento.';

/** The success alert of a pay mode, with the ids its screen gives it. */
export interface AlertaSucesso {
  cabecalho: string;
  id?: string;
  botaoId?: string;
}

/** What follows a payment the API accepted; each pay mode picks its steps. */
export interface PassosAposPagamento {
  /** A sale, not the debts: the contract being renewed is forgotten once it went through. */
  venda: boolean;
  /** The pending-items check, stored when it answers, whatever has closed by then. */
  verificarPendencias?: boolean;
  /** The stored notifications are emptied (the debts by card). */
  limparNotificacoes?: boolean;
  /** A toast before the alert. */
  toast?: string;
  /** The alert; none where the screen itself shows the outcome (a slip). */
  alerta?: AlertaSucesso;
  /** Shown instead when the member left the paying modal before the answer came. */
  alertaSemModal?: AlertaSucesso;
  /** After the alert: the purchase ends, closing every modal of the road. */
  encerrarCompra?: boolean;
  /**
   * After the alert, before the road closes: the paying modal's own close with its result and
   * the step back in the route history.
   */
  aoConcluir?: () => void;
}

/** How a payment ended: accepted with the API's answer, refused, or never sent. */
export type ResultadoPagamento<T> =
  { estado: 'pago'; resposta: T } | { estado: 'recusado'; erro: unknown } | { estado: 'ocupado' };

/**
 * The payment road, from "PAGAR" to the sale's end, for the card, slip and credit modals and the
 * debts alike. One payment at a time for the member, whatever the screen, from the tap until the
 * API answers: not until the overlay gives up, nor while the modal lives. A payment whose modal
 * was left still ends: the member is told its outcome and its after-steps run. The modals of the
 * road are known by their handles, so ending the purchase closes them all and nothing else.
 */
@Injectable({ providedIn: 'root' })
export class PagamentoCompraService {
  private readonly feedback = inject(FeedbackService);
  private readonly alertas = inject(AlertaService);
  private readonly comum = inject(ComumService);
  private readonly traducao = inject(TranslateService);
  private readonly renovacao = inject(RenovacaoContratoService);
  private readonly pendencias = inject(ComumRepositorioService);
  private readonly armazenamento = inject(ArmazenamentoChavesService);
  private readonly usuarios = inject(UsuarioService);

  private readonly emCurso = signal(false);
  /** True while a payment's answer is out; pay buttons follow it. */
  readonly ocupado = this.emCurso.asReadonly();
  /** Each plan detail starts a purchase of its own. */
  private compra = 0;
  /** Detail, sheet and pay modals now open, in the order they opened, with their purchase. */
  private modais: { modal: ModalDaPagina; compra: number }[] = [];
  /** The gym refused the purchase: no sale goes out until a new detail opens. */
  private bloqueada = false;

  /** A plan detail opened: a new purchase, whose modals are the road's. */
  iniciarCompra(detalhe: ModalDaPagina): void {
    this.bloqueada = false;
    this.compra++;
    this.naCompra(detalhe);
  }

  /**
   * A modal of the road (the sheet, a pay modal): it closes when the purchase ends. One of a
   * purchase the gym refused, which was on its way as the refusal came, closes at once.
   */
  naCompra(modal: ModalDaPagina, compra = true): void {
    if (compra && this.bloqueada) {
      void modal.fechar();
      return;
    }
    // The debts' modals belong to no purchase: their own close ends them.
    const registro = { modal, compra: compra ? this.compra : -1 };
    this.modais = [...this.modais.filter((m) => m.modal.aberto()), registro];
  }

  /**
   * The purchase ends as a whole: every modal of the road still open closes, the top-most first.
   * After the gym's refusal (`bloqueada`) a sale tapped meanwhile is not sent either.
   */
  async encerrarCompra(bloqueada = false, compra = this.compra): Promise<void> {
    if (bloqueada) this.bloqueada = true;
    const abertos = this.modais.filter((m) => m.compra === compra && m.modal.aberto()).reverse();
    this.modais = this.modais.filter((m) => m.compra !== compra);
    for (const { modal } of abertos) {
      await modal.fechar();
    }
  }

  /**
   * Sends the payment under the overlay and, once the API accepts it, runs its after-steps. The
   * request belongs to the member, not to the modal: leaving the modal neither cancels it nor
   * loses its answer.
   */
  async pagar<T>(
    pedido: Observable<T>,
    passos: PassosAposPagamento,
    modal: ModalDaPagina,
  ): Promise<ResultadoPagamento<T>> {
    if (this.emCurso()) {
      void this.feedback.toast(this.traduzido(PAGAMENTO_EM_ANDAMENTO));
      return { estado: 'ocupado' };
    }
    if (passos.venda && this.bloqueada) {
      return { estado: 'ocupado' };
    }
    this.emCurso.set(true);
    // A purchase begun meanwhile (another detail) is not this payment's to close.
    const compra = this.compra;
    let resposta: T;
    const overlay = await this.feedback.carregando();
    try {
      resposta = (await firstValueFrom(pedido.pipe(defaultIfEmpty(null)))) as T;
    } catch (erro: unknown) {
      this.emCurso.set(false);
      void overlay.fechar();
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
      return { estado: 'recusado', erro };
    }
    this.emCurso.set(false);
    if (passos.venda) this.renovacao.encerrar();
    if (passos.verificarPendencias) void this.verificarPendencias();
    if (passos.limparNotificacoes) this.usuarios.setarNotificacoes(null);
    if (passos.toast) void this.feedback.toast(this.traduzido(passos.toast));
    void overlay.fechar();
    await this.concluir(passos, modal.aberto(), compra);
    return { estado: 'pago', resposta };
  }

  /** The alert, then the road closes; left without its modal, the member is told all the same. */
  private async concluir(
    passos: PassosAposPagamento,
    comModal: boolean,
    compra: number,
  ): Promise<void> {
    const alerta = comModal ? passos.alerta : (passos.alertaSemModal ?? passos.alerta);
    if (!alerta && comModal) return;
    if (alerta?.id) {
      await this.alertas.abrir({
        id: alerta.id,
        cabecalho: this.traduzido(alerta.cabecalho),
        mensagem: '',
        botoes: [{ texto: this.traduzido('OK'), papel: 'ok', id: alerta.botaoId }],
      });
    } else if (alerta) {
      await this.alertas.avisar(this.traduzido(alerta.cabecalho), '');
    }
    passos.aoConcluir?.();
    if (passos.venda && (passos.encerrarCompra || !comModal))
      void this.encerrarCompra(false, compra);
  }

  /** Outlives every modal: its answer is stored whenever it comes, a failure changes nothing. */
  private async verificarPendencias(): Promise<void> {
    try {
      const resumo = await firstValueFrom(this.pendencias.verificarSeExistePendencias());
      if (ehObjeto(resumo)) this.armazenamento.gravar(Armazenados.pendenciasUsuario, resumo);
    } catch {
      // Not the member's business: the next check will tell.
    }
  }

  private traduzido(chave: string): string {
    return this.traducao.instant(chave) as string;
  }
}
