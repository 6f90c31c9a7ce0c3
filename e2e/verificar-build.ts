import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Stops the run with one message, instead of one per worker, when the test build is missing. */
export default function verificarBuild(): void {
  if (!existsSync(join(__dirname, '..', 'dist', 'teste', 'index.html'))) {
    throw new Error('Nada construído em dist/teste: rode `npx ng build --configuration teste`.');
  }
}
