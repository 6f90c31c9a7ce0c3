import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AcademiaDoUsuario } from '../../models/academia-do-usuario';
import { UsuarioLogado } from '../../models/usuario-logado';
import { UsuarioRepositorioService } from '../../repositorios/usuario/usuario-repositorio.service';
import { ComumService } from '../comum/comum.service';
import { CustomEventService } from '../comum/custom-event.service';
import { FeedbackService } from '../comum/feedback.service';
import { RespostaInvalidaError, ehSessao } from '../comum/formato-resposta';
import { TemaService } from '../comum/tema.service';
import { colocarIdiomaEmVigor } from '../tradutor/idioma-em-vigor';
import { BloqueioService } from './bloqueio.service';
import { TipoAppService } from './tipo-app.service';
import { UsuarioService } from './usuario.service';

/** Where the screens that switch the gym differ. */
export interface OpcoesTrocaAcademia {
  /** The address on which the switch was made, sent with the gym-switched event. */
  endereco?: string;
  /** The language stays as it is instead of following the new record. */
  manterIdioma?: boolean;
  /** The timeline reloads for the new gym (the shell's switch). */
  recarregarTimeline?: boolean;
  /** Called with the stored new record, before the events go out. */
  aoConcluir?: (novo: UsuarioLogado) => void;
  /** Called after a failure, whose message is already on screen; nothing was changed. */
  aoFalhar?: () => void;
}

/**
 * The one gym switch of the app: the API hands a new session record for the chosen gym, which is
 * stored whole with the gym's app type; then language, theme, the gym-switched event, the timeline
 * and the pending items and blocks follow the new gym.
 */
@Injectable({ providedIn: 'root' })
export class TrocaAcademiaService {
  private readonly usuarios = inject(UsuarioService);
  private readonly repositorio = inject(UsuarioRepositorioService);
  private readonly tipoApp = inject(TipoAppService);
  private readonly tema = inject(TemaService);
  private readonly bloqueio = inject(BloqueioService);
  private readonly eventos = inject(CustomEventService);
  private readonly feedback = inject(FeedbackService);
  private readonly comum = inject(ComumService);
  private readonly traducao = inject(TranslateService);

  /** Resolves once the request is out; the outcome reaches the options' callbacks. */
  async trocarAcademia(academia: AcademiaDoUsuario, opcoes: OpcoesTrocaAcademia = {}) {
    const overlay = await this.feedback.carregando();
    this.repositorio
      .alterarAcademia(academia.idFilial, academia.idK48, academia.idClienteNaAcademia, false)
      .subscribe({
        next: (novo: unknown) => {
          if (!ehSessao(novo)) {
            this.falhar(new RespostaInvalidaError('v1/auth/alterar-academia'), opcoes);
            void overlay.fechar();
            return;
          }
          this.concluir(novo as UsuarioLogado, academia, opcoes);
          void overlay.fechar();
        },
        error: (erro: unknown) => {
          this.falhar(erro, opcoes);
          void overlay.fechar();
        },
      });
  }

  private concluir(
    novo: UsuarioLogado,
    academia: AcademiaDoUsuario,
    opcoes: OpcoesTrocaAcademia,
  ): void {
    this.usuarios.setarUsuario(novo);
    const idK48 = novo.idClienteK48 ?? academia.idK48;
    if (!opcoes.manterIdioma) {
      const linguagem = this.usuarios.obterLinguagemCliente();
      if (linguagem) {
        colocarIdiomaEmVigor(this.traducao, linguagem);
      }
    }
    this.tema.atualizarTema(academia.idK48, false);
    opcoes.aoConcluir?.(this.usuarios.obterUsuario() ?? novo);
    // The screens request that the event starts carries the new gym's app type.
    this.tipoApp.doRegistro().subscribe(() => {
      this.eventos.trocouDeAcademia.emit(opcoes.endereco);
      if (opcoes.recarregarTimeline) {
        this.eventos.recarregarTimeline.emit({ trocouAcademia: true, idK48 });
      }
      void this.bloqueio.verificarPendencia(true);
    });
  }

  private falhar(erro: unknown, opcoes: OpcoesTrocaAcademia): void {
    opcoes.aoFalhar?.();
    void this.feedback.toast(this.comum.obterMensagemErro(erro));
  }
}
