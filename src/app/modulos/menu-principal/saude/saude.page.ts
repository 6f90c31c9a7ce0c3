import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { ClienteRepositorioService } from '../../../repositorios/cliente/cliente-repositorio.service';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { AlertaService } from '../../../servicos/comum/alerta.service';
import { ComumService } from '../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { Temporizadores } from '../../../servicos/comum/temporizadores';
import { UltimaResposta, Vez } from '../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { ArmazenamentoChavesService } from '../../../servicos/usuario/armazenamento-chaves.service';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { Armazenados } from '../../../servicos/usuario/valores-armazenados';
import { TranslateService } from '@ngx-translate/core';
import { enderecoNutricao } from './endereco-nutricao';

/** After entry: the requests go out, then the frame gets its address. */
export const ESPERA_PEDIDOS_MS = 200;
export const ESPERA_FRAME_MS = 400;

/**
 * The nutrition tab: the nutrition web app in a frame for a member with a plan, with a token the
 * API hands out on every entry; otherwise an invitation to buy a plan.
 */
@Component({
  selector: 'app-saude',
  templateUrl: 'saude.page.html',
  styleUrl: 'saude.page.scss',
  standalone: false,
})
export class SaudePage {
  private readonly repositorio = inject(ClienteRepositorioService);
  private readonly usuarios = inject(UsuarioService);
  private readonly armazenamento = inject(ArmazenamentoChavesService);
  private readonly router = inject(Router);
  private readonly alertas = inject(AlertaService);
  private readonly feedback = inject(FeedbackService);
  private readonly comum = inject(ComumService);
  private readonly traducao = inject(TranslateService);

  /** Null until the first plan check answers. */
  readonly flPossuiPlanoNutricao = signal<boolean | null>(null);
  readonly enderecoFrame = signal<string | null>(null);
  private readonly compra = new AcaoUnica();
  readonly conferindoCompra = this.compra.ocupado;
  jwt = '';

  /** Each entry supersedes the ones before: answers of an earlier entry are dropped. */
  private readonly entradas = new UltimaResposta();
  private readonly vida = new VidaPagina();
  private readonly temporizadores = new Temporizadores(this.vida);

  ionViewDidEnter(): void {
    const entrada = this.entradas.iniciar();
    // A frame already on screen loads home afresh with the token it holds; a frame not yet shown
    // gets its first address only once this entry's token has come.
    if (this.enderecoFrame() !== null) {
      this.depois(ESPERA_FRAME_MS, () => this.aplicarIframe());
    }
    this.depois(ESPERA_PEDIDOS_MS, () => void this.possuiPlanoNutricao(entrada));
  }

  /** The token request and the plan check go out together; the frame waits for both. */
  async possuiPlanoNutricao(entrada: Vez): Promise<void> {
    const token = this.obterToken(entrada);
    let possui: boolean;
    try {
      possui = (await this.vida.aguardar(this.repositorio.verificarPossuiPlanoNutricao())) === true;
    } catch (erro: unknown) {
      if (entrada.vigente()) {
        this.falhou(erro);
      }
      return;
    }
    if (!entrada.vigente()) {
      return;
    }
    this.flPossuiPlanoNutricao.set(possui);
    if (!possui) {
      return;
    }
    await token;
    if (!entrada.vigente()) {
      return;
    }
    // The token is read from the full record: the frame's address is the one place it goes.
    this.jwt = this.usuarios.obterUsuario()?.tokenNutricao ?? '';
    this.depois(ESPERA_FRAME_MS, () => this.aplicarIframe());
  }

  aplicarIframe(): void {
    if (this.flPossuiPlanoNutricao() !== true) {
      return;
    }
    const usuario = this.usuarios.sessao();
    // The configured web app's address with our own encoded values.
    this.enderecoFrame.set(
      enderecoNutricao(environment.urlNutricao, this.jwt, usuario?.email, usuario?.idClienteK48),
    );
  }

  async acessarComprar(): Promise<void> {
    // Undefined while a check is out, null when it failed.
    const podeComprar = await this.compra.valor(async () => {
      try {
        return (
          (await this.vida.aguardar(this.repositorio.verificarDadosCompraNutricao())) !== false
        );
      } catch (erro: unknown) {
        this.falhou(erro);
        return null;
      }
    });
    if (podeComprar === undefined || podeComprar === null) {
      return;
    }
    if (!podeComprar) {
      await this.acessarTelaDadosCadastrais();
      return;
    }
    this.armazenamento.gravar(Armazenados.listarPlanoNutricao, 'true');
    await this.router.navigateByUrl('/menu-principal/perfil/comprar');
  }

  async acessarTelaDadosCadastrais(): Promise<void> {
    const t = (texto: string) => this.traducao.instant(texto) as string;
    const escolha = await this.alertas.abrir({
      id: 'saudeDadosPessoaisAlertId',
      cabecalho: '',
      mensagem: `${t('Para a compra de um plano de nutrição é preciso que tenha preenchido CPF.')}\n\n${t('Deseja abrir dados pessoais para preencher?')}`,
      botoes: [
        { texto: t('Cancelar'), papel: 'cancel', id: 'saudeDadosPessoaisAlertIdCancelarBtnId' },
        { texto: t('Sim'), papel: 'sim', id: 'saudeDadosPessoaisAlertIdSimBtnId' },
      ],
    });
    if (escolha === 'sim') {
      await this.router.navigateByUrl('/menu-principal/perfil/dados-pessoais');
    }
  }

  /** The token of this entry is stored when one comes; a failure keeps the stored one. */
  private async obterToken(entrada: Vez): Promise<void> {
    try {
      const token = await this.vida.aguardar(this.repositorio.obterTokenNutricao());
      if (token !== null && token !== undefined && entrada.vigente()) {
        const usuario = this.usuarios.obterUsuario();
        if (usuario) {
          // The session store keeps the token in the secure store, never in the plain record.
          this.usuarios.setarUsuario({ ...usuario, tokenNutricao: String(token) });
        }
      }
    } catch (erro: unknown) {
      if (entrada.vigente()) {
        this.falhou(erro);
      }
    }
  }

  private falhou(erro: unknown): void {
    void this.feedback.toast(this.comum.obterMensagemErro(erro));
  }

  private depois(ms: number, acao: () => void): void {
    this.temporizadores.depois(ms, acao);
  }
}
