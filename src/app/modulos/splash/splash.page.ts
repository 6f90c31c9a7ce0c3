import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { UsuarioService } from '../../servicos/usuario/usuario.service';
import { primeiroSegmento } from '../../servicos/comum/primeiro-segmento';
import { Temporizadores } from '../../servicos/comum/temporizadores';

export const ATRASO_COM_SESSAO = 800;
export const ATRASO_SEM_SESSAO = 1000;

/** The short splash after sign-in, which hands over to the logged-in area or the sign-in. */
@Component({
  selector: 'app-splash',
  templateUrl: 'splash.page.html',
  styleUrl: 'splash.page.scss',
  standalone: false,
})
export class SplashPage implements OnInit {
  private readonly usuarios = inject(UsuarioService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  /** A member who has gone elsewhere meanwhile is not pulled back: the wait ends with the page. */
  private readonly temporizadores = new Temporizadores();

  ngOnInit(): void {
    this.usuarios.setarIdContratoRenovado(null);
    const logado = this.usuarios.estaAutenticado();
    this.temporizadores.depois(logado ? ATRASO_COM_SESSAO : ATRASO_SEM_SESSAO, () =>
      this.seguir(logado ? '/menu-principal' : '/autenticacao'),
    );
  }

  /** Only from the splash itself: the block screen may have taken its place meanwhile. */
  private seguir(destino: string): void {
    if (primeiroSegmento(this.router.url) === 'splash') {
      void this.nav.navigateRoot(destino);
    }
  }
}
