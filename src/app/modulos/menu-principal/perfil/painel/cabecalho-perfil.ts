import { Injector, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { FOTO_PADRAO } from '../../../../components/card/card.component';
import { enderecoWeb } from '../../../../components/card/texto-com-links';
import { PerfilDependente } from '../../../../models/academia-login';
import { UsuarioRepositorioService } from '../../../../repositorios/usuario/usuario-repositorio.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import type { OrigemFoto } from '../../../../servicos/comum/foto-dispositivo.service';
import { somenteLista } from '../../../../servicos/comum/formato-resposta';
import { TemporizadorUnico } from '../../../../servicos/comum/temporizadores';
import { Vez } from '../../../../servicos/comum/ultima-resposta';
import { FotoPerfilService } from '../../../../servicos/usuario/foto-perfil.service';
import { SeletorAcademia } from '../../../../servicos/usuario/seletor-academia';
import {
  OpcoesTrocaAcademia,
  TrocaAcademiaService,
} from '../../../../servicos/usuario/troca-academia.service';
import { SessaoVisivel, UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { CargasPerfil } from './cargas-perfil';

/** The profile switch waits this long after the pick, so the select can close first. */
export const ESPERA_TROCA_PERFIL_MS = 400;
const QUALIDADE_FOTO = 20;

/**
 * The profile page's header: the member's photo and its change, the profile in use with the
 * switch to another profile of the family account, the member's id and the gym switch.
 *
 * Build it in a field initialiser of the page; `aoTrocar` runs once a switch is in force.
 */
export class CabecalhoPerfil {
  private readonly usuarios = inject(UsuarioService);
  private readonly repositorio = inject(UsuarioRepositorioService);
  private readonly fotoPerfil = inject(FotoPerfilService);
  private readonly trocas = inject(TrocaAcademiaService);
  private readonly alertas = inject(AlertaService);
  private readonly traducao = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly trocaDeFoto = new AcaoUnica();
  private readonly trocaDePerfil: TemporizadorUnico;

  readonly seletor = new SeletorAcademia();
  /** The session record in force: the header follows every write of it, a new photo too. */
  readonly usuario = this.usuarios.sessao;
  readonly foto = computed(() => enderecoWeb(this.usuario()?.foto) ?? FOTO_PADRAO);
  readonly semFoto = computed(() => this.usuario()?.foto === '');
  readonly perfis = signal<PerfilDependente[]>([]);
  readonly perfilSelecionado = signal<PerfilDependente | null>(null);
  readonly nomePerfilSelecionado = signal('');
  readonly nomePerfil = computed(
    () => this.perfilSelecionado()?.nomeCompleto ?? this.nomePerfilSelecionado(),
  );

  constructor(
    private readonly cargas: CargasPerfil,
    private readonly aoTrocar: () => void,
  ) {
    this.trocaDePerfil = cargas.temporizadores.unico();
  }

  /** The member's gyms; a failure or a wrong answer leaves the list shown as it was. */
  obterAcademias(usuario: SessaoVisivel | null): void {
    this.seletor.carregar(usuario?.idUsuario ?? null);
  }

  /** Both selects show the record in force. */
  mostrarEmVigor(usuario: SessaoVisivel | null): void {
    this.seletor.mostrarEmVigor();
    this.nomePerfilSelecionado.set(usuario?.nomeCompleto ?? '');
  }

  /** The profiles listed belong to the profile left. */
  limpar(): void {
    this.perfis.set([]);
    this.perfilSelecionado.set(null);
  }

  /** A failure or a wrong answer leaves the list as it was. */
  obterPerfisDisponiveis(vez: Vez, usuario: SessaoVisivel | null): void {
    const id = this.usuarios.getIdClienteTokenResponsavel() ?? usuario?.idCliente;
    this.cargas.pedir(
      vez,
      this.repositorio
        .obterPerfisDependentes(id)
        .pipe(somenteLista<PerfilDependente>('v1/auth/obter-dados-perfil-dependente')),
      (perfis) => this.perfis.set(perfis),
    );
  }

  // --- photo ---

  async openeditprofile(): Promise<void> {
    // The camera and its sheet load with the first tap on the photo.
    const dispositivo = await this.dispositivo();
    const origem = await this.cargas.vida.aguardar(
      dispositivo.escolherOrigem('perfilFotoSheetId', undefined, 'ios'),
    );
    if (origem !== null) {
      await this.takePhoto(origem);
    }
  }

  async takePhoto(sourceType: OrigemFoto): Promise<void> {
    const dispositivo = await this.dispositivo();
    const foto = await this.cargas.vida.aguardar(dispositivo.obterFoto(sourceType, QUALIDADE_FOTO));
    if (foto) {
      await this.AlterarFoto(foto);
    }
  }

  /** The new photo goes into the stored session record, so every view of the session shows it. */
  async AlterarFoto(foto: string): Promise<void> {
    await this.trocaDeFoto.executar(() => this.fotoPerfil.alterar(foto, this.cargas.vida));
  }

  // --- switches ---

  async escolherPerfil(): Promise<void> {
    const perfil = await this.alertas.escolher({
      id: 'perfilPerfilAlertId',
      cabecalho: this.traduzir('Escolher perfil'),
      itens: this.perfis().map((p) => ({
        rotulo: p.nomeCompleto,
        valor: p,
        marcado:
          Number(p.idCliente) ===
          Number(this.perfilSelecionado()?.idCliente ?? this.usuario()?.idCliente),
      })),
      cancelar: this.traduzir('Cancelar'),
      confirmar: this.traduzir('OK'),
    });
    if (perfil !== null) {
      this.alterAcessoPerfil(perfil);
    }
  }

  /** The profile in use sends nothing; another one is switched to 400 ms after the pick. */
  alterAcessoPerfil(perfil: PerfilDependente): void {
    const usuario = this.usuarios.sessao();
    const idCliente = Number(perfil.idCliente);
    if (!usuario || idCliente === usuario.idCliente || this.trocas.ocupado()) {
      return;
    }
    const antes = this.perfilSelecionado();
    this.perfilSelecionado.set(perfil);
    this.trocaDePerfil.depois(ESPERA_TROCA_PERFIL_MS, () => {
      void this.trocarAcademia(usuario, idCliente).then((saiu) => {
        if (!saiu) {
          this.perfilSelecionado.set(antes);
        }
      });
    });
  }

  escolherAcademia(): Promise<void> {
    return this.seletor.escolher(this.opcoesTroca());
  }

  /** The profile switch: the record's branch and gym, with the profile picked. */
  trocarAcademia(usuario: SessaoVisivel, idCliente: number): Promise<boolean> {
    return this.trocas.trocarAcademia(
      {
        idK48: usuario.idClienteK48 ?? 0,
        nome: usuario.nomeFilial ?? '',
        ativa: true,
        idFilial: usuario.idFilial ?? 0,
        idClienteNaAcademia: idCliente,
      },
      { ...this.opcoesTroca(), alterEntrePerfil: idCliente > 0 },
    );
  }

  private opcoesTroca(): OpcoesTrocaAcademia {
    return { semCarregando: true, aoConcluir: () => this.aoTrocar() };
  }

  private async dispositivo() {
    const { FotoDispositivoService } =
      await import('../../../../servicos/comum/foto-dispositivo.service');
    return this.injector.get(FotoDispositivoService);
  }

  private traduzir(texto: string): string {
    return this.traducao.instant(texto) as string;
  }
}
