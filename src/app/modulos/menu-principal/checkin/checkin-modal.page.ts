import { Component, OnInit, inject, signal } from '@angular/core';
import { ComumRepositorioService } from '../../../repositorios/comum/comum-repositorio.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { CancelarTemporizador, Temporizadores } from '../../../servicos/comum/temporizadores';
import { ModalDaPagina } from '../../../servicos/comum/modal-da-pagina';
import { UltimaResposta } from '../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';

export const INICIO_CONTAGEM = 10;
const PASSO_CONTAGEM_MS = 1000;
/** From this count down the number shows in the danger colour. */
export const CONTAGEM_ALERTA = 5;

/**
 * The member's check-in code for the gym's reader: the API makes it, the page only draws it, and
 * asks for a new one every eleven seconds while open, with a countdown to the change.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the page's established tag
  selector: 'checkin-modal',
  templateUrl: 'checkin-modal.page.html',
  styleUrl: 'checkin-modal.page.scss',
  standalone: false,
})
export class CheckinModalPage implements OnInit {
  private readonly usuarios = inject(UsuarioService);
  private readonly repositorio = inject(ComumRepositorioService);
  private readonly feedback = inject(FeedbackService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly vida = new VidaPagina();
  /** A renewal's code shows unless a newer one is on screen already, even while another is out. */
  private readonly codigos = new UltimaResposta('maisNovaMostrada');

  /** The code on screen: null before the first answer, empty after a failure. */
  readonly objQrCode = signal<string | null>(null);
  readonly contagem = signal(INICIO_CONTAGEM);
  readonly alerta = CONTAGEM_ALERTA;
  readonly corFundo = '#FFF9F9';
  readonly corModulos = '#2C2D2E';

  private readonly temporizadores = new Temporizadores(this.vida);
  private pararContador: CancelarTemporizador = () => undefined;

  constructor() {
    this.vida.quandoEncerrar(() => this.parar());
  }

  ngOnInit(): void {
    this.iniciaContador();
    void this.montarObjetoQR();
  }

  iniciaContador(): void {
    this.pararContador();
    this.contagem.set(INICIO_CONTAGEM);
    this.pararContador = this.temporizadores.repetir(PASSO_CONTAGEM_MS, () => {
      const proxima = this.contagem() - 1;
      if (proxima >= 0) {
        this.contagem.set(proxima);
        return;
      }
      this.iniciaContador();
      void this.montarObjetoQR();
    });
  }

  async montarObjetoQR(): Promise<void> {
    if (this.vida.encerrada()) {
      return;
    }
    const vez = this.codigos.iniciar();
    const overlay = await this.feedback.carregando();
    // Closed while the overlay came up: the code is no longer wanted.
    if (!vez.vigente() || this.vida.encerrada()) {
      await overlay.fechar();
      return;
    }
    // An answer after the page's end is dropped, and its overlay closes with the page.
    const soltar = this.vida.quandoEncerrar(() => void overlay.fechar());
    const usuario = this.usuarios.sessao();
    let codigo = '';
    try {
      const resposta = await this.vida.aguardar(
        this.repositorio.retornaQRCodeCript(usuario?.idCliente, usuario?.idClienteK48),
      );
      codigo = typeof resposta === 'string' ? resposta : '';
    } catch {
      // No code: the next renewal asks again, with no message.
    }
    soltar();
    void overlay.fechar();
    if (vez.aceitar()) {
      this.objQrCode.set(codigo);
    }
  }

  fecharModal(): void {
    this.parar();
    void this.modalDaPagina.fechar();
  }

  /** No renewal after closing: the countdown stops and every code still out is dropped. */
  private parar(): void {
    this.pararContador();
    this.codigos.descartar();
  }
}
