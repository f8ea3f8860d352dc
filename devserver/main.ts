import { buildServer } from './server';

/**
 * Gives the word after the name, or undefined when the name is absent or comes last.
 */
function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function run(): Promise<void> {
  // --port wins over DEVSERVER_PORT, and 8787 applies when neither is given.
  const port = Number(argValue('--port') ?? process.env.DEVSERVER_PORT ?? 8787);
  const host = '127.0.0.1';
  // Journeys run one stand-in per worker, each serving the web build made for its port.
  const app = await buildServer({
    quiet: true,
    dist: argValue('--dist'),
    announce: (line) => console.log(line),
  });
  try {
    await app.listen({ port, host });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
    console.error(
      `Port ${port} is in use (another stand-in or demo?): stop it, or move this one with DEVSERVER_PORT=${port + 1} npm run demo`,
    );
    process.exit(1);
  }
  const address = `http://${host}:${port}`;
  console.log(`Stand-in server on ${address} (REST under ${address}/api)`);
  if (process.argv.includes('--demo')) {
    console.log(`Open ${address} in a browser. Demo sign-ins (password for all: demo@123):`);
    console.log('  aluno@demo.com.br      contract accepted, class committee, pending plan');
    console.log('  novo@demo.com.br       contract not yet accepted');
    console.log('  maria@demo.com.br      contract accepted, not on the committee, no picture');
    console.log('Sign-up class codes: SUP2027 (no guardian, no plan), MED2027 (guardian), TEC2027 (plans),');
    console.log('  FUN2027 (guardian and plans); CEP 01001-000 is found, 99999-999 is not.');
    console.log(
      '"Esqueceu a senha?": the 5-digit code the app says was e-mailed is printed here, on this console.',
    );
    console.log(
      'What the demo changes (passwords, votes, messages, sign-ups) lasts until the stand-in restarts;',
    );
    console.log(`  curl -X POST ${address}/__control/reset puts the demo data back and signs everyone out.`);
  }
}

run().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
