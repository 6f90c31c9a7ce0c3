import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ComumRepositorioService } from '../../../repositorios/comum/comum-repositorio.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { ModalService } from '../../../servicos/comum/modal.service';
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
export class CheckinModalPage implements OnInit, OnDestroy {
  private readonly usuarios = inject(UsuarioService);
  private readonly repositorio = inject(ComumRepositorioService);
  private readonly feedback = inject(FeedbackService);
  private readonly modais = inject(ModalService);

  /** The code on screen: null before the first answer, empty after a failure. */
  readonly objQrCode = signal<string | null>(null);
  readonly contagem = signal(INICIO_CONTAGEM);
  readonly alerta = CONTAGEM_ALERTA;
  readonly corFundo = '#FFF9F9';
  readonly corModulos = '#2C2D2E';

  private contador: ReturnType<typeof setInterval> | undefined;
  private aberto = true;
  private pedidos = 0;
  /** The request whose answer is on screen: an older answer arriving late never replaces it. */
  private mostrado = 0;

  ngOnInit(): void {
    this.iniciaContador();
    void this.montarObjetoQR();
  }

  ngOnDestroy(): void {
    this.parar();
  }

  iniciaContador(): void {
    clearInterval(this.contador);
    this.contagem.set(INICIO_CONTAGEM);
    this.contador = setInterval(() => {
      const proxima = this.contagem() - 1;
      if (proxima >= 0) {
        this.contagem.set(proxima);
        return;
      }
      this.iniciaContador();
      void this.montarObjetoQR();
    }, PASSO_CONTAGEM_MS);
  }

  async montarObjetoQR(): Promise<void> {
    if (!this.aberto) {
      return;
    }
    const pedido = ++this.pedidos;
    const overlay = await this.feedback.carregando();
    if (!this.aberto) {
      await overlay.fechar();
      return;
    }
    const usuario = this.usuarios.obterUsuario();
    // Not tied to the page: an answer after closing still closes its own overlay.
    this.repositorio.retornaQRCodeCript(usuario?.idCliente, usuario?.idClienteK48).subscribe({
      next: (codigo) => {
        void overlay.fechar();
        this.mostrar(pedido, typeof codigo === 'string' ? codigo : '');
      },
      error: () => {
        void overlay.fechar();
        this.mostrar(pedido, '');
      },
    });
  }

  fecharModal(): void {
    this.parar();
    void this.modais.fechar();
  }

  private mostrar(pedido: number, codigo: string): void {
    if (!this.aberto || pedido < this.mostrado) {
      return;
    }
    this.mostrado = pedido;
    this.objQrCode.set(codigo);
  }

  private parar(): void {
    this.aberto = false;
    clearInterval(this.contador);
    this.contador = undefined;
  }
}
