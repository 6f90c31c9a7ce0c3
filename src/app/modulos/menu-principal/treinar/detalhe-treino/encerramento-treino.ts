import { DestroyRef, Signal, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ModalTextareaModalPage } from '../../../../components/modal-textarea/modal-textarea.page';
import { ProgressoSerie } from '../../../../models/serie-armazenada';
import { Serie } from '../../../../models/serie';
import { ComumRepositorioService } from '../../../../repositorios/comum/comum-repositorio.service';
import { TreinoRepositorioService } from '../../../../repositorios/treino/treino-repositorio.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import { ApiService } from '../../../../servicos/comum/api.service';
import { ehObjeto, listaDaResposta } from '../../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { ROTA_TREINAR } from '../comum/rotas-treino';
import { removerSerie } from '../progresso/progresso-serie';

/** The module and screen of the closing note, asked only when no session record is stored. */
const MODULO_TREINO = 13;
const TELA_OBSERVACAO = 210;
const FUNCOES = 'v1/comum/obter-funcionalidade-tela';

/** What the finish reads of the guided workout, and the progress it clears. */
export interface PaginaEncerramento {
  readonly serieSelecionada: Signal<Serie>;
  readonly carregada: Signal<boolean>;
  statusSerie: ProgressoSerie[] | null;
  apresentarObservacao: boolean;
}

/**
 * Leaving and finishing the series: a confirmation, a free-text note where the gym allows one,
 * the finish request, and the stored progress of the series cleared once it is accepted.
 */
export class EncerramentoTreino {
  private readonly router = inject(Router);
  private readonly api = inject(ApiService);
  private readonly treinoRepositorio = inject(TreinoRepositorioService);
  private readonly comumRepositorio = inject(ComumRepositorioService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly modais = inject(ModalService);
  private readonly alertas = inject(AlertaService);
  private readonly traducao = inject(TranslateService);
  private readonly destruicao = inject(DestroyRef);
  /** The finish is under way: a second press does nothing until its request ends. */
  private readonly finalizacao = new AcaoUnica();

  constructor(
    private readonly pagina: PaginaEncerramento,
    private readonly vida: VidaPagina,
  ) {}

  /** Whether a note may go with the finish: the session record says so, else the API. */
  async verificaFuncao(): Promise<void> {
    const sessao = this.usuarioService.sessao();
    if (sessao) {
      this.pagina.apresentarObservacao = sessao.flPermitePreencherObservacaoTreino === true;
      return;
    }
    this.comumRepositorio
      .obterFuncaoPorIdModulo(MODULO_TREINO)
      .pipe(takeUntilDestroyed(this.destruicao))
      .subscribe({
        next: (funcoes) => {
          let telas: unknown[] = [];
          try {
            const lista = ehObjeto(funcoes) ? funcoes['telas'] : null;
            telas = listaDaResposta(lista, FUNCOES, { vazioAceito: true });
          } catch {
            // The answer's shape is checked here: a wrong one means no note.
          }
          this.pagina.apresentarObservacao = telas.some(
            (t) => ehObjeto(t) && t['idTela'] === TELA_OBSERVACAO,
          );
        },
        error: () => undefined,
      });
  }

  async voltar(): Promise<void> {
    const sair = await this.confirmar(
      'detalheTreinoSairAlertId',
      'Sair do treino?',
      null,
      'CANCELAR',
    );
    if (sair) {
      await this.router.navigateByUrl(ROTA_TREINAR);
    }
  }

  async encerrarTreino(): Promise<void> {
    if (!this.pagina.carregada()) {
      return;
    }
    await this.finalizacao.executar(async () => {
      const aberto = this.pagina.serieSelecionada().exercicios.some((e) => e.concluido !== true);
      const confirmou = await this.confirmar(
        'detalheTreinoEncerrarAlertId',
        'Encerrar Treino?',
        aberto ? 'Você não concluiu todos os exercícios, deseja encerrar mesmo assim?' : null,
        'Cancelar',
      );
      if (confirmou) {
        await this.observacaoTreino();
      }
    });
  }

  async observacaoTreino(): Promise<void> {
    if (!this.pagina.apresentarObservacao) {
      await this.finalizar('');
      return;
    }
    const nota = await this.vida.aguardar(this.modais.abrir<string>(ModalTextareaModalPage));
    if (typeof nota === 'string') {
      await this.finalizar(nota);
    }
  }

  async finalizar(observacao: string): Promise<void> {
    const idSerie = this.pagina.serieSelecionada().idSerie;
    const { Error } = await this.api.resolve({
      func: this.treinoRepositorio.finalizar(idSerie, observacao),
      vida: this.vida,
    });
    if (Error) {
      return;
    }
    if (this.pagina.statusSerie) {
      this.pagina.statusSerie = removerSerie(this.pagina.statusSerie, idSerie);
      this.usuarioService.setarStatusSerie(this.pagina.statusSerie);
    }
    await this.router.navigateByUrl(ROTA_TREINAR);
  }

  /** True only when the member chose "CONFIRMAR"; texts are translation keys. */
  async confirmar(
    id: string,
    titulo: string,
    texto: string | null,
    cancelar: string,
  ): Promise<boolean> {
    const escolha = await this.vida.aguardar(
      this.alertas.abrir({
        id,
        cabecalho: this.t(titulo),
        mensagem: texto ? this.t(texto) : '',
        botoes: [
          { texto: this.t(cancelar), papel: 'cancel', id: `${id}CancelarBtnId` },
          { texto: this.t('CONFIRMAR'), papel: 'confirmar', id: `${id}ConfirmarBtnId` },
        ],
      }),
    );
    return escolha === 'confirmar';
  }

  private t(chave: string): string {
    return this.traducao.instant(chave) as string;
  }
}
