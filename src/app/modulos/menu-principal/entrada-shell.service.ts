import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { RespostaAvaliacao } from '../../models/resposta-avaliacao';
import { ComumRepositorioService } from '../../repositorios/comum/comum-repositorio.service';
import { UsuarioRepositorioService } from '../../repositorios/usuario/usuario-repositorio.service';
import { AlertaService, FORA_DO_ALERTA, textoDoAlerta } from '../../servicos/comum/alerta.service';
import { BrowserService } from '../../servicos/comum/browser.service';
import { ehObjeto } from '../../servicos/comum/formato-resposta';
import { ModalService } from '../../servicos/comum/modal.service';
import { PlataformaService } from '../../servicos/comum/plataforma.service';
import { Temporizadores } from '../../servicos/comum/temporizadores';
import { NotificacoesService } from '../../servicos/notificacoes/notificacoes.service';
import {
  ConfiguracaoApp,
  IdsUsuarioSemAvaliacao,
  LojaApp,
} from '../../servicos/usuario/configuracao-app';
import { SessaoVisivel, UsuarioService } from '../../servicos/usuario/usuario.service';
import { codigoPlataforma, tipoAplicativo } from './avaliacao-aplicativo/codigos-avaliacao';

const ESPERA_ABRIR_AVALIACAO_MS = 600;

/** What the unread-notifications dialog asks the shell to do. */
export type EscolhaNotificacoes = 'ler' | 'depois' | 'nada';

/**
 * The shell's own tasks: at creation the rating prompt and the unread check; at every entry the
 * minimum-version request and the gym's answer to a past rating.
 */
@Injectable()
export class EntradaShellService {
  private readonly usuarios = inject(UsuarioService);
  private readonly repositorioUsuario = inject(UsuarioRepositorioService);
  private readonly repositorioComum = inject(ComumRepositorioService);
  private readonly notificacoes = inject(NotificacoesService);
  private readonly alertas = inject(AlertaService);
  private readonly modais = inject(ModalService);
  private readonly navegador = inject(BrowserService);
  private readonly plataforma = inject(PlataformaService);
  private readonly traducao = inject(TranslateService);
  /** The shell's: its requests end with it. */
  private readonly destruicao = inject(DestroyRef);
  /** Provided by the shell, so the prompt still waiting ends with it. */
  private readonly aberturaAvaliacao = new Temporizadores().unico();

  ValidarVersaoMinima(): void {
    this.repositorioUsuario
      .validarVersaoMinima(this.usuarios.obterIdK48Acessos())
      .pipe(takeUntilDestroyed(this.destruicao))
      .subscribe({ error: () => undefined });
  }

  // --- the rating prompt, once a day at most ---

  checkValidacaoDeApresentacao(copia: SessaoVisivel | null, agora = new Date()): void {
    if (copia?.naoExibirAvaliacao || IdsUsuarioSemAvaliacao.includes(copia?.idUsuario ?? -1)) {
      return;
    }
    const ultima = this.usuarios.getDataUltimaVerificacaoApiExeprienciaApp();
    if (ultima && !this._compararDataVerificacaoApiExperianciaApp(ultima, agora)) {
      return;
    }
    const idUsuario = this.usuarios.sessao()?.idUsuario;
    if (!idUsuario) {
      return;
    }
    this.repositorioComum
      .validarApresentacaoAvaliacaoExperienciaV2(
        idUsuario,
        tipoAplicativo(ConfiguracaoApp),
        codigoPlataforma(this.plataforma.ehIos()),
      )
      .pipe(takeUntilDestroyed(this.destruicao))
      .subscribe({
        next: (perguntar) => {
          this.usuarios.setDataUltimaVerificacaoApiExeprienciaApp(new Date());
          if (perguntar === true) {
            this.bottomSheetAvaliacaoExperiencia();
          }
        },
        error: () => undefined,
      });
  }

  /** True when the last check's local calendar date is earlier than today's. */
  _compararDataVerificacaoApiExperianciaApp(ultima: Date, agora = new Date()): boolean {
    const dia = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
    return dia(ultima) < dia(agora);
  }

  bottomSheetAvaliacaoExperiencia(): void {
    this.aberturaAvaliacao.depois(ESPERA_ABRIR_AVALIACAO_MS, () => void this.abrirAvaliacao());
  }

