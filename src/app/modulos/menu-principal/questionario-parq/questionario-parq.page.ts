import { Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { FramePaginaComponent } from '../../../components/frame-pagina/frame-pagina.component';
import { environment } from '../../../../environments/environment';
import { ModalDaPagina } from '../../../servicos/comum/modal-da-pagina';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { enderecoQuestionario, origemQuestionario } from './endereco-questionario';

/** What the questionnaire web app posts to the app once the member has sent the form. */
export const PARQ_CONCLUIDO = 'EnvioFormularioParqConcluido';

/**
 * The gym's health questionnaire, a form of the questionnaire web app in a frame. It closes with
 * true when that form reports it was sent; the report counts only from the frame's own window
 * and the configured origin, so no other page can answer the questionnaire in its place.
 */
@Component({
  selector: 'app-questionario-parq',
  templateUrl: 'questionario-parq.page.html',
  styleUrl: 'questionario-parq.page.scss',
  standalone: false,
})
export class QuestionarioParqPage {
  private readonly usuarios = inject(UsuarioService);
  private readonly nav = inject(NavController);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly frame = viewChild(FramePaginaComponent);
  private readonly origem = origemQuestionario(environment.urlBaseQuestionario);

  readonly urlQuestionario = signal<string | null>(null);

  constructor() {
    const aoReceber = (evento: MessageEvent) => this.receber(evento);
    window.addEventListener('message', aoReceber);
    inject(DestroyRef).onDestroy(() => window.removeEventListener('message', aoReceber));
  }

  /** Composed on each entry, from the session stored then. */
  ionViewDidEnter(): void {
    // Built from the configured https (or loopback) base and encoded segments only.
    this.urlQuestionario.set(
      enderecoQuestionario(
        environment.urlBaseQuestionario,
        this.usuarios.sessao(),
        window.location.origin,
      ),
    );
  }

  voltar(resultado = false): void {
    if (this.modalDaPagina.aberto()) {
      void this.modalDaPagina.fechar(resultado);
    } else if (!resultado) {
      void this.nav.back();
    }
  }

  private receber(evento: MessageEvent): void {
    const janela = this.frame()?.janela();
    if (
      evento.data === PARQ_CONCLUIDO &&
      this.origem !== null &&
      evento.origin === this.origem &&
      !!janela &&
      evento.source === janela
    ) {
      this.voltar(true);
    }
  }
}
