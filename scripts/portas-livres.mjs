import { createServer } from 'node:net';

/** Ports nothing listens on now, so a run's own servers never meet `npm start`'s. */
export async function portasLivres(quantas) {
  const servidores = await Promise.all(
    Array.from(
      { length: quantas },
      () =>
        new Promise((aceitar, recusar) => {
          const servidor = createServer();
          servidor.once('error', recusar);
          servidor.listen(0, '127.0.0.1', () => aceitar(servidor));
        }),
    ),
  );
  const portas = servidores.map((s) => String(s.address().port));
  await Promise.all(servidores.map((s) => new Promise((fim) => s.close(fim))));
  return portas;
}