  private async abrirAvaliacao(): Promise<void> {
    // The sheet's code loads with its first opening.
    const { BottomSheetAvaliacaoModalPage } =
      await import('./avaliacao-aplicativo/avaliacao-aplicativo.module');
    await this.modais.abrir(BottomSheetAvaliacaoModalPage);
  }

  // --- the gym's answer to a past rating ---

  verificarRespostaAvaliacaoExperiencia(copia: SessaoVisivel | null): void {
    if (!copia?.idUsuario) {
      return;
    }
    this.repositorioComum
      .verificarRespostaAvaliacaoAplicativo(copia.idUsuario)
      .pipe(takeUntilDestroyed(this.destruicao))
      .subscribe({
        next: (resposta) => {
          if (ehObjeto(resposta)) {
            void this.apresentarConfirmacao(resposta);
          }
        },
        error: () => undefined,
      });
  }

  async apresentarConfirmacao(resposta: RespostaAvaliacao): Promise<void> {
    const { titulo, mensagem, idAvaliacao } = resposta;
    // The answer's own texts are shown as written; only the app's texts carry line breaks.
    const corpo = mensagem
      ? `\n${String(mensagem)}`
      : textoDoAlerta(
          this.traduzir(
            '<br/>Avaliamos a mensagem que nos enivou e fizemos correções com base nelas.',
          ),
        );
    const presente =
      (titulo !== null && titulo !== undefined) || (mensagem !== null && mensagem !== undefined);
    const papel = await this.alertas.abrir({
      id: 'menuPrincipalRespostaAvaliacaoAlertId',
      cabecalho: titulo ? String(titulo) : this.traduzir('Atendemos sua sugestão/reclamação'),
      mensagem: corpo + textoDoAlerta(this.traduzir('<br/><br/> Volte a nos avaliar se possível.')),
      botoes: presente
        ? [
            {
              texto: this.traduzir('Mais tarde'),
              papel: 'cancel',
              id: 'menuPrincipalMaisTardeBtnId',
            },
            { texto: 'Ok', papel: 'ok', id: 'menuPrincipalRespostaLidaBtnId' },
          ]
        : [{ texto: 'OK', papel: 'ok', id: 'menuPrincipalRespostaLidaBtnId' }],
    });
    if (papel === 'ok') {
      this.marcarAvaliacaoLida(idAvaliacao);
    }
  }

  marcarAvaliacaoLida(idAvaliacao: number): void {
    this.repositorioComum
      .marcarAvaliacaoLida(idAvaliacao)
      .pipe(takeUntilDestroyed(this.destruicao))
      .subscribe({
        next: () => {
          this.usuarios.registrarAvaliacaoExperiencia();
          this.navegador.entregarAoSistema(this.plataforma.ehIos() ? LojaApp.ios : LojaApp.android);
        },
        error: () => undefined,
      });
  }

  // --- unread notifications ---

  /** Whether unread notifications exist (false after a failure, whose toast has shown). */
  verificarNotificacoesPendentes(idCliente: number | undefined): Promise<boolean> {
    return this.notificacoes.verificarNotificacoesPendentes(idCliente);
  }

  /** The unread dialog; "Agora não" marks them read first, whatever that request answers. */
  async dialogAcessarNotificacoes(idCliente: number | undefined): Promise<EscolhaNotificacoes> {
    const papel = await this.alertas.abrir({
      id: 'menuPrincipalNotificacoesAlertId',
      cabecalho: this.traduzir('Notificações'),
      mensagem: this.traduzir('Você tem mensagem não lida. Deseja ler agora?'),
      botoes: [
        { texto: this.traduzir('Agora não'), papel: 'depois', id: 'menuPrincipalAgoraNaoBtnId' },
        { texto: this.traduzir('Ler mensagem'), papel: 'ler', id: 'menuPrincipalLerMensagemBtnId' },
      ],
    });
    if (papel === 'depois') {
      await this.notificacoes.marcarNotificacoesLida(idCliente);
      return 'depois';
    }
    return papel === 'ler' ? 'ler' : papel === FORA_DO_ALERTA ? 'nada' : 'nada';
  }

  private traduzir(texto: string): string {
    return this.traducao.instant(texto) as string;
  }
}
