import { Type, reflectComponentType } from '@angular/core';
import { PAGINAS_RAIZ } from './paginas-raiz';

describe('PAGINAS_RAIZ', () => {
  // A root page declared in a module has no template scope on the development server until that
  // module's file runs, which nothing that opens the page makes happen.
  it.each(PAGINAS_RAIZ.map((pagina): [string, Type<unknown>] => [pagina.name, pagina]))(
    '%s carries its own template scope',
    (_nome, pagina) => {
      expect(reflectComponentType(pagina)?.isStandalone).toBe(true);
    },
  );
});
