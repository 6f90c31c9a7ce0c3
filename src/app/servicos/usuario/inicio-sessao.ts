import { Injector } from '@angular/core';
import { BloqueioService } from './bloqueio.service';
import { TipoAppService } from './tipo-app.service';

/** What a start with a stored session needs beyond the landing's own services. */
export interface ServicosDaSessao {
  bloqueio: BloqueioService;
  tipoApp: TipoAppService;
}

export function servicosDaSessao(injector: Injector): ServicosDaSessao {
  return { bloqueio: injector.get(BloqueioService), tipoApp: injector.get(TipoAppService) };
}
