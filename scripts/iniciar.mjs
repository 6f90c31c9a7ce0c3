// `npm start`: the member-API stand-in and the phone-sized dev server, together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const processos = [
  // The stand-in serves the card brands' logos itself, which the development build shows.
  spawn(process.execPath, ['api-local/server.ts'], {
    stdio: 'inherit',
    env: { ...process.env, API_LOCAL_LOGOS_PROPRIOS: '1' },
  }),
  spawn(npx, ['ng', 'serve', '--host', '127.0.0.1', '--port', '8100'], { stdio: 'inherit' }),
];

console.log('App em http://127.0.0.1:8100 (abra com o tamanho de um telefone, ex. 390×844).');

let encerrando = false;
function encerrar(codigo) {
  if (encerrando) return;
  encerrando = true;
  for (const p of processos) p.kill('SIGTERM');
  process.exitCode = codigo;
}
for (const p of processos) p.on('exit', (codigo) => encerrar(codigo ?? 0));
process.on('SIGINT', () => encerrar(0));
process.on('SIGTERM', () => encerrar(0));
