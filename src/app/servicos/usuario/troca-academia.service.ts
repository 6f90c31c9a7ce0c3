import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { finalize, switchMap } from 'rxjs';
import { AcademiaDoUsuario } from '../../models/academia-do-usuario';
import { UsuarioLogado } from '../../models/usuario-logado';
import { UsuarioRepositorioService } from '../../repositorios/usuario/usuario-repositorio.service';
import { AcaoUnica } from '../comum/acao-unica';
import { ComumService } from '../comum/comum.service';
import { CustomEventService } from '../comum/custom-event.service';
import { FeedbackService } from '../comum/feedback.service';
import { RespostaInvalidaError, ehSessao } from '../comum/formato-resposta';
import { TemaService } from '../comum/tema.service';
import { colocarIdiomaEmVigor } from '../tradutor/idioma-em-vigor';
import { BloqueioService } from './bloqueio.service';
import { TipoAppService } from './tipo-app.service';
import { SessaoVisivel, UsuarioService } from './usuario.service';

/** Where the screens that switch the gym differ. */
export interface OpcoesTrocaAcademia {
  /** The address on which the switch was made, sent with the gym-switched event. */
  endereco?: string;
  /** The language stays as it is instead of following the new record. */
  manterIdioma?: boolean;
  /** The timeline reloads for the new gym (the shell's switch). */
  recarregarTimeline?: boolean;
  /** Called with the stored new record (without its tokens), before the events go out. */
  aoConcluir?: (novo: SessaoVisivel) => void;
  /** Called after a failure, whose message is already on screen; nothing was changed. */
  aoFalhar?: () => void;
  /**
   * A switch to another profile of the family account at the gym in force: the academia given
   * carries the record's branch and gym and the profile's client id, and the API is told so.
   */
  alterEntrePerfil?: boolean;
  /** No loading overlay while the request is out (the profile page's switches). */
  semCarregando?: boolean;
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

  /** One switch at a time, from whichever screen: held from the tap until the new gym is in force. */
  private readonly guarda = new AcaoUnica();
  /** True while a switch is out; pickers refuse a second one. */
  readonly ocupado = this.guarda.ocupado;

  /**
   * Resolves once the request is out (true), or at once with false when another switch is still
   * out: this one then sends nothing. The outcome reaches the options' callbacks.
   */
  trocarAcademia(academia: AcademiaDoUsuario, opcoes: OpcoesTrocaAcademia = {}): Promise<boolean> {
    return new Promise<boolean>((saiu) => {
      void this.guarda
        .executar(() => this.executar(academia, opcoes, () => saiu(true)))
        .then((resultado) => saiu(resultado.iniciada));
    });
  }

  /** Settles when the switch has ended: failed, or the new gym's events gone out. */
  private async executar(
    academia: AcademiaDoUsuario,
    opcoes: OpcoesTrocaAcademia,
    saiu: () => void,
  ): Promise<void> {
    const overlay = opcoes.semCarregando ? null : await this.feedback.carregando();
    let idK48 = academia.idK48;
    await new Promise<void>((fim) => {
      this.repositorio
        .alterarAcademia(
          academia.idFilial,
          academia.idK48,
          academia.idClienteNaAcademia,
          opcoes.alterEntrePerfil === true,
        )
        .pipe(
          finalize(() => void overlay?.fechar()),
          switchMap((novo) => {
            if (!ehSessao(novo)) {
              throw new RespostaInvalidaError('v1/auth/alterar-academia');
            }
            idK48 = this.concluir(novo, academia, opcoes);
            // The screens request that the event starts carries the new gym's app type.
            return this.tipoApp.doRegistro();
          }),
          finalize(fim),
        )
        .subscribe({
          next: () => {
            this.eventos.trocouDeAcademia.emit(opcoes.endereco);
            if (opcoes.recarregarTimeline) {
              this.eventos.recarregarTimeline.emit({ trocouAcademia: true, idK48 });
            }
            void this.bloqueio.verificarPendencia(true);
          },
          error: (erro: unknown) => this.falhar(erro, opcoes),
        });
      saiu();
    });
  }

  /** Stores the new record and puts the gym's language and theme in force; gives its gym. */
  private concluir(
    novo: UsuarioLogado,
    academia: AcademiaDoUsuario,
    opcoes: OpcoesTrocaAcademia,
  ): number {
    this.usuarios.setarUsuario(novo);
    if (!opcoes.manterIdioma) {
      const linguagem = this.usuarios.obterLinguagemCliente();
      if (linguagem) {
        colocarIdiomaEmVigor(this.traducao, linguagem);
      }
    }
    this.tema.atualizarTemaDaAcademia(academia.idK48);
    const sessao = this.usuarios.sessao();
    if (sessao) {
      opcoes.aoConcluir?.(sessao);
    }
    return novo.idClienteK48 ?? academia.idK48;
  }

  private falhar(erro: unknown, opcoes: OpcoesTrocaAcademia): void {
    opcoes.aoFalhar?.();
    void this.feedback.toast(this.comum.obterMensagemErro(erro));
  }
}
