// Loaded with `node --import` into the servers a test worker starts. The worker holds their
// standard input open: when it ends in any way, a crash or a kill included, the pipe closes and
// the server stops as on Ctrl+C, so no server outlives its run. The worker learns the port from
// the server's output and, from this line, that the server ended before it listened.
process.stdin.on('end', () => process.kill(process.pid, 'SIGTERM'));
process.stdin.resume();
process.on('exit', (codigo) => {
  process.stdout.write(`\nservidor encerrado (código ${codigo})\n`);
});
