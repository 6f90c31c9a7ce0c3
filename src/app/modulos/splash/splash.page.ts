import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { UsuarioService } from '../../servicos/usuario/usuario.service';

/** The short splash after sign-in, which hands over to the logged-in area or the login. */
@Component({
  selector: 'app-splash',
  templateUrl: 'splash.page.html',
  standalone: false,
})
export class SplashPage implements OnInit, OnDestroy {
  private readonly usuarios = inject(UsuarioService);
  private readonly nav = inject(NavController);
  private temporizador: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    const logado = this.usuarios.estaAutenticado();
    this.temporizador = setTimeout(
      () => void this.nav.navigateRoot(logado ? '/menu-principal' : '/autenticacao'),
      logado ? 800 : 1000,
    );
  }

  // A member who has gone elsewhere meanwhile is not pulled back.
  ngOnDestroy(): void {
    clearTimeout(this.temporizador);
  }
}
