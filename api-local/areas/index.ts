import type { Rota } from '../rotas.ts';
import { rotasAuth } from './auth.ts';
import { rotasClientes } from './clientes.ts';
import { rotasComum } from './comum.ts';
import { rotasDocumento } from './documento.ts';

/** One table per area, as the app has one repository per area. */
export const rotasApi: readonly Rota[] = [
  ...rotasAuth,
  ...rotasClientes,
  ...rotasComum,
  ...rotasDocumento,
];
