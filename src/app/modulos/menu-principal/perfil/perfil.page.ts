import { Component, inject } from '@angular/core';
import { SessaoVisivel, UsuarioService } from '../../../servicos/usuario/usuario.service';
import { LancadorParceirosService } from '../lancador-parceiros.service';
import { BlocosPerfil } from './painel/blocos-perfil';
import { CabecalhoPerfil } from './painel/cabecalho-perfil';
import { CargasPerfil } from './painel/cargas-perfil';
import { ContadoresPerfil } from './painel/contadores-perfil';

export { ESPERA_TROCA_PERFIL_MS } from './painel/cabecalho-perfil';
export type { CartaoTreino, ContadoresSessoes } from './painel/contadores-perfil';

/** After a switch, the page loads the new gym's or profile's figures this much later. */
export const ESPERA_RECARREGAR_MS = 200;

/** Whose figures: the gym and the profile of a session record. */
function donoDe(sessao: SessaoVisivel | null): string {
  return `${sessao?.idClienteK48 ?? ''}:${sessao?.idCliente ?? ''}`;
}

/**
 * The member's dashboard, by what it shows: the header (photo, profile and gym switches), the
 * blocks the gym enables and the counters. Every enter asks for everything again, without
 * waiting, each part for its own figures. Back at the same gym and profile, the figures shown stay
 * until their new answers replace them; after a switch, here or elsewhere, the figures of the gym
 * or profile left go at once, and a late answer or failure of theirs is dropped.
 */
@Component({
  selector: 'app-perfil',
  templateUrl: 'perfil.page.html',
  styleUrl: 'perfil.page.scss',
  standalone: false,
  providers: [LancadorParceirosService],
})
export class PerfilPage {
  private readonly usuarios = inject(UsuarioService);
  private readonly cargas = new CargasPerfil();
  private readonly recarga = this.cargas.temporizadores.unico();
  /** The gym and profile the figures on screen belong to; none before the first enter. */
  private dono: string | null = null;

  readonly cabecalho = new CabecalhoPerfil(this.cargas, () => this.aoTrocar());
  readonly blocos = new BlocosPerfil(this.cargas);
  readonly contadores = new ContadoresPerfil(this.cargas, this.blocos.telas);

  ionViewWillEnter(): void {
    this.entrar();
  }

  /** The enter sequence: every request goes out at once, each answer fills its own block. */
  entrar(): void {
    const usuario = this.usuarios.sessao();
    const dono = donoDe(usuario);
    if (this.dono !== null && this.dono !== dono) {
      this.limpar();
    }
    this.dono = dono;
    const vez = this.cargas.iniciar();
    const { blocos, contadores, cabecalho } = this;
    blocos.obterTelasDisponiveis(vez, usuario);
    cabecalho.obterAcademias(usuario);
    blocos.obterOcupacaoAtual(vez);
    blocos.obterGruposNiveis(vez, usuario);
    void contadores.listarDadosAluno(vez);
    void contadores.obterResumoSessaoAtividade(vez);
    contadores.obterZelCoins(vez);
    contadores.obterTreinoAluno(vez);
    blocos.verificarSeExistePendencias(vez);
    void blocos.obterTextoIndicacao(vez);
    cabecalho.mostrarEmVigor(usuario);
    cabecalho.obterPerfisDisponiveis(vez, usuario);
  }

  /** A switch is in force: what is out belongs to the gym or profile left, and so is what shows. */
  private aoTrocar(): void {
    this.cargas.descartar();
    this.limpar();
    this.dono = donoDe(this.usuarios.sessao());
    this.recarga.depois(ESPERA_RECARREGAR_MS, () => this.entrar());
  }

  private limpar(): void {
    this.cabecalho.limpar();
    this.blocos.limpar();
    this.contadores.limpar();
  }
}
